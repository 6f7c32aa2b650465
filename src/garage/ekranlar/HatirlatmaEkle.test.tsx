/*
 * Checks the rule that names what a reminder still lacks, then drives the whole reminder screen
 * through its visible labels. The session and the reminder list are hand-made objects whose writes
 * are recorded in one shared array, which lets a test assert the order of calls across both. `ac`
 * must run first in a screen test, since the helpers after it look things up in the rendered
 * screen. The clock is frozen, so the expected dates are exact.
 */
import '../../test-support/testCevrimdisiAyari';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../../test-support/verilenHatirlatmalar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { hatirlatmaEksigi } from '../kurallar/hatirlatmaEksigi';
import { HatirlatmaEkle } from './HatirlatmaEkle';

// Jest hoists this call above the imports, so the screen gets the fake picker too. No dialog
// opens; a test reads the options passed to `open` and calls `onChange` itself.
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Shared by both fakes because separate mocks would not show at a glance which write came first.
 */
const cagrilar: string[] = [];
const oturum = {
  profile: { vehicles: [] as Vehicle[] },
  updateVehicle: jest.fn(async (_id: string, _p: unknown) => void cagrilar.push('updateVehicle')),
};
const hatirlatmalar = {
  liste: [] as Pick<Reminder, 'kind' | 'vehicleId'>[],
  // Reads `hatirlatmalar.liste` at call time, so a test may replace the array before it opens the
  // screen.
  forVehicle: (id: string) => hatirlatmalar.liste.filter((r) => r.vehicleId === id),
  addReminder: jest.fn(async (_y: unknown) => void cagrilar.push('addReminder')),
};

/**
 * Local noon on 10 January 2027; the month argument counts from 0.
 */
const SIMDI = new Date(2027, 0, 10, 12, 0, 0);
/**
 * Has no odometer reading, so the form asks for the current kilometres unless a test spreads one
 * in.
 */
const MOTOR: Vehicle = { id: 'moto_1', name: 'Yamaha MT-07', createdAt: '2026-01-01T00:00:00.000Z' };

const TUM_TURLER = [
  'yag',
  'zincir',
  'lastik',
  'fren',
  'yagFiltre',
  'havaFiltre',
  'varyatorKayisi',
  'varyatorBaga',
  'debriyajTasi',
  'buji',
  'frenDisk',
  'frenHidrolik',
  'aku',
  'sogutmaSuyu',
  'debriyaj',
  'sanziman',
  'suspansiyon',
  'genel',
  'muayene',
  'sigorta',
];

/**
 * Passing null leaves the garage empty while the `motor` parameter still says `moto_1`, which is
 * how a removed motorcycle is imitated.
 */
