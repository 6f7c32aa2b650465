/*
 * Checks how the native recorder's answers become a stored ride draft, how leftovers are found at
 * start, and how the draft and home position are kept. A fake recorder is installed under the
 * native module's name, with prepared answers and a log of its calls. AsyncStorage and the shared
 * ride status are reset around the tests. A recurring rule is that the recorder's own copy is
 * cleared only when a draft has been made from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusKaydi } from '../../test-support/sahteSurusKaydi';
import {
  evKonumu,
  evKonumunuKaydet,
  suAnkiNoktalar,
  surusTaslagi,
  surusTaslaginiSil,
  surusuBitir,
  yarimKalanKayit,
  yarimKalaniSurdur,
} from './surusKaydi';
import { surusDurumunuSifirla } from './useSurusDurumu';

const TASLAK = 'velkora.surusTaslagi';
/** Metres north, in degrees. */
const kuzey = (m: number) => (m / 6371000) * (180 / Math.PI);

let kaldir: () => void = () => undefined;
beforeEach(async () => {
  surusDurumunuSifirla();
  await AsyncStorage.clear();
});
afterEach(() => {
  surusDurumunuSifirla();
  kaldir();
  // Back to doing nothing, so a test that installs no fake doesn't repeat the previous removal.
  kaldir = () => undefined;
});

/**
 * Installs a fake recorder with the given answers and returns it, so that a test can look at its
 * calls.
 */
const kur = (...a: Parameters<typeof sahteSurusKaydi>) => {
  const k = sahteSurusKaydi(...a);
  kaldir = sahteModulKur('VelkoraSurusKaydi', k.modul);
  return k;
};

// Two segments: 100 m north, a break, then 50 m north 1 km further on.
const iz = [
  `41,29,100,10,0`,
  `${41 + kuzey(50)},29,101,10,5000`,
  `${41 + kuzey(100)},29,102,10,10000`,
  '#',
  `${41 + kuzey(1100)},29,110,10,20000`,
  `${41 + kuzey(1150)},29,111,10,25000`,
].join('\n');
/**
 * A finished recording as the recorder's JSON text; the fields in `ek` replace the defaults. A
 * moving time of 0 and an empty motor stand for values the recorder doesn't know.
 */
const bitmis = (ek: Record<string, unknown> = {}) =>
  JSON.stringify({ noktalar: iz, sureMs: 25000, hareketMs: 0, baslangic: 1, bitis: 25001, motor: '', ...ek });

