/*
 * Checks small pieces of the post cards: the place card, the safety reminder before a help ride,
 * the share message and the post tile. Navigation and the system alert are replaced, so a test
 * reads what would have been shown and presses an alert button by calling its handler. The
 * reminder keeps its answer in AsyncStorage, which is cleared before each test so that one test's
 * answer can't silence the alert in another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { gonderi } from '../../test-support/gonderiTestAraclari';
import { basiliStil, temaIle } from '../../test-support/temaIle';
import { AVATAR_RENKLERI } from '../../ui/theme/markaRenkleri';
import { gidisHatirlatmasi } from './gidisHatirlatmasi';
import { GonderiKaresi } from './GonderiKaresi';
import { KonumKarti } from './KonumKarti';
import { paylasimMesaji } from './useGonderiPaylas';

/**
 * Jest lifts the jest.mock call below above the imports and lets its factory name outer variables
 * only when they start with "mock". The arrow inside the factory reads this one at call time, once
 * it has been assigned.
 */
const mockNavigasyon = jest.fn(async (_h: { lat: number; lng: number }) => true);
jest.mock('../../map/yol/navigasyonaGit', () => ({
  navigasyonaGit: (h: { lat: number; lng: number }) => mockNavigasyon(h),
}));

/**
 * The arguments of Alert.alert in order: title, text, buttons and the options that may carry
 * onDismiss.
 */
type AlertCagrisi = [string, string, AlertButton[], { onDismiss?: () => void }?];
let alert: jest.SpyInstance;
// The replaced alert does nothing by itself, so a reminder stays pending until the test presses a
// button or dismisses it.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const sonUyari = () => alert.mock.calls.at(-1) as AlertCagrisi;
/**
 * Throws when the last alert has no button with this label, so a renamed button fails the test
 * here.
 */
const bas = (etiket: string) => sonUyari()[2].find((d) => d.text === etiket)!.onPress!();

describe('place card', () => {
  // Without a distance both the visible line and the spoken label leave it out; 2400 metres reads
  // as "2,4 km", with a decimal comma.
  test.each([
    [undefined, 'Yol tarifi', 'Çamlıca Tepesi. Yol tarifi al'],
    [2400, '2,4 km uzakta · Yol tarifi', 'Çamlıca Tepesi, 2,4 km. Yol tarifi al'],
  ])('at %j metres', (mesafeM, alt, etiket) => {
    temaIle(<KonumKarti ad="Çamlıca Tepesi" lat={41.02} lng={29.07} mesafeM={mesafeM} />);
    expect(screen.getByText(alt)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(etiket));
    expect(mockNavigasyon).toHaveBeenLastCalledWith({ lat: 41.02, lng: 29.07 });
  });
});

describe('safety reminder', () => {
  const METIN =
    "Issız bir yerdeyse bir arkadaşınla git ya da kalabalık bir yerde buluşmayı öner. Bir şey ters görünürse geri dön, gerekirse 112'yi ara.";

  test('backing out or dismissing asks again; confirming once stops it on the device', async () => {
    let sonuc = gidisHatirlatmasi();
    // The reminder reads storage before it opens the alert; the empty act lets that read finish,
    // or there would be no call to inspect yet.
    await act(async () => undefined);
    expect(sonUyari()[0]).toBe('Güvenliğin için');
    expect(sonUyari()[1]).toBe(METIN);
    expect(sonUyari()[2].map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Anladım, gidiyorum', undefined],
    ]);
    bas('Vazgeç');
    await expect(sonuc).resolves.toBe(false);

    sonuc = gidisHatirlatmasi();
    await act(async () => undefined);
    // Closing the alert without a button must settle the promise too, or the caller would wait for
    // ever.
    sonUyari()[3]!.onDismiss!();
    await expect(sonuc).resolves.toBe(false);
    // Neither refusal has written the flag, which is why the next call asks again.
    expect(await AsyncStorage.getItem('velkora.gidisHatirlatmasiGoruldu')).toBeNull();

    sonuc = gidisHatirlatmasi();
    await act(async () => undefined);
    bas('Anladım, gidiyorum');
    await expect(sonuc).resolves.toBe(true);
    expect(alert).toHaveBeenCalledTimes(3);
    // The fourth call answers true from storage, so the alert count stays at the three earlier
    // questions.
    await expect(gidisHatirlatmasi()).resolves.toBe(true);
    expect(alert).toHaveBeenCalledTimes(3);
    expect(await AsyncStorage.getItem('velkora.gidisHatirlatmasiGoruldu')).toBe('true');
  });
});

describe('share message', () => {
  test('text, the author line and the web link; an empty text starts with two line breaks', () => {
    // A dot doesn't match a line break, so the pattern also proves that the link stands alone on
    // the last line.
    expect(paylasimMesaji({ id: 'g1', text: '', authorNickname: 'ayse' })).toMatch(
      /^\n\n— ayse, Velkora\n.*\/ac\.html\?g=g1$/,
    );
    expect(paylasimMesaji({ id: 'g2', text: 'Yol açık', authorNickname: 'kaan' }).split('\n')).toEqual([
      'Yol açık',
      '',
      '— kaan, Velkora',
      expect.stringMatching(/\/ac\.html\?g=g2$/),
    ]);
  });
});

describe('post tile', () => {
  test.each([
    [['a.jpg', 'b.jpg', 'c.jpg'], true],
    [['a.jpg'], false],
  ])('photos %j: the copy mark %s', (photoUris, coklu) => {
    temaIle(
      <GonderiKaresi
        gonderi={gonderi('p', { photoUris })}
        boyut={118}
        sagBosluk={2}
        onPress={() => undefined}
      />,
    );
    // The mark needs more than one photo: three show it, a single one doesn't.
    expect(!!screen.queryByTestId('kare-coklu')).toBe(coklu);
    expect(screen.getByLabelText('ayse paylaşımı')).toBeTruthy();
  });

  test('without photos the text stands on the colour of the name', () => {
    const onPress = jest.fn();
    temaIle(
      <GonderiKaresi
        gonderi={gonderi('p', { authorNickname: 'abc', text: 'Yağmur başladı' })}
        boyut={118}
        sagBosluk={0}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Yağmur başladı')).toBeTruthy();
    // The hash of "abc" picks the third colour of the list; pressed, the tile dims.
    expect(basiliStil()).toMatchObject({ backgroundColor: AVATAR_RENKLERI[2], opacity: 0.85 });
    fireEvent.press(screen.getByLabelText('abc paylaşımı'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
