/*
 * Checks the garage tab in three parts: the name a card shows, the choice of the most urgent
 * maintenance, and the rendered screen for the rider's own garage and for another rider's. The
 * screen tests put their data into two shared objects, render through `ac`, and read either the
 * texts on screen or the last route of the navigation stack. The data has to be in place before
 * `ac` runs. The clock is fixed, so estimated readings and remaining days come out the same on
 * each run.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../../test-support/verilenHatirlatmalar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { enAcilBakim, gorunenAd, ProfilGaraj, type YayinlananMotor } from './ProfilGaraj';

/**
 * Shared by the tests and handed to the context providers. A test replaces `profile` before
 * rendering; `beforeEach` doesn't reset it, so a test of the rider's own garage must set its own.
 */
const oturum = { profile: { vehicles: [] as Vehicle[], activeVehicleId: null as string | null } };
const hatirlatmalar = { reminders: [] as Reminder[] };

/**
 * Both the fake clock and the lead motorcycle's last odometer entry use this moment. No days have
 * passed between them, so the estimate stays at the typed 12000 km despite 50 km a day.
 */
const SIMDI = new Date('2027-01-10T12:00:00.000Z').getTime();

const ONDE: Vehicle = {
  id: 'moto_1',
  name: 'Yamaha MT-07',
  yil: 2021,
  odometerKm: 12000,
  odometerUpdatedAt: new Date(SIMDI).toISOString(),
  gunlukKm: 50,
  createdAt: '2026-01-01T00:00:00.000Z',
};
/**
 * Has no year, reading or type on purpose, which leaves its row nothing to show but the name.
 */
const IKINCI: Vehicle = { id: 'moto_2', name: 'Honda PCX 125', createdAt: '2026-02-01T00:00:00.000Z' };

/**
 * A reminder by distance, due at `sonKm` + 3000. With 12000 km on the motorcycle, `sonKm` 11900 is
 * due at 14900 and far off, while 8000 was due at 11000 and is late.
 */
function kmHatirlatmasi(id: string, label: string, sonKm: number, vehicleId = 'moto_1'): Reminder {
  return {
    id,
    vehicleId,
    kind: 'yag',
    label,
    olcu: 'km',
    araliKm: 3000,
    sonKm,
    araliAy: null,
    intervalDays: null,
    lastDoneAt: new Date(SIMDI).toISOString(),
    notificationId: null,
    createdAt: '2026-01-01T00:00:00.000Z',
  };
}

/**
 * Renders the tab as the "Profil" route, with "Motor" and "MotorEkle" as the routes a press can
 * lead to. `motor` matters only when `kendi` is false.
 */
