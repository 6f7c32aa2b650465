/*
 * Renders the welcome pages in a test navigation with the session mocked, and reads the current
 * page from the accessibility label of the dots. The pager is driven by hand-made events: one
 * helper reports the end of a swipe, the other a position on the way, because the screen handles
 * the two in different places. The last cases check that each way out marks the pages seen and
 * leaves a single route on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Hosgeldin } from './Hosgeldin';
import { gezintiIleCiz } from '../../test-support/testGezintisi';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useSession runs, by which time it has its value.
 */
const mockTanitimBitti = jest.fn();
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ tanitimBitti: mockTanitimBitti }) }));

// The window of the test renderer.
const W = 750;

const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
/**
 * Throws when no label fits, so each use also proves that the dots are there and count five pages.
 */
const adim = () => screen.getByLabelText(/^Adım \d \/ 5$/).props.accessibilityLabel;

/** A swipe that comes to rest at this offset. */
function kaydir(x: number) {
  // No scroll event goes with it, so the animated position keeps its old value and only the
  // end-of-swipe handler sets the page.
  fireEvent(screen.getByTestId('tanitim-sayfalari'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

/** A scroll position as the pager reports it while it moves (all the browser reports). */
function kayiyor(x: number) {
  // Passes through Animated.event into the shared animated value, whose listener then works out
  // the page.
  fireEvent.scroll(screen.getByTestId('tanitim-sayfalari'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5 * W, height: 600 },
      layoutMeasurement: { width: W, height: 600 },
    },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('Hosgeldin', () => {
  it('shows five pages with their illustrations, one element each for a screen reader; the first frame draws only the first', async () => {
    gezintiIleCiz('Hosgeldin', Hosgeldin);
    expect(screen.getByRole('image', { name: 'Örnek: bir gönderi' })).toBeTruthy();
    // Only the drawing is held back; the first page's own drawing is there from the first render.
    expect(screen.queryByRole('image', { name: 'Örnek: haritada yakındakiler' })).toBeNull();
    expect(
      await screen.findByRole('image', { name: 'Örnek: haritada yakındakiler' }, { timeout: 5000 }),
    ).toBeTruthy();
    for (const baslik of [
      'Motorcuların buluşma yeri',
      'Yolda kalırsan yalnız değilsin',
      'Yolu önceden bil',
      'Harita senin için',
      'Motorun ve arkadaşların',
    ])
      expect(screen.getByText(baslik)).toBeTruthy();
    for (const etiket of [
      'Örnek: bir gönderi',
      'Örnek: yolda kalan bir motorcunun yardım paylaşımı',
      'Örnek: yakındaki yol durumları ve yaklaşınca gelen uyarı',
      'Örnek: haritada yakındakiler',
      'Örnek: bakım hatırlatması ve sesli arama',
    ]) {
      expect(screen.getByRole('image', { name: etiket })).toBeTruthy();
    }
    expect(adim()).toBe('Adım 1 / 5');
  });

  it('"Devam" moves on page by page; the last page trades "Atla" and "Devam" for "Başlayalım"', () => {
    gezintiIleCiz('Hosgeldin', Hosgeldin);
    // Four presses lead from step 1 to step 5, and "Atla" must still be there before each of them.
    for (let i = 2; i <= 5; i++) {
      expect(screen.getByRole('button', { name: 'Atla' })).toBeTruthy();
      bas('Devam');
      expect(adim()).toBe(`Adım ${i} / 5`);
    }
    expect(screen.queryByRole('button', { name: 'Atla' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Devam' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Başlayalım' }).props.accessibilityHint).toBe(
      'Hesap açma adımına geçer',
    );
  });

  it('a swipe sets the page where it comes to rest; one that springs back leaves it', () => {
    gezintiIleCiz('Hosgeldin', Hosgeldin);
    kaydir(4 * W);
    expect(adim()).toBe('Adım 5 / 5');
    expect(screen.queryByRole('button', { name: 'Atla' })).toBeNull();
    // An offset of 3.4 pages rounds to index 3, which the label shows as step 4.
    kaydir(3 * W + 0.4 * W);
    expect(adim()).toBe('Adım 4 / 5');
    expect(screen.getByRole('button', { name: 'Atla' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Devam' })).toBeTruthy();
    kaydir(3 * W);
    expect(adim()).toBe('Adım 4 / 5');
  });

  it('the page follows the scroll when no end of the swipe is reported, as in the browser', () => {
    gezintiIleCiz('Hosgeldin', Hosgeldin);
    // 0.4 of a page rounds to index 0 and changes nothing; 0.6 would already round to index 1.
    kayiyor(0.4 * W);
    expect(adim()).toBe('Adım 1 / 5');
    kayiyor(0.6 * W);
    kayiyor(W);
    expect(adim()).toBe('Adım 2 / 5');
    kayiyor(4 * W);
    expect(adim()).toBe('Adım 5 / 5');
    expect(screen.getByRole('button', { name: 'Başlayalım' })).toBeTruthy();
  });

  it('"Devam" moves the page at once, and the scroll on its way there does not move it back', () => {
    gezintiIleCiz('Hosgeldin', Hosgeldin);
    bas('Devam');
    expect(adim()).toBe('Adım 2 / 5');
    // 0.2 rounds to index 0, yet the page stays at 2 because the scroll has not reached the page
    // "Devam" aimed for.
    kayiyor(0.2 * W);
    expect(adim()).toBe('Adım 2 / 5');
    // Reaching offset W ends that wait, so the next position counts again: 1.7 rounds to index 2,
    // step 3.
    kayiyor(W);
    kayiyor(1.7 * W);
    expect(adim()).toBe('Adım 3 / 5');
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    ['"Atla"', () => bas('Atla'), {}],
    [
      '"Başlayalım"',
      () => {
        // "Başlayalım" exists on the last page only, so this case has to swipe there first.
        kaydir(4 * W);
        bas('Başlayalım');
      },
      {},
    ],
    ['the sign-in link', () => bas('Zaten hesabım var, giriş yap'), { mod: 'giris' }],
  ])('%s marks the pages seen and replaces them by the sign-in screen', (_ad, cik, params) => {
    const { yigin } = gezintiIleCiz('Hosgeldin', Hosgeldin);
    cik();
    expect(mockTanitimBitti).toHaveBeenCalledTimes(1);
    // One entry in the stack shows that the welcome was replaced, not covered by a pushed screen.
    expect(yigin()).toEqual([{ ad: 'Giris', params }]);
  });
});
