/*
 * Renders the smaller parts of a profile on their own, inside just the theme, with no backend or
 * navigation. The cases cover the head, the completion card, the tab bar and the badge strip,
 * mostly through accessibility labels, so a changed label breaks them as well as a changed layout.
 * Badge inputs are computed by the real rules instead of being written out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { ProfilBasligi } from './ProfilBasligi';
import { ProfilSekmeleri } from './ProfilSekmeleri';
import { ProfilTamamlama } from './ProfilTamamlama';
import { RozetSeridi } from './RozetSeridi';
import { kazanilanRozetler, tumKazanilanlar } from './rozetKurallari';

/**
 * Only the first render goes through this helper; a rerender replaces the whole tree, so those
 * calls wrap the theme around the element again.
 */
const ciz = (el: React.ReactElement) => render(<ThemeProvider>{el}</ThemeProvider>);
const bos = () => undefined;

describe('the profile head', () => {
  // Name, motorcycle and bio are spaces only, not empty, to prove that they are trimmed before
  // being tested.
  test('shows the counters grouped, the ride summary, and hides blank lines', () => {
    const takipci = jest.fn();
    ciz(
      <ProfilBasligi
        ustSatir={{ baslik: 'ayse' }}
        avatar={{ ad: 'ayse' }}
        sayilar={{ gonderi: 1000, takipci: 12, takip: 3, onTakipci: takipci }}
        tamAd="   "
        motorAdi="  "
        bio=" "
        ozet={{ sayi: 0, mesafeM: 0, sureS: 0 }}
      />,
    );
    // The label keeps the plain number while the visible text groups the thousands with a dot.
    expect(screen.getByLabelText('1000 Gönderi')).toBeTruthy();
    expect(screen.getByText('1.000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('12 Takipçi'));
    expect(takipci).toHaveBeenCalled();
    // A summary of zeros still counts as given and is drawn.
    expect(screen.getByLabelText('0 sürüş, 0 km, 0 dk')).toBeTruthy();
    expect(screen.queryByLabelText(/^Motor:/)).toBeNull();
  });

  test('a motorcycle line with an action is a button', () => {
    const onMotor = jest.fn();
    ciz(
      <ProfilBasligi
        ustSatir={{ baslik: 'ayse' }}
        avatar={{ ad: 'ayse' }}
        sayilar={{ gonderi: 0, takipci: 0, takip: 0 }}
        motorAdi=" MT-07 "
        onMotor={onMotor}
      />,
    );
    // The label has lost the spaces around the name, and the press reaches the action.
    fireEvent.press(screen.getByLabelText('Motor: MT-07'));
    expect(onMotor).toHaveBeenCalled();
    // No summary was passed in this case, so the strip is missing altogether.
    expect(screen.queryByLabelText(/sürüş,/)).toBeNull();
  });
});

describe('the completion card', () => {
  // The order of these entries matters: the tests below pick the motorcycle by index 2 and the
  // last one by slicing from 3. The mocks are shared by the tests of this group.
  const eksikler = ['Profil fotoğrafı', 'Biyografi', 'Motor', 'E-posta adresi'].map((etiket) => ({
    etiket,
    onPress: jest.fn(),
  }));

  test('with all four missing it is at 0 %, lists them in lower case, and opens to rows', () => {
    ciz(<ProfilTamamlama eksikler={eksikler} toplam={4} />);
    // Four of four are missing, so (4 - 4) / 4 gives 0 %.
    expect(screen.getByText('Profilin %0 tamam')).toBeTruthy();
    expect(screen.getByText('Eksik: profil fotoğrafı, biyografi, motor, e-posta adresi')).toBeTruthy();
    // The visible line lowers the first letters, while the label read aloud keeps the entries as
    // they were given.
    const baslik = screen.getByLabelText(
      'Profilin yüzde 0 tamam. Eksik: Profil fotoğrafı, Biyografi, Motor, E-posta adresi',
    );
    expect(baslik.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(baslik);
    // The row can be pressed only once the card has been opened by the press before it.
    fireEvent.press(screen.getByLabelText('Motor'));
    expect(eksikler[2]!.onPress).toHaveBeenCalled();
    // Opened, the card lists the rows in place of the one-line summary.
    expect(screen.queryByText(/^Eksik:/)).toBeNull();
  });

  test('one missing of four is 75 %; nothing missing draws nothing', () => {
    // One of four is missing, so 3 / 4 gives 75 %, and the bar's width has to agree with the text.
    const { rerender } = ciz(<ProfilTamamlama eksikler={eksikler.slice(3)} toplam={4} />);
    expect(screen.getByText('Profilin %75 tamam')).toBeTruthy();
    expect(screen.getByTestId('tamamlama-cubugu')).toHaveStyle({ width: '75%' });
    rerender(
      <ThemeProvider>
        <ProfilTamamlama eksikler={[]} toplam={4} />
      </ThemeProvider>,
    );
    // With an empty list the card disappears entirely instead of staying at 100 %.
    expect(screen.queryByText(/tamam/)).toBeNull();
  });
});

test('the tab bar says the counts and selects by id', () => {
  const onSec = jest.fn();
  // A count of 0 is passed on purpose: it must be shown as "Notlar, 0" and not be taken for a
  // missing number.
  ciz(<ProfilSekmeleri secili="garaj" onSec={onSec} gonderiSayisi={3} notSayisi={0} />);
  expect(screen.getByLabelText('Garaj').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('Gönderiler, 3').props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(screen.getByLabelText('Notlar, 0'));
  // The callback receives the tab's id, not the label that was pressed.
  expect(onSec).toHaveBeenCalledWith('notlar');
  expect(screen.getByLabelText('Sürüşler')).toBeTruthy();
});

describe('the badge strip', () => {
  // Seven fields earned; "yardim" twice, so eight badges in all.
  const sayilar = { yardim: 5, not: 1, gonderi: 1, cevap: 5, begeni: 10, faydali: 5, takipci: 10 };

  test('shows five circles of seven fields and counts every earned badge', () => {
    const onTumu = jest.fn();
    ciz(
      <RozetSeridi
        kazanilan={kazanilanRozetler(sayilar)}
        kendiProfilim
        toplam={tumKazanilanlar(sayilar).length}
        hepsi={29}
        onTumu={onTumu}
      />,
    );
    // The order is checked as well as the number: two of the seven earned fields find no place
    // among the five circles.
    expect(screen.getAllByTestId(/^rozet-/).map((r) => r.props.testID)).toEqual([
      'rozet-begenilen',
      'rozet-taninan',
      'rozet-yardimsever',
      'rozet-ilk-cevap',
      'rozet-ise-yarayan',
    ]);
    // The heading counts badges, not circles or fields: seven fields with one of them earned twice
    // make 8.
    expect(screen.getByText('Rozetler (8)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rozetler. 29 rozetten 8 tanesini kazandın. Hepsini gör.'));
    expect(onTumu).toHaveBeenCalled();
  });

  // An empty strip still gives the owner a way to the full list, whereas on another profile it
  // would say nothing, so the same props with kendiProfilim false draw nothing.
  test('the own strip is drawn with no badge; another rider\u2019s is not', () => {
    const { rerender } = ciz(<RozetSeridi kazanilan={[]} kendiProfilim toplam={0} hepsi={29} onTumu={bos} />);
    expect(screen.getByText('Rozetler (0)')).toBeTruthy();
    expect(screen.getByText('Tümünü gör')).toBeTruthy();
    rerender(
      <ThemeProvider>
        <RozetSeridi kazanilan={[]} kendiProfilim={false} toplam={0} hepsi={29} onTumu={bos} />
      </ThemeProvider>,
    );
    expect(screen.queryByText(/Rozetler/)).toBeNull();
  });
});
