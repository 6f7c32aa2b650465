/*
 * Renders Avatar through temaIle and reads the resulting styles and props for its three outcomes:
 * silhouette, photo and button. The pixel density and the data-saver switch live outside the
 * rendered tree, so hooks pin the first before each test and put both back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { veriTasarrufunuKur } from '../../shell/ayarlar/veriTasarrufu';
import { darkPalette } from '../theme/paletler';
import { Avatar } from './Avatar';
import { basiliStil, temaIle } from '../../test-support/temaIle';

const FOTO = 'https://abc.supabase.co/storage/v1/object/public/medya/u1/profil/a.jpg';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterEach(() => {
  // The photo test turns this switch on and restoring mocks does not reach it, so it is switched
  // off by hand; otherwise it would stay on for the test that follows.
  veriTasarrufunuKur(false);
  jest.restoreAllMocks();
});

describe('Avatar', () => {
  it.each(['light', 'dark'] as const)(
    'without a photo draws the silhouette on the same dark ground in %s, read out by the name',
    (sema) => {
      temaIle(<Avatar name="ayse" size={60} />, sema);
      const resim = screen.getByLabelText('ayse');
      // The radius is half the size, 60 / 2 = 30, and the ground is a literal because both schemes
      // must give the same colour.
      expect(StyleSheet.flatten(resim.props.style)).toMatchObject({
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: '#26272B',
      });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  it('with a photo fetches it at the size it is drawn, over the placeholder fill', () => {
    veriTasarrufunuKur(true);
    temaIle(<Avatar name="ayse" photoUri={FOTO} />, 'dark');
    const resim = screen.UNSAFE_getByType(Image);
    expect(resim.props.source.uri).toBe(
      'https://abc.supabase.co/storage/v1/render/image/public/medya/u1/profil/a.jpg?width=96&quality=55',
    );
    expect(resim.props.resizeMode).toBe('cover');
    // No size is passed, so the default of 44 applies, hence a radius of 22.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-foto').props.style)).toMatchObject({
      width: 44,
      borderRadius: 22,
      overflow: 'hidden',
      backgroundColor: darkPalette.surfaceAlt,
    });
  });

  it('with onPress is a button read as "Profil", with a wider touch area and dimmed while pressed', () => {
    const ac = jest.fn();
    temaIle(<Avatar name="ayse" onPress={ac} />);
    const dugme = screen.getByRole('button');
    expect(dugme.props.accessibilityLabel).toBe('Profil');
    expect(screen.getByLabelText('Profil')).toBeTruthy();
    fireEvent.press(dugme);
    expect(ac).toHaveBeenCalledTimes(1);
    expect(dugme.props.hitSlop).toBe(10);
    expect(basiliStil().opacity).toBe(0.7);
  });
});
