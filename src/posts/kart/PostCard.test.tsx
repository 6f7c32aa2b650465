/*
 * Renders PostCard inside a test navigation stack and checks what different kinds of post show and
 * where presses lead. ciz builds the props, stores them in the shared props variable and renders
 * Ev, which reads them from there. Saved posts and the ride request are replaced by mocks that a
 * test fills or answers itself, and the clock starts at ONCE, so ages and remaining times come out
 * the same on each run. Anything put into mockKayitli has to be there before ciz, because a plain
 * Set triggers no render.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { surusYuvalariniBagla } from '../../app/surusYuvalariniBagla';
import type { Ride } from '../../rides/Ride';
import { surusOzetleriniSifirla } from '../../rides/kayit/useSurusOzeti';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { PostView } from '../durum/PostsProvider';
import { PostCard, type PostCardProps } from './PostCard';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with mock, hence these names.
 */
const mockKayitli = new Set<string>();
const mockDegistir = jest.fn(async () => undefined);
jest.mock('../durum/KayitlarProvider', () => ({
  useKayitlar: () => ({
    kayitliMi: (_k: string, id: string) => mockKayitli.has(id),
    degistir: mockDegistir,
    paylasimIdleri: [],
    notIdleri: [],
  }),
}));
let mockSurusCevabi: Ertelenen<SafeResult<Map<string, Ride>>>;
/**
 * Hands out whatever promise mockSurusCevabi holds at call time, so beforeEach can put in a fresh
 * one for each test.
 */
const mockSurusOzetleri = jest.fn((_idler: readonly string[]) => mockSurusCevabi.promise);
jest.mock('../../rides/cagrilar/surusCagrilari', () => ({
  ...jest.requireActual('../../rides/cagrilar/surusCagrilari'),
  // The arrow delays reading mockSurusOzetleri until the call; the factory may run before that
  // constant is set.
  surusOzetleri: (idler: readonly string[]) => mockSurusOzetleri(idler),
}));

// The card draws a post's ride through the slot the composition root fills.
surusYuvalariniBagla();

const ONCE = Date.parse('2027-01-01T10:00:00.000Z');

function gorunum(ek: Partial<PostView> = {}): PostView {
  return { ...gonderi('p1'), helperIds: [], minutesLeft: null, isMine: false, ...ek };
}

let props: PostCardProps;
function Ev() {
  return <PostCard {...props} />;
}

/**
 * ekProps is spread last, so a test can even take a callback away by passing undefined.
 */
function ciz(ek: Partial<PostView> = {}, ekProps: Partial<PostCardProps> = {}) {
  props = {
    post: gorunum(ek),
    onPress: jest.fn(),
    onLike: jest.fn(),
    onShare: jest.fn(),
    onMenu: jest.fn(),
    onKisi: jest.fn(),
    onEtiket: jest.fn(),
    ...ekProps,
  };
  const e = yiginlaCiz('Akis', Ev, ['KisiProfili', 'TakipListesi', 'SurusAyrinti']);
  return { ...e, props };
}

