/*
 * Checks the two drawing routes of the empty state, pictogram and icon font, and then its optional
 * parts, the text and the action button. Each route is tested from both sides: a case asserts what
 * is drawn and also that the other kind is absent. Colours are compared with the light palette,
 * which these renders use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { lightPalette } from '../theme/paletler';
import { BosDurum } from './BosDurum';
import { Ionicons } from './Ionicons';
import { basiliStil, ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

beforeAll(() => ikonYazisiniYukle());

/**
 * Comparing this list with an exact array checks count and props together: one pictogram gives a
 * single entry, a font glyph gives an empty list.
 */
const cizimler = () => screen.UNSAFE_queryAllByType(CizimIkon).map((c) => c.props);

describe('BosDurum', () => {
  it.each([['motor'], ['damali-bayrak']] as const)('%s is drawn from the pictograms at 44 points', (ikon) => {
    temaIle(<BosDurum ikon={ikon} baslik="Kayıtlı sürüş yok" />);
    expect(cizimler()).toEqual([{ ad: ikon, boyut: 44, renk: lightPalette.textFaint }]);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
  });

  it('any other name is the icon-font glyph at 40 points', () => {
    temaIle(<BosDurum ikon="radio-outline" baslik="Telsiz kanalı yok" />);
    expect(cizimler()).toEqual([]);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'radio-outline',
      size: 40,
      color: lightPalette.textFaint,
    });
  });

  it('with neither text nor action shows only the icon and the centred heavy title', () => {
    temaIle(<BosDurum ikon="motor" baslik="Kayıtlı motor yok" />);
    expect(StyleSheet.flatten(screen.getByText('Kayıtlı motor yok').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'Figtree-ExtraBold',
      textAlign: 'center',
      marginTop: 10,
    });
    // Without eylem no Pressable is rendered, so nothing carries the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the action is a pill button with its label that runs on press', () => {
    const bas = jest.fn();
    temaIle(
      <BosDurum
        ikon="damali-bayrak"
        baslik="Kayıtlı sürüş yok"
        metin="Kaydedilen sürüşler rota, mesafe ve süreleriyle burada listelenir."
        eylem={{ etiket: 'Sürüşü başlat', onPress: bas }}
      />,
    );
    // Matched by a fragment, since getByText with a plain string would need the whole sentence.
    expect(StyleSheet.flatten(screen.getByText(/Kaydedilen sürüşler/).props.style)).toMatchObject({
      color: lightPalette.textMuted,
      textAlign: 'center',
    });
    const dugme = screen.getByRole('button');
    expect(dugme.props.accessibilityLabel).toBe('Sürüşü başlat');
    expect(StyleSheet.flatten(dugme.props.style)).toMatchObject({
      minHeight: 48,
      paddingHorizontal: 22,
      borderRadius: 999,
      backgroundColor: lightPalette.primary,
    });
    // The pressed fill comes from the style function, so it is read separately from the resting
    // style above.
    expect(basiliStil().backgroundColor).toBe(lightPalette.primaryPressed);
    expect(StyleSheet.flatten(screen.getByText('Sürüşü başlat').props.style).color).toBe(
      lightPalette.onPrimary,
    );
    fireEvent.press(dugme);
    expect(bas).toHaveBeenCalledTimes(1);
  });
});
