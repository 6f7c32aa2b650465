/*
 * Drives the password-change form against a fake server and checks the request bodies, the alert
 * and the navigation stack. Before each test the change call is set to answer 204, and a test
 * about refusals replaces that answer before it presses the button. `doldur` mounts the screen and
 * fills the three fields, the test presses, and `bekle` lets the pending promises settle before
 * the results are read.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { hatalar, type Istek } from '../../test-support/sahteSunucu';
import { SifreDegistir } from './SifreDegistir';
import { ortamiKur } from '../../test-support/testOrtami';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

/**
 * The same key sets the answer on the fake server and finds the requests that reached it.
 */
const YOL = 'POST /rest/v1/rpc/sifremi_degistir';
/**
 * The label texts must match those of the screen letter for letter, because `yaz` finds the inputs
 * by them.
 */
const ESKI = 'ŞU ANKİ ŞİFREN';
const YENI = 'YENİ ŞİFRE';
const TEKRAR = 'YENİ ŞİFRE (TEKRAR)';
const YANLIS = 'Şu anki şifren yanlış. Tekrar dene.';
const ZAYIF = 'Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.';

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const dugme = () => screen.getByRole('button', { name: 'Şifreyi değiştir' });
/**
 * An empty async `act` lets resolved promises run and React apply their state updates before the
 * next assertion.
 */
const bekle = () => act(async () => undefined);
const gonderilen = (o: Ortam) => o.sunucu.bul(YOL).map((i) => i.govde);

let o: Ortam;
let uyari: jest.SpyInstance;

