import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { uygulamayaGirildi } from '../../shell/uygulamada';
import { sahteSurusKaydi } from '../../test-support/sahteSurusKaydi';
import { kurtariciyiSifirla, SurusKurtarici } from './SurusKurtarici';
import { surusDurumunuSifirla } from '../kayit/useSurusDurumu';

/**
 * Jest lifts `jest.mock` above the imports, so its factory may name only outer variables starting
 * with `mock`, and the wrapper arrow puts off reading this one until a navigation happens, after
 * it has been assigned.
 */
const mockYonlendir = jest.fn();
jest.mock('../../shell/router/yonlendir', () => ({ yonlendir: (...a: unknown[]) => mockYonlendir(...a) }));

type Dugme = { text: string; style?: string; onPress?: () => void };
const uyari = jest.spyOn(Alert, 'alert');
const sonUyari = () => {
  const c = uyari.mock.calls.at(-1);
  return c ? { baslik: c[0], metin: c[1], dugmeler: (c[2] ?? []) as Dugme[] } : null;
};
/**
 * Pressing inside an async `act` lets the promise chain behind a button settle before the test
 * goes on. A label that matches no button presses nothing, so the failure shows up in the
 * expectation that follows.
 */
const bas = async (etiket: string) => {
  await act(async () => {
    sonUyari()
      ?.dugmeler.find((d) => d.text === etiket)
      ?.onPress?.();
  });
};

const bitmis = JSON.stringify({
  noktalar: '41,29,0,5,0\n41.001,29,0,5,10000',
  sureMs: 10000,
  baslangic: 1,
  bitis: 2,
});
let kaldir: () => void = () => undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  uyari.mockClear();
  mockYonlendir.mockClear();
  kurtariciyiSifirla();
  surusDurumunuSifirla();
  act(() => uygulamayaGirildi(false));
  await AsyncStorage.clear();
});
afterEach(() => {
  surusDurumunuSifirla();
  kaldir();
  // Back to a no-op, because the stored-draft case installs no module and would otherwise run the
  // previous test's removal again.
  kaldir = () => undefined;
  jest.useRealTimers();
});

const kur = (...a: Parameters<typeof sahteSurusKaydi>) => {
  const k = sahteSurusKaydi(...a);
  kaldir = sahteModulKur('VelkoraSurusKaydi', k.modul);
  return k;
};
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

it('offers an interrupted recording 2500 ms after the rider enters, not before; Bitir opens the finished screen', async () => {
  const k = kur({ yarimKalanVarMi: true, bitir: bitmis });
  // An older draft sits in storage so the last expectation can show that Bitir replaced it.
  await AsyncStorage.setItem('velkora.surusTaslagi', JSON.stringify({ eski: 1 }));
  render(<SurusKurtarici />);
  await bekle(5000);
  expect(k.sayi('bitmisKayit')).toBe(0);
  // The 5000 ms spent outside the app do not count; the wait runs from here, and 2499 + 1 reaches
  // 2500.
  act(() => uygulamayaGirildi(true));
  await bekle(2499);
  expect(uyari).not.toHaveBeenCalled();
  await bekle(1);
  expect(sonUyari()).toMatchObject({
    baslik: 'Yarım kalan sürüş',
    metin: 'Sürüş kaydı beklenmedik şekilde durdu.',
  });
  expect(sonUyari()?.dugmeler.map((d) => d.text)).toEqual(['Bitir', 'Sürdür']);
  expect(uyari).toHaveBeenCalledTimes(1);
  await bas('Bitir');
  expect(mockYonlendir).toHaveBeenCalledWith('/surus-bitti');
  expect(JSON.parse((await AsyncStorage.getItem('velkora.surusTaslagi')) ?? 'null')).toMatchObject({
    baslangic: 1,
  });
});

it('resumes with Sürdür', async () => {
  const k = kur({ yarimKalanVarMi: true });
  render(<SurusKurtarici />);
  act(() => uygulamayaGirildi(true));
  await bekle(2500);
  await bas('Sürdür');
  expect(k.sayi('surdur')).toBe(1);
  expect(mockYonlendir).not.toHaveBeenCalled();
});

it.each([
  ['a finished recording left by the last run', () => kur({ bitmisKayit: bitmis })],
  ['a stored draft without a recorder', () => AsyncStorage.setItem('velkora.surusTaslagi', bitmisTaslak)],
])('offers the unsaved ride for %s', async (_ad, hazirla) => {
  await hazirla();
  render(<SurusKurtarici />);
  act(() => uygulamayaGirildi(true));
  await bekle(2500);
  expect(sonUyari()).toMatchObject({ baslik: 'Kaydedilmemiş sürüş', metin: 'Son sürüş henüz kaydedilmedi.' });
  expect(sonUyari()?.dugmeler).toEqual([
    { text: 'Sonra', style: 'cancel' },
    expect.objectContaining({ text: 'Aç' }),
  ]);
  await bas('Aç');
  expect(mockYonlendir).toHaveBeenCalledWith('/surus-bitti');
});

it('checks nothing for the rest of the run after a sign-out during the wait', async () => {
  const k = kur({ yarimKalanVarMi: true });
  render(<SurusKurtarici />);
  act(() => uygulamayaGirildi(true));
  await bekle(2000);
  // Leaving at 2000 of 2500 ms clears the timer, but the flag set when the wait began stays set,
  // so the second entry schedules nothing.
  act(() => uygulamayaGirildi(false));
  await bekle(5000);
  act(() => uygulamayaGirildi(true));
  await bekle(5000);
  expect(k.sayi('bitmisKayit')).toBe(0);
  expect(uyari).not.toHaveBeenCalled();
});

it('shows nothing with neither a recording nor a draft', async () => {
  kur({});
  render(<SurusKurtarici />);
  act(() => uygulamayaGirildi(true));
  await bekle(2500);
  expect(uyari).not.toHaveBeenCalled();
});

/**
 * Declared below the table that uses it, which works because the row's closure reads it only when
 * the test runs, after the whole module has been evaluated.
 */
const bitmisTaslak = JSON.stringify({
  baslangic: 1,
  bitis: 2,
  motor: null,
  istatistik: {
    mesafeM: 0,
    sureS: 0,
    hareketS: 0,
    ortalamaHiz: 0,
    tirmanisM: 0,
    enYuksekM: null,
    enDusukM: null,
  },
  noktalar: [],
  grafik: [],
});
