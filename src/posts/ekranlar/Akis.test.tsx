/*
 * Drives the home tab, mounted on a small navigation stack, against module-level mock state in
 * place of the session, the posts holder and the discovery feed. A test fills mockDurum and
 * mockOturum before calling ac(), or changes posts later through yayinla(), which re-renders the
 * screen. The screen's calls land in jest.fn mocks, and its two refreshes hang on deferred
 * promises that a test settles when it wants. Menus and alerts are not drawn but collected in
 * arrays, from which a test picks an option and runs it. As all this state outlives a single test,
 * beforeEach has to restore it.
 */
import '../../test-support/testCevrimdisiAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { ActionMenuSpec } from '../../ui/eylem/ActionMenuSpec';
import { akit, ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { sessizleriAyarla } from '../../test-support/sahteSessizler';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { PostView } from '../durum/PostsProvider';
import { Akis } from './Akis';

jest.mock('../../account/durum/useSessizler', () => require('../../test-support/sahteSessizler'));

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside variables
 * whose names start with "mock", hence the prefix on the shared state here.
 */
type Oturum = { profile: { id: string; vehicles: unknown[] } | null };
const mockOturum: Oturum = { profile: { id: 'ben', vehicles: [{ id: 'm1' }] } };
const mockKonum = { coords: { lat: 41.0, lng: 29.0 } };
/**
 * For kesfet, null means the discovery feed has not loaded yet, while an empty array means it
 * loaded with no posts. The screen shows a skeleton for the first and the empty state for the
 * second.
 */
const mockDurum = {
  takip: [] as PostView[],
  kesfet: null as PostView[] | null,
  yenileniyor: false,
  dahaYukleniyor: false,
  hata: null as string | null,
};
const mockDinleyiciler = new Set<() => void>();
/**
 * The snapshot that usePosts compares. mockDurum is changed in place and keeps its identity, so
 * React would see no change in it; a rising number shows one.
 */
let mockSurum = 0;
/**
 * Changes the posts of a mounted screen; call it inside act. The listeners are copied before the
 * loop because a re-render can unsubscribe and subscribe again, and a live Set would also visit
 * entries added meanwhile.
 */
function yayinla(yama: Partial<typeof mockDurum>) {
  Object.assign(mockDurum, yama);
  mockSurum += 1;
  for (const d of [...mockDinleyiciler]) d();
}
/**
 * Both are replaced in beforeEach, so a refresh left pending by one test cannot be settled by the
 * next. The mocks read them at call time and therefore return the current one.
 */
let mockTazele: Ertelenen<void>;
let mockKesfetTazele: Ertelenen<void>;
const mockIslemler = {
  refresh: jest.fn((..._a: unknown[]) => mockTazele.promise),
  dahaYukle: jest.fn(async (..._a: unknown[]) => undefined),
  loadBlocks: jest.fn(async (..._a: unknown[]) => undefined),
  toggleLike: jest.fn(async (..._a: unknown[]) => undefined),
  report: jest.fn(async (..._a: unknown[]) => undefined),
  deletePost: jest.fn(async (..._a: unknown[]) => null),
  blockUser: jest.fn(async (..._a: unknown[]) => undefined),
  listedenCikar: jest.fn(),
};
const mockKesfetIslem = {
  dahaYukle: jest.fn(async () => undefined),
  cekerekYenile: jest.fn(() => mockKesfetTazele.promise),
};
/**
 * The menus in the order they were opened. The last entry is the menu in front, and a submenu
 * simply follows its parent.
 */
const mockMenuler: ActionMenuSpec[] = [];
const mockUyarilar: string[] = [];

jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => mockKonum }));
// The factory runs while the imports are being resolved, so it fetches React itself and touches
// the mock state only inside functions that run at render time.
jest.mock('../durum/PostsProvider', () => {
  const { useMemo, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    // The real feed function gets a new identity when its posts change, and the screen's memo
    // depends on that. Here the memo is keyed on surum, so feed changes with each yayinla and
    // stays the same across other renders. It ignores its arguments and returns all of takip.
    usePosts: () => {
      const surum = useSyncExternalStore(
        (d: () => void) => {
          mockDinleyiciler.add(d);
          return () => mockDinleyiciler.delete(d);
        },
        () => mockSurum,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const feed = useMemo(() => () => [...mockDurum.takip], [surum]);
      // The state is spread at render time, so assigning to mockDurum after mounting shows nothing
      // until something causes a render.
      return { ...mockIslemler, ...mockDurum, feed };
    },
  };
});
// This mock has no subscription of its own. A new kesfet value appears because the usePosts mock
// re-renders the same component, which then reads mockDurum again.
jest.mock('../akis/useKesfet', () => ({
  useKesfet: () => ({ gonderiler: mockDurum.kesfet, dahaVar: true, yenileniyor: false, ...mockKesfetIslem }),
}));
jest.mock('../durum/KayitlarProvider', () => ({
  useKayitlar: () => ({ kayitliMi: () => false, degistir: async () => undefined }),
}));
jest.mock('../../account/durum/okunmamisSayilari', () => ({
  useOkunmamisSayilari: () => ({ okunmamisMesaj: 0, okunmamisBildirim: 0 }),
}));
jest.mock('../../account/durum/sohbetAcici', () => ({ useSohbetAcici: () => async () => null }));
jest.mock('../../ui/eylem/useEylemMenusu', () => ({
  useEylemMenusu: () => ({ ac: (m: ActionMenuSpec) => mockMenuler.push(m) }),
}));
jest.mock('../../ui/uyar', () => ({ uyar: (baslik: string) => mockUyarilar.push(baslik) }));
/**
 * Succeeds unless a test queues another answer with mockResolvedValueOnce. beforeEach does not
 * clear its calls, so a check should look at the last call rather than at a count.
 */
const mockArsiv = jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true }));
jest.mock('../cagrilar/gonderiYazma', () => ({ paylasimDurumu: (...a: unknown[]) => mockArsiv(...a) }));
jest.mock('../../rides/kayit/useSurusOzeti', () => ({ useSurusOzeti: () => null }));
jest.mock('../yorumlar/YorumPaneli', () => ({ YorumPaneli: () => null }));

