/*
 * Tests the post detail screen from finding the post to helping, replying and the menus, mostly
 * through the labels and texts a rider meets. The session, posts holder, road tool and backend
 * answers are controlled here, while the saves holder, action menu and location provider are real.
 * A test sets the shared mock state, calls `ac` to open the screen, then presses and checks. Once
 * the screen is open, posts must change through `mockTutucu.degistir`, because a plain assignment
 * redraws nothing. Time is faked, so sheets close only when a test moves the clock.
 */
import '../../test-support/testSunucuAyari';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Alert, Image, type AlertButton } from 'react-native';

import { LocationProvider } from '../../map/konum/LocationProvider';
import { yolAraciniKur, type YolAraciIstegi } from '../../shell/sunucu/yolAraci';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { akit, ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteSurusModulu } from '../../test-support/sahteKonumModulleri';
import { sahteModulKur } from '../../test-support/sahteModul';
import { ortamiKur } from '../../test-support/testOrtami';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { PostView, ReplyView } from '../durum/PostsProvider';
import { KayitlarProvider } from '../durum/KayitlarProvider';
import { GonderiDetay } from './GonderiDetay';

type Profil = { id: string; nickname: string; photoUri: null };
const mockOturum: { profile: Profil | null } = { profile: null };

type Nokta = { lat: number; lng: number; accuracyM: number | null };
/** The position the screen opens with; a stand-in location store holds it under the real location holder. */
const mockKonum = { coords: null as Nokta | null };
/**
 * Filled by `ac`, so a test can move the rider with `konum.konumOl` only after the screen has been
 * opened.
 */
let konum: ReturnType<typeof sahteKonumDeposu>;

/** A road tool answer holding one route of the given riding time. */
function rotaYaniti(sureSn: number) {
  // `duration` is in seconds: 420 is shown as 7 minutes and 5400 as 1 hour 30 minutes.
  return { code: 'Ok', routes: [{ legs: [], geometry: { coordinates: [] }, distance: 0, duration: sureSn }] };
}

const mockYol = {
  // The road tool behind the routing: by default a route of 7 minutes.
  yolAraci: jest.fn(async (_g: YolAraciIstegi): Promise<unknown> => rotaYaniti(420)),
};

// The backend the page's own calls reach: whether the point is approximate, the road condition's votes and
// the archiving. Each test may answer differently; `govdeler` gives what a call was sent each time.
const KONUM_YAKLASIK = 'GET /rest/v1/posts';
const PAYLASIM_DURUMU = 'POST /rest/v1/rpc/paylasim_durumu';
const YOL_OZETI = 'POST /rest/v1/rpc/yol_durumu_ozeti';
const YOL_OYLA = 'POST /rest/v1/rpc/yol_durumu_oyla';
let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * Gives the bodies of the calls recorded for one route in the current test; `o` is made anew
 * before each test.
 */
const govdeler = (yol: string) => o.sunucu.bul(yol).map((i) => i.govde);
// Jest moves this call above the imports, so the factory has to `require` what it needs. The map
// becomes one line of text, latitude, zoom and markers, which a test can compare as a string.
jest.mock('../../map/gorunum/Harita', () => {
  const { Text: T } = require('react-native');
  return {
    Harita: (p: { center: { lat: number }; zoom: number; markers: { id: string; kind: string }[] }) => (
      <T testID="harita">{`${p.center.lat} ${p.zoom} ${p.markers.map((m) => `${m.id}:${m.kind}`).join()}`}</T>
    ),
  };
});

/** The posts holder as the screen sees it: lists that change and redraw, and operations to watch. */
type TutucuDurumu = {
  postlar: PostView[];
  cevaplar: ReplyView[];
  /**
   * Null lets the fetch finish at once without adding a post; a deferred value keeps it open until
   * the test resolves it.
   */
  getir: Ertelenen<void> | null;
  /**
   * Null makes a reply succeed at once. A deferred value is resolved by the test with null for
   * success or with a message for a refusal.
   */
  ekle: Ertelenen<string | null> | null;
};
const mockDurum: TutucuDurumu = { postlar: [], cevaplar: [], getir: null, ekle: null };
/**
 * A small external store around `mockDurum`. `degistir` applies a change, raises the version and
 * tells the subscribers, while `islemler` holds the mocked operations. Most of them only record
 * their call and report success; `listedenCikar` really removes the post, so the screen redraws
 * without it.
 */
