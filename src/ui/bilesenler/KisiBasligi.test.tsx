/*
 * Renders the author header against a fixed clock and checks what stands on its two lines with and
 * without a motorcycle, and how the menu button behaves. Child components are checked by the props
 * they receive rather than by what they draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { lightPalette } from '../theme/paletler';
import { Avatar } from './Avatar';
import { Ionicons } from './Ionicons';
import { KisiBasligi } from './KisiBasligi';
import { ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

// The helper's result is returned to Jest, which waits for it before the first test if it is a
// promise.
beforeAll(() => ikonYazisiniYukle());
// The age shown depends on the present moment, so the clock has to stand still for the text to be
// predictable. Real timers come back after each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T12:00:00+03:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * Three hours before the fixed clock, 12:00 less 09:00 at the same offset, hence `3 saat önce`.
 */
const ZAMAN = '2026-03-01T09:00:00+03:00';

describe('KisiBasligi', () => {
  it('shows the avatar, the name, the age and the motorcycle after a separator', () => {
    temaIle(
      <KisiBasligi
        yazar={{ authorNickname: 'ayse', authorPhotoUri: null, authorVehicleName: 'Honda CB650R' }}
        createdAt={ZAMAN}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ name: 'ayse', size: 36 });
    expect(screen.getByText('ayse').props.numberOfLines).toBe(1);
    expect(screen.getByText('3 saat önce')).toBeTruthy();
    expect(screen.getByText(' · ')).toBeTruthy();
    expect(screen.getByText('Honda CB650R').props.numberOfLines).toBe(1);
    // `toEqual` also fails on an additional prop with a value, which `toMatchObject` would let
    // through.
    expect(screen.UNSAFE_getByType(CizimIkon).props).toEqual({
      ad: 'motor',
      boyut: 14,
      renk: lightPalette.textFaint,
    });
  });

  it('without a motorcycle shows only the age, with no separator and no motor', () => {
    temaIle(<KisiBasligi yazar={{ authorNickname: 'ayse' }} createdAt={ZAMAN} />);
    expect(screen.queryByText(' · ')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(CizimIkon)).toHaveLength(0);
    expect(screen.queryByLabelText('Seçenekler')).toBeNull();
  });

  it('the menu button shows the given icon and calls back; the rest takes no presses', () => {
    const menu = jest.fn();
    temaIle(
      <KisiBasligi
        yazar={{ authorNickname: 'ayse' }}
        createdAt={ZAMAN}
        onMenu={menu}
        menuIcon="flag-outline"
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const dugme = screen.getByLabelText('Seçenekler');
    // The touch area reaches 12 points past the button on each side; around the 20-point icon that
    // makes 20 + 12 + 12 = 44.
    expect(dugme.props.hitSlop).toBe(12);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'flag-outline',
      size: 20,
      color: lightPalette.textFaint,
    });
    fireEvent.press(dugme);
    expect(menu).toHaveBeenCalledTimes(1);
  });
});
