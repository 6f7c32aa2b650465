/*
 * Checks that the screen creates the profile by itself as soon as a session exists, and what it
 * shows while waiting and after a failure. The session mock is a small external store: a test
 * swaps the session object and notifies the listeners, and the screen renders again as it would
 * under a provider. Promises resolved by hand let the last case finish two attempts in a chosen
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Kimsin } from './Kimsin';
import type { Profile, SessionContext } from '../durum/SessionProvider';
import { gezintiIleCiz } from '../../test-support/testGezintisi';

const mockCreateProfile = jest.fn<Promise<Profile | null>, Parameters<SessionContext['createProfile']>>();
let mockOturum: Partial<SessionContext> = {};
const mockDinleyiciler = new Set<() => void>();
/**
 * Has the shape useSyncExternalStore expects: it registers the listener and returns the function
 * that removes it.
 */
const mockAbone = (f: () => void) => {
  mockDinleyiciler.add(f);
  return () => mockDinleyiciler.delete(f);
};
jest.mock('../durum/SessionProvider', () => ({
  // React is fetched inside the factory because jest.mock is hoisted above the imports. The
  // snapshot is the mockOturum reference itself, so a change is noticed only when the variable
  // gets a new object, not when the old one is mutated.
  useSession: () => jest.requireActual('react').useSyncExternalStore(mockAbone, () => mockOturum),
}));

const oturum = (kullaniciAdi: string) => ({ kullaniciAdi, verifiedAt: '2026-05-04T09:00:00.000Z' });

const profil = { id: 'u1', nickname: 'ali_veli' } as Profile;
const HAZIRLANAMADI = 'Hesap hazırlanamadı. Bağlantıyı kontrol edip tekrar deneyin.';

/**
 * The session is set before rendering because the first render already reads it; null stands for
 * no session at all.
 */
function ciz(kullaniciAdi: string | null) {
  mockOturum = {
    session: kullaniciAdi === null ? null : oturum(kullaniciAdi),
    createProfile: mockCreateProfile,
  };
  return gezintiIleCiz('Kimsin', Kimsin);
}

beforeEach(() => jest.clearAllMocks());

describe('Kimsin', () => {
  it('without a session shows the spinner and the caption and calls nothing', async () => {
    ciz(null);
    await act(async () => undefined);
    expect(screen.getByTestId('hesap-hazirlaniyor')).toBeTruthy();
    expect(screen.getByText('Hesap hazırlanıyor…')).toBeTruthy();
    // Without a session there is no user name to build a profile from, so the screen just waits.
    expect(mockCreateProfile).not.toHaveBeenCalled();
  });

  it('creates the profile from the user name with an empty place and replaces the screen by the start', async () => {
    mockCreateProfile.mockResolvedValue(profil);
    const { yigin } = ciz('ali_veli');
    await act(async () => undefined);
    expect(mockCreateProfile).toHaveBeenCalledTimes(1);
    expect(mockCreateProfile).toHaveBeenCalledWith({ nickname: 'ali_veli', city: '', district: '' });
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });

  it.each<[string, () => Promise<Profile | null>]>([
    ['no profile comes back', async () => null],
    ['the call fails', async () => Promise.reject(new Error('ağ'))],
  ])('when %s offers a retry that makes a new call', async (_ad, ilk) => {
    // The first call takes the failing outcome and the second gets the profile, so success can
    // come only from a fresh call.
    mockCreateProfile.mockImplementationOnce(ilk).mockResolvedValueOnce(profil);
    const { yigin } = ciz('ali_veli');
    await act(async () => undefined);
    expect(screen.getByText(HAZIRLANAMADI)).toBeTruthy();
    // A failed attempt must leave the route alone, since the retry button lives on this screen.
    expect(yigin().map((g) => g.ad)).toEqual(['Kimsin']);

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // Checked before any promise settles: the press itself brings the waiting state back in place
    // of the error.
    expect(screen.getByText('Hesap hazırlanıyor…')).toBeTruthy();
    await act(async () => undefined);
    expect(mockCreateProfile).toHaveBeenCalledTimes(2);
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });

  it('a new user name starts a new attempt, and only the latest one moves the screen', async () => {
    // Collects one resolver per call in call order: index 0 belongs to eski_ad, index 1 to
    // yeni_ad.
    const bitenler: ((p: Profile | null) => void)[] = [];
    mockCreateProfile.mockImplementation(() => new Promise((r) => bitenler.push(r)));
    const { yigin } = ciz('eski_ad');
    await act(async () => undefined);
    act(() => {
      // A new object first, then the notification; the listeners compare references, so the other
      // order would show them no change.
      mockOturum = { ...mockOturum, session: oturum('yeni_ad') };
      mockDinleyiciler.forEach((f) => f());
    });
    // The second attempt starts while the first is still open.
    expect(mockCreateProfile.mock.calls.map(([p]) => p.nickname)).toEqual(['eski_ad', 'yeni_ad']);

    // The outdated attempt ends without a profile. Its result must be dropped, or the error would
    // appear while the newer attempt is still running.
    await act(async () => bitenler[0]!(null));
    expect(screen.queryByText(HAZIRLANAMADI)).toBeNull();
    expect(screen.getByText('Hesap hazırlanıyor…')).toBeTruthy();
    // Only the answer for the current user name replaces the route.
    await act(async () => bitenler[1]!(profil));
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });
});
