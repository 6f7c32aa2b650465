/*
 * Checks the push-to-talk button in three respects: its size for a given window, its colours in
 * each state, and which presses it lets through. The component is rendered with a theme and two
 * mock callbacks, and the window is set through the global Dimensions, which is put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { temaIle } from '../test-support/temaIle';
import { lightPalette } from '../ui/theme/paletler';
import { BasKonusDugmesi } from './BasKonusDugmesi';
import { basKonusOlcusu } from './basKonusOlcusu';

/**
 * This has to equal the component's accessibilityLabel word for word, since ciz finds the button
 * by it.
 */
const ETIKET = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';

describe('basKonusOlcusu', () => {
  // The height counts as well as the width: 412 × 600 is wider than 360 × 800 but gets the smaller
  // button. In each row hale is cap plus 36, for example 228 + 36 = 264.
  it.each([
    [360, 800, { cap: 280, hale: 316, ikon: 78 }],
    [412, 600, { cap: 228, hale: 264, ikon: 64 }],
    [800, 1280, { cap: 300, hale: 336, ikon: 84 }],
  ])('a %i × %i window', (w, h, olcu) => {
    expect(basKonusOlcusu(w, h)).toEqual(olcu);
  });
});

describe('BasKonusDugmesi', () => {
  // The size is read while the tests are being defined, before one of them changes it.
  const olcu = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: olcu, screen: olcu })));

  function ciz(p: { konusuyor?: boolean; pasif?: boolean } = {}) {
    const onBasla = jest.fn();
    const onBirak = jest.fn();
    temaIle(
      <BasKonusDugmesi
        konusuyor={!!p.konusuyor}
        pasif={!!p.pasif}
        yazi="Basılı tutun ve konuşun"
        onBasla={onBasla}
        onBirak={onBirak}
      />,
    );
    return { onBasla, onBirak, dugme: screen.getByLabelText(ETIKET) };
  }

  it('is sized from the window', () => {
    const pencere = { width: 360, height: 800, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: pencere, screen: pencere }));
    const { dugme } = ciz();
    expect(StyleSheet.flatten(dugme.props.style)).toMatchObject({ width: 280, height: 280 });
    expect(StyleSheet.flatten(screen.getByTestId('bas-konus-hale').props.style)).toMatchObject({
      width: 316,
    });
  });

  // The last column names palette colours in the order halo, fill, ring.
  it.each([
    ['talking', { konusuyor: true }, ['primarySoft', 'primary', 'primary']],
    ['disabled', { pasif: true }, ['surfaceAlt', 'surface', 'border']],
    ['ready', {}, ['surfaceAlt', 'surface', 'primary']],
  ] as const)('looks %s', (_ad, durum, [hale, dolgu, halka]) => {
    const { dugme } = ciz(durum);
    expect(StyleSheet.flatten(screen.getByTestId('bas-konus-hale').props.style).backgroundColor).toBe(
      lightPalette[hale],
    );
    expect(StyleSheet.flatten(dugme.props.style)).toMatchObject({
      backgroundColor: lightPalette[dolgu],
      borderColor: lightPalette[halka],
      borderWidth: 5,
    });
  });

  it('lets a talking rider let go even when the button has become disabled', () => {
    // With both flags set, the button is announced as disabled and still has to pass the release
    // on.
    const { onBirak, dugme } = ciz({ konusuyor: true, pasif: true });
    expect(dugme.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(dugme, 'pressOut');
    expect(onBirak).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled, and announces its caption politely', () => {
    const { onBasla, dugme } = ciz({ pasif: true });
    fireEvent(dugme, 'pressIn');
    expect(onBasla).not.toHaveBeenCalled();
    expect(screen.getByText('Basılı tutun ve konuşun').props.accessibilityLiveRegion).toBe('polite');
  });
});
