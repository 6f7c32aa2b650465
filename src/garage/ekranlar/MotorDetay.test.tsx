/*
 * Checks the motorcycle page with its session and reminders replaced by recording stubs and the
 * clock held still. The stubs append to one shared log, which lets a test check the order of calls
 * across both contexts and not just that they happened. A test sets the reminders it needs, opens
 * the page through one helper, and then acts through buttons, the number sheet or the handlers
 * given to the alert. The stubs change no data, so the page goes on seeing the original motorcycle
 * after a save. Log, reminders and notice state are reset before each test.
 */
import '../../test-support/testCevrimdisiAyari';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput, type AlertButton } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../../test-support/verilenHatirlatmalar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { MotorDetay } from './MotorDetay';

// The date picker is opened by a call and draws nothing in the tree, so tests take the options
// from this mock and call onChange themselves.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * One log for all the stubs, since separate mock counters could not show that reminders were
 * removed before the motorcycle.
 */
const cagrilar: string[] = [];
/**
 * Builds a stub that logs its name and its arguments as JSON, for example removeVehicle
 * ["moto_1"]. Splitting an entry at the first space gives back the name alone.
 */
const kaydet =
  (ad: string) =>
  async (...args: unknown[]) =>
    void cagrilar.push(`${ad} ${JSON.stringify(args)}`);
const oturum = {
  profile: { vehicles: [] as Vehicle[], activeVehicleId: null as string | null },
  updateVehicle: jest.fn(kaydet('updateVehicle')),
  removeVehicle: jest.fn(kaydet('removeVehicle')),
  setActiveVehicle: jest.fn(kaydet('setActiveVehicle')),
};
/**
 * Tests swap the reminders array before opening the page; forVehicle reads it at call time and so
 * follows the swap.
 */
const hatirlatmalar = {
  reminders: [] as Reminder[],
  forVehicle: (id: string) => hatirlatmalar.reminders.filter((r) => r.vehicleId === id),
  markDone: jest.fn(kaydet('markDone')),
  removeReminder: jest.fn(kaydet('removeReminder')),
  removeForVehicle: jest.fn(kaydet('removeForVehicle')),
  kmDegisti: jest.fn(kaydet('kmDegisti')),
};
/**
 * An object rather than a plain flag, so the mocked module sees a change made inside a test.
 */
const mockBildirim = { acik: true };
jest.mock('../bildirim/bildirimler', () => ({
  bildirimlerKullanilabilir: () => mockBildirim.acik,
  bildirimDurumAciklamasi: () => 'Bildirim izni verilmedi.',
}));

/**
 * The fixed present for the whole file; ages of readings and services are counted back from it in
 * days of 86400000 milliseconds.
 */
const SIMDI = new Date('2027-01-10T12:00:00.000Z').getTime();
const GUN = 86400000;

/**
 * Read three days ago at 12000 with 40 km a day, so the estimate for now is 12000 + 3 × 40 =
 * 12120. Many expected values below rest on that number.
 */
const MOTOR: Vehicle = {
  id: 'moto_1',
  name: 'Yamaha MT-07',
  type: 'naked',
  odometerKm: 12000,
  odometerUpdatedAt: new Date(SIMDI - 3 * GUN).toISOString(),
  gunlukKm: 40,
  createdAt: '2026-01-01T00:00:00.000Z',
};

/**
 * By default a service done at 12000 with an interval of 3000, so next due at 15000 and not yet
 * late at the estimate of 12120.
 */
function hatirlatma(alan: Partial<Reminder>): Reminder {
  return {
    id: 'bakim_1',
    vehicleId: 'moto_1',
    kind: 'yag',
    label: 'Motor yağı',
    olcu: 'km',
    araliKm: 3000,
    sonKm: 12000,
    araliAy: null,
    intervalDays: null,
    lastDoneAt: new Date(SIMDI - 3 * GUN).toISOString(),
    notificationId: null,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...alan,
  };
}

/**
 * The profile is filled before drawing. A null motorcycle leaves the garage empty while the route
 * still asks for moto_1, which is how a removed one is imitated. The empty act at the end lets
 * pending promises settle before the test looks at the page.
 */
