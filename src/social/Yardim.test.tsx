/*
 * Drives the help screen by button presses and reads the outcome from accessibility labels and the
 * expanded state. SORULAR pins both the wording and the order of the questions, and the two
 * helpers look rows up by those texts. The settings import stands first so that its side effects
 * run before the component modules load.
 */
import '../test-support/testCevrimdisiAyari';

import { fireEvent, screen } from '@testing-library/react-native';

import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Yardim } from './Yardim';

const SORULAR = [
  'Yardım çağrısı nasıl açılır?',
  'Adres notu nasıl bırakılır?',
  'Yol uyarıları neden gelmiyor?',
  'Uyarı balonu görünmüyor',
  'Yol tarifi hangi uygulamada açılır?',
  'Sürüşümü nasıl kaydederim?',
  'Sürüşümde evim görünür mü?',
  'Şifremi unuttum',
  'Sildiğim gönderiyi geri alabilir miyim?',
  'Engellemek ile sessize almak arasındaki fark',
  'Grup nasıl kurulur?',
  'Hesabımı nasıl silerim?',
];

/**
 * Throws unless exactly one button bears the text, so a renamed or duplicated question fails at
 * the lookup.
 */
const soru = (s: string) => screen.getByRole('button', { name: s });
const acikOlanlar = () => SORULAR.filter((s) => soru(s).props.accessibilityState.expanded);

describe('Yardim', () => {
  it('lists the twelve questions closed, in order', () => {
    yiginlaCiz('AyarYardim', Yardim);
    // The filter drops other buttons, such as the feedback one; a missing or reordered question
    // still breaks the comparison.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => SORULAR.includes(l)),
    ).toEqual(SORULAR);
    expect(acikOlanlar()).toEqual([]);
  });

  it('opening question 3 while 1 is open closes 1; pressing the open one closes it', () => {
    yiginlaCiz('AyarYardim', Yardim);
    fireEvent.press(soru(SORULAR[0]!));
    expect(screen.getByText(/"Yardım iste"/)).toBeTruthy();
    fireEvent.press(soru(SORULAR[2]!));
    expect(acikOlanlar()).toEqual([SORULAR[2]]);
    // queryByText gives null where getByText would throw, which lets absence be asserted.
    expect(screen.queryByText(/"Yardım iste"/)).toBeNull();
    // the answer names the labels of the pages it points to
    expect(screen.getByText(/"Yol durumu uyarıları".*"Konum — her zaman" ve "Bildirimler"/)).toBeTruthy();
    fireEvent.press(soru(SORULAR[2]!));
    expect(acikOlanlar()).toEqual([]);
  });

  it('leads to the feedback form', () => {
    const { yigin } = yiginlaCiz('AyarYardim', Yardim, ['GeriBildirim']);
    expect(screen.getByText('Destek')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Geri bildirim gönder' }));
    expect(yigin()).toEqual(['Onceki', 'AyarYardim', 'GeriBildirim']);
  });
});