/**
 * The fields in ek come last and win over the defaults, so gorunum('p1', { isMine: true }) is the
 * rider's own post with the text "metin p1".
 */
const gorunum = (id: string, ek: Partial<PostView> = {}): PostView => ({
  ...gonderi(id, { text: `metin ${id}` }),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
  ...ek,
});
/** `n` followed posts, the newest first, and `m` discovered ones. */
const takip = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    gorunum(`t${i}`, { createdAt: `2027-01-01T0${9 - (i % 10)}:00:00.000Z` }),
  );
const kesfet = (m: number) => Array.from({ length: m }, (_, i) => gorunum(`k${i}`, { authorId: `u${i}` }));

/**
 * Set the mock state first, since the first render reads it. The awaited act lets promises started
 * on mounting settle before the test looks at the screen.
 */
async function ac() {
  const e = yiginlaCiz('Akis', Akis, [
    'Kesfet',
    'Paylas',
    'MotorEkle',
    'Gonderi',
    'GonderiDuzenle',
    'KisiProfili',
  ]);
  await act(akit);
  return e;
}
/**
 * Steps up from the refresh control to the element that carries the list's props. It is looked up
 * again at each use because the handlers close over the rows of the latest render.
 */
const liste = () => screen.getByTestId('Akis').findByType(RefreshControl).parent!;
/**
 * Calls the handler directly, as the test renderer does no layout that would trigger it. The
 * distance has no effect: the screen's handler takes no argument.
 */
