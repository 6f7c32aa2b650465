import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { HesapGizliligi } from './HesapGizliligi';

/**
 * One shared object that the tests change in place, so beforeEach has to restore profile and
 * sunucuda.
 */
const mockOturum = {
  profile: { id: 'u1', nickname: 'ayse', gizli: true } as {
    id: string;
    nickname: string;
    gizli: boolean;
  } | null,
  sunucuda: true,
  updateProfile: jest.fn(),
};
/**
 * Reports three pending requests, so the digit 3 on the page proves that the loaded count is
 * shown.
 */
const mockTakip = jest.fn(async (_id: string) => ({
  ok: true,
  data: { gizli: true, durum: null, bekleyenIstek: 3 },
}));
const mockDinleyenler = new Set<() => void>();
/**
 * Raised on every publish; it serves as the snapshot that tells React something has changed.
 */
let mockSurum = 0;
jest.mock('../account/durum/SessionProvider', () => {
  // React is fetched inside the factory because jest.mock is hoisted above the imports and may not
  // use variables from the module around it.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const abone = (d: () => void) => {
    mockDinleyenler.add(d);
    // void drops the boolean that delete returns, leaving a cleanup function without a result.
    return () => void mockDinleyenler.delete(d);
  };
  return {
    useSession: () => {
      // The snapshot is the counter and not the session, because mockOturum stays the same object
      // and comparing it would never show a difference.
      useSyncExternalStore(abone, () => mockSurum);
      return mockOturum;
    },
  };
});
/** Publishes a new profile as the holder does, redrawing its readers. */
function yayinla(profil: typeof mockOturum.profile) {
  // The profile and the counter change before the listeners run, since React compares the snapshot
  // as soon as it is told.
  mockOturum.profile = profil;
  mockSurum++;
  // Goes through a copy, because a redraw may add or remove listeners while the loop is running.
  for (const d of [...mockDinleyenler]) d();
}
jest.mock('../account/cagrilar/takipCagrilari', () => ({ takipDurumu: (id: string) => mockTakip(id) }));

/** The session holder shows the new value at once and restores the old one when the backend refuses. */
function kaydedici(cevap: () => Promise<string | null>) {
  mockOturum.updateProfile.mockImplementation(async ({ gizli }: { gizli: boolean }) => {
    // Remembered before publishing; after the next line the profile already carries the new value.
    const eski = mockOturum.profile!.gizli;
    yayinla({ ...mockOturum.profile!, gizli });
    const hata = await cevap();
    // Any error text leads to a second publish with the old value, so the switch moves back
    // without the page doing it. The text is also returned for the page to show.
    if (hata) yayinla({ ...mockOturum.profile!, gizli: eski });
    return hata;
  });
}

const anahtar = () => screen.getAllByRole('switch', { name: 'Gizli hesap' })[0]!;
async function ac() {
  const ekran = yiginlaCiz('AyarHesapGizliligi', HesapGizliligi, ['Bildirimler']);
  await act(async () => undefined);
  return ekran;
}

let alert: jest.SpyInstance;
// clearAllMocks forgets the recorded calls but not the implementations, which is why kaydedici is
// called again below.
beforeEach(() => {
  jest.clearAllMocks();
  mockOturum.profile = { id: 'u1', nickname: 'ayse', gizli: true };
  mockOturum.sunucuda = true;
  kaydedici(async () => null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('HesapGizliligi', () => {
  it('a private account explains itself and leads to its pending requests', async () => {
    const { yigin } = await ac();
    expect(mockTakip).toHaveBeenCalledWith('u1');
    expect(
      screen.getByText(
        'Gönderiler yalnızca onaylanan takipçilere görünür. Yardım çağrıları, yol durumları ve adres notları herkese açıktır.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Takip istekleri' }));
    // The request row puts a new screen on the stack, so the privacy page stays underneath.
    expect(yigin()).toEqual(['Onceki', 'AyarHesapGizliligi', 'Bildirimler']);
  });

  it('switching to public hides the requests and resets the count', async () => {
    await ac();
    await act(async () => fireEvent.press(anahtar()));
    expect(mockOturum.updateProfile).toHaveBeenCalledWith({ gizli: false });
    expect(screen.getByText('Gönderiler herkese görünür.')).toBeTruthy();
    expect(screen.queryByText('Takip istekleri')).toBeNull();
    // Switching back to private brings the row back, but the count of 3 was set to 0 by the
    // successful switch to public and is not loaded again, so no number appears.
    await act(async () => fireEvent.press(anahtar()));
    expect(screen.getByText('Takip istekleri')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('a second flip in the same frame or while the first save runs is ignored', async () => {
    let birak!: (h: string | null) => void;
    // The save stays open until birak is called, so the later press falls into the time when the
    // page is saving.
    kaydedici(() => new Promise((r) => (birak = r)));
    await ac();
    await ikiKezBas(anahtar());
    fireEvent.press(anahtar());
    expect(mockOturum.updateProfile).toHaveBeenCalledTimes(1);
    // Ends the held save inside act, so the closing state updates happen before the test is over.
    await act(async () => birak(null));
  });

  it('a refused save puts the old value back with "Kaydedilemedi"', async () => {
    kaydedici(async () => 'Şu an bağlanılamıyor.');
    await ac();
    await act(async () => fireEvent.press(anahtar()));
    expect(alert).toHaveBeenCalledWith('Kaydedilemedi', 'Şu an bağlanılamıyor.', expect.any(Array));
    expect(anahtar().props.accessibilityState.checked).toBe(true);
    // The count is cleared only after a successful switch to public, so a refused one must leave
    // the 3 in place.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('offline asks for no pending count', async () => {
    // Set before the page opens, because the count is asked for when the screen gains focus.
    mockOturum.sunucuda = false;
    await ac();
    expect(mockTakip).not.toHaveBeenCalled();
    // The row depends on the profile and not on the count, so it is there without a number.
    expect(screen.getByText('Takip istekleri')).toBeTruthy();
  });
});
