/*
 * Checks what the pill button tells screen readers, with and without a selected state, and that
 * one press calls its handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { temaIle } from '../../test-support/temaIle';
import { KucukDugme } from './KucukDugme';

describe('small pill button', () => {
  test('is a button named by its label that reports a given selected state', () => {
    const bas = jest.fn();
    temaIle(<KucukDugme etiket="Gidiyorsun" ikon="checkmark-circle" onPress={bas} secili />);
    const d = screen.getByLabelText('Gidiyorsun');
    expect(d.props.accessibilityRole).toBe('button');
    expect(d.props.accessibilityState?.selected).toBe(true);
    fireEvent.press(d);
    expect(bas).toHaveBeenCalledTimes(1);
  });

  test('says nothing about selection when none is given', () => {
    temaIle(<KucukDugme etiket="Yol tarifi" ikon="navigate" onPress={() => undefined} />);
    // Expects undefined rather than false: a button that was given no state must not be announced
    // as unselected.
    expect(screen.getByLabelText('Yol tarifi').props.accessibilityState?.selected).toBeUndefined();
    expect(screen.getByText('Yol tarifi')).toBeTruthy();
  });
});
