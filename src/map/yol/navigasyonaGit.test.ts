/*
 * Runs navigasyonaGit, rotayiSur and the stored app choice against a mocked Linking, a mocked
 * Alert and, where a test installs one, a fake VelkoraSurus module. A test sets the stored value,
 * the installed apps and the answer to the question, makes the call, then compares what was
 * recorded in acilan, sorulan and the fake's baslatilan. Those recorders and the prepared answer
 * are shared variables, so they are set anew before each test and the fake module is taken out
 * after it. Addresses are compared as whole texts, so even a changed parameter order fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';

import type { YukluNavUygulamalari } from '../../shell/native/moduller';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusModulu } from '../../test-support/sahteKonumModulleri';
import { navigasyonaGit, rotayiSur } from './navigasyonaGit';
import { kayitliNav, NAV_ADI, navSeciminiKaydet, yukluNavlar } from './navUygulamasi';
import { duzSayi, rotaAdresi } from './yolAdresleri';

/**
 * Spelled out instead of imported, so a renamed key, which would orphan choices already stored on
 * devices, fails here.
 */
const ANAHTAR = 'velkora.navUygulamasi';
const GOOGLE_URL =
  'https://www.google.com/maps/dir/?api=1&destination=41.0082,28.9784&travelmode=driving&dir_action=navigate';
/**
 * The part before the tilde is empty because the address names no start point, only the
 * destination.
 */
const YANDEX_URL = 'https://yandex.com.tr/maps/?rtext=~41.0082,28.9784&rtt=auto';
/**
 * accuracyM must not leak into a hand-off: neither the addresses nor the native calls expected
 * below contain the 12.
 */
const HEDEF = { lat: 41.0082, lng: 28.9784, accuracyM: 12 };

/**
 * Except for "dışına dokun", which stands for closing the question without a button, each value
 * has to equal a button's text exactly, as the mock finds the button by it.
 */
type Cevap = 'Vazgeç' | 'Yandex' | 'Google Haritalar' | 'dışına dokun';

let acilan: string[];
let sorulan: string[];
let cevap: Cevap;
/**
 * Starts as a no-op so that afterEach can call it in tests that install no module.
 */
let kaldir: () => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  acilan = [];
  sorulan = [];
  cevap = 'Vazgeç';
  // Records instead of opening. adresiAc ignores the resolved value and only cares whether the
  // call throws.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    acilan.push(url);
    return true;
  });
  // Answers at once, inside the alert call, with whatever cevap holds at that moment, so a test
  // has to set cevap before it calls the code.
  jest.spyOn(Alert, 'alert').mockImplementation((baslik, metin, dugmeler, secenekler) => {
    sorulan.push(`${baslik} | ${metin} | ${(dugmeler ?? []).map((d) => d.text).join(', ')}`);
    if (cevap === 'dışına dokun') secenekler?.onDismiss?.();
    else dugmeler?.find((d) => d.text === cevap)?.onPress?.();
  });
});
afterEach(() => {
  kaldir();
  // Back to the no-op, so the same remover does not run again after a later test without a module.
  kaldir = () => undefined;
  jest.restoreAllMocks();
});

const yuklu = (google: boolean, yandexNavi: boolean, yandexHarita = false): YukluNavUygulamalari => ({
  google,
  yandexNavi,
  yandexHarita,
});

/**
 * Call it once per test: kaldir holds a single remover, and a second call would overwrite the
 * first one.
 */
function surus(ayar: Parameters<typeof sahteSurusModulu>[0]) {
  const s = sahteSurusModulu(ayar);
  kaldir = sahteModulKur('VelkoraSurus', s.modul);
  return s;
}

