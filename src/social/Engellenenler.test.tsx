/*
 * Checks the list of blocked riders: its placeholder, the names that arrive row by row, unblocking
 * and opening a profile. The posts holder is replaced by a small store in mockDurum, which
 * re-renders the screen when mockKaldir changes the list. Before each test the list is set back to
 * k1, whose profile is found, and k2, whose profile is not.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Engellenenler } from './Engellenenler';

type Sonuc = { ok: true; data: Record<string, unknown> | null } | { ok: false; hata: string };
/**
 * surum is the number React compares to notice a change, and dinleyenler holds the callbacks to
 * run when it moves.
 */
const mockDurum = { engelliler: [] as string[], surum: 0, dinleyenler: new Set<() => void>() };
/**
 * The order matters: the list and surum change first, then the listeners run, so they find a new
 * version when they look. The listeners are copied first because one may add or remove itself
 * during the loop.
 */
const mockKaldir = jest.fn((id: string, _benim: string) => {
  mockDurum.engelliler = mockDurum.engelliler.filter((e) => e !== id);
  mockDurum.surum++;
  for (const d of [...mockDurum.dinleyenler]) d();
  return Promise.resolve();
});
const mockProfil = jest.fn(async (id: string): Promise<Sonuc> =>
  id === 'k1' ? { ok: true, data: { nickname: 'burak', photo_url: null } } : { ok: false, hata: 'yok' },
);
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: { id: 'u1' } }) }));
jest.mock('../posts/durum/PostsProvider', () => ({
  usePosts: () => {
    // Subscribes the calling component to mockDurum, so an unblock redraws it as a real holder
    // would. React is fetched with requireActual inside the function because the hoisted factory
    // cannot use an import from the file.
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (d) => {
        mockDurum.dinleyenler.add(d);
        return () => void mockDurum.dinleyenler.delete(d);
      },
      () => mockDurum.surum,
    );
    return { blockedUsers: mockDurum.engelliler, unblockUser: mockKaldir };
  },
}));
jest.mock('../account/cagrilar/kisiCagrilari', () => ({ kisiProfiliGetir: (id: string) => mockProfil(id) }));

const BOS = 'Engellediğin kimse yok';

async function ac() {
  // KisiProfili is named here so that the last test can see a row's press arrive at that screen.
  const ekran = yiginlaCiz('AyarEngellenenler', Engellenenler, ['KisiProfili']);
  await act(async () => undefined);
  return ekran;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not reach this plain object, so the riders removed by an earlier test are
  // put back by hand.
  mockDurum.engelliler = ['k1', 'k2'];
});

describe('Engellenenler', () => {
  it('with nobody blocked shows the placeholder at once', async () => {
    mockDurum.engelliler = [];
    yiginlaCiz('AyarEngellenenler', Engellenenler);
    expect(screen.getByText(BOS)).toBeTruthy();
    expect(screen.getByText('Birini engellediğinde sana yazamaz, gönderilerini görmezsin.')).toBeTruthy();
    // Lets any remaining updates finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('names each row once its profile arrives; a rider not found stays "Engellenen kişi"', async () => {
    await ac();
    expect(mockProfil.mock.calls).toEqual([['k1'], ['k2']]);
    expect(screen.getByText('burak')).toBeTruthy();
    expect(screen.getByText('Engellenen kişi')).toBeTruthy();
  });

  it('unblocks at once without asking; the last one leaves the placeholder', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByLabelText('burak: Engeli kaldır')));
    // The second argument is the signed-in rider's own id, taken from the mocked session.
    expect(mockKaldir).toHaveBeenCalledWith('k1', 'u1');
    expect(screen.queryByText('burak')).toBeNull();
    // The k2 row has no name to show, so its button is found through the fallback text. Removing
    // it empties the list.
    await act(async () => fireEvent.press(screen.getByLabelText('Engellenen kişi: Engeli kaldır')));
    expect(screen.getByText(BOS)).toBeTruthy();
  });

  it('two presses of "Engeli kaldır" in one frame unblock once', async () => {
    await ac();
    await ikiKezBas(screen.getByLabelText('burak: Engeli kaldır'));
    // Counts calls and not rows, since a second unblock of the same id would leave the list
    // looking the same.
    expect(mockKaldir).toHaveBeenCalledTimes(1);
  });

  it('a row opens the rider profile', async () => {
    const { yigin } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'burak' }));
    expect(yigin()).toEqual(['Onceki', 'AyarEngellenenler', 'KisiProfili']);
  });
});
