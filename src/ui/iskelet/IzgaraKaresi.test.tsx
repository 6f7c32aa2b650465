/*
 * Covers the photo grid's tile from its measure to its touch behaviour. The size tests check the
 * arithmetic and then the hook that follows the window. The tile tests pass a size of 118 by hand,
 * so they do not depend on the window, and read styles, icons and the image address from the
 * rendered tree. The pixel ratio is held at 2 throughout, because the requested photo width should
 * not vary with the test environment.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Image, PixelRatio, StyleSheet, Text as RNText } from 'react-native';

import { Ionicons } from '../bilesenler/Ionicons';
import { basiliStil, ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { lightPalette } from '../theme/paletler';
import { IzgaraKaresi } from './IzgaraKaresi';
import { kareBoyu, useKareBoyu } from './useKareBoyu';

const FOTO = 'https://abc.supabase.co/storage/v1/object/public/medya/u1/gonderi/a.jpg';

beforeAll(() => ikonYazisiniYukle());
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
// Undoes the pixel ratio spy, which is set anew before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the drawn icons as name, size and colour in drawing order, so an empty list proves that no
 * icon is shown.
 */
const ikonlar = () =>
  screen.UNSAFE_queryAllByType(Ionicons).map((i) => [i.props.name, i.props.size, i.props.color]);
const karo = () => StyleSheet.flatten(basiliStil());

describe('tile size', () => {
  // Three tiles and two gaps of 2 must fit: (360 - 4) / 3 = 118.67 is cut to 118, and (412 - 4) /
  // 3 is exactly 136. At 4 the gaps use up the whole width, and at 0 the sum would be negative,
  // yet the size must stay 0.
  it.each([
    [360, 118],
    [412, 136],
    [393, 129],
    [4, 0],
    [0, 0],
  ])('a window %p wide gives tiles of %p', (pencere, boy) => {
    expect(kareBoyu(pencere)).toBe(boy);
    // For 360 this is 3 × 118 + 4 = 358. Sizes of 0 are left out because the gaps alone are wider
    // than a window of 0.
    if (boy > 0) expect(3 * boy + 2 * 2).toBeLessThanOrEqual(pencere);
  });

  it('follows the window when its size changes', () => {
    const pencere = (width: number) => {
      const olcu = { width, height: 800, scale: 2, fontScale: 1 };
      // Setting the dimensions notifies the mounted hook, so the state change it causes has to run
      // inside `act`.
      act(() => Dimensions.set({ window: olcu, screen: olcu }));
    };
    function Boy() {
      return <RNText>{useKareBoyu()}</RNText>;
    }
    // The first width is set before rendering, so 118 tests the hook's initial value and 136 tests
    // its reaction to a change.
    pencere(360);
    render(<Boy />);
    expect(screen.getByText('118')).toBeTruthy();
    pencere(412);
    expect(screen.getByText('136')).toBeTruthy();
  });
});

describe('IzgaraKaresi', () => {
  // Only the last column drops its right gap; with a third gap the row would be 3 × 118 + 6 = 360
  // wide instead of 358.
  it.each([
    [0, 2],
    [1, 2],
    [2, 0],
  ])('in column %p the tile has a gap of %p to its right and 2 below', (sutun, sag) => {
    temaIle(<IzgaraKaresi boy={118} sutun={sutun} metin="Selam" etiket="Gönderi" />);
    expect(karo()).toMatchObject({
      width: 118,
      height: 118,
      marginRight: sag,
      marginBottom: 2,
      backgroundColor: lightPalette.surfaceAlt,
      overflow: 'hidden',
    });
  });

  it('shows the photo at the tile size, and for several photos the mirrored copy mark in the corner', () => {
    temaIle(<IzgaraKaresi boy={118} sutun={0} foto={FOTO} cokluFoto etiket="Gönderi" />);
    const resim = screen.UNSAFE_getByType(Image);
    // The stored address is turned into one for a resized image. A tile of 118 at pixel ratio 2
    // covers 236 device pixels, and the expected request is for a width of 384.
    expect(resim.props.source.uri).toBe(
      'https://abc.supabase.co/storage/v1/render/image/public/medya/u1/gonderi/a.jpg?width=384&quality=75',
    );
    expect(StyleSheet.flatten(resim.props.style)).toMatchObject({ width: 118, height: 118 });
    expect(resim.props.resizeMode).toBe('cover');
    expect(ikonlar()).toEqual([['copy', 18, lightPalette.onAccent]]);
    expect(StyleSheet.flatten(screen.getByTestId('coklu-foto').props.style)).toMatchObject({
      position: 'absolute',
      top: 6,
      right: 6,
      transform: [{ scaleX: -1 }],
    });
  });

  it('a photo tile of a single photo shows no icon', () => {
    // An icon is passed on purpose: a tile that shows a photo must ignore it.
    temaIle(<IzgaraKaresi boy={118} sutun={0} foto={FOTO} ikon="chatbubble" etiket="Gönderi" />);
    expect(ikonlar()).toEqual([]);
  });

  it('a tile without a photo shows its text in at most five caption lines, with the icon when given', () => {
    temaIle(<IzgaraKaresi boy={118} sutun={1} metin="Kadıköy'de kahve" ikon="chatbubble" etiket="Gönderi" />);
    const metin = screen.getByText("Kadıköy'de kahve");
    expect(metin.props.numberOfLines).toBe(5);
    expect(StyleSheet.flatten(metin.props.style)).toMatchObject({ fontSize: 14, textAlign: 'center' });
    expect(ikonlar()).toEqual([['chatbubble', 16, lightPalette.textFaint]]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.rerender(<IzgaraKaresi boy={118} sutun={1} metin="Yalnız metin" etiket="Gönderi" />);
    expect(ikonlar()).toEqual([]);
  });

  it('is a button with its label: a tap opens, a press held for 350 ms runs the long press, pressed at 85%', async () => {
    jest.useFakeTimers();
    // User events wait between their steps, so they need the fake clock's advance function or they
    // would never finish.
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const ac = jest.fn();
    const uzun = jest.fn();
    temaIle(
      <IzgaraKaresi
        boy={118}
        sutun={0}
        metin="x"
        etiket="Gönderi, 3 beğeni"
        onPress={ac}
        onLongPress={uzun}
      />,
    );
    const dugme = screen.getByRole('button', { name: 'Gönderi, 3 beğeni' });
    await kullanici.press(dugme);
    // A hold of 300 ms ends before the 350 ms limit, so it counts as a tap.
    await kullanici.longPress(dugme, { duration: 300 });
    expect(uzun).not.toHaveBeenCalled();
    await kullanici.longPress(dugme, { duration: 360 });
    expect(uzun).toHaveBeenCalledTimes(1);
    // The two calls come from the plain press and the 300 ms hold; the 360 ms hold must not add a
    // third.
    expect(ac).toHaveBeenCalledTimes(2);
    expect(karo().opacity).toBe(0.85);
    jest.useRealTimers();
  });
});