beforeEach(() => {
  jest.useFakeTimers({ now: ONCE });
  // The cards here share the id p1, so a ride remembered from one test would change the next
  // test's card.
  surusOzetleriniSifirla();
  mockKayitli.clear();
  mockSurusCevabi = ertelenen();
  // Never calls back, so no photo size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The card's accessibility label starts with its kind, which is how an ordinary post is found.
 * props is read at press time, so ciz must have run.
 */
const kartiBas = () =>
  fireEvent.press(screen.getByLabelText(new RegExp(`^${props.post.kind === 'sohbet' ? 'Gönderi' : ''}`)));

describe('post card kinds', () => {
  test('a road report: its kind line, no likes, its remaining time', () => {
    // The like count of 3 and a present onLike change nothing here, because liking needs the kind
    // 'sohbet'.
    ciz({ kind: 'duyuru', topic: 'yag', minutesLeft: 45, likeCount: 3 });
    expect(screen.getByText('Yol durumu · Yağ / mazot')).toBeTruthy();
    expect(screen.getByText('45 dk kaldı')).toBeTruthy();
    expect(screen.queryByLabelText(/^Beğen/)).toBeNull();
    expect(screen.queryByText('3 beğeni')).toBeNull();
    expect(screen.getByLabelText('Yol durumu: gönderi p1')).toBeTruthy();
  });

  test.each([
    [0, '2 sa kaldı', 'Henüz yardıma gelen yok'],
    [2, '2 sa kaldı', '2 kişi yardıma geliyor'],
  ])('a help request with %i helpers', (helperCount, kalan, yardimci) => {
    // Against the clock of 1 January 2027, 15 November 2026 gives one full month; 2400 m reads as
    // 2,4 km and 120 minutes as 2 sa.
    ciz({
      kind: 'yardim',
      distanceM: 2400,
      minutesLeft: 120,
      helperCount,
      yazarUyeOlma: '2026-11-15T10:00:00.000Z',
      yazarNotSayisi: 3,
    });
    expect(screen.getByText('Yardım · 2,4 km uzakta')).toBeTruthy();
    expect(screen.getByText(kalan)).toBeTruthy();
    expect(screen.getByText(yardimci)).toBeTruthy();
    expect(screen.getByText('1 aydır üye · 3 not')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ayse, 1 sa'));
    expect(props.onKisi).toHaveBeenCalledTimes(1);
  });

  test("the rider's own help request with an unknown distance: no standing, the author takes no press", () => {
    // isMine removes the standing and swaps the author's Pressable for a plain View, so the age
    // label is gone too.
    ciz({ kind: 'yardim', isMine: true, yazarUyeOlma: '2025-01-01T10:00:00.000Z' });
    expect(screen.getByText('Yardım')).toBeTruthy();
    expect(screen.queryByText(/not$/)).toBeNull();
    expect(screen.queryByLabelText('ayse, 1 sa')).toBeNull();
  });

  test('an ordinary post without expiry has no meta row and shows its text whole', () => {
    ciz({ text: 'Sahil yolu bugün bomboş', authorVehicleName: 'Yamaha MT-07' });
    expect(screen.getByText('Yamaha MT-07')).toBeTruthy();
    expect(screen.queryByText(/kaldı$/)).toBeNull();
    expect(screen.getByText('Sahil yolu bugün bomboş')).toBeTruthy();
  });
});

describe('post card photos and captions', () => {
  const FOTOLU = { photoUris: ['a.jpg', 'b.jpg'] };

  test('a long caption folds to two lines until tapped; a caption of 90 characters does not', () => {
    // 91 is the first length that folds; the table below holds the other side of the limit at 90.
    ciz({ ...FOTOLU, text: 'y'.repeat(91) });
    expect(screen.getByText('devamı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yazının devamını göster'));
    expect(screen.queryByText('devamı')).toBeNull();
    expect(screen.queryByLabelText('Yazının devamını göster')).toBeNull();
  });

  // Three spaces are trimmed away, so that card draws no caption at all.
  test.each([
    ['y'.repeat(90), false],
    ['   ', false],
  ])('caption %j folds: %s', (text, katli) => {
    ciz({ ...FOTOLU, text });
    expect(!!screen.queryByText('devamı')).toBe(katli);
    expect(screen.queryByLabelText('Yazının devamını göster')).toBeNull();
  });

  test('the comments action opens the sheet on a photo post and the post on a text post', () => {
    const onYorum = jest.fn();
    ciz({ ...FOTOLU, replyCount: 1 }, { onYorum });
    fireEvent.press(screen.getByLabelText('1 yorum, yorum yaz'));
    fireEvent.press(screen.getByText('1 yorumu gör'));
    expect(onYorum).toHaveBeenCalledTimes(2);
    expect(props.onPress).not.toHaveBeenCalled();
  });

  test('without photos the comments action opens the post', () => {
    // onYorum is given, yet without photos the card passes over it and uses onPress.
    const onYorum = jest.fn();
    ciz({ replyCount: 4 }, { onYorum });
    fireEvent.press(screen.getByLabelText('4 yorumun tümünü gör'));
    expect(screen.getByText('4 yorumun tümünü gör')).toBeTruthy();
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(onYorum).not.toHaveBeenCalled();
  });

  // onLike would withdraw an existing like, so the liked row expects 0 calls while the mark still
  // plays.
  test.each([
    [false, 1],
    [true, 0],
  ])('a double tap on a post liked %s likes it %i times and plays the mark', (iLiked, kez) => {
    ciz({ ...FOTOLU, iLiked, likeCount: 1 });
    // An empty event list makes the helper run a whole successful gesture from begin to end.
    act(() => fireGestureHandler(getByGestureTestId('foto-cift-dokun'), []));
    act(() => jest.advanceTimersByTime(100));
    expect(props.onLike).toHaveBeenCalledTimes(kez);
    expect(screen.getByTestId('begeni-isareti')).toBeTruthy();
  });

  test('a press on the card right after a photo touch is ignored, later it opens the post', () => {
    ciz(FOTOLU);
    act(() => fireGestureHandler(getByGestureTestId('foto-dokun'), []));
    act(() => jest.advanceTimersByTime(100));
    kartiBas();
    expect(props.onPress).not.toHaveBeenCalled();
    // 100 + 600 = 700 ms after the touch the card takes presses again.
    act(() => jest.advanceTimersByTime(600));
    kartiBas();
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('post card actions', () => {
  test('likes line opens the likers; like and save carry their state', () => {
    mockKayitli.add('p1');
    const e = ciz({ iLiked: true, likeCount: 3 });
    expect(screen.getByLabelText('Beğeniyi geri al, 3 kişi beğendi').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('Kaydedilenlerden çıkar'));
    expect(mockDegistir).toHaveBeenCalledWith('post', 'p1');
    fireEvent.press(screen.getByLabelText('3 beğeni, beğenenleri gör'));
    expect(e.yigin()).toEqual(['Onceki', 'Akis', 'TakipListesi']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'p1', yon: 'begenen' });
  });

  test('signed out: no like action and no likes line, saving still there', () => {
    ciz({ likeCount: 3, photoUris: ['a.jpg'] }, { onLike: undefined });
    expect(screen.queryByLabelText(/^Beğen/)).toBeNull();
    expect(screen.queryByText('3 beğeni')).toBeNull();
    expect(screen.getByLabelText('Kaydet')).toBeTruthy();
    expect(() => getByGestureTestId('foto-cift-dokun')).toThrow();
  });

  test('a post that carries a ride turns into the ride card once the ride is known', async () => {
    const surus = {
      id: 'r9',
      postId: 'p1',
      baslik: 'Şile sabah turu',
      mesafeM: 84000,
      sureS: 5400,
      hareketS: 0,
      etiketler: [],
      baslangic: '2027-01-01T08:00:00Z',
    } as unknown as Ride;
    const e = ciz();
    expect(screen.getByText('gönderi p1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60));
    expect(mockSurusOzetleri).toHaveBeenCalledWith(['p1']);
    // The map is keyed by post id, not ride id. The async act lets the promise settle and the card
    // redraw before the checks.
    await act(async () => mockSurusCevabi.coz({ ok: true, data: new Map([['p1', { ...surus, rota: [] }]]) }));
    expect(screen.getByText('Şile sabah turu')).toBeTruthy();
    expect(screen.queryByText('gönderi p1')).toBeNull();
    // 84000 m reads as 84 km, and the route gets the ride id r9 rather than the post id.
    fireEvent.press(screen.getByLabelText(/^Sürüş: Şile sabah turu, 84 km, /));
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'r9' });
  });
});
