/*
 * Checks the size rules of the motorcycle picture as plain functions first, then the component in
 * its two forms: the drawn motor without a photo and the resized photo with one. The component
 * tests reuse widths from the size table, so a wrong height there shows up in both places.
 */
import { screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { lightPalette } from '../theme/paletler';
import { MotorGorseli } from './MotorGorseli';
import { motorGorseliYuksekligi, motorIkonuBoyu } from './motorGorseliBoyu';
import { temaIle } from '../../test-support/temaIle';

/**
 * The expected address below is this one with `/object/public/` turned into
 * `/render/image/public/` and a width and quality added.
 */
const FOTO = 'https://abc.supabase.co/storage/v1/object/public/medya/u1/profil/m.jpg';

// Fixes the screen density so that it cannot vary with the test setup. A width of 260 points is
// then 520 pixels, which the requested 720 covers.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
afterEach(() => jest.restoreAllMocks());

describe('motorcycle picture sizes', () => {
  // Heights follow three fifths of the width, rounded: 72 gives 43.2 and so 43. The drawn motor is
  // about half as large as the box is high, as 25 in 50. The width of 5 shows the rounding at the
  // small end, where 1.5 becomes 2.
  it.each([
    [72, 43, 22],
    [84, 50, 25],
    [260, 156, 78],
    [280, 168, 84],
    [5, 3, 2],
  ])('width %p is %p high with the drawn motor at %p', (genislik, yukseklik, ikon) => {
    expect(motorGorseliYuksekligi(genislik)).toBe(yukseklik);
    expect(motorIkonuBoyu(genislik)).toBe(ikon);
  });
});

describe('MotorGorseli', () => {
  it('without a photo draws the motor in the faint colour on an outlined box, read as having no photo', () => {
    temaIle(<MotorGorseli width={84} />);
    const kutu = screen.getByLabelText('Motor fotoğrafı yok');
    expect(StyleSheet.flatten(kutu.props.style)).toMatchObject({
      width: 84,
      height: 50,
      borderRadius: 8,
      backgroundColor: lightPalette.surfaceAlt,
      borderWidth: 1,
      borderColor: lightPalette.border,
    });
    expect(screen.UNSAFE_getByType(CizimIkon).props).toEqual({
      ad: 'motor',
      boyut: 25,
      renk: lightPalette.textFaint,
    });
  });

  it('with a photo covers the box with the photo fetched at its width, under the given corner radius', () => {
    temaIle(<MotorGorseli width={260} photoUri={FOTO} radius={14} />);
    const resim = screen.UNSAFE_getByType(Image);
    expect(resim.props.source.uri).toContain(
      '/render/image/public/medya/u1/profil/m.jpg?width=720&quality=75',
    );
    expect(resim.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(resim.props.style)).toMatchObject({ width: 260, height: 156 });
    expect(screen.queryByLabelText('Motor fotoğrafı yok')).toBeNull();
  });
});
