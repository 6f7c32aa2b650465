/*
 * Draws the sheet with findings from the real finder and the real cleaned copy, so the expected
 * texts cover detection, the choice of title and redaction together. `ciz` renders inside the
 * theme and hands back the two mock callbacks, which the last cases check after a press or a back
 * request. A case can pass its own list instead of the finder's, which is how the closed sheet is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ikonYazisiniYukle, temaIle } from '../test-support/temaIle';
import { findPersonalInfo, type PersonalInfoFinding } from './metin/kisiselBilgi';

import { PiiUyarisi } from './PiiUyarisi';

// Returns the promise, so Jest waits for the font before the first case draws.
beforeAll(() => ikonYazisiniYukle());

/**
 * The default runs the finder only when `bulgular` is undefined; an explicit null reaches the
 * component as null.
 */
function ciz(metin: string, bulgular: PersonalInfoFinding[] | null = findPersonalInfo(metin)) {
  const onTemizle = jest.fn();
  const onDuzelt = jest.fn();
  temaIle(<PiiUyarisi metin={metin} bulgular={bulgular} onTemizle={onTemizle} onDuzelt={onDuzelt} />);
  return { onTemizle, onDuzelt };
}

describe('PiiUyarisi', () => {
  it.each<[string, PersonalInfoFinding[] | null]>([
    ['no list', null],
    ['an empty list', []],
  ])('draws nothing with %s', (_, bulgular) => {
    // The text does hold a door code, so an empty screen here can only come from the list.
    ciz('Kapı şifresi: 4512', bulgular);
    expect(screen.queryByText('Temizle ve kaydet')).toBeNull();
    expect(screen.queryByText('BULUNANLAR')).toBeNull();
  });

  // One case for each result of `piiUyariMetni`: all findings are door codes, some are, none is.
  it.each([
    [
      'door codes only',
      'Kapı şifresi: 4512, zil #45',
      'Bu şifreyi yazma',
      /^Binada şifreli kapı olduğunu yazabilirsin/,
    ],
    [
      'a door code and a phone number',
      'Kapı şifresi: 4512, Tel 0555 000 11 22',
      'Burada kişisel bilgi var',
      /Kişisel bilgiler ve kapı şifreleri kaydedilemez/,
    ],
    [
      'a phone number alone',
      'Tel 0555 000 11 22',
      'Burada kişisel bilgi var',
      /Müşteriye ait bilgiler kaydedilemez/,
    ],
  ])('%s: its own title and explanation', (_, metin, baslik, aciklama) => {
    ciz(metin);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText(aciklama)).toBeTruthy();
  });

  it('lists every finding in quotes and shows the cleaned copy', () => {
    ciz('Beni 0555 000 11 22 ya da 0532 111 22 33 numaradan ara');
    // Both rows carry the same label, so `getByText` would throw on the two matches.
    expect(screen.getAllByText('Telefon numarası')).toHaveLength(2);
    expect(screen.getByText('\u201C0555 000 11 22\u201D')).toBeTruthy();
    expect(screen.getByText('\u201C0532 111 22 33\u201D')).toBeTruthy();
    expect(screen.getByText('TEMİZLENMİŞ HÂLİ')).toBeTruthy();
    expect(screen.getByText('Beni ••• ya da ••• numaradan ara')).toBeTruthy();
  });

  it('shows a door code from its keyword to its last digit', () => {
    ciz('Kapı şifresi: 4512');
    expect(screen.getByText('Kapı şifresi')).toBeTruthy();
    // The match starts at "şifresi", which is why "Kapı" survives in the cleaned copy.
    expect(screen.getByText('\u201Cşifresi: 4512\u201D')).toBeTruthy();
    expect(screen.getByText('Kapı •••')).toBeTruthy();
  });

  // The actions are functions because the screen holds nothing to press until `ciz` has run inside
  // the case.
  it.each<[string, 'onTemizle' | 'onDuzelt', () => void]>([
    ['"Temizle ve kaydet"', 'onTemizle', () => fireEvent.press(screen.getByText('Temizle ve kaydet'))],
    ['"Kendim düzelteyim"', 'onDuzelt', () => fireEvent.press(screen.getByText('Kendim düzelteyim'))],
    ['the back button', 'onDuzelt', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s runs %s only', (_, beklenen, eylem) => {
    const eylemler = ciz('Tel 0555 000 11 22');
    act(eylem);
    expect(eylemler[beklenen]).toHaveBeenCalledTimes(1);
    const oteki = beklenen === 'onTemizle' ? 'onDuzelt' : 'onTemizle';
    expect(eylemler[oteki]).not.toHaveBeenCalled();
  });
});