async function ac(
  motor: Vehicle | null = MOTOR,
  params: Record<string, string> = {},
  aktif: string | null = 'moto_1',
) {
  oturum.profile = { vehicles: motor ? [motor] : [], activeVehicleId: aktif };
  const Ekran = () => (
    <VerilenBaglamlar oturum={oturum}>
      <VerilenHatirlatmalar deger={hatirlatmalar}>
        <MotorDetay />
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
  const ekran = yiginlaCiz('Motor', Ekran, ['MotorEkle', 'HatirlatmaEkle'], { id: 'moto_1', ...params });
  await act(async () => undefined);
  return ekran;
}

let alert: jest.SpyInstance;
/**
 * Alerts are not drawn here, so pressing one means finding the call by its title and taking the
 * handler out of its third argument. The search starts at the oldest call of the test.
 */
const dugme = (baslik: string, ad: string) =>
  (alert.mock.calls.find((c) => c[0] === baslik)?.[2] as AlertButton[]).find((d) => d.text === ad)!;
/**
 * Throws unless exactly one input is drawn, so it can be used only while a single sheet is open.
 */
const alan = () => screen.UNSAFE_getByType(TextInput);
/**
 * Types into the open sheet and presses its button; the closing act waits for the asynchronous
 * save to be logged.
 */
const sayfaya = async (metin: string, dugmeAdi = 'Kaydet') => {
  fireEvent.changeText(alan(), metin);
  fireEvent.press(screen.getByRole('button', { name: dugmeAdi }));
  await act(async () => undefined);
};

beforeEach(() => {
  // Freezes the clock so that the estimate and the stored reading time come out the same on each
  // run.
  jest.useFakeTimers({ now: SIMDI });
  // Emptied in place, because the stubs hold on to this same array.
  cagrilar.length = 0;
  hatirlatmalar.reminders = [];
  mockBildirim.acik = true;
  // Clears recorded calls but keeps the implementations, so the stubs go on logging. The alert spy
  // is made afterwards, fresh for each test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('MotorDetay', () => {
  it('shows "Bu motor artık yok" for a removed motorcycle', async () => {
    const ekran = await ac(null);
    expect(screen.getByText('Bu motor artık yok')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    await act(async () => undefined);
    // Only the earlier screen is left on the stack, so the button really went back and did not
    // open something new.
    expect(ekran.yigin()).toEqual(['Onceki']);
  });

  // The route parameter opens the sheet without a press. The sheet is filled with the plain 12120,
  // while the page shows the same number grouped and with a tilde, as it is reckoned and not read.
  it('opens the odometer sheet with the estimate for km "1" and marks the estimate with "~"', async () => {
    await ac(MOTOR, { km: '1' });
    expect(alan().props.value).toBe('12120');
    expect(alan().props.maxLength).toBe(9);
    expect(screen.getByText('~12.120')).toBeTruthy();
    expect(screen.getByText('Son giriş 3 gün önce · aradaki kilometre tahmin')).toBeTruthy();
    expect(screen.getByText('Profilde')).toBeTruthy();
  });

  it('shows a motorcycle without a reading with dashes and an empty sheet', async () => {
    // A distance reminder that lacks a starting distance, on a motorcycle that lacks a reading:
    // neither can be worked out, which gives the two dashes and the two buttons asking for a
    // reading.
    hatirlatmalar.reminders = [hatirlatma({ sonKm: null })];
    await ac(
      { ...MOTOR, odometerKm: null, odometerUpdatedAt: null, gunlukKm: null, type: 'bilinmez' },
      { km: '1' },
    );
    expect(alan().props.value).toBe('');
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Kilometreye göre hatırlatma için bir kere gir.')).toBeTruthy();
    // An unknown type falls back to this label instead of leaving a blank.
    expect(screen.getByText('Naked / Commuter')).toBeTruthy();
    expect(
      screen.getByText(
        'Kilometre bildirimi için kilometrenin farklı günlerde en az iki kez girilmesi gerekir.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Kilometreyi gir' })).toHaveLength(2);
  });

  // The dot groups thousands, so "1.234" is stored as 1234. Empty text and zero store nothing. The
  // motorcycle has no earlier reading, which keeps the question about a lower number out of these
  // cases.
  it.each([
    ['', false],
    ['0', false],
    ['1.234', true],
  ])('the number sheet takes %j: %p', async (metin, kabul) => {
    await ac({ ...MOTOR, odometerKm: null, odometerUpdatedAt: null, gunlukKm: null }, { km: '1' });
    await sayfaya(metin);
    // The first entry is compared as exact text, key order included. The second only has to carry
    // the new reading, showing that the reminders are told about the motorcycle as it is after the
    // update.
    expect(cagrilar).toEqual(
      kabul
        ? [
            `updateVehicle ${JSON.stringify(['moto_1', { odometerKm: 1234, odometerUpdatedAt: new Date(SIMDI).toISOString(), gunlukKm: null }])}`,
            expect.stringMatching(/^kmDegisti .*"odometerKm":1234/),
          ]
        : [],
    );
  });

  // 12300 lies above the estimate of 12120, so the finished maintenance also moves the odometer
  // and both rows expect two calls. A second run of the handler would double the list.
  it.each([
    ['the odometer', 'Kaydet', ['updateVehicle', 'kmDegisti']],
    ['a maintenance done', 'Yaptım, sıfırla', ['updateVehicle', 'markDone']],
  ])('two presses in one frame store %s once', async (_ad, dugmeAdi, beklenen) => {
    hatirlatmalar.reminders = [hatirlatma({})];
    await ac(MOTOR, dugmeAdi === 'Kaydet' ? { km: '1' } : {});
    if (dugmeAdi !== 'Kaydet') fireEvent.press(screen.getByRole('button', { name: 'Yaptım' }));
    fireEvent.changeText(alan(), '12300');
    await ikiKezBas(screen.getByRole('button', { name: dugmeAdi }));
    expect(cagrilar.map((c) => c.split(' ')[0])).toEqual(beklenen);
  });

  // Without a daily distance the estimate equals the reading, so the reopened sheet shows 12000
  // and not 12120.
  it('asks "Kilometre düştü mü?" for 11500 after 12000; "Düzelt" reopens with the estimate, "Evet, doğru" stores it', async () => {
    const sabit = { ...MOTOR, gunlukKm: null };
    await ac(sabit, { km: '1' });
    await sayfaya('11500');
    expect(alert).toHaveBeenCalledWith(
      'Kilometre düştü mü?',
      'Daha önce 12.000 km girmiştin, şimdi 11.500 km yazdın. Doğru mu?',
      expect.any(Array),
    );
    // The lower number must wait for the answer; nothing is stored while the question stands open.
    expect(cagrilar).toEqual([]);
    act(() => dugme('Kilometre düştü mü?', 'Düzelt').onPress!());
    expect(alan().props.value).toBe('12000');
    await sayfaya('11500');
    await act(async () => dugme('Kilometre düştü mü?', 'Evet, doğru').onPress!());
    expect(cagrilar.map((c) => c.split(' ')[0])).toEqual(['updateVehicle', 'kmDegisti']);
    expect(oturum.updateVehicle).toHaveBeenCalledWith(
      'moto_1',
      expect.objectContaining({ odometerKm: 11500 }),
    );
  });

  // 12050 is above the old reading of 12000 but below the estimate of 12120, and the odometer
  // still stays. The limit is therefore the estimate, not the last reading.
  it('keeps the odometer when a maintenance is done below the estimate and moves it when above', async () => {
    hatirlatmalar.reminders = [hatirlatma({})];
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Yaptım' }));
    expect(screen.getByText('Motor yağı yapıldı')).toBeTruthy();
    expect(alan().props.value).toBe('12120');
    await sayfaya('12050', 'Yaptım, sıfırla');
    expect(oturum.updateVehicle).not.toHaveBeenCalled();
    expect(hatirlatmalar.markDone).toHaveBeenCalledWith('bakim_1', MOTOR, { km: 12050 });

    // This empties the log but not the mocks' own counters, which is why the last check asks about
    // the latest call.
    cagrilar.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Yaptım' }));
    await sayfaya('12300', 'Yaptım, sıfırla');
    expect(cagrilar.map((c) => c.split(' ')[0])).toEqual(['updateVehicle', 'markDone']);
    // markDone receives the motorcycle with the new 12300, so the reminder is not reckoned from
    // the outdated reading.
    expect(hatirlatmalar.markDone).toHaveBeenLastCalledWith(
      'bakim_1',
      expect.objectContaining({ odometerKm: 12300 }),
      { km: 12300 },
    );
  });

  it('marks a date reminder done on a confirmed date and does nothing on a dismissed picker', async () => {
    hatirlatmalar.reminders = [
      hatirlatma({
        kind: 'muayene',
        label: 'Muayene',
        olcu: 'tarih',
        araliKm: null,
        sonKm: null,
        araliAy: 24,
      }),
    ];
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Yaptım' }));
    const [secenek] = (DateTimePickerAndroid.open as jest.Mock).mock.calls[0];
    // The latest date on offer is now, because a maintenance already done cannot lie in the
    // future.
    expect(secenek.maximumDate.getTime()).toBe(SIMDI);
    // A dismissed picker also calls onChange, but without a date, and that must leave the reminder
    // as it was.
    await act(async () => secenek.onChange({ type: 'dismissed' }, undefined));
    expect(cagrilar).toEqual([]);
    await act(async () => secenek.onChange({ type: 'set' }, new Date('2027-01-05T09:00:00.000Z')));
    expect(hatirlatmalar.markDone).toHaveBeenCalledWith('bakim_1', MOTOR, {
      tarih: '2027-01-05T09:00:00.000Z',
    });
  });

  it('orders reminders by urgency, shows a sliver for an empty bar and tells that notices are off', async () => {
    mockBildirim.acik = false;
    // The late one was due at 8000 + 3000 = 11000, before the estimate of 12120, and has used 4120
    // of its 3000 km, which the bar caps at 100%. The other has used 0 of 1000; its label says 0
    // while its bar is drawn 4% wide. They are given in the wrong order so that the sorting shows.
    hatirlatmalar.reminders = [
      hatirlatma({ id: 'bakim_bos', label: 'Zincir bakımı', kind: 'zincir', sonKm: 12120, araliKm: 1000 }),
      hatirlatma({ id: 'bakim_gecikti', sonKm: 8000 }),
    ];
    await ac();
    const kartlar = screen.getAllByTestId(/^hatirlatma-/).map((k) => k.props.testID);
    expect(kartlar).toEqual(['hatirlatma-bakim_gecikti', 'hatirlatma-bakim_bos']);
    expect(screen.getByLabelText('Aralığın yüzde 0 kadarı doldu')).toBeTruthy();
    expect(screen.getAllByTestId('ilerleme-dolgusu').map((d) => d.props.style.width)).toEqual(['100%', '4%']);
    expect(screen.getByText('Bildirim izni kapalı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler neden kapalı' }));
    expect(alert).toHaveBeenCalledWith('Bildirimler kapalı', 'Bildirim izni verilmedi.', expect.any(Array));
  });

  it('removes a reminder after its question and makes the motorcycle the one on the profile', async () => {
    hatirlatmalar.reminders = [hatirlatma({})];
    // Another id is active, so the page offers to put this motorcycle on the profile.
    await ac(MOTOR, {}, 'moto_2');
    fireEvent.press(screen.getByRole('button', { name: 'Hatırlatmayı kaldır' }));
    await act(async () => dugme('Hatırlatma kalksın mı?', 'Kaldır').onPress!());
    expect(hatirlatmalar.removeReminder).toHaveBeenCalledWith('bakim_1');
    fireEvent.press(screen.getByRole('button', { name: 'Profilde bu motor görünsün' }));
    expect(oturum.setActiveVehicle).toHaveBeenCalledWith('moto_1');
  });

  it('deletes the reminders, then the motorcycle, then goes back', async () => {
    const ekran = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Bu motoru sil' }));
    expect(alert).toHaveBeenCalledWith(
      'Motor silinsin mi?',
      '"Yamaha MT-07" ve bakım hatırlatmaları silinir. Geri alınamaz.',
      expect.any(Array),
    );
    // The double press goes to the alert's handler, and each removal must still happen once.
    // Reminders go first, while their motorcycle still exists.
    await ikiKezBas(() => dugme('Motor silinsin mi?', 'Sil').onPress!());
    expect(cagrilar).toEqual(['removeForVehicle ["moto_1"]', 'removeVehicle ["moto_1"]']);
    expect(ekran.yigin()).toEqual(['Onceki']);
  });
});