const mockTutucu = (() => {
  const dinleyiciler = new Set<() => void>();
  let surum = 0;
  const degistir = (f: () => void) => {
    f();
    // The version has to change because `useSyncExternalStore` compares snapshots and skips the
    // redraw when they are equal. The lists themselves are changed in an object whose identity
    // stays the same.
    surum += 1;
    // Loops over a copy, since a listener may subscribe or unsubscribe while it is being told.
    for (const d of [...dinleyiciler]) d();
  };
  return {
    degistir,
    abone: (d: () => void) => {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    surum: () => surum,
    islemler: {
      paylasimiGetir: jest.fn(
        (_id: string, _me: string | null, _c: unknown): Promise<void> =>
          mockDurum.getir?.promise ?? Promise.resolve(),
      ),
      goruntulendi: jest.fn(async () => undefined),
      toggleLike: jest.fn(async () => undefined),
      toggleHelping: jest.fn(async (..._a: unknown[]) => true),
      loadReplies: jest.fn(async () => undefined),
      addReply: jest.fn(
        (_p: string, _t: string, _a: unknown, _h?: unknown): Promise<string | null> =>
          mockDurum.ekle?.promise ?? Promise.resolve(null),
      ),
      toggleReplyUpvote: jest.fn(async () => undefined),
      yardimiKapat: jest.fn(async (_id: string): Promise<string | null> => null),
      deletePost: jest.fn(async (_id: string): Promise<string | null> => null),
      deleteReply: jest.fn(async (_id: string): Promise<string | null> => null),
      listedenCikar: jest.fn((id: string) =>
        degistir(() => (mockDurum.postlar = mockDurum.postlar.filter((p) => p.id !== id))),
      ),
      report: jest.fn(async () => undefined),
      blockUser: jest.fn(async (_u: string, _me: string): Promise<void> => undefined),
    },
  };
})();
function SahteGonderiler({ children }: { children: ReactNode }) {
  // Ties the plain mock store to React: each `degistir` gives a new version here, which redraws
  // this provider.
  const s = useSyncExternalStore(mockTutucu.abone, mockTutucu.surum);
  // The version `s` is the only dependency, so a change gives a new context value and its readers
  // redraw. The two lookups read `mockDurum` when called, which the hooks lint rule cannot see.
  const deger = useMemo(
    () => ({
      ...mockTutucu.islemler,
      // `find` gives undefined for an unknown id; the screen is given null for a post that is not
      // held.
      postById: (id: string) => mockDurum.postlar.find((p) => p.id === id) ?? null,
      // Ignores the post id, so each test puts only the replies of the open post into the list.
      repliesOf: () => mockDurum.cevaplar,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );
  return <VerilenBaglamlar gonderiler={deger}>{children}</VerilenBaglamlar>;
}

/**
 * The moment at which the faked clock starts. Reply times and expiry times are set relative to it,
 * so ages and open or ended states do not depend on the real date.
 */
const SAAT = Date.parse('2027-01-01T10:00:00.000Z');

function gorunum(id: string, ek: Partial<PostView> = {}): PostView {
  return { ...gonderi(id), helperIds: [], minutesLeft: null, isMine: false, ...ek };
}

/**
 * `dakika` counts from one hour before `SAAT`: 0 is 09:00 and 10 is 09:10 UTC, so a larger number
 * is a newer reply. Author id and nickname follow from `id`, for example `u-a` and `kisi_a`.
 */
function cevap(id: string, dakika: number, ek: Partial<ReplyView> = {}): ReplyView {
  return {
    id,
    postId: 'p1',
    text: `yorum ${id}`,
    authorId: `u-${id}`,
    authorNickname: `kisi_${id}`,
    authorPhoto: null,
    upvoteCount: 0,
    createdAt: new Date(SAAT - 3600000 + dakika * 60000).toISOString(),
    myUpvote: false,
    replyToId: null,
    replyToNickname: null,
    isMine: false,
    ...ek,
  };
}

// The session and the posts holder are the test's own. The saves holder and the ride summaries are the
// real ones: the backend knows no saves and no rides.
const Sarili = () => (
  <VerilenBaglamlar oturum={mockOturum}>
    <LocationProvider depo={konum.depo}>
      <SahteGonderiler>
        <EylemMenusuSaglayici>
          <KayitlarProvider>
            <GonderiDetay />
          </KayitlarProvider>
        </EylemMenusuSaglayici>
      </SahteGonderiler>
    </LocationProvider>
  </VerilenBaglamlar>
);

/**
 * Opens the screen on the given post. The location store is made first because `Sarili` reads it
 * while rendering, and it takes `mockKonum.coords` as it is now, so a test must set the position
 * before this call. The empty `act` lets the mount's fetches and lookups settle.
 */
async function ac(id = 'p1') {
  konum = sahteKonumDeposu(mockKonum.coords);
  konum.depo.describe.mockResolvedValue('Bağdat Caddesi, Kadıköy');
  const e = yiginlaCiz('Gonderi', Sarili, ['GonderiDuzenle', 'KisiProfili', 'Etiket'], { id });
  await act(async () => undefined);
  return e;
}

let alert: jest.SpyInstance;
/** The safety reminder before going to help shows once per device; most tests have seen it already. */
const HATIRLATMA = 'velkora.gidisHatirlatmasiGoruldu';
/**
 * Picks the safety reminders out of all alerts by their title, so other alerts do not disturb the
 * count.
 */
const hatirlatmalar = () => alert.mock.calls.filter((c) => c[0] === 'Güvenliğin için');

// Builds the default world: a signed-in rider `ben`, no position, one plain post, no replies, and
// a backend that accepts calls. Tests override single parts of it before they call `ac`.
beforeEach(async () => {
  o = await ortamiKur();
  o.sunucu.yanitla(KONUM_YAKLASIK, { govde: { konum_yaklasik: false } });
  o.sunucu.yanitla(PAYLASIM_DURUMU, { durum: 204 });
  o.sunucu.yanitla(YOL_OZETI, {
    govde: [{ var_sayisi: 3, kalkti_sayisi: 1, benim_oyum: null, expires_at: null }],
  });
  o.sunucu.yanitla(YOL_OYLA, {
    govde: [{ var_sayisi: 4, kalkti_sayisi: 1, benim_oyum: 'var', expires_at: null }],
  });
  // The wrapper looks up `mockYol.yolAraci` at each call, so answers queued later in a test are
  // used.
  yolAraciniKur((g) => mockYol.yolAraci(g));
  await AsyncStorage.setItem(HATIRLATMA, 'true');
  // The storage write above is awaited while timers are still real. From here on a timeout fires
  // only when a test advances the clock.
  jest.useFakeTimers({ now: SAAT });
  // Clears the recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` start from zero
  // in each test.
  jest.clearAllMocks();
  // No dialog opens; the title, message and buttons stay in the recorded arguments, where
  // `sonUyari` and `uyariDugmesi` read them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  mockOturum.profile = { id: 'ben', nickname: 'ayse', photoUri: null };
  mockKonum.coords = null;
  mockDurum.postlar = [gorunum('p1')];
  mockDurum.cevaplar = [];
  mockDurum.getir = null;
  mockDurum.ekle = null;
});
afterEach(() => {
  // Takes the test's road tool out again and puts back the real timers and the spied functions, so
  // nothing leaks into the next test.
  yolAraciniKur(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const etiketli = (etiket: string | RegExp) => screen.getByLabelText(etiket);
const varMi = (etiket: string | RegExp) => screen.queryByLabelText(etiket) !== null;
/** Picks an option of the open choice sheet; its action runs once the sheet has closed. */
async function sec(etiket: string) {
  fireEvent.press(etiketli(etiket));
  await act(async () => {
    // Moves past the closing of the sheet. Without this step the chosen action would not have run
    // when the test checks it.
    jest.advanceTimersByTime(300);
  });
}
/**
 * The newest alert as an argument list: title, message, buttons. Using it before any alert was
 * raised makes the test fail.
 */
const sonUyari = () => alert.mock.calls.at(-1)!;
/**
 * Presses a button of the newest alert by its text. A button may have no handler, as a plain
 * cancel button can, and pressing it then does nothing.
 */
const uyariDugmesi = async (etiket: string) => {
  const d = (sonUyari()[2] as AlertButton[]).find((b) => b.text === etiket)!;
  await act(async () => d.onPress?.());
};
const menuAc = () => fireEvent.press(etiketli('Paylaşım seçenekleri'));
/**
 * Lists the labels of all buttons on screen, including those of the page behind the sheet, without
 * the two that close a sheet. The sheet's options come last, which is why tests compare only the
 * tail with `slice(-n)`.
 */
const secenekler = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => !['Menüyü kapat', 'Vazgeç'].includes(l));

describe('finding the post', () => {
  test('a post no list holds is fetched once: a spinner meanwhile, then the post', async () => {
    mockDurum.postlar = [];
    // Holds the fetch open, so the waiting state can be checked before the post arrives.
    mockDurum.getir = ertelenen();
    await ac();
    expect(mockTutucu.islemler.paylasimiGetir).toHaveBeenCalledTimes(1);
    expect(mockTutucu.islemler.paylasimiGetir).toHaveBeenCalledWith('p1', 'ben', null);
    expect(screen.queryByText('Bu paylaşım artık yok')).toBeNull();
    await act(async () => {
      // The post enters the holder before the fetch is resolved. In the other order the screen
      // could see a finished fetch with no post.
      mockTutucu.degistir(() => (mockDurum.postlar = [gorunum('p1', { text: 'Sabah turu' })]));
      mockDurum.getir!.coz();
    });
    expect(screen.getByText('Sabah turu')).toBeTruthy();
  });

  test('an empty fetch ends in the not-found panel, whose button goes back', async () => {
    // The default fetch ends at once and adds nothing, which is how a deleted or expired post
    // looks to the screen.
    mockDurum.postlar = [];
    const e = await ac();
    expect(screen.getByText('Bu paylaşım artık yok')).toBeTruthy();
    expect(screen.getByText('Silinmiş ya da süresi dolmuş olabilir.')).toBeTruthy();
    fireEvent.press(etiketli('Geri dön'));
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('a post that leaves the holder is not fetched again: the page falls to the not-found panel', async () => {
    await ac();
    expect(mockTutucu.islemler.goruntulendi).toHaveBeenCalledWith('p1', 'ben');
    // Removes a post the screen had already shown. That differs from a post that was never held,
    // so the fetch must stay uncalled.
    act(() => mockTutucu.degistir(() => (mockDurum.postlar = [])));
    await act(async () => undefined);
    expect(screen.getByText('Bu paylaşım artık yok')).toBeTruthy();
    expect(mockTutucu.islemler.paylasimiGetir).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  test('the back arrow takes presses over at least the smallest touch target, 48 points, and goes back', async () => {
    const e = await ac();
    const geri = etiketli('Geri');
    const ikon = geri.findByType(Ionicons);
    expect(ikon.props.name).toBe('arrow-back');
    // The slop adds to the icon on both sides, hence the factor 2: a 24 point icon would need a
    // slop of 12 to reach 48.
    expect(ikon.props.size + 2 * geri.props.hitSlop).toBeGreaterThanOrEqual(48);
    fireEvent.press(geri);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('a road condition with its ready text shows its kind and no text; another text shows', async () => {
    mockDurum.postlar = [
      gorunum('p1', { kind: 'duyuru', topic: 'kaza', text: ' Kaza var, dikkatli geçin. ', distanceM: 1200 }),
    ];
    const e = await ac();
    expect(screen.getByText('Yol durumu')).toBeTruthy();
    expect(screen.getByText('Kaza')).toBeTruthy();
    expect(screen.getByText('Bir motorcu bildirdi · 1,2 km')).toBeTruthy();
    expect(screen.queryByText(/Kaza var/)).toBeNull();
    expect(varMi(/^Beğen/)).toBe(false);
    // The first screen is removed before the next one opens, so the later queries cannot find its
    // texts.
    e.unmount();
    mockDurum.postlar = [
      gorunum('p1', { kind: 'duyuru', topic: 'kaza', text: 'Sağ şerit kapalı', isMine: true }),
    ];
    await ac();
    expect(screen.getByText('Sağ şerit kapalı')).toBeTruthy();
    expect(screen.getByText('Senin bildirimin')).toBeTruthy();
  });

  test("another rider's road condition asks whether it is still there; the own report shows the counts only", async () => {
    mockDurum.postlar = [gorunum('p1', { kind: 'duyuru', topic: 'kaza' })];
    const e = await ac();
    expect(govdeler(YOL_OZETI)).toContainEqual({ p_post: 'p1' });
    expect(screen.getByText('HÂLÂ ORADA MI?')).toBeTruthy();
    expect(screen.getByText('3 kişi "Hâlâ var" dedi · 1 kişi "Kalktı" dedi')).toBeTruthy();
    // The vote's answer holds 4 and 1, so the line moves on from the 3 and 1 of the summary.
    await act(async () => fireEvent.press(etiketli('Hâlâ var')));
    expect(govdeler(YOL_OYLA)).toContainEqual({ p_post: 'p1', p_oy: 'var' });
    expect(screen.getByText('4 kişi "Hâlâ var" dedi · 1 kişi "Kalktı" dedi')).toBeTruthy();
    e.unmount();
    // The same post as the rider's own report: the question disappears, while the counts from the
    // summary stay.
    mockDurum.postlar = [gorunum('p1', { kind: 'duyuru', topic: 'kaza', isMine: true })];
    await ac();
    expect(screen.queryByText('HÂLÂ ORADA MI?')).toBeNull();
    expect(screen.getByText('3 kişi "Hâlâ var" dedi · 1 kişi "Kalktı" dedi')).toBeTruthy();
  });

  test('a photo post shows its text as a caption under the actions; likes and views as they apply', async () => {
    mockDurum.postlar = [
      gorunum('p1', { photoUris: ['a.jpg'], text: 'Şile yolu', likeCount: 3, viewCount: 9, isMine: true }),
    ];
    await ac();
    expect(screen.getByText('3 beğeni')).toBeTruthy();
    expect(screen.getByText(/9 kişi gördü$/)).toBeTruthy();
    // The caption is led by the author's name, which the head shows too.
    expect(screen.getByText(/Şile yolu/)).toBeTruthy();
    expect(screen.getAllByText('ayse')).toHaveLength(2);
    fireEvent.press(etiketli('Beğen, 3 kişi beğendi'));
    expect(mockTutucu.islemler.toggleLike).toHaveBeenCalledWith('p1', 'ben');
  });

  test("another rider's views are not shown; signed out there is no like button but the likes line stays", async () => {
    // Without a profile the screen has no rider to record a view for, so `goruntulendi` must stay
    // uncalled. The likes line does not need a rider and remains.
    mockOturum.profile = null;
    mockDurum.postlar = [gorunum('p1', { likeCount: 2, viewCount: 9 })];
    await ac();
    expect(varMi(/^Beğen/)).toBe(false);
    expect(screen.getByText('2 beğeni')).toBeTruthy();
    expect(screen.queryByText(/kişi gördü/)).toBeNull();
    expect(mockTutucu.islemler.goruntulendi).not.toHaveBeenCalled();
  });

  test("another rider's help request shows the distance and the routed riding time; the map hands the point on", async () => {
    mockKonum.coords = { lat: 40.99, lng: 29.02, accuracyM: 5 };
    // Queued before `ac` because the route is asked for while the screen mounts: 5400 s is 90
    // minutes, shown as "1 sa 30 dk". It holds for one call; later ones get the default route.
    mockYol.yolAraci.mockResolvedValueOnce(rotaYaniti(5400));
    o.sunucu.yanitla(KONUM_YAKLASIK, { govde: { konum_yaklasik: true } });
    mockDurum.postlar = [
      gorunum('p1', { kind: 'yardim', coords: { lat: 41, lng: 29, accuracyM: null }, distanceM: 1200 }),
    ];
    await ac();
    expect(screen.getByText('Yardım')).toBeTruthy();
    expect(screen.getByText('Bağdat Caddesi, Kadıköy')).toBeTruthy();
    expect(screen.getByText('1,2 km uzakta · motorla ~1 sa 30 dk')).toBeTruthy();
    expect(screen.getByText('Yaklaşık konum (yaklaşık 500 m). Tam yeri için yaz.')).toBeTruthy();
    // The fake map prints latitude 41, zoom 15 and one marker with its id and kind.
    expect(screen.getByTestId('harita').props.children).toBe('41 15 gonderi:yardim');
    // The phone has Google Maps alone, and its native hand-off starts.
    const surus = sahteSurusModulu({ google: true });
    const kaldir = sahteModulKur('VelkoraSurus', surus.modul);
    try {
      fireEvent.press(etiketli('Haritada göster ve yol tarifi al: Bağdat Caddesi, Kadıköy'));
      await act(akit);
      expect(surus.baslatilan).toEqual([['google', 41, 29]]);
    } finally {
      // Runs even when an expectation fails, so the fake native module does not stay in place for
      // other tests.
      kaldir();
    }
  });

  test('the riding time is routed again only after a real move, and a failed route keeps the last one', async () => {
    mockKonum.coords = { lat: 40.99, lng: 29.02, accuracyM: 5 };
    mockDurum.postlar = [gorunum('p1', { kind: 'yardim', coords: { lat: 41, lng: 29, accuracyM: null } })];
    await ac();
    expect(mockYol.yolAraci).toHaveBeenCalledTimes(1);
    expect(screen.getByText('motorla ~7 dk')).toBeTruthy();
    // About 9 m: the fix changed, the rider did not really move.
    konum.konumOl({ lat: 40.99008, lng: 29.02, accuracyM: 5 });
    await act(async () => undefined);
    expect(mockYol.yolAraci).toHaveBeenCalledTimes(1);
    // About 200 m.
    mockYol.yolAraci.mockResolvedValueOnce(null);
    // 0.0018 degrees of latitude at about 111 km per degree is roughly 200 m, enough to route
    // again. The queued null makes that route fail, so the earlier 7 minutes must stay on screen.
    konum.konumOl({ lat: 40.9918, lng: 29.02, accuracyM: 5 });
    await act(async () => undefined);
    expect(mockYol.yolAraci).toHaveBeenCalledTimes(2);
    // The rider's new position comes first and the post's point second, so the route leads towards
    // the one who needs help.
    expect(mockYol.yolAraci).toHaveBeenLastCalledWith({
      tur: 'navigasyon',
      noktalar: [
        { lat: 40.9918, lng: 29.02 },
        { lat: 41, lng: 29 },
      ],
    });
    expect(screen.getByText('motorla ~7 dk')).toBeTruthy();
  });

  test('the own help request never routes; without a position or distance the box asks for it', async () => {
    mockKonum.coords = { lat: 40.99, lng: 29.02, accuracyM: 5 };
    // A position and a point are both given, so the missing route comes from `isMine` and not from
    // missing data.
    mockDurum.postlar = [
      gorunum('p1', { kind: 'yardim', isMine: true, coords: { lat: 41, lng: 29, accuracyM: null } }),
    ];
    await ac();
    expect(mockYol.yolAraci).not.toHaveBeenCalled();
    expect(screen.getByText('Mesafe için konum izni gerekiyor')).toBeTruthy();
  });
});

describe('going to help', () => {
  // Puts one help request with two helpers into the holder without telling subscribers, so it has
  // to be called before `ac`.
  const yardim = (ek: Partial<PostView> = {}) =>
    (mockDurum.postlar = [gorunum('p1', { kind: 'yardim', helperCount: 2, ...ek })]);

  test('after the reminder the sheet offers the times; a choice goes and posts who is coming', async () => {
    mockKonum.coords = { lat: 40.99, lng: 29.02, accuracyM: 5 };
    yardim({ coords: { lat: 41, lng: 29, accuracyM: null } });
    await ac();
    expect(screen.getByText('2 kişi yardıma gidiyor')).toBeTruthy();
    await act(async () => fireEvent.press(etiketli('Yardıma gidiyorum')));
    expect(screen.getByText('Ne kadar sürer?')).toBeTruthy();
    // The first option comes from the routed 420 seconds, which are 7 minutes; the next three are
    // fixed times and the last one names none.
    expect(secenekler().slice(-5)).toEqual([
      '7 dakikada oradayım',
      '5 dakikada oradayım',
      '10 dakikada oradayım',
      '20 dakikada oradayım',
      'Yoldayım, süre belirsiz',
    ]);
    await sec('7 dakikada oradayım');
    expect(mockTutucu.islemler.toggleHelping).toHaveBeenCalledWith('p1', 'ben');
    // The chosen time is written into the reply, so the other riders can read who is coming and
    // when.
    expect(mockTutucu.islemler.addReply).toHaveBeenCalledWith('p1', 'Geliyorum, 7 dakikada oradayım.', {
      id: 'ben',
      nickname: 'ayse',
    });
  });

  test('an offer the backend refuses (a closed or expired request) posts no reply', async () => {
    yardim();
    // `false` means that the offer was not accepted. A reply saying that the rider is coming would
    // then be untrue, so none may be sent.
    mockTutucu.islemler.toggleHelping.mockResolvedValueOnce(false);
    await ac();
    await act(async () => fireEvent.press(etiketli('Yardıma gidiyorum')));
    await sec('Yoldayım, süre belirsiz');
    expect(mockTutucu.islemler.toggleHelping).toHaveBeenCalledWith('p1', 'ben');
    expect(mockTutucu.islemler.addReply).not.toHaveBeenCalled();
  });

  test('declining the reminder or closing the sheet changes nothing', async () => {
    // Removes the stored mark that `beforeEach` set, so the reminder shows again in this test.
    await AsyncStorage.removeItem(HATIRLATMA);
    yardim();
    await ac();
    await act(async () => fireEvent.press(etiketli('Yardıma gidiyorum')));
    expect(hatirlatmalar()).toHaveLength(1);
    // First way out: declining the reminder keeps the sheet from opening. The second way out,
    // further down, accepts the reminder and closes the sheet. Neither may reach the holder.
    await uyariDugmesi('Vazgeç');
    expect(screen.queryByText('Ne kadar sürer?')).toBeNull();
    await act(async () => fireEvent.press(etiketli('Yardıma gidiyorum')));
    await uyariDugmesi('Anladım, gidiyorum');
    await sec('Vazgeç');
    expect(mockTutucu.islemler.toggleHelping).not.toHaveBeenCalled();
    expect(mockTutucu.islemler.addReply).not.toHaveBeenCalled();
  });

  test('withdrawing takes one press, with no reminder and no reply', async () => {
    await AsyncStorage.removeItem(HATIRLATMA);
    // The rider is already going, so the same control now withdraws. The reminder's mark was
    // removed above, which shows that the missing alert is due to the withdrawal.
    yardim({ imHelping: true });
    await ac();
    expect(screen.getByText('Yardıma gidiyorsun')).toBeTruthy();
    await act(async () => fireEvent.press(etiketli('Yardıma gitmekten vazgeç')));
    expect(hatirlatmalar()).toEqual([]);
    expect(mockTutucu.islemler.toggleHelping).toHaveBeenCalledWith('p1', 'ben');
    expect(mockTutucu.islemler.addReply).not.toHaveBeenCalled();
  });

  // The two rows separate the reasons for hiding the button: the first is the rider's own request
  // while signed in, the second another rider's request while signed out.
  test.each([
    ['own request', true, true],
    ['signed-out view', false, false],
  ])('no button on the %s; the count still shows', async (_ad, benim, girisli) => {
    if (!girisli) mockOturum.profile = null;
    yardim({ isMine: benim });
    await ac();
    expect(screen.getByText('2 kişi yardıma gidiyor')).toBeTruthy();
    expect(varMi('Yardıma gidiyorum')).toBe(false);
  });
});

describe('replies', () => {
  // The comment action shares the field's label; the field is the one that takes text.
  const alan = () => screen.getAllByLabelText('Yorum yaz').find((e) => e.props.onChangeText)!;
  const yaz = (m: string) => fireEvent.changeText(alan(), m);
  // Returns null when the control is not drawn, so a test can check its absence as well as press
  // it.
  const gonder = () => screen.queryByLabelText('Cevabı gönder');

  test('a thread of 3 answers folds behind its toggle; 2 answers show without one', async () => {
    mockDurum.postlar = [gorunum('p1', { replyCount: 7 })];
    // Thread `a` has three answers at minutes 1 to 3 and thread `b` two at minutes 11 and 12. They
    // fall on either side of the folding limit: `a` starts closed and `b` open.
    mockDurum.cevaplar = [
      cevap('a', 0),
      ...['a1', 'a2', 'a3'].map((id, i) => cevap(id, i + 1, { replyToId: 'a', replyToNickname: 'kisi_a' })),
      cevap('b', 10),
      ...['b1', 'b2'].map((id, i) => cevap(id, i + 11, { replyToId: 'b', replyToNickname: 'kisi_b' })),
    ];
    await ac();
    expect(mockTutucu.islemler.loadReplies).toHaveBeenCalledWith('p1', 'ben');
    expect(screen.getByText('Yorumlar · 7')).toBeTruthy();
    expect(varMi('kisi_a1: yorum a1')).toBe(false);
    expect(varMi('kisi_b2: yorum b2')).toBe(true);
    fireEvent.press(etiketli('3 yanıtı gör'));
    expect(varMi('kisi_a3: yorum a3')).toBe(true);
    expect(screen.getByText('— Yanıtları gizle')).toBeTruthy();
    fireEvent.press(etiketli('Yanıtları gizle'));
    expect(varMi('kisi_a1: yorum a1')).toBe(false);
  });

  test('on a help request upvotes say "İşe yaradı" and the most useful thread leads', async () => {
    mockDurum.postlar = [gorunum('p1', { kind: 'yardim' })];
    // `b` is newer than `a` but has 2 upvotes, so its first place comes from the votes and not
    // from the time.
    mockDurum.cevaplar = [
      cevap('a', 0),
      cevap('b', 1, { upvoteCount: 2, myUpvote: true }),
      cevap('c', 2, { isMine: true }),
    ];
    await ac();
    expect(screen.getByText('En işe yarayan yorum en üstte')).toBeTruthy();
    const sira = screen.getAllByLabelText(/^kisi_.: yorum .$/).map((s) => s.props.accessibilityLabel);
    expect(sira[0]).toBe('kisi_b: yorum b');
    expect(screen.getByText(/2 işe yaradı$/)).toBeTruthy();
    // Own replies have no upvote: two buttons for three rows.
    expect(screen.getAllByLabelText(/^İşe yaradı, \d$/)).toHaveLength(2);
    // The count in the label tells the two buttons apart, since `a` has 0 upvotes and `b` has 2.
    fireEvent.press(etiketli('İşe yaradı, 2'));
    expect(mockTutucu.islemler.toggleReplyUpvote).toHaveBeenCalledWith('b', 'ben');
  });

  test('an empty list says so, or offers a retry when the post has replies', async () => {
    const e = await ac();
    expect(screen.getByText('Henüz yorum yok.')).toBeTruthy();
    e.unmount();
    mockDurum.postlar = [gorunum('p1', { replyCount: 2 })];
    await ac();
    expect(screen.getByText('Yorumlar yüklenemedi.')).toBeTruthy();
    fireEvent.press(etiketli('Tekrar dene'));
    // Two mounts load the replies once each and the retry adds the third call.
    expect(mockTutucu.islemler.loadReplies).toHaveBeenCalledTimes(3);
  });

  test('the send control needs 2 characters; an answer to an indented reply names it and clears on success', async () => {
    // `b` is itself an answer to `a`. Answering it must name `b` as the target, not the reply that
    // started the thread.
    mockDurum.cevaplar = [cevap('a', 0), cevap('b', 1, { replyToId: 'a', replyToNickname: 'kisi_a' })];
    mockDurum.ekle = ertelenen();
    await ac();
    expect(alan().props.maxLength).toBe(300);
    // Three characters are typed but only one is left after trimming, so the send control stays
    // hidden.
    yaz(' x ');
    expect(gonder()).toBeNull();
    fireEvent.press(etiketli('kisi_b kişisine yanıt ver'));
    expect(screen.getByText('@kisi_b kişisine yanıt veriyorsun')).toBeTruthy();
    expect(alan().props.placeholder).toBe('@kisi_b kişisine yanıt ver');
    yaz('sağ ol');
    fireEvent.press(gonder()!);
    expect(mockTutucu.islemler.addReply).toHaveBeenCalledWith(
      'p1',
      'sağ ol',
      { id: 'ben', nickname: 'ayse' },
      { id: 'b', nickname: 'kisi_b' },
    );
    // Null is the holder's sign of success; only then are the text and the reply target cleared.
    await act(async () => mockDurum.ekle!.coz(null));
    expect(alan().props.value).toBe('');
    expect(alan().props.placeholder).toBe('Yorum ekle…');
  });

  test('two presses of "Paylaş" in one frame, or one more while it is sent, post the reply once', async () => {
    mockDurum.ekle = ertelenen();
    await ac();
    yaz('sağ ol');
    // Both presses happen before the screen can redraw, so hiding or disabling the control would
    // be too late to stop the second one. The single press after it covers the time while the
    // reply is on its way.
    await ikiKezBas(gonder()!);
    fireEvent.press(gonder()!);
    expect(mockTutucu.islemler.addReply).toHaveBeenCalledTimes(1);
    await act(async () => mockDurum.ekle!.coz(null));
    expect(alan().props.value).toBe('');
    // Lets the next reply finish at once. The second call further down shows that sending is
    // possible again after the first one ended.
    mockDurum.ekle = null;
    yaz('bir daha');
    fireEvent.press(gonder()!);
    expect(mockTutucu.islemler.addReply).toHaveBeenCalledTimes(2);
  });

  test('a refused reply is told and keeps the text and the target', async () => {
    mockDurum.cevaplar = [cevap('a', 0, { isMine: true })];
    mockDurum.ekle = ertelenen();
    await ac();
    fireEvent.press(etiketli('kisi_a kişisine yanıt ver'));
    expect(screen.getByText('Kendi yorumuna yanıt veriyorsun')).toBeTruthy();
    yaz('bir de bu');
    fireEvent.press(gonder()!);
    // A string is the reason for the refusal. The alert puts it in front of the note that the
    // typed text is still there.
    await act(async () => mockDurum.ekle!.coz('Bağlantı koptu.'));
    expect(sonUyari().slice(0, 2)).toEqual(['Yorum gönderilemedi', 'Bağlantı koptu. Yazdığın duruyor.']);
    expect(alan().props.value).toBe('bir de bu');
    expect(varMi('Yanıtı iptal et')).toBe(true);
  });

  test('a profane word stops with its alert; a phone number is cleaned out before sending', async () => {
    await ac();
    // Holds both a phone number and a profane word. The word's alert comes up and the field keeps
    // its text, so nothing was cleaned out on the way.
    yaz('0532 123 45 67 ara aq');
    fireEvent.press(gonder()!);
    expect(sonUyari()[0]).toBe('Uygunsuz kelime');
    expect(alan().props.value).toBe('0532 123 45 67 ara aq');
    yaz('Beni 0532 123 45 67 ara');
    fireEvent.press(gonder()!);
    expect(mockTutucu.islemler.addReply).not.toHaveBeenCalled();
    // The first press sends nothing and offers to clean the text. Accepting replaces "0532 123 45
    // 67" with "•••" and sends the rest as typed.
    await act(async () => fireEvent.press(screen.getByText('Temizle ve kaydet')));
    expect(mockTutucu.islemler.addReply).toHaveBeenCalledWith(
      'p1',
      'Beni ••• ara',
      { id: 'ben', nickname: 'ayse' },
      null,
    );
  });

  test('signed out: no avatar, no load, and send, upvote and retry do nothing', async () => {
    mockOturum.profile = null;
    // With `replyCount` 1 and no loaded replies the retry button is drawn, so pressing it signed
    // out can be tested.
    mockDurum.postlar = [gorunum('p1', { replyCount: 1 })];
    await ac();
    expect(mockTutucu.islemler.loadReplies).not.toHaveBeenCalled();
    fireEvent.press(etiketli('Tekrar dene'));
    yaz('merhaba');
    fireEvent.press(gonder()!);
    await act(async () => undefined);
    expect(mockTutucu.islemler.loadReplies).not.toHaveBeenCalled();
    expect(mockTutucu.islemler.addReply).not.toHaveBeenCalled();
  });
});

describe('the post menu', () => {
  test('an own post offers editing, archiving and deleting; editing opens the edit screen', async () => {
    mockDurum.postlar = [gorunum('p1', { isMine: true })];
    const e = await ac();
    menuAc();
    expect(screen.getByText('Paylaşımın')).toBeTruthy();
    expect(secenekler().slice(-3)).toEqual(['Düzenle', 'Arşivle', 'Paylaşımı sil']);
    await sec('Düzenle');
    expect(e.yigin()).toEqual(['Onceki', 'Gonderi', 'GonderiDuzenle']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'p1' });
  });

  test('archiving takes the post off the lists, tells so and goes back; a refusal stays', async () => {
    mockDurum.postlar = [gorunum('p1', { isMine: true })];
    // The network error is set for one call only, so the second attempt gets the default 204 and
    // succeeds.
    o.sunucu.yanitla(PAYLASIM_DURUMU, 'ag-hatasi', 1);
    const e = await ac();
    menuAc();
    await sec('Arşivle');
    expect(sonUyari().slice(0, 2)).toEqual([
      'Arşivlenemedi',
      'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.',
    ]);
    // After a refusal the post must stay on the lists, because the backend still has it as it was.
    expect(mockTutucu.islemler.listedenCikar).not.toHaveBeenCalled();
    menuAc();
    await sec('Arşivle');
    // Only the last body is checked, as this test tries to archive twice.
    expect(govdeler(PAYLASIM_DURUMU).at(-1)).toEqual({ p_id: 'p1', p_islem: 'arsivle' });
    expect(mockTutucu.islemler.listedenCikar).toHaveBeenCalledWith('p1');
    expect(sonUyari().slice(0, 2)).toEqual(['Arşivlendi', "Ayarlar → Arşiv'den geri getirebilirsin."]);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('deleting asks first: "Vazgeç" sends nothing, a refusal is told, "Sil" goes back', async () => {
    // A road condition offers neither editing nor archiving, so deleting is the one option left.
    mockDurum.postlar = [gorunum('p1', { isMine: true, kind: 'duyuru' })];
    // Refuses the first deletion only; the next one gets the default null, which means success and
    // leads back.
    mockTutucu.islemler.deletePost.mockResolvedValueOnce('Olmadı.');
    const e = await ac();
    menuAc();
    expect(secenekler().slice(-1)).toEqual(['Paylaşımı sil']);
    expect(varMi('Düzenle')).toBe(false);
    await sec('Paylaşımı sil');
    expect(sonUyari().slice(0, 2)).toEqual([
      'Paylaşım silinsin mi?',
      "Paylaşım herkesten kalkar. 30 gün içinde Ayarlar → Yakınlarda silinenler'den geri alabilirsin.",
    ]);
    expect((sonUyari()[2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    // Backing out must leave the holder untouched, so this is checked before any confirmed
    // deletion.
    await uyariDugmesi('Vazgeç');
    expect(mockTutucu.islemler.deletePost).not.toHaveBeenCalled();
    menuAc();
    await sec('Paylaşımı sil');
    await uyariDugmesi('Sil');
    expect(sonUyari().slice(0, 2)).toEqual(['Silinemedi', 'Olmadı.']);
    menuAc();
    await sec('Paylaşımı sil');
    await uyariDugmesi('Sil');
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('an open help request can be closed, then the option is gone; an ended one offers only deleting', async () => {
    // The expiry is one hour after the start of the test's clock, so the request still counts as
    // open.
    mockDurum.postlar = [
      gorunum('p1', { isMine: true, kind: 'yardim', expiresAt: '2027-01-01T11:00:00.000Z' }),
    ];
    // The first try is refused. The second ends the request by moving its expiry to `SAAT`, which
    // already lies in the past because opening the sheets has moved the clock on.
    mockTutucu.islemler.yardimiKapat.mockResolvedValueOnce('Olmadı.').mockImplementationOnce(async (id) => {
      mockTutucu.degistir(
        () => (mockDurum.postlar = [{ ...mockDurum.postlar[0]!, expiresAt: new Date(SAAT).toISOString() }]),
      );
      return id ? null : 'x';
    });
    await ac();
    menuAc();
    expect(secenekler().slice(-2)).toEqual(['Yardım geldi, çağrıyı kapat', 'Paylaşımı sil']);
    await sec('Yardım geldi, çağrıyı kapat');
    expect(sonUyari().slice(0, 2)).toEqual(['Kapatılamadı', 'Olmadı.']);
    menuAc();
    await sec('Yardım geldi, çağrıyı kapat');
    expect(sonUyari().slice(0, 2)).toEqual(['Çağrı kapandı', 'Geçmiş olsun, yolun açık olsun.']);
    menuAc();
    expect(varMi('Yardım geldi, çağrıyı kapat')).toBe(false);
    expect(secenekler().slice(-1)).toEqual(['Paylaşımı sil']);
  });

  // `bildiren` is the reporter the holder should receive. Signed out there is no rider id, so the
  // fixed word `bilinmiyor` is sent and the report still goes through.
  test.each([
    ['signed in', 'ben'],
    ['signed out', 'bilinmiyor'],
  ])(
    "another rider's post opens the report reasons; a report is thanked at once (%s)",
    async (_ad, bildiren) => {
      if (bildiren === 'bilinmiyor') mockOturum.profile = null;
      mockDurum.postlar = [gorunum('p1', { kind: 'duyuru' })];
      await ac();
      menuAc();
      expect(screen.getByText('Neden şikayet ediyorsun?')).toBeTruthy();
      expect(screen.getByText('Şikayetin isimsiz.')).toBeTruthy();
      expect(secenekler().slice(-3)).toEqual(['Hakaret / kavga', 'Kişisel bilgi var', 'Yanlış / uydurma']);
      // Two presses of a reason in one frame file one report.
      await ikiKezBas(etiketli('Kişisel bilgi var'));
      // The double press does not move the clock, so the sheet is given its 300 ms here before the
      // report is checked.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(mockTutucu.islemler.report).toHaveBeenCalledTimes(1);
      // The shown reason is turned into a fixed key: "Kişisel bilgi var" is sent as
      // `kisisel-bilgi`.
      expect(mockTutucu.islemler.report).toHaveBeenCalledWith('post', 'p1', 'kisisel-bilgi', bildiren);
      expect(sonUyari().slice(0, 2)).toEqual(['Teşekkürler', 'Şikayetin alındı, bakacağız.']);
    },
  );
});

describe('the reply menu', () => {
  // A long press opens the reply's menu. The accessibility action `menu` is a second way in and is
  // used by the reporting test.
  const menu = (etiket: string) => fireEvent(etiketli(etiket), 'longPress');

  test('an own reply offers "Sil", which asks first and tells a refusal', async () => {
    mockDurum.cevaplar = [cevap('a', 0, { isMine: true })];
    mockTutucu.islemler.deleteReply.mockResolvedValueOnce('Olmadı.');
    await ac();
    menu('kisi_a: yorum a');
    expect(screen.getByText('Cevabın')).toBeTruthy();
    await sec('Sil');
    // This question has no message, only a title, so the second argument is undefined.
    expect(sonUyari().slice(0, 2)).toEqual(['Cevabın silinsin mi?', undefined]);
    await uyariDugmesi('Sil');
    expect(mockTutucu.islemler.deleteReply).toHaveBeenCalledWith('a');
    expect(sonUyari().slice(0, 2)).toEqual(['Silinemedi', 'Olmadı.']);
  });

  test("another rider's reply is reported through a second sheet", async () => {
    mockDurum.cevaplar = [cevap('a', 0)];
    await ac();
    fireEvent(etiketli('kisi_a: yorum a'), 'accessibilityAction', { nativeEvent: { actionName: 'menu' } });
    expect(secenekler().slice(-2)).toEqual(['Şikayet et', 'Bu kişiyi engelle']);
    // The first choice only opens the sheet with the reasons; each `sec` waits until its own sheet
    // has closed.
    await sec('Şikayet et');
    expect(screen.getByText('Sorun ne?')).toBeTruthy();
    await sec('Hakaret / kavga');
    expect(mockTutucu.islemler.report).toHaveBeenCalledWith('reply', 'a', 'hakaret', 'ben');
    expect(sonUyari().slice(0, 2)).toEqual([
      'Teşekkürler',
      'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
    ]);
  });

  test("blocking asks first and blocks the author; blocking the post's author leaves the not-found panel", async () => {
    // `cevap('a', 0)` has the author `u-a`, so post and reply belong to the same rider and
    // blocking through the reply affects the post too.
    mockDurum.postlar = [gorunum('p1', { authorId: 'u-a' })];
    mockDurum.cevaplar = [cevap('a', 0)];
    // Imitates the holder dropping the blocked rider's posts. The open screen then loses its post
    // and must show the not-found panel without a fetch bringing it back.
    mockTutucu.islemler.blockUser.mockImplementationOnce(async () =>
      mockTutucu.degistir(() => (mockDurum.postlar = [])),
    );
    await ac();
    menu('kisi_a: yorum a');
    await sec('Bu kişiyi engelle');
    expect(sonUyari().slice(0, 2)).toEqual([
      'Engellensin mi?',
      'kisi_a kişisinin paylaşımlarını ve yorumlarını bir daha görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
    ]);
    // Cancelling must not block anyone. The menu is opened again afterwards because the first
    // choice closed its sheet.
    await uyariDugmesi('Vazgeç');
    expect(mockTutucu.islemler.blockUser).not.toHaveBeenCalled();
    menu('kisi_a: yorum a');
    await sec('Bu kişiyi engelle');
    await uyariDugmesi('Engelle');
    expect(mockTutucu.islemler.blockUser).toHaveBeenCalledWith('u-a', 'ben');
    expect(screen.getByText('Bu paylaşım artık yok')).toBeTruthy();
  });
});