beforeEach(async () => {
  o = await ortamiKur();
  // Must follow `ortamiKur`, which supplies the server object that this answer is set on.
  o.sunucu.yanitla(YOL, { durum: 204 });
  // The stub keeps a native dialog from opening and records the calls, so a test can tell a
  // success from a refusal.
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `tekrar` defaults to `yeni`, so a third argument is needed just where the repeat is typed
 * differently. The returned object gives `yigin`, which reads the navigation stack after the
 * press.
 */
async function doldur(eski: string, yeni: string, tekrar = yeni) {
  const ekran = yiginlaCiz('SifreDegistir', SifreDegistir);
  await bekle();
  yaz(ESKI, eski);
  yaz(YENI, yeni);
  yaz(TEKRAR, tekrar);
  return ekran;
}

/** The backend as it checks the current password: only `dogru` passes. */
function sifreyiBil(dogru: string) {
  // The answer is worked out per request with a strict comparison, so 'gizli123 ' does not pass
  // for 'gizli123'.
  o.sunucu.yanitla(YOL, (i: Istek) =>
    (i.govde as { p_eski: string }).p_eski === dogru ? { durum: 204 } : hatalar.velkora(YANLIS),
  );
}

describe('SifreDegistir', () => {
  // The new password and its repeat differ as typed but match once trimmed, so the form can be
  // sent. The inner blanks of 'yeni sifre 9' survive, and the leading blank of the current
  // password goes out untouched.
  it('sends the current password as typed and the new one trimmed, then tells and goes back', async () => {
    const { yigin } = await doldur(' eski sifre1', '  yeni sifre 9 ', 'yeni sifre 9');
    fireEvent.press(dugme());
    await bekle();
    expect(gonderilen(o)).toEqual([{ p_eski: ' eski sifre1', p_yeni: 'yeni sifre 9' }]);
    expect(uyari).toHaveBeenCalledWith(
      'Şifren değişti',
      'Bundan sonra yeni şifrenle giriş yapacaksın. Diğer telefonlardaki oturumların kapandı.',
      expect.any(Array),
    );
    // The screen has left the stack and the one before it is on top again.
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('two presses in one frame change the password once', async () => {
    const { yigin } = await doldur('eski1', 'kask12');
    // With both presses in one frame the button has no new render in between to disable it, so the
    // single request has to come from the guard around the handler.
    await ikiKezBas(dugme());
    expect(gonderilen(o)).toHaveLength(1);
    expect(uyari).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual([ONCEKI]);
  });

  // The second column is the hint expected on the button, and undefined means that the form may be
  // sent. ' kas12 ' has seven characters as typed but five once trimmed, so it is refused, whereas
  // a current password of three blanks counts as filled in.
  it.each<[string, string | undefined, string, string, string]>([
    ['all filled in', undefined, 'eski1', 'kask12', 'kask12'],
    ['a current password of blanks only', undefined, '   ', 'kask12', 'kask12'],
    ['no current password', 'Şu anki şifreni yaz', '', 'kask12', 'kask12'],
    ['six letters', 'Yeni şifre en az 6 karakter, harf ve rakam olmalı', 'eski1', 'kaskim', 'kaskim'],
    ['six digits', 'Yeni şifre en az 6 karakter, harf ve rakam olmalı', 'eski1', '123456', '123456'],
    [
      'five characters once trimmed',
      'Yeni şifre en az 6 karakter, harf ve rakam olmalı',
      'eski1',
      ' kas12 ',
      ' kas12 ',
    ],
    ['an empty repeat', 'Yeni şifreyi tekrar yaz', 'eski1', 'kask12', ''],
    ['a different repeat', 'Yeni şifreyi iki kez aynı yaz', 'eski1', 'kask12', 'kask13'],
    ['a repeat that differs only in outer blanks', undefined, 'eski1', 'kask12', ' kask12 '],
  ])('with %s the button waits for: %p', async (_ad, eksik, eski, yeni, tekrar) => {
    await doldur(eski, yeni, tekrar);
    // Both props come from the same value, so a disabled button must also say what is missing.
    expect(dugme().props.accessibilityState.disabled).toBe(eksik !== undefined);
    expect(dugme().props.accessibilityHint).toBe(eksik);
  });

  it('shows the mismatch under the repeat as soon as it differs, and nothing for an empty repeat', async () => {
    await doldur('eski1', 'kask12', '');
    expect(screen.queryByText('Şifreler aynı değil')).toBeNull();
    // A single wrong letter is enough: the comparison runs on each change and does not wait for
    // the field to lose focus.
    yaz(TEKRAR, 'k');
    expect(screen.getByText('Şifreler aynı değil')).toBeTruthy();
    yaz(TEKRAR, 'kask12');
    expect(screen.queryByText('Şifreler aynı değil')).toBeNull();
  });

  // The rows climb by length: 5 characters are too short, 6 weak, 8 good and 10 strong. An empty
  // field shows the bare rule with no grade.
  it.each([
    ['', 'En az 6 karakter, harf ve rakam'],
    ['kask1', 'Çok kısa · en az 6 karakter, harf ve rakam'],
    ['kask12', 'Zayıf · en az 6 karakter, harf ve rakam'],
    ['kask1234', 'İyi · en az 6 karakter, harf ve rakam'],
    ['kask123456', 'Güçlü · en az 6 karakter, harf ve rakam'],
  ])('the new password %p is hinted as %p', async (yeni, ipucu) => {
    await doldur('', yeni, '');
    expect(screen.getByText(ipucu)).toBeTruthy();
  });

  it('the show toggle flips all three fields together', async () => {
    await doldur('a', 'b', 'c');
    // Queries the fields anew on each call, so it reads the props of the latest render; true means
    // the text is masked.
    const gizli = () => [ESKI, YENI, TEKRAR].map((e) => screen.getByLabelText(e).props.secureTextEntry);
    expect(gizli()).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreleri göster' }));
    expect(gizli()).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreleri gizle' }));
    expect(gizli()).toEqual([true, true, true]);
  });

  // Three different failures share one place on the screen. The answer type is taken from the
  // second parameter of `yanitla`, so a row can hold a refusal object as well as 'ag-hatasi'.
  it.each<[string, Parameters<Ortam['sunucu']['yanitla']>[1], string]>([
    ['a wrong current password', hatalar.velkora(YANLIS), YANLIS],
    ['a refused new password', hatalar.velkora(ZAYIF), ZAYIF],
    ['no connection', 'ag-hatasi', 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.'],
  ])('%s stands under the current password; only editing that field clears it', async (_ad, yanit, metin) => {
    o.sunucu.yanitla(YOL, yanit);
    const { yigin } = await doldur('eski1', 'kask12');
    fireEvent.press(dugme());
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
    // The typed values stay after a failure, so the rider can correct one field without filling in
    // the others again.
    expect(screen.getByLabelText(ESKI).props.value).toBe('eski1');
    expect(screen.getByLabelText(TEKRAR).props.value).toBe('kask12');
    expect(uyari).not.toHaveBeenCalled();
    expect(yigin()).toEqual([ONCEKI, 'SifreDegistir']);

    // Changing both new-password fields must leave the text standing, even in the row where the
    // new password was refused.
    yaz(YENI, 'kask123');
    yaz(TEKRAR, 'kask123');
    expect(screen.getByText(metin)).toBeTruthy();
    yaz(ESKI, 'eski12');
    expect(screen.queryByText(metin)).toBeNull();
  });

  // `denenen` lists the attempts that reached the server. 'gizli123 ' against a stored 'gizli123'
  // is refused and not sent again without its blank, so the list keeps one entry.
  it.each<[string, string, string, string[], boolean]>([
    ['a stray blank on a trimmed password', 'gizli123 ', 'gizli123', ['gizli123 '], false],
    ['a password that really ends in a blank', 'gizli123 ', 'gizli123 ', ['gizli123 '], true],
    ['a wrong password with a blank', ' yanlis1', 'gizli123', [' yanlis1'], false],
    ['a wrong password without blanks', 'yanlis1', 'gizli123', ['yanlis1'], false],
  ])(
    'with %s the current password is sent once, exactly as typed',
    async (_ad, eski, dogru, denenen, degisti) => {
      sifreyiBil(dogru);
      await doldur(eski, 'kask12');
      fireEvent.press(dugme());
      await bekle();
      expect(gonderilen(o).map((g) => (g as { p_eski: string }).p_eski)).toEqual(denenen);
      expect(uyari).toHaveBeenCalledTimes(degisti ? 1 : 0);
      expect(!!screen.queryByText(YANLIS)).toBe(!degisti);
    },
  );

  // The current password has blanks around it on purpose: a second attempt with them cut off would
  // show up here as a second request.
  it('does not retry a refusal of the new password', async () => {
    o.sunucu.yanitla(YOL, hatalar.velkora(ZAYIF));
    await doldur(' eski1 ', 'kask12');
    fireEvent.press(dugme());
    await bekle();
    expect(gonderilen(o)).toHaveLength(1);
    expect(screen.getByText(ZAYIF)).toBeTruthy();
  });
});