const sonaGel = () => act(() => liste().props.onEndReached?.({ distanceFromEnd: 100 }));
const kaydir = (y: number) =>
  act(() =>
    liste().props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  mockOturum.profile = { id: 'ben', vehicles: [{ id: 'm1' }] };
  Object.assign(mockDurum, {
    takip: [],
    kesfet: null,
    yenileniyor: false,
    dahaYukleniyor: false,
    hata: null,
  });
  // mockClear forgets the calls but keeps the implementations; without those, refresh would no
  // longer return the deferred promise.
  for (const f of [...Object.values(mockIslemler), ...Object.values(mockKesfetIslem)]) f.mockClear();
  mockTazele = ertelenen<void>();
  mockKesfetTazele = ertelenen<void>();
  // Emptied in place, because the mocked hooks push into this very array.
  mockMenuler.length = 0;
  mockUyarilar.length = 0;
  sessizleriAyarla([]);
  // The closed invitation is kept in storage and would otherwise stay closed in later tests.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the home rows', () => {
  it('tops seven followed posts up with twenty suggestions, and the end asks the discovery feed for more', async () => {
    mockDurum.takip = takip(7);
    mockDurum.kesfet = kesfet(30);
    await ac();
    const anahtarlar = liste().props.data.map((s: { anahtar: string }) => s.anahtar);
    // Seven followed posts, one heading and twenty of the thirty discovered posts, k0 to k19.
    expect(anahtarlar).toHaveLength(7 + 1 + 20);
    // takip(7) dates its posts from 09:00 for t0 down to 03:00 for t6, so t6 is the last followed
    // row at index 6. The heading takes index 7 and the first suggestion index 8.
    expect(anahtarlar.slice(6, 9)).toEqual(['g:t6', 'oneri-basligi', 'o:k0']);
    expect(anahtarlar.at(-1)).toBe('o:k19');
    sonaGel();
    expect(mockKesfetIslem.dahaYukle).toHaveBeenCalledTimes(1);
    expect(mockIslemler.dahaYukle).not.toHaveBeenCalled();
  });

  // Together with the test above this fixes the limit: seven followed posts still bring
  // suggestions, eight do not. The end of the list then belongs to the followed feed, so that is
  // the one paged.
  it('with eight followed posts shows no suggestion and pages the followed feed at the stable position', async () => {
    mockDurum.takip = takip(8);
    mockDurum.kesfet = kesfet(5);
    await ac();
    expect(screen.queryByText('Önerilen paylaşımlar')).toBeNull();
    sonaGel();
    expect(mockIslemler.dahaYukle).toHaveBeenCalledWith('@takip', mockKonum.coords, 'ben');
    expect(mockKesfetIslem.dahaYukle).not.toHaveBeenCalled();
  });

  it('refreshes the followed feed unforced and loads blocks on focus', async () => {
    await ac();
    // The whole argument list is compared, so a fourth argument of true, which marks a forced
    // refresh, would fail here.
    expect(mockIslemler.refresh).toHaveBeenCalledWith('@takip', mockKonum.coords, 'ben');
    expect(mockIslemler.loadBlocks).toHaveBeenCalledWith('ben');
  });

  it('with nothing followed shows the skeleton until the discovery feed has loaded, then its own empty state', async () => {
    await ac();
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
    // Going from null to an empty array ends the skeleton, although the focus refresh is still
    // pending: the skeleton follows yenileniyor and kesfet, not that promise.
    act(() => yayinla({ kesfet: [] }));
    expect(screen.getByText('Henüz paylaşım yok')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Keşfet'));
    expect(screen.getByText('ekran:Kesfet')).toBeTruthy();
  });

  it('with no followed post the suggestions stand under the title without the all-seen line', async () => {
    mockDurum.kesfet = kesfet(2);
    await ac();
    expect(screen.getByText('Önerilen paylaşımlar')).toBeTruthy();
    expect(screen.queryByText('Tüm paylaşımlar görüntülendi')).toBeNull();
  });

  it('the view "Takip ettiklerin" shows no suggestion', async () => {
    mockDurum.kesfet = kesfet(3);
    await ac();
    fireEvent.press(screen.getByLabelText('Senin için, görünümü değiştir'));
    const gorunumler = mockMenuler.at(-1)!;
    // The chosen view carries the checkmark and the other one its own icon, so the first entry
    // also proves that "Senin için" is the starting view.
    expect(gorunumler.secenekler.map((s) => [s.etiket, s.ikon])).toEqual([
      ['Senin için', 'checkmark-circle'],
      ['Takip ettiklerin', 'people-outline'],
    ]);
    act(() => gorunumler.secenekler[1]!.onPress());
    expect(screen.getByLabelText('Takip ettiklerin, görünümü değiştir')).toBeTruthy();
    expect(screen.queryByText('Önerilen paylaşımlar')).toBeNull();
    // Three discovered posts are loaded, yet this view counts followed posts alone, and there are
    // none.
    expect(screen.getByText('Henüz paylaşım yok')).toBeTruthy();
  });
});

