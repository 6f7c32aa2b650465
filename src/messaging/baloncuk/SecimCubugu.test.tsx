/*
 * Checks the selection bar's order, presses and disabled actions, and the day labels of GunAyraci.
 * Components are rendered through temaIle, and buttons are found by their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { temaIle } from '../../test-support/temaIle';
import { GunAyraci } from './GunAyraci';
import { SecimCubugu } from './SecimCubugu';

describe('SecimCubugu', () => {
  it('shows the count, the close button first and the actions in their order', () => {
    const onKapat = jest.fn();
    // Collects the labels of pressed actions, so the test can show that one press runs that action
    // and no other.
    const basilan: string[] = [];
    const eylemler = ['Sessize al', 'Sil', 'Engelle', 'Şikayet et'].map((etiket, i) => ({
      ikon: (['notifications-off-outline', 'trash-outline', 'ban-outline', 'flag-outline'] as const)[i]!,
      etiket,
      onPress: () => basilan.push(etiket),
    }));
    temaIle(<SecimCubugu adet={12} onKapat={onKapat} eylemler={eylemler} />);
    expect(screen.getByText('12 seçildi')).toBeTruthy();
    // Reads the buttons in render order, which proves that the close button comes before the
    // actions.
    const dugmeler = screen.getAllByRole('button').map((d) => d.props.accessibilityLabel as string);
    expect(dugmeler).toEqual(['Seçimi bitir', 'Sessize al', 'Sil', 'Engelle', 'Şikayet et']);
    fireEvent.press(screen.getByLabelText('Seçimi bitir'));
    fireEvent.press(screen.getByLabelText('Engelle'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(basilan).toEqual(['Engelle']);
  });

  it('a passive action is disabled', () => {
    const onPress = jest.fn();
    temaIle(
      <SecimCubugu
        adet={1}
        onKapat={() => {}}
        eylemler={[{ ikon: 'copy-outline', etiket: 'Kopyala', onPress, pasif: true }]}
      />,
    );
    fireEvent.press(screen.getByLabelText('Kopyala'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GunAyraci', () => {
  // Freezes the clock at 10 March 2027, 15:00 (months count from 0), since the labels depend on
  // today.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  // The rows cover both sides of midnight, an earlier day this year and one last year, which adds
  // the year.
  it.each([
    [new Date(2027, 2, 10, 0, 5), 'Bugün'],
    [new Date(2027, 2, 9, 23, 55), 'Dün'],
    [new Date(2027, 2, 5, 12, 0), '5 Mart'],
    [new Date(2026, 2, 5, 12, 0), '5 Mart 2026'],
  ])('%s reads %s', (tarih, metin) => {
    temaIle(<GunAyraci tarih={tarih.toISOString()} />);
    expect(screen.getByText(metin)).toBeTruthy();
  });
});
