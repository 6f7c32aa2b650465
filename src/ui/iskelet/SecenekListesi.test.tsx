/*
 * Pins down a radio list that is controlled from outside: the marked row follows the `deger` prop,
 * and taps are only reported. Most tests render the same three options and read the result through
 * accessibility states and the drawn icons. The rest covers the disabled state, a value outside
 * the options, and the looks of pressed rows and of the card in both colour schemes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ionicons } from '../bilesenler/Ionicons';
import { basiliStil, ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { darkPalette, lightPalette } from '../theme/paletler';
import { SecenekListesi } from './SecenekListesi';

beforeAll(() => ikonYazisiniYukle());

/**
 * `as const` keeps the values as literal types, so `deger` is checked against these three. Only
 * the middle option has a description, which covers rows with and without one.
 */
const SECENEKLER = [
  { deger: 'herkes', etiket: 'Herkes' },
  { deger: 'takip', etiket: 'Takip ettiklerim', aciklama: 'Yalnızca senin takip ettiğin kişiler' },
  { deger: 'kimse', etiket: 'Hiç kimse' },
] as const;

/**
 * Gives name, colour and size of each icon in row order, so a comparison shows both which row is
 * marked and how.
 */
const isaretler = () =>
  screen.UNSAFE_queryAllByType(Ionicons).map((i) => [i.props.name, i.props.color, i.props.size]);

describe('SecenekListesi', () => {
  it('is a radio group under its heading in Turkish capitals, one radio row per option', () => {
    temaIle(
      <SecenekListesi
        baslik="Kimler mesaj gönderebilir"
        secenekler={SECENEKLER}
        deger="takip"
        onDegis={() => {}}
      />,
    );
    // The group's label keeps the heading's own spelling; only the visible text is in capitals.
    expect(screen.getByLabelText('Kimler mesaj gönderebilir').props.accessibilityRole).toBe('radiogroup');
    // Turkish capitals turn "i" into "İ". A plain `toUpperCase()` would give "KIMLER" and fail
    // here.
    expect(screen.getByText('KİMLER MESAJ GÖNDEREBİLİR')).toBeTruthy();
    expect(screen.getByText('Yalnızca senin takip ettiğin kişiler')).toBeTruthy();
    const satirlar = screen.getAllByRole('radio');
    expect(satirlar.map((s) => [s.props.accessibilityLabel, s.props.accessibilityState])).toEqual([
      ['Herkes', { checked: false, disabled: false }],
      ['Takip ettiklerim', { checked: true, disabled: false }],
      ['Hiç kimse', { checked: false, disabled: false }],
    ]);
    // One icon is expected per option, and the filled one must stand in second place, where
    // "takip" is.
    expect(isaretler()).toEqual([
      ['radio-button-off', lightPalette.textFaint, 22],
      ['radio-button-on', lightPalette.primary, 22],
      ['radio-button-off', lightPalette.textFaint, 22],
    ]);
  });

  it('calls onDegis with the tapped value, also for the selected one, and keeps no selection of its own', () => {
    const degis = jest.fn();
    temaIle(<SecenekListesi secenekler={SECENEKLER} deger="herkes" onDegis={degis} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hiç kimse' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Herkes' }));
    // Tapping "herkes" is reported although it is already selected, so callers must be ready for a
    // value that has not changed.
    expect(degis.mock.calls).toEqual([['kimse'], ['herkes']]);
    // The prop was never changed, so "Herkes" stays marked even though "Hiç kimse" was tapped
    // first.
    expect(screen.getByRole('radio', { name: 'Herkes' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Hiç kimse' }).props.accessibilityState.checked).toBe(false);
  });

  it('when disabled takes no taps and draws its rows at half opacity', () => {
    const degis = jest.fn();
    temaIle(<SecenekListesi secenekler={SECENEKLER} deger="herkes" onDegis={degis} kapali />);
    // Each row is tried, the selected one included, since a single enabled row would be enough to
    // call the handler.
    for (const satir of screen.getAllByRole('radio')) {
      fireEvent.press(satir);
      expect(satir.props.accessibilityState.disabled).toBe(true);
    }
    expect(degis).not.toHaveBeenCalled();
    expect(basiliStil().opacity).toBe(0.5);
  });

  it('marks no row when the value matches no option', () => {
    // The cast lets a value outside the option type through the compiler, so that the case without
    // a match can be tested.
    temaIle(<SecenekListesi secenekler={SECENEKLER} deger={'baska' as 'herkes'} onDegis={() => {}} />);
    expect(isaretler().map(([ad]) => ad)).toEqual([
      'radio-button-off',
      'radio-button-off',
      'radio-button-off',
    ]);
  });

  it('shows a pressed row in surfaceAlt, rows at least 48 high', () => {
    temaIle(<SecenekListesi secenekler={SECENEKLER} deger="herkes" onDegis={() => {}} />);
    expect(basiliStil(1)).toMatchObject({ backgroundColor: lightPalette.surfaceAlt, minHeight: 48 });
  });

  // The card has no border in the light scheme and one of 1 in the dark scheme, while radius and
  // elevation are the same in both.
  it.each([
    ['light', 0, lightPalette.surface],
    ['dark', 1, darkPalette.surface],
  ] as const)('in the %s scheme the card has a border of %p', (sema, kenar, zemin) => {
    temaIle(<SecenekListesi secenekler={SECENEKLER} deger="herkes" onDegis={() => {}} />, sema);
    expect(StyleSheet.flatten(screen.getByTestId('secenek-karti').props.style)).toMatchObject({
      backgroundColor: zemin,
      borderRadius: 14,
      borderWidth: kenar,
      elevation: 2,
    });
  });
});
