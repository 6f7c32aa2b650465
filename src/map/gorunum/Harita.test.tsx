/*
 * Tests `Harita` on a mocked map library with fake timers: the load watchdog, its silent remount,
 * the panel with its retry, and the handle given to the caller. `bilgiKur` installs a fake info
 * module that records attempts in `denemeler`, `uygulamaDurumu` plays the app leaving and
 * returning, and `bekle` moves time on and lets the log request settle. The length of `haritalar`
 * counts the maps mounted since it was last emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { haritaGunluguKaydet } from '../../shell/teshis/teshis';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Harita } from './Harita';
import type { MapHandle } from './MapHandle';

jest.mock('./googleHaritaVar', () => ({ GOOGLE_HARITA_VAR: true }));
// Only the two recorders are replaced; the rest of the module stays real. Jest lifts these mocks
// above the imports, so `Harita` loads with them in place.
jest.mock('../../shell/teshis/teshis', () => ({
  ...jest.requireActual('../../shell/teshis/teshis'),
  haritaGunluguKaydet: jest.fn(),
  haritaHatasiniKaydet: jest.fn(),
}));

const haritalar: { kamera: Record<string, jest.Mock> }[] = jest.requireMock('react-native-maps').__haritalar;
const kaydet = haritaGunluguKaydet as jest.Mock;

let degisince: ((durum: string) => void)[] = [];
/**
 * True for a started attempt, false once the map has loaded: a silent remount gives [true, true],
 * a load at once [true, false].
 */
let denemeler: boolean[] = [];
let kaldir = () => undefined as void;

/**
 * Removes the module set before, so a test can call this again after `beforeEach`. Passing `{}`
 * replaces the default argument and so leaves `haritaGunlugu` out altogether.
 */
function bilgiKur(ek: Record<string, unknown> = { haritaGunlugu: async () => 'E/Google: yetki yok' }) {
  kaldir();
  kaldir = sahteModulKur('VelkoraBilgi', {
    tema: 'light',
    haritaDenemesi: (d: boolean) => void denemeler.push(d),
    ...ek,
  });
}

/**
 * The state is set before the listeners run, so code that reads `currentState` and code that uses
 * the argument agree.
 */
function uygulamaDurumu(durum: 'active' | 'background') {
  (AppState as { currentState: string }).currentState = durum;
  act(() => degisince.forEach((f) => f(durum)));
}

async function bekle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // the map log is asked for asynchronously before the failure is reported
  await act(async () => undefined);
}

const ciz = () => render(<Harita center={{ lat: 41, lng: 29 }} markers={[]} />, { wrapper: ThemeProvider });

const panelVar = () => screen.queryByText('Harita şu an açılamadı') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock library holds this same array.
  haritalar.length = 0;
  kaydet.mockClear();
  denemeler = [];
  degisince = [];
  (AppState as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_o: string, f: (d: string) => void) => {
    degisince.push(f);
    return { remove: () => (degisince = degisince.filter((g) => g !== f)) };
  });
  bilgiKur();
});

afterEach(() => {
  kaldir();
  jest.useRealTimers();
});

describe('load watchdog', () => {
  it('after 15 s one diagnostic line and a silent remount; after another 15 s the panel; retry remounts, then the panel again', async () => {
    ciz();
    expect(denemeler).toEqual([true]);
    // One millisecond short of the limit; the next step lands on exactly 15000.
    await bekle(14999);
    expect(kaydet).not.toHaveBeenCalled();
    await bekle(1);
    expect(kaydet).toHaveBeenCalledWith(
      'Google zemin çizilmedi (15 sn, LEGACY) · hazir=hayir',
      'E/Google: yetki yok',
    );
    expect(haritalar).toHaveLength(2);
    expect(denemeler).toEqual([true, true]);
    expect(panelVar()).toBe(false);

    // Being ready is not being loaded: the event only turns `hazir` to evet, and the watchdog runs
    // on.
    fireEvent(screen.getByTestId('google-harita'), 'mapReady');
    await bekle(15000);
    expect(kaydet).toHaveBeenLastCalledWith(
      'Google zemin çizilmedi (15 sn, LEGACY) · hazir=evet',
      'E/Google: yetki yok',
    );
    // The silent remount is used up, so the second failure shows the panel over the same view.
    expect(haritalar).toHaveLength(2);
    expect(panelVar()).toBe(true);

    fireEvent.press(screen.getByLabelText('Haritayı tekrar yükle'));
    expect(haritalar).toHaveLength(3);
    expect(panelVar()).toBe(false);
    await bekle(15000);
    // A retry does not bring the silent remount back: one more failure leads straight to the
    // panel.
    expect(haritalar).toHaveLength(3);
    expect(panelVar()).toBe(true);
  });

  it('a map that loads stops the watchdog; one that loads after the panel removes it', async () => {
    ciz();
    fireEvent(screen.getByTestId('google-harita'), 'mapLoaded');
    expect(denemeler).toEqual([true, false]);
    await bekle(60000);
    expect(kaydet).not.toHaveBeenCalled();
    expect(haritalar).toHaveLength(1);

    haritalar.length = 0;
    screen.unmount();
    ciz();
    // The first wait uses up the silent remount, the second brings the panel.
    await bekle(15000);
    await bekle(15000);
    expect(panelVar()).toBe(true);
    // The failed view stays mounted under the panel, so it can still report a late load.
    fireEvent(screen.getByTestId('google-harita'), 'mapLoaded');
    expect(panelVar()).toBe(false);
  });

  it('counts only foreground time: sent away at 10 s and brought back, the 15 s start again', async () => {
    ciz();
    await bekle(10000);
    uygulamaDurumu('background');
    await bekle(60000);
    expect(kaydet).not.toHaveBeenCalled();
    uygulamaDurumu('active');
    // Had the first 10 s been kept, the report would come after 5 s.
    await bekle(14999);
    expect(kaydet).not.toHaveBeenCalled();
    await bekle(1);
    expect(kaydet).toHaveBeenCalledTimes(1);
  });

  it('a view created in the background waits for the foreground', async () => {
    (AppState as { currentState: string }).currentState = 'background';
    ciz();
    await bekle(30000);
    expect(kaydet).not.toHaveBeenCalled();
    uygulamaDurumu('active');
    await bekle(15000);
    expect(kaydet).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty log', { haritaGunlugu: async () => '' }, '(harita satırı yok)'],
    ['a failing log request', { haritaGunlugu: async () => Promise.reject(new Error('x')) }, '?'],
    ['an older build without the log', {}, '(eski APK: günlük yok)'],
  ])('reports %s with its own log text', async (_ad, ek, gunluk) => {
    bilgiKur(ek);
    ciz();
    await bekle(15000);
    expect(kaydet).toHaveBeenCalledWith(expect.stringContaining('hazir=hayir'), gunluk);
  });

  it('a missing info module is tolerated', async () => {
    // Takes away the module that `beforeEach` installed; the report then reads as for a module
    // without the log.
    kaldir();
    ciz();
    await bekle(15000);
    expect(kaydet).toHaveBeenCalledWith(expect.any(String), '(eski APK: günlük yok)');
  });
});

describe('Harita', () => {
  it('passes the reference the map handle', async () => {
    const ref = createRef<MapHandle>();
    render(<Harita ref={ref} center={{ lat: 41, lng: 29 }} markers={[]} />, { wrapper: ThemeProvider });
    ref.current!.git(40, 30, 12);
    expect(haritalar[0]!.kamera.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 40, longitude: 30 }, zoom: 12 },
      { duration: 400 },
    );
  });
});