describe('choosing the navigation app', () => {
  // The columns are title, stored value before, installed apps (null for no native module),
  // prepared answer, result, opened addresses and stored value after. Where no question is
  // expected, an answer such as "Yandex" beside a stored "google" would change the address if the
  // question were asked after all.
  it.each<[string, unknown, YukluNavUygulamalari | null, Cevap, boolean, string[], unknown]>([
    [
      'stored "yandex", only Google installed: Google, stored value kept',
      'yandex',
      yuklu(true, false),
      'Vazgeç',
      true,
      [GOOGLE_URL],
      'yandex',
    ],
    [
      'stored "yandex" with Yandex installed again',
      'yandex',
      yuklu(true, true),
      'Vazgeç',
      true,
      [YANDEX_URL],
      'yandex',
    ],
    [
      'stored "google" with both installed: no question',
      'google',
      yuklu(true, true),
      'Yandex',
      true,
      [GOOGLE_URL],
      'google',
    ],
    [
      'neither installed, nothing stored: Google',
      undefined,
      yuklu(false, false),
      'Vazgeç',
      true,
      [GOOGLE_URL],
      undefined,
    ],
    [
      'neither installed: the stored choice stays in force',
      'yandex',
      yuklu(false, false),
      'Vazgeç',
      true,
      [YANDEX_URL],
      'yandex',
    ],
    [
      'only Yandex Maps installed: Yandex, not stored',
      undefined,
      yuklu(false, false, true),
      'Vazgeç',
      true,
      [YANDEX_URL],
      undefined,
    ],
    ['no native module: Google alone', 'yandex', null, 'Yandex', true, [GOOGLE_URL], 'yandex'],
    [
      'a stored value that is no app counts as none',
      'waze',
      yuklu(true, false),
      'Vazgeç',
      true,
      [GOOGLE_URL],
      'waze',
    ],
    [
      'both installed, the rider picks Yandex: stored and used',
      undefined,
      yuklu(true, true),
      'Yandex',
      true,
      [YANDEX_URL],
      'yandex',
    ],
    [
      'both installed, the rider picks Google',
      'waze',
      yuklu(true, true),
      'Google Haritalar',
      true,
      [GOOGLE_URL],
      'google',
    ],
    [
      'both installed, "Vazgeç": nothing opens, nothing stored',
      undefined,
      yuklu(true, true),
      'Vazgeç',
      false,
      [],
      undefined,
    ],
    [
      'both installed, a tap outside the question',
      undefined,
      yuklu(true, true),
      'dışına dokun',
      false,
      [],
      undefined,
    ],
  ])('%s', async (_ad, kayitli, yukluler, verilen, sonuc, adresler, sonraKayitli) => {
    // The value is stored as JSON, so yandex lies there with its quotes; undefined leaves the key
    // absent.
    if (kayitli !== undefined) await AsyncStorage.setItem(ANAHTAR, JSON.stringify(kayitli));
    if (yukluler) surus({ yuklu: yukluler });
    cevap = verilen;
    await expect(navigasyonaGit(HEDEF)).resolves.toBe(sonuc);
    expect(acilan).toEqual(adresler);
    const kalan = await AsyncStorage.getItem(ANAHTAR);
    // A missing key becomes undefined, which is how the table writes "nothing stored".
    expect(kalan === null ? undefined : JSON.parse(kalan)).toEqual(sonraKayitli);
    // One question is due only when Google and at least one of the two Yandex apps are installed
    // and the stored value is neither app. With both installed, "waze" asks and "google" does not;
    // without a module the expression is undefined, so 0 is expected.
    const sorulmaliydi =
      yukluler?.google &&
      (yukluler.yandexNavi || yukluler.yandexHarita) &&
      !['google', 'yandex'].includes(String(kayitli));
    expect(sorulan.length).toBe(sorulmaliydi ? 1 : 0);
  });

  it('asks with its own texts and buttons, and after "Vazgeç" asks again next time', async () => {
    surus({ yuklu: yuklu(true, true) });
    await navigasyonaGit(HEDEF);
    await navigasyonaGit(HEDEF);
    // Title, message and button order are pinned in one text. Two equal entries show that
    // cancelling left nothing behind that would spare the second question.
    expect(sorulan).toEqual(
      Array(2).fill(
        "Hangi uygulamayla gidelim? | Bundan sonra hep bununla açılır. Ayarlar'dan değiştirebilirsin. | Vazgeç, Yandex, Google Haritalar",
      ),
    );
  });

  it('lists, reads and stores the choice for the riding settings', async () => {
    expect(NAV_ADI).toEqual({ google: 'Google Haritalar', yandex: 'Yandex' });
    // No module is installed yet, and Google still counts as available. Once the fake is in place,
    // its own answer decides, so Google can turn false.
    await expect(yukluNavlar()).resolves.toEqual({ google: true, yandex: false });
    surus({ yuklu: yuklu(false, true) });
    await expect(yukluNavlar()).resolves.toEqual({ google: false, yandex: true });
    await expect(kayitliNav()).resolves.toBeNull();
    await navSeciminiKaydet('yandex');
    expect(await AsyncStorage.getItem(ANAHTAR)).toBe('"yandex"');
    await expect(kayitliNav()).resolves.toBe('yandex');
    // Broken JSON has to read as no choice, not as an error.
    await AsyncStorage.setItem(ANAHTAR, '{bozuk');
    await expect(kayitliNav()).resolves.toBeNull();
  });
});

