/*
 * Tests the person row in its two forms, a plain view and a pressable row. The action button has
 * to work in both, and a press on one target must not set off the other. Buttons are found by
 * their accessible names, which tell the row ("ayse") from its button ("ayse: Sesi aç").
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '../bilesenler/Avatar';
import { basiliStil, temaIle } from '../../test-support/temaIle';
import { lightPalette } from '../theme/paletler';
import { KisiSatiri } from './KisiSatiri';

describe('KisiSatiri', () => {
  it('shows the avatar at 40, the name on one line with the second line, and a pill button', () => {
    const kaldir = jest.fn();
    temaIle(
      <KisiSatiri
        ad="mert_46"
        foto="file:///m.jpg"
        alt="Engellendi"
        dugme="Engeli kaldır"
        onDugme={kaldir}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({
      name: 'mert_46',
      photoUri: 'file:///m.jpg',
      size: 40,
    });
    expect(screen.getByText('mert_46').props.numberOfLines).toBe(1);
    expect(screen.getByText('Engellendi')).toBeTruthy();
    const dugme = screen.getByRole('button', { name: 'mert_46: Engeli kaldır' });
    // The button is at least 36 high, and 10 more on each side gives a touch height of 56.
    expect(dugme.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(dugme.props.style)).toMatchObject({
      minHeight: 36,
      borderRadius: 999,
      borderColor: lightPalette.border,
    });
    fireEvent.press(dugme);
    expect(kaldir).toHaveBeenCalledTimes(1);
  });

  it('without onPress the row does not react, and its button still works', () => {
    const dugmeye = jest.fn();
    temaIle(<KisiSatiri ad="ayse" dugme="Sesi aç" onDugme={dugmeye} />);
    // The list holds just the action button, which proves that a row without `onPress` does not
    // present itself as a button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['ayse: Sesi aç']);
    expect(screen.getByTestId('kisi-satiri').props.accessibilityLabel).toBe('ayse');
    fireEvent.press(screen.getByRole('button', { name: 'ayse: Sesi aç' }));
    expect(dugmeye).toHaveBeenCalledTimes(1);
  });

  it('with onPress the row is a button labelled with the name that turns surfaceAlt while pressed', () => {
    const ac = jest.fn();
    const dugmeye = jest.fn();
    temaIle(<KisiSatiri ad="ayse" dugme="Sesi aç" onDugme={dugmeye} onPress={ac} />);
    // A string name has to match in full, so this finds the row and not the button whose label
    // merely begins with the same name.
    fireEvent.press(screen.getByRole('button', { name: 'ayse' }));
    expect(ac).toHaveBeenCalledTimes(1);
    // Pressing the row must leave the inner button's handler alone.
    expect(dugmeye).not.toHaveBeenCalled();
    expect(basiliStil()).toMatchObject({ backgroundColor: lightPalette.surfaceAlt, minHeight: 48 });
  });

  // Rows other than the last carry a separating line of 1; the last has 0, so the list does not
  // end in a line.
  it.each([
    [false, 1],
    [true, 0],
  ])('with son %p has a bottom line of %p', (son, kenar) => {
    temaIle(<KisiSatiri ad="ayse" dugme="Sesi aç" onDugme={() => {}} son={son} />);
    expect(StyleSheet.flatten(screen.getByTestId('kisi-satiri').props.style)).toMatchObject({
      borderBottomWidth: kenar,
    });
  });
});