describe('pull-to-refresh and the new-posts pill', () => {
  it('keeps its indicator until both the forced followed refresh and the discovery reload have ended', async () => {
    mockDurum.takip = takip(2);
    await ac();
    const cek = screen.getByTestId('Akis').findByType(RefreshControl);
    act(() => cek.props.onRefresh());
    expect(mockIslemler.refresh).toHaveBeenLastCalledWith('@takip', mockKonum.coords, 'ben', true);
    expect(mockKesfetIslem.cekerekYenile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Akis').findByType(RefreshControl).props.refreshing).toBe(true);
    // Settles the followed refresh alone. The indicator has to stay, since the discovery reload is
    // still pending; it goes once the second promise is settled below.
    await act(async () => {
      mockTazele.coz();
      await akit();
    });
    expect(screen.getByTestId('Akis').findByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => {
      mockKesfetTazele.coz();
      await akit();
    });
    expect(screen.getByTestId('Akis').findByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('raises the pill for a newer first post while scrolled down, not at the top, and its press goes back up', async () => {
    const [a, b, c] = [
      gorunum('a', { createdAt: '2027-01-01T08:00:00.000Z' }),
      gorunum('b', { createdAt: '2027-01-01T09:00:00.000Z' }),
      gorunum('c', { createdAt: '2027-01-01T09:30:00.000Z' }),
    ];
    await ac();
    act(() => yayinla({ takip: [a] }));
    expect(screen.queryByLabelText('Yeni gönderiler, başa dön')).toBeNull();
    // The array is oldest first on purpose of the check: the screen sorts b (09:00) above a
    // (08:00), so the first post changes from a to b. At the top of the list that raises no pill.
    act(() => yayinla({ takip: [a, b] }));
    expect(screen.queryByLabelText('Yeni gönderiler, başa dön')).toBeNull();
    // From here the list counts as scrolled down, so c at 09:30 taking the first place does raise
    // it.
    kaydir(500);
    act(() => yayinla({ takip: [a, b, c] }));
    fireEvent.press(screen.getByLabelText('Yeni gönderiler, başa dön'));
    expect(screen.queryByLabelText('Yeni gönderiler, başa dön')).toBeNull();
    expect(mockIslemler.refresh).toHaveBeenLastCalledWith('@takip', mockKonum.coords, 'ben', true);
  });

  // The limit is inclusive: an offset of 40 counts as scrolled down, 39 as still at the top.
  it.each([
    [40, true],
    [39, false],
  ])('a newer first post at a scroll offset of %s raises the pill: %s', async (offset, gorunur) => {
    mockDurum.takip = [gorunum('a')];
    await ac();
    kaydir(offset);
    act(() => yayinla({ takip: [gorunum('b', { createdAt: '2027-01-01T09:59:00.000Z' }), gorunum('a')] }));
    expect(!!screen.queryByLabelText('Yeni gönderiler, başa dön')).toBe(gorunur);
  });

  it('scrolling back under 40 takes the pill away', async () => {
    mockDurum.takip = [gorunum('a')];
    await ac();
    kaydir(300);
    act(() => yayinla({ takip: [gorunum('b', { createdAt: '2027-01-01T09:59:00.000Z' }), gorunum('a')] }));
    expect(screen.getByLabelText('Yeni gönderiler, başa dön')).toBeTruthy();
    kaydir(39);
    expect(screen.queryByLabelText('Yeni gönderiler, başa dön')).toBeNull();
  });
});

describe('the home tab around the list', () => {
  it('invites a rider without a motorcycle until closed, and remembers the closing', async () => {
    mockOturum.profile = { id: 'ben', vehicles: [] };
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.queryByLabelText('Motorunu ekle')).toBeNull();
    // The press hides the invitation at once, but the write to storage is asynchronous and needs
    // this turn to finish.
    await act(akit);
    expect(await AsyncStorage.getItem('velkora.motorDavetiKapali')).toBe('true');
    // A fresh mount starts with new component state, so the invitation can stay away only through
    // something that outlives the screen.
    e.unmount();
    await ac();
    expect(screen.queryByLabelText('Motorunu ekle')).toBeNull();
  });

  it('the invitation opens the add-a-motorcycle screen; a rider with one never sees it', async () => {
    mockOturum.profile = { id: 'ben', vehicles: [] };
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Motorunu ekle'));
    expect(e.yigin()).toEqual(['Onceki', 'Akis', 'MotorEkle']);
    e.unmount();
    mockOturum.profile = { id: 'ben', vehicles: [{ id: 'm1' }] };
    await ac();
    expect(screen.queryByLabelText('Motorunu ekle')).toBeNull();
  });

  it("shows the holder's error under the header with the last downloaded posts", async () => {
    mockDurum.hata = 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.';
    mockDurum.takip = takip(1);
    await ac();
    expect(
      screen.getByText(
        'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene. En son indirilenleri gösteriyoruz.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('metin t0')).toBeTruthy();
  });

  // "sus" is dropped because its author is muted, and "ortak" keeps its followed row while its
  // discovered copy goes. What remains is one followed row, the heading and k1.
  it('hides a muted rider and shows a post both followed and discovered once', async () => {
    mockDurum.takip = [gorunum('ortak'), gorunum('sus', { authorId: 'sessiz' })];
    mockDurum.kesfet = [gorunum('ortak'), gorunum('k1')];
    sessizleriAyarla(['sessiz']);
    await ac();
    expect(screen.getByText('Tüm paylaşımlar görüntülendi')).toBeTruthy();
    expect(liste().props.data.map((s: { anahtar: string }) => s.anahtar)).toEqual([
      'g:ortak',
      'oneri-basligi',
      'o:k1',
    ]);
  });

  it('a like on a suggestion turns its card and reaches the holder; without a profile no like nor refresh', async () => {
    mockDurum.kesfet = [gorunum('k1', { likeCount: 2 })];
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Beğen, 2 kişi beğendi'));
    // The mock leaves mockDurum.kesfet at two likes, so the three shown here come from the
    // screen's own handling of the like.
    expect(screen.getByLabelText('Beğeniyi geri al, 3 kişi beğendi')).toBeTruthy();
    // The holder receives the state from before the press, not the turned one.
    expect(mockIslemler.toggleLike).toHaveBeenCalledWith('k1', 'ben', { iLiked: false, likeCount: 2 });
    e.unmount();
    // The first mount has already refreshed, and that call would spoil the check below.
    mockIslemler.refresh.mockClear();
    mockOturum.profile = null;
    await ac();
    expect(screen.queryByLabelText(/^Beğen/)).toBeNull();
    expect(mockIslemler.refresh).not.toHaveBeenCalled();
    sonaGel();
    expect(mockKesfetIslem.dahaYukle).not.toHaveBeenCalled();
  });
});

describe('the post menu', () => {
  it("offers four options on the rider's own ordinary post, and archiving takes it off the list", async () => {
    mockDurum.takip = [gorunum('p1', { isMine: true })];
    await ac();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    const menu = mockMenuler.at(-1)!;
    expect(menu.baslik).toBe('Paylaşımın');
    expect(menu.secenekler.map((s) => s.etiket)).toEqual(['Kaydet', 'Düzenle', 'Arşivle', 'Sil']);
    // Applies to the first attempt only; the second falls back to the default success. A failed
    // archive must leave the post on the list, which is checked between the two.
    mockArsiv.mockResolvedValueOnce({ ok: false, hata: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.' });
    await act(async () => {
      menu.secenekler[2]!.onPress();
      await akit();
    });
    expect(mockIslemler.listedenCikar).not.toHaveBeenCalled();
    await act(async () => {
      menu.secenekler[2]!.onPress();
      await akit();
    });
    expect(mockArsiv).toHaveBeenLastCalledWith('p1', 'arsivle');
    expect(mockIslemler.listedenCikar).toHaveBeenCalledWith('p1');
    expect(mockUyarilar).toEqual(['Arşivlenemedi', 'Arşivlendi']);
  });

  it("offers five options on another rider's post; a report thanks at once", async () => {
    mockDurum.takip = [gorunum('p1')];
    await ac();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    const menu = mockMenuler.at(-1)!;
    expect(menu.baslik).toBe('ayse');
    expect(menu.secenekler.map((s) => s.etiket)).toEqual([
      'Kaydet',
      'Profili gör',
      'Mesaj at',
      'Şikayet et',
      'Bu kişiyi engelle',
    ]);
    // Choosing the report option opens a second menu, which becomes the new last entry.
    act(() => menu.secenekler[3]!.onPress());
    const rapor = mockMenuler.at(-1)!;
    expect(rapor.baslik).toBe('Sorun ne?');
    expect(rapor.secenekler.map((s) => s.etiket)).toEqual([
      'Hakaret / kavga',
      'Kişisel bilgi var',
      'Yanlış / uydurma',
    ]);
    act(() => rapor.secenekler[1]!.onPress());
    expect(mockIslemler.report).toHaveBeenCalledWith('post', 'p1', 'kisisel-bilgi', 'ben');
    // Checked right after a synchronous act, so the thanks cannot have waited for the promise that
    // report returns.
    expect(mockUyarilar).toEqual(['Teşekkürler']);
  });
});