async function ac(motor: Vehicle | null = MOTOR, params: Record<string, string> = { motor: 'moto_1' }) {
  oturum.profile = { vehicles: motor ? [motor] : [] };
  const Ekran = () => (
    <VerilenBaglamlar oturum={oturum}>
      <VerilenHatirlatmalar deger={hatirlatmalar}>
        <HatirlatmaEkle />
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
  const ekran = yiginlaCiz('HatirlatmaEkle', Ekran, ['MotorEkle'], params);
  // An empty async `act` lets promises and state updates started by the first render settle before
  // the test looks at the screen.
  await act(async () => undefined);
  return ekran;
}

/**
 * Matches only the start of the name, so text following the title does not break the lookup. It is
 * a function because the button has to be looked up afresh after a render.
 */
const kur = () => screen.getByRole('button', { name: /^Hatırlatmayı kur/ });
const sec = (ad: string) => fireEvent.press(screen.getByRole('radio', { name: ad }));
const yaz = (alan: string, metin: string) => fireEvent.changeText(screen.getByLabelText(alan), metin);

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  // Emptied in place, as the mocks push into this same constant array.
  cagrilar.length = 0;
  hatirlatmalar.liste = [];
  hatirlatmalar.addReminder.mockClear();
  oturum.updateVehicle.mockClear();
  // Clears earlier calls, so `mock.calls[0]` in the date test is the picker opened by that test.
  (DateTimePickerAndroid.open as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('what keeps a reminder from being set', () => {
  // A complete km reminder; each row below overrides a few fields of it, and the empty row shows
  // that it lacks nothing by itself.
  const tam = {
    tur: 'yag',
    etiket: 'Motor yağı',
    olcu: 'km' as const,
    aralik: 3000,
    suankiKm: 12000,
    sonKm: 12000,
  };
  // The row with kind, name and interval all missing fixes the order: the kind is reported first.
  // A last service of 12001 against a reading of 12000 is refused by a single kilometre, while the
  // date row accepts 99999 without a current reading because kilometres do not count there.
  it.each([
    [{ tur: null }, 'Ne için hatırlatalım, seç'],
    [{ tur: 'ozel', etiket: '' }, 'Bakıma bir ad ver'],
    [{ aralik: null }, "Kaç km'de bir olduğunu yaz"],
    [{ aralik: 0 }, "Kaç km'de bir olduğunu yaz"],
    [{ aralik: 0, olcu: 'tarih' as const }, 'Kaç ayda bir olduğunu yaz'],
    [{ suankiKm: null, sonKm: null }, "Motorun şu an kaç km'de olduğunu yaz"],
    [{ sonKm: 12001 }, 'Son bakım kilometresi, şimdiki kilometreden büyük olamaz'],
    [{ tur: null, etiket: '', aralik: null }, 'Ne için hatırlatalım, seç'],
    [{ olcu: 'tarih' as const, suankiKm: null, sonKm: 99999 }, null],
    [{}, null],
  ])('%j gives %p', (degisen, mesaj) => {
    expect(hatirlatmaEksigi({ ...tam, ...degisen })).toBe(mesaj);
  });
});

describe('HatirlatmaEkle', () => {
  it('asks to add a motorcycle first for a removed one and replaces itself with the add screen', async () => {
    const ekran = await ac(null);
    expect(screen.getByText('Önce motorunu ekle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Motor ekle' }));
    await act(async () => undefined);
    // The reminder screen is gone from the stack; a push in place of `replace` would have left
    // three entries.
    expect(ekran.yigin()).toEqual(['Onceki', 'MotorEkle']);
  });

  it('offers only "Başka bir şey" when the motorcycle has all 20 kinds', async () => {
    hatirlatmalar.liste = TUM_TURLER.map((kind) => ({ kind, vehicleId: 'moto_1' }));
    await ac();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Başka bir şey']);
  });

  it('offers 1 and 2 years for "Muayene" with 2 chosen and previews the next inspection', async () => {
    await ac();
    sec('Muayene');
    expect(screen.queryByRole('radio', { name: 'Tarihe göre' })).toBeNull();
    expect(screen.getByRole('radio', { name: '2 yıl' })).toBeSelected();
    expect(screen.getByRole('radio', { name: '1 yıl' })).not.toBeSelected();
    expect(screen.getByText('EN SON NE ZAMAN MUAYENEDEN GEÇTİ?')).toBeTruthy();
    expect(screen.getByText('SIRADAKİ MUAYENE')).toBeTruthy();
    // The frozen 10 January 2027 plus the preselected two years.
    expect(screen.getByText('10 Ocak 2029')).toBeTruthy();
    sec('Sigorta / kasko');
    expect(screen.getByRole('radio', { name: '1 yıl' })).toBeSelected();
    expect(screen.getByText('BİTİŞ')).toBeTruthy();
  });

  it('two presses in one frame set up one reminder', async () => {
    await ac();
    sec('Motor yağı');
    yaz("KAÇ KM'DE BİR?", '3.000');
    yaz("MOTOR ŞU AN KAÇ KM'DE?", '12 000');
    // Both presses land before a render could disable the button, so the guard around the save has
    // to stop the second one.
    await ikiKezBas(kur());
    expect(cagrilar).toEqual(['updateVehicle', 'addReminder']);
  });

  it('stores the typed odometer on the motorcycle before the reminder', async () => {
    await ac();
    sec('Motor yağı');
    yaz("KAÇ KM'DE BİR?", '3.000');
    yaz("MOTOR ŞU AN KAÇ KM'DE?", '12 000');
    yaz("EN SON KAÇ KM'DE YAPILDI?", '12500');
    // 12500 exceeds the reading of 12000, which blocks the save; clearing the field makes the last
    // service count as done at 12000.
    expect(kur()).toBeDisabled();
    expect(screen.getByText('Son bakım kilometresi, şimdiki kilometreden büyük olamaz')).toBeTruthy();
    yaz("EN SON KAÇ KM'DE YAPILDI?", '');
    fireEvent.press(kur());
    await act(async () => undefined);
    expect(cagrilar).toEqual(['updateVehicle', 'addReminder']);
    expect(oturum.updateVehicle).toHaveBeenCalledWith('moto_1', {
      odometerKm: 12000,
      odometerUpdatedAt: SIMDI.toISOString(),
      gunlukKm: null,
    });
    // The motorcycle handed over must already carry the typed 12000. `3.000` and `12 000` also
    // show that a dot or a space between thousands is accepted.
    expect(hatirlatmalar.addReminder).toHaveBeenCalledWith({
      motor: expect.objectContaining({ id: 'moto_1', odometerKm: 12000 }),
      kind: 'yag',
      label: 'Motor yağı',
      olcu: 'km',
      araliKm: 3000,
      sonKm: 12000,
      araliAy: null,
    });
  });

  it('makes a typed km interval months when switched to a date, dated the moment the screen opened', async () => {
    await ac({ ...MOTOR, odometerKm: 12340, odometerUpdatedAt: SIMDI.toISOString(), gunlukKm: null });
    sec('Motor yağı');
    expect(screen.getByText("Motor şu an yaklaşık 12.340 km'de")).toBeTruthy();
    expect(screen.getByPlaceholderText('12.340')).toBeTruthy();
    yaz("KAÇ KM'DE BİR?", '3000');
    sec('Tarihe göre');
    // Both measures share one interval text, so 3000 typed as kilometres stays in the field and is
    // then read as 3000 months.
    expect(screen.getByLabelText('KAÇ AYDA BİR?').props.value).toBe('3000');
    fireEvent.press(kur());
    await act(async () => undefined);
    // The reading was already known and not asked for, so there is nothing to store on the
    // motorcycle.
    expect(oturum.updateVehicle).not.toHaveBeenCalled();
    expect(hatirlatmalar.addReminder).toHaveBeenCalledWith(
      expect.objectContaining({
        olcu: 'tarih',
        araliKm: null,
        sonKm: null,
        araliAy: 3000,
        lastDoneAt: SIMDI.toISOString(),
      }),
    );
  });

  it('takes a confirmed date, no later than today, and ignores a dismissed picker', async () => {
    await ac();
    sec('Muayene');
    const tarihAlani = () => screen.getByRole('button', { name: /değiştirmek için dokun$/ });
    fireEvent.press(tarihAlani());
    const [secenek] = (DateTimePickerAndroid.open as jest.Mock).mock.calls[0];
    expect(secenek.maximumDate.getTime()).toBe(SIMDI.getTime());
    // Dismissing hands over no date, and the preview must stay where it was.
    act(() => secenek.onChange({ type: 'dismissed' }, undefined));
    expect(screen.getByText('10 Ocak 2029')).toBeTruthy();
    // Month 5 is June, so 3 June 2026 plus two years gives the date expected next.
    act(() => secenek.onChange({ type: 'set' }, new Date(2026, 5, 3)));
    expect(screen.getByText('3 Haziran 2028')).toBeTruthy();
  });

  it('needs a name for a reminder of its own', async () => {
    await ac();
    sec('Başka bir şey');
    expect(screen.getByText('Bakıma bir ad ver')).toBeTruthy();
    yaz('BAKIMIN ADI', '  Hava filtresi ');
    yaz("KAÇ KM'DE BİR?", '0');
    expect(screen.getByText("Kaç km'de bir olduğunu yaz")).toBeTruthy();
  });
});
