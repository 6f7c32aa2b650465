/*
 * Renders the row inside a theme and checks what it reads out, what it draws and whether it reacts
 * to a press. The cases turn on whether there is a value: null and an empty text both fall back to
 * the placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';
import { lightPalette } from '../theme/paletler';

import { SelectRow } from './SelectRow';

beforeAll(() => ikonYazisiniYukle());

/**
 * Flattening merges nested style arrays into one object, so that single properties can be
 * compared.
 */
const yaziStili = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style);

describe('SelectRow', () => {
  it.each<[string | null, string | undefined, string, string]>([
    ['Honda', undefined, 'MARKA: Honda', 'Honda'],
    [null, undefined, 'MARKA: Seç', 'Seç'],
    ['', 'Marka seç', 'MARKA: Marka seç', 'Marka seç'],
  ])('value %j with placeholder %j reads "%s"', (value, placeholder, etiket, gosterilen) => {
    const onPress = jest.fn();
    temaIle(<SelectRow label="MARKA" value={value} placeholder={placeholder} onPress={onPress} />);
    // Finding the row by this label also proves that label and shown text are read as one phrase.
    fireEvent.press(screen.getByLabelText(etiket));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(gosterilen)).toBeTruthy();
  });

  it('draws a value bold and a placeholder faint', () => {
    temaIle(<SelectRow label="YIL" value="2021" onPress={() => {}} />);
    expect(yaziStili('2021')).toMatchObject({ color: lightPalette.text, fontFamily: 'Figtree-SemiBold' });
    temaIle(<SelectRow label="AY" value={null} onPress={() => {}} />);
    expect(yaziStili('Seç')).toMatchObject({ color: lightPalette.textFaint, fontFamily: 'Figtree-Regular' });
  });

  it('a disabled row takes no press and is drawn at half opacity', () => {
    const onPress = jest.fn();
    temaIle(<SelectRow label="MODEL" value={null} onPress={onPress} disabled />);
    const satir = screen.getByLabelText('MODEL: Seç');
    fireEvent.press(satir);
    // Disabling has two separate effects, blocking the press and fading the row, so both are
    // checked.
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(satir.props.style).opacity).toBe(0.5);
  });
});
