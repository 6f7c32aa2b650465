/*
 * Runs the ride detail screen against a backend: one test deletes the rider's own ride, the other
 * opens a ride its owner kept private. Rides are stored with `surusKaydet` after signing in on
 * `yatak`, and the results are checked with SQL on the `surusler` table. The backend sign-in and
 * `mockOturum` are separate, so a test must set both to the same rider. `ac` then sets the route
 * parameter and draws the screen.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PostsProvider } from '../../posts/durum/PostsProvider';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { surusKaydet, type SurusKaydi } from '../cagrilar/surusCagrilari';
import { SurusAyrinti } from './SurusAyrinti';

// The screen and the posts holder are real and talk to the backend; the session, the rider's position,
// the saved items and the route parameters are stand-ins.
const mockOturum: { profile: { id: string; nickname: string; photoUri: null } | null } = { profile: null };
/**
 * Replaced by `ac`; the mocked hook reads the variable at call time, so the new id is seen on the
 * next render.
 */
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({
  useLocation: () => ({ coords: null, refresh: async () => undefined }),
}));
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  useKayitlar: () => ({ kayitliMi: () => false, degistir: async () => undefined }),
}));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

const yatak = dikisYatagi();

/**
 * A complete ride in which only title and visibility vary. Its times agree with each other: 08:00
 * to 10:02 is 7320 seconds, of which 6900 were moving.
 */
const surus = (baslik: string, gorunurluk: SurusKaydi['gorunurluk']): SurusKaydi => ({
  baslik,
  mesafeM: 84250.4,
  sureS: 7320,
  hareketS: 6900,
  tirmanisM: 410,
  ortHiz: 43.96,
  baslangic: '2026-12-30T08:00:00.000Z',
  bitis: '2026-12-30T10:02:00.000Z',
  rota: [
    { lat: 41.17, lng: 29.61 },
    { lat: 41.18, lng: 29.63 },
  ],
  grafik: [
    [0, 12, 30],
    [1000, 14, 45],
  ],
  etiketler: ['sahil'],
  gorunurluk,
  motorAdi: 'Yamaha MT-07',
});

/**
 * Stores the ride for whoever is signed in on the backend at that moment. A refusal throws, so a
 * broken setup stops here and not in a later screen check.
 */
async function kaydet(s: SurusKaydi) {
  const id = await surusKaydet(s);
  if (!id.ok) throw new Error(id.hata);
  return id.data;
}

function ac(id: string) {
  mockParametreler = { id };
  return yiginlaCiz('SurusAyrinti', () => (
    <EylemMenusuSaglayici>
      <PostsProvider>
        <SurusAyrinti />
      </PostsProvider>
    </EylemMenusuSaglayici>
  ));
}

describe('the ride detail over the backend', () => {
  it('shows the rider’s stored ride and deletes it after the confirmation', async () => {
    // Nothing is displayed; the recorded call holds the buttons, and the test presses one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ben = await yatak.motorcu('ayrintisurucu');
    await yatak.girisYap(ben);
    const id = await kaydet(surus('  Şile sahil turu ', 'paylas'));
    // A second ride of the same rider, to show that the delete removes one row and no more.
    const kalan = await kaydet(surus('Polonezköy', 'ben'));
    mockOturum.profile = { id: ben.id, nickname: ben.ad, photoUri: null };

    ac(id);
    await waitFor(() => expect(screen.getByText('Şile sahil turu')).toBeTruthy(), { timeout: 15000 });
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    fireEvent.press(screen.getByText('Sürüşü sil'));
    // The menu runs the option a moment after the sheet closes, so the alert has not been called
    // yet right after the press.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    const sil = (alert.mock.calls.find((c) => c[0] === 'Sürüş silinsin mi?')?.[2] as AlertButton[]).find(
      (d) => d.text === 'Sil',
    );
    await act(async () => sil?.onPress?.());
    await waitFor(() => expect(screen.getByText('ekran:Onceki')).toBeTruthy(), { timeout: 15000 });
    // `to_jsonb` turns the count into a JSON number, so it can be compared with 0 directly.
    expect(await yatak.sql(`select to_jsonb(count(*)) from surusler where id = '${id}'`)).toBe(0);
    expect(await yatak.sql(`select to_jsonb(count(*)) from surusler where id = '${kalan}'`)).toBe(1);
  });

  it('does not show another rider’s ride kept for that rider alone', async () => {
    const sahip = await yatak.motorcu('gizliayrinti');
    const okur = await yatak.motorcu('ayrintiokur');
    await yatak.girisYap(sahip);
    const id = await kaydet(surus('Gizli gece turu', 'ben'));
    // From here on the backend answers as the reader, who does not own the ride.
    await yatak.girisYap(okur);
    mockOturum.profile = { id: okur.id, nickname: okur.ad, photoUri: null };

    ac(id);
    await waitFor(() => expect(screen.getByText('Bu sürüş görüntülenemiyor.')).toBeTruthy(), {
      timeout: 15000,
    });
    expect(screen.queryByText('Gizli gece turu')).toBeNull();
    expect(screen.queryByLabelText('Seçenekler')).toBeNull();
    // The row still exists, so the screen's text comes from the ride being withheld, not from it
    // being gone.
    expect(await yatak.sql(`select to_jsonb(count(*)) from surusler where id = '${id}'`)).toBe(1);
  });
});