describe('hand-off to one point', () => {
  // The columns after the title are the fake's settings, the result, the apps it was asked to
  // start and the addresses opened. The Yandex rows report Yandex Navi as the only installed app,
  // which selects it without a question.
  it.each<[string, Parameters<typeof sahteSurusModulu>[0], boolean, string[], string[]]>([
    ['Google started natively: no address opens', { google: true }, true, ['google'], []],
    ['Google answering false: its address', { google: false }, true, ['google'], [GOOGLE_URL]],
    ['no native Google hand-off: its address', {}, true, [], [GOOGLE_URL]],
    ['Yandex started natively', { yuklu: yuklu(false, true), yandex: true }, true, ['yandex'], []],
    [
      'Yandex answering false: its address',
      { yuklu: yuklu(false, true), yandex: false },
      true,
      ['yandex'],
      [YANDEX_URL],
    ],
  ])('%s', async (_ad, ayar, sonuc, baslatilan, adresler) => {
    const s = surus(ayar);
    await expect(navigasyonaGit(HEDEF)).resolves.toBe(sonuc);
    // The attempt is recorded even when the fake answers false, so those rows expect both a native
    // start and an address.
    expect(s.baslatilan).toEqual(baslatilan.map((app) => [app, 41.0082, 28.9784]));
    expect(acilan).toEqual(adresler);
  });

  it('a failing native hand-off falls back to the address; an address that cannot open gives false', async () => {
    // Installed directly, without the ready-made fake, because the hand-off has to throw here. The
    // error counts as "not started", and the address follows.
    kaldir = sahteModulKur('VelkoraSurus', {
      googleNavigasyon: async () => {
        throw new Error('yok');
      },
    });
    await expect(navigasyonaGit(HEDEF)).resolves.toBe(true);
    expect(acilan).toEqual([GOOGLE_URL]);
    // Replaces the recording mock, so now both ways fail and the result must be false, not a
    // rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('açılamadı'));
    await expect(navigasyonaGit(HEDEF)).resolves.toBe(false);
  });

  // JavaScript writes numbers below 0.000001 with an exponent, 1.5e-7 for example, which is no
  // plain decimal for an address; duzSayi has to spell out the zeros and keep every digit.
  it.each<[number, string]>([
    [41.0082, '41.0082'],
    [-0.0000001, '-0.0000001'],
    [1.5e-7, '0.00000015'],
    [28.97841234567891, '28.97841234567891'],
    [0, '0'],
  ])('writes %s unrounded as %s', (n, metin) => {
    expect(duzSayi(n)).toBe(metin);
  });
});

describe('a whole route', () => {
  // Each index gives its own coordinates, so an address shows which points were picked: index 3 is
  // 41.03, 29.003.
  const nokta = (i: number) => ({ lat: 41 + i / 100, lng: 29 + i / 1000 });
  // Route addresses carry five decimals, unlike the unrounded single point: index 3 becomes
  // 41.03000,29.00300.
  const yaz = (i: number) => `${(41 + i / 100).toFixed(5)},${(29 + i / 1000).toFixed(5)}`;

  // The expected waypoints are k × (n − 1) / 9 rounded down, for k from 1 to 8. With 100 points
  // that is 11k; with 2 points even 8/9 falls to 0, so the first point repeats.
  it.each<[string, number, number[], number]>([
    ['two points: all 8 waypoints are the first', 2, [0, 0, 0, 0, 0, 0, 0, 0], 1],
    ['ten points: indexes 1 to 8, then the last', 10, [1, 2, 3, 4, 5, 6, 7, 8], 9],
    ['a hundred points', 100, [11, 22, 33, 44, 55, 66, 77, 88], 99],
  ])('%s', (_ad, n, ara, hedef) => {
    const noktalar = Array.from({ length: n }, (_, i) => nokta(i));
    expect(rotaAdresi('yandex', noktalar)).toBe(
      `https://yandex.com.tr/maps/?rtext=~${[...ara, hedef].map(yaz).join('~')}&rtt=auto`,
    );
    // Google takes the destination apart from the waypoints. Only the waypoints have their
    // separators percent-encoded; the comma in the destination stays as it is.
    expect(rotaAdresi('google', noktalar)).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${yaz(hedef)}&waypoints=${ara
        .map(yaz)
        .join('%7C')
        .replace(/,/g, '%2C')}&travelmode=driving`,
    );
  });

  it('opens by address only, never natively, in the chosen app', async () => {
    // The fake would accept both apps natively, so an empty baslatilan shows that it was not even
    // tried.
    const s = surus({ yuklu: yuklu(true, true), google: true, yandex: true });
    cevap = 'Yandex';
    await expect(rotayiSur([nokta(0), nokta(1)])).resolves.toBe(true);
    expect(s.baslatilan).toEqual([]);
    expect(acilan).toEqual([
      `https://yandex.com.tr/maps/?rtext=~${[0, 0, 0, 0, 0, 0, 0, 0, 1].map(yaz).join('~')}&rtt=auto`,
    ]);
  });

  it('one point: false before anything is read or asked', async () => {
    surus({ yuklu: yuklu(true, true) });
    const oku = jest.spyOn(AsyncStorage, 'getItem');
    // Drops calls counted before this point, so the check below sees only reads made by rotayiSur.
    oku.mockClear();
    await expect(rotayiSur([nokta(0)])).resolves.toBe(false);
    expect(oku).not.toHaveBeenCalled();
    expect(sorulan).toEqual([]);
    // False again, but for another reason: two points do reach the question, and the default
    // answer is "Vazgeç".
    await expect(rotayiSur([nokta(0), nokta(1)])).resolves.toBe(false);
    expect(acilan).toEqual([]);
  });
});