describe('finishing', () => {
  it('turns the recording into the draft, joining the segments but not counting the jump', async () => {
    const k = kur({ bitir: bitmis() });
    // An older draft is in place, so the later check also shows that it is replaced.
    await AsyncStorage.setItem(TASLAK, JSON.stringify({ eski: true }));
    const taslak = await surusuBitir();
    expect(taslak).toMatchObject({ baslangic: 1, bitis: 25001, motor: null });
    // The segments give 100 + 50 = 150 m; the 1000 m between them is left out. With no moving time
    // from the recorder, the points give 10 + 5 = 15 s, and 150 m in 15 s is 36 km/h.
    expect(taslak?.istatistik).toMatchObject({ mesafeM: 150, sureS: 25, hareketS: 15, ortalamaHiz: 36 });
    // A straight segment keeps its ends only.
    expect(taslak?.noktalar).toEqual([
      { lat: 41, lng: 29 },
      { lat: 41 + kuzey(100), lng: 29 },
      { lat: 41 + kuzey(1100), lng: 29 },
      { lat: 41 + kuzey(1150), lng: 29 },
    ]);
    // The chart keeps all five recorded points, unlike the simplified route, and its distance
    // stands at 0.1 km across the break.
    expect(taslak?.grafik.map((s) => s[0])).toEqual([0, 0.05, 0.1, 0.1, 0.15]);
    expect(JSON.parse((await AsyncStorage.getItem(TASLAK)) ?? 'null')).toEqual(taslak);
    // The order matters: clearing comes last, after the recording has been fetched.
    expect(k.cagrilar).toEqual(['bitir', 'durum', 'temizle']);
    await expect(surusTaslagi()).resolves.toEqual(taslak);
  });

  it('keeps the recorder motor and moving time', async () => {
    kur({ bitir: bitmis({ motor: 'CB650R', hareketMs: 20000 }) });
    const taslak = await surusuBitir();
    // The recorder's 20 s now win over the 15 s from the points: 150 m in 20 s is 27 km/h.
    expect(taslak).toMatchObject({ motor: 'CB650R', istatistik: { hareketS: 20, ortalamaHiz: 27 } });
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{bozuk'],
    ['a failure', new Error('kayit yok')],
  ])('gives null for %s, writes no draft and keeps the recorder copy', async (_ad, cevap) => {
    const k = kur({ bitir: cevap });
    await expect(surusuBitir()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(TASLAK)).toBeNull();
    // The recorder still holds the ride, so a failed read doesn't lose it.
    expect(k.sayi('temizle')).toBe(0);
  });

  it('reads an absent track as an empty ride', async () => {
    // Only the distance and the points are empty; the duration still comes from sureMs.
    kur({ bitir: JSON.stringify({ sureMs: 1000, baslangic: 5, bitis: 6 }) });
    const taslak = await surusuBitir();
    expect(taslak).toMatchObject({ noktalar: [], grafik: [], istatistik: { mesafeM: 0, sureS: 1 } });
  });
});

describe('the start probe', () => {
  // A held finished recording goes first, even when an interrupted one is reported too. An empty
  // text counts as none held, but an unreadable one gives null without falling back to the
  // interrupted recording.
  it.each([
    ['a held finished recording', { bitmisKayit: bitmis(), yarimKalanVarMi: true }, 'bitmis', true],
    ['an interrupted recording', { bitmisKayit: null, yarimKalanVarMi: true }, 'yarim', false],
    ['neither', { bitmisKayit: '', yarimKalanVarMi: false }, null, false],
    ['failures', { bitmisKayit: new Error('x'), yarimKalanVarMi: new Error('y') }, null, false],
    ['an unreadable held recording', { bitmisKayit: 'bozuk', yarimKalanVarMi: true }, null, false],
  ])('with %s answers %p', async (_ad, ayar, cevap, taslakVar) => {
    const k = kur(ayar);
    await expect(yarimKalanKayit()).resolves.toBe(cevap);
    // Finding a finished recording also turns it into the draft, so the probe changes the store.
    expect((await surusTaslagi()) !== null).toBe(taslakVar);
    expect(k.sayi('temizle')).toBe(taslakVar ? 1 : 0);
  });

  it('answers null without the recorder or its methods', async () => {
    // No fake is installed yet at this point, so the recorder module itself is absent.
    await expect(yarimKalanKayit()).resolves.toBeNull();
    kur({}, ['bitmisKayit', 'yarimKalanVarMi']);
    await expect(yarimKalanKayit()).resolves.toBeNull();
  });

  it('resumes the interrupted recording and steps 300 ms later', async () => {
    // Fake time lets the test stop 1 ms short of the delay and see that the status has not been
    // asked for yet.
    jest.useFakeTimers();
    try {
      const k = kur({ durum: { aktif: true } });
      yarimKalaniSurdur();
      expect(k.cagrilar).toEqual(['surdur']);
      jest.advanceTimersByTime(299);
      expect(k.sayi('durum')).toBe(0);
      jest.advanceTimersByTime(1);
      expect(k.sayi('durum')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('current route, draft and home', () => {
  it('joins the track so far without simplifying it', async () => {
    kur({ noktalar: iz });
    // All five points come back, where the finished draft keeps four; the "#" line is not a point.
    expect(await suAnkiNoktalar()).toHaveLength(5);
    kur({ noktalar: new Error('x') });
    await expect(suAnkiNoktalar()).resolves.toEqual([]);
  });

  it('reads an unreadable draft or home as null and clears them', async () => {
    await AsyncStorage.setItem(TASLAK, '{bozuk');
    await expect(surusTaslagi()).resolves.toBeNull();
    // Valid JSON is not enough: a start that is a text instead of a number also makes the draft
    // unreadable.
    await AsyncStorage.setItem(TASLAK, JSON.stringify({ baslangic: 'dün' }));
    await expect(surusTaslagi()).resolves.toBeNull();
    await surusTaslaginiSil();
    // Clearing writes the text "null" and leaves the key in place, so a raw read of the store
    // doesn't give null.
    expect(await AsyncStorage.getItem(TASLAK)).toBe('null');

    await evKonumunuKaydet({ lat: 41, lng: 29 });
    await expect(evKonumu()).resolves.toEqual({ lat: 41, lng: 29 });
    expect(await AsyncStorage.getItem('velkora.evKonumu')).toBe('{"lat":41,"lng":29}');
    await evKonumunuKaydet(null);
    await expect(evKonumu()).resolves.toBeNull();
  });
});