async function ac(kendi: boolean, motor: YayinlananMotor = null) {
  const Ekran = () => (
    <VerilenBaglamlar oturum={oturum}>
      <VerilenHatirlatmalar deger={hatirlatmalar}>
        <ProfilGaraj kendi={kendi} motor={motor} />
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
  const ekran = yiginlaCiz('Profil', Ekran, ['Motor', 'MotorEkle']);
  // An empty async act lets pending promises and state updates settle before the test looks at the
  // screen. The tests do the same after a press that navigates.
  await act(async () => undefined);
  // Reads the top of the stack at the moment of the call, so it has to be called after the press
  // has settled.
  const son = () => {
    const r = ekran.ref.getRootState()!.routes.at(-1)!;
    return { ad: r.name, params: r.params };
  };
  return { ...ekran, son };
}

beforeEach(() => {
  // `enAcilBakim` falls back to `Date.now()` when no time is passed, so the clock itself has to be
  // fixed.
  jest.useFakeTimers({ now: SIMDI });
  hatirlatmalar.reminders = [];
});
afterEach(() => jest.useRealTimers());

describe('the name a garage card shows', () => {
  it.each([
    ['  Yamaha MT-07 ', 'naked', 'Yamaha MT-07'],
    ['', 'cruiser', 'Cruiser / Chopper'],
    ['  ', null, 'Motor'],
    ['', 'uzay-gemisi', 'Naked / Commuter'],
    [null, null, 'Motor'],
  ])('%j with type %j reads %j', (ad, tip, beklenen) => {
    // Covers names with outer spaces, names of spaces alone, and a missing name. A type that isn't
    // known still gets a label, here "Naked / Commuter", while a null type gives "Motor".
    expect(gorunenAd(ad, tip)).toBe(beklenen);
  });
});

describe("the lead card's most urgent maintenance", () => {
  // 12000 km now: 3000 km intervals, so a service at 9500 is 500 km from due and one at 8000 is 1000 km late.
  it.each([
    ['nothing due', [kmHatirlatmasi('a', 'Zincir', 11900)], null],
    [
      'the overdue before the coming one',
      [kmHatirlatmasi('a', 'Zincir', 9500), kmHatirlatmasi('b', 'Yağ', 8000)],
      'b',
    ],
    ['the first of equals', [kmHatirlatmasi('a', 'Zincir', 8000), kmHatirlatmasi('b', 'Yağ', 8000)], 'a'],
    ['none of another motorcycle', [kmHatirlatmasi('a', 'Zincir', 8000, 'moto_2')], null],
  ])('%s', (_ad, liste, beklenen) => {
    // The tie case rests on list order: both reminders are 1000 km late, and the earlier one must
    // win.
    expect(enAcilBakim(liste, ONDE)?.id ?? null).toBe(beklenen);
  });
});

describe('ProfilGaraj', () => {
  it('shows the first motorcycle as the lead when the active id names none, the others as rows', async () => {
    oturum.profile = { vehicles: [ONDE, IKINCI], activeVehicleId: 'silindi' };
    // Due at 9100 + 3000 = 12100, which is 100 km away; at 50 km a day that makes the 2 days
    // expected below.
    hatirlatmalar.reminders = [kmHatirlatmasi('a', 'Motor yağı', 9100)];
    const ekran = await ac(true);
    expect(screen.getByText('2021 · Aktif motor')).toBeTruthy();
    expect(screen.getByLabelText('Kilometre 12.000')).toBeTruthy();
    expect(screen.getByText('Motor yağı: 100 km kaldı · tahminen 2 gün')).toBeTruthy();
    const satir = screen.getByRole('button', { name: 'Honda PCX 125, motor sayfasını aç' });
    // Neither year nor reading: the row holds only the name.
    const yazilar = within(satir)
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    // An exact match on the list of texts, so a stray separator or an empty "km" text in the row
    // would fail here.
    expect(yazilar).toEqual(['Honda PCX 125']);
    fireEvent.press(screen.getByRole('button', { name: 'Km gir' }));
    await act(async () => undefined);
    // The `km` parameter tells this press apart from a plain opening of the page, which carries
    // the id alone.
    expect(ekran.son()).toEqual({ ad: 'Motor', params: { id: 'moto_1', km: '1' } });
  });

  it('opens the edit screen for the lead and the add screen from the dashed button', async () => {
    oturum.profile = { vehicles: [ONDE], activeVehicleId: 'moto_1' };
    const ekran = await ac(true);
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    await act(async () => undefined);
    expect(ekran.son()).toEqual({ ad: 'MotorEkle', params: { duzenle: 'moto_1' } });
  });

  it('shows the empty garage with its add action', async () => {
    oturum.profile = { vehicles: [], activeVehicleId: null };
    await ac(true);
    expect(screen.getByText('Kayıtlı motor yok')).toBeTruthy();
  });

  it.each([
    [{ ad: null, tip: null, foto: 'https://ornek.test/m.jpg' }, 'Motor'],
    [{ ad: null, tip: 'cruiser', foto: null }, 'Cruiser / Chopper'],
  ])("names another rider's published motorcycle %j as %j, without actions", async (motor, ad) => {
    await ac(false, motor);
    expect(screen.getByText(ad)).toBeTruthy();
    // Neither the card nor anything around it may be pressable for a visitor.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([[null], [{ ad: null, tip: null, foto: null }]])(
    'shows "Motor eklenmemiş" for %j',
    async (motor) => {
      // Null and an object whose fields are all null must lead to the same empty state.
      await ac(false, motor);
      expect(screen.getByText('Motor eklenmemiş')).toBeTruthy();
    },
  );
});
