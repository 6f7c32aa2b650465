/*
 * Runs the motorcycle page against a backend holding two riders, to show that one rider's
 * reminders reach the page and a completed maintenance reaches the database. Rows are written
 * first through the app's own calls, each under the sign-in of the rider who owns them. The garage
 * is then read back and placed in the session object, and only after that is the page drawn. From
 * there the test works through the screen and finishes by querying the table directly, so a change
 * that exists only in memory would not pass.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { bakimYaz } from '../cagrilar/bakimYaz';
import { motorlariGetir } from '../../account/cagrilar/motorlariGetir';
import { motorYaz } from '../../account/cagrilar/motorYaz';
import { RemindersProvider } from '../durum/RemindersProvider';
import type { HatirlatmaGecidi } from '../durum/hatirlatmaDeposu';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { MotorDetay } from './MotorDetay';

// The screen and the reminders holder are real and talk to the backend; the session (handed the
// motorcycles read from the backend), the phone's notices and the route parameters are stand-ins.
type Oturum = {
  /**
   * Null until the test has read the garage, so the page must not be drawn before this is filled.
   */
  profile: { id: string; vehicles: Vehicle[]; activeVehicleId: string | null } | null;
  sunucuda: boolean;
  garajEsitlendi: boolean;
  updateVehicle: jest.Mock;
  removeVehicle: jest.Mock;
  setActiveVehicle: jest.Mock;
};
/**
 * The name has to begin with "mock", because Jest lifts the jest.mock calls above the imports and
 * lets their factories refer only to outer variables named so. The test changes this one object in
 * place, and useSession hands out the same object on each call.
 */
const mockOturum: Oturum = {
  profile: null,
  sunucuda: true,
  garajEsitlendi: false,
  updateVehicle: jest.fn(async () => undefined),
  removeVehicle: jest.fn(async () => undefined),
  setActiveVehicle: jest.fn(async () => undefined),
};
/**
 * Replaced as a whole by the test; the factory below reads the variable on each call, so the page
 * sees the value set just before it is drawn.
 */
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

/**
 * Notices are refused and nothing is scheduled, so a reminder here keeps a null notificationId and
 * the test depends on the stored rows alone.
 */
const bildirimsiz: HatirlatmaGecidi = {
  prepareNotifications: async () => false,
  scheduleReminder: async () => null,
  cancelReminder: async () => undefined,
};

const yatak = dikisYatagi();

/**
 * The reading of 12000 and the reminder's last service at 6000 with an interval of 6000 give
 * (12000 - 6000) / 6000, a full bar. With no daily distance there is no growth to estimate from,
 * so the figure does not depend on the day the test runs.
 */
const MOTOR: Vehicle = {
  id: 'moto_mt07',
  name: 'Yamaha MT-07',
  marka: 'Yamaha',
  model: 'MT-07',
  yil: 2021,
  type: 'naked',
  odometerKm: 12000,
  odometerUpdatedAt: '2026-12-20T10:00:00.000Z',
  gunlukKm: null,
  createdAt: '2026-05-01T10:00:00.000Z',
};

/**
 * The overrides are spread last and so win over the defaults; the neighbour's row differs only in
 * id and label.
 */
const yag = (ek: Partial<Reminder> = {}): Reminder => ({
  id: 'bakim_yag_ben',
  vehicleId: 'moto_mt07',
  kind: 'yag',
  label: 'Motor yağı',
  olcu: 'km',
  araliKm: 6000,
  sonKm: 6000,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-06-01T09:00:00.000Z',
  notificationId: null,
  createdAt: '2026-06-01T09:00:00.000Z',
  ...ek,
});

describe('the motorcycle page over the backend', () => {
  it('shows the rider’s own reminders read from the backend and stores a maintenance done there', async () => {
    // Both riders store a motorcycle with the same id, and both writes succeed. A reminder query
    // that went by vehicle id alone would therefore bring the neighbour's reminder onto this page.
    const komsu = await yatak.motorcu('garajkomsusu');
    const ben = await yatak.motorcu('garajsahibim');
    await yatak.girisYap(komsu);
    expect((await motorYaz(komsu.id, MOTOR, true)).yazildi).toBe(true);
    expect(await bakimYaz(komsu.id, yag({ id: 'bakim_yag_komsu', label: 'Komşunun yağı' }))).toBe(true);
    await yatak.girisYap(ben);
    expect((await motorYaz(ben.id, MOTOR, true)).yazildi).toBe(true);
    expect(await bakimYaz(ben.id, yag())).toBe(true);
    // A row written in the neighbour's name is refused: the owner is the signed-in rider.
    expect(await bakimYaz(komsu.id, yag({ id: 'bakim_yag_komsu', label: 'Ele geçirildi' }))).toBe(false);

    // A failed read gives no garage; throwing here stops the test with a clear cause instead of a
    // missing text later.
    const garaj = await motorlariGetir();
    if (!garaj) throw new Error('garaj okunamadı');
    mockOturum.profile = { id: ben.id, vehicles: garaj.motorlar, activeVehicleId: garaj.aktifId };
    mockOturum.garajEsitlendi = true;
    mockParametreler = { id: 'moto_mt07' };
    yiginlaCiz(
      'Motor',
      () => (
        <RemindersProvider gecit={bildirimsiz}>
          <MotorDetay />
        </RemindersProvider>
      ),
      ['MotorEkle', 'HatirlatmaEkle'],
    );

    // The reminders arrive after the first drawing, so the test waits for the label; the checks
    // that follow, above all the absent ones, mean something only once the list has loaded.
    await waitFor(() => expect(screen.getByText('Motor yağı')).toBeTruthy(), { timeout: 15000 });
    expect(screen.getByText('Yamaha MT-07')).toBeTruthy();
    expect(screen.getByText('Profilde')).toBeTruthy();
    expect(screen.getByLabelText('Aralığın yüzde 100 kadarı doldu')).toBeTruthy();
    expect(screen.queryByText('Komşunun yağı')).toBeNull();
    expect(screen.queryByText('Ele geçirildi')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Yaptım' }));
    expect(screen.getByText('Motor yağı yapıldı')).toBeTruthy();
    // This lookup throws unless exactly one input is drawn, so it also shows that the closed sheet
    // keeps none on the screen.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '12000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yaptım, sıfırla' })));

    // The last service is now 12000, so (12000 - 12000) / 6000 empties the bar.
    await waitFor(() => expect(screen.getByLabelText('Aralığın yüzde 0 kadarı doldu')).toBeTruthy(), {
      timeout: 15000,
    });
    // The page may show the new state before the row is written, so the database is polled rather
    // than read once.
    await waitFor(
      async () =>
        expect(await yatak.sql(`select veri->'sonKm' from bakim_kayitlari where id = 'bakim_yag_ben'`)).toBe(
          12000,
        ),
      { timeout: 15000 },
    );
    // Owner, distance and label are read together to show that neither the refused write nor the
    // finished maintenance touched the neighbour's row.
    expect(
      await yatak.sql(
        `select jsonb_build_object('sahip', user_id, 'son', veri->'sonKm', 'ad', veri->'label')
           from bakim_kayitlari where id = 'bakim_yag_komsu'`,
      ),
    ).toEqual({ sahip: komsu.id, son: 6000, ad: 'Komşunun yağı' });
    // The maintenance was entered at 12000, which is no higher than the stored reading, so the
    // odometer is left alone.
    expect(mockOturum.updateVehicle).not.toHaveBeenCalled();
  });
});
