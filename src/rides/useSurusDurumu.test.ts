/*
 * Drives the status hook against a fake native recorder and fake timers, counting how often the
 * recorder is asked. The status lives in module state shared by all readers, so it is reset before
 * each test. App state changes are played through a replaced `AppState.addEventListener`, whose
 * listeners are kept in `degisince`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { sahteModulKur } from '../test-support/sahteModul';
import { surusDurumunuSifirla, useSurusDurumu } from './useSurusDurumu';

let kaldir: () => void = () => undefined;
let degisince: ((d: string) => void)[] = [];
const uygulamaDurumu = (d: string) => {
  // The state is set before the listeners run, because the scheduler reads `AppState.currentState`
  // and not the argument it is called with.
  (AppState as { currentState: string }).currentState = d;
  degisince.forEach((f) => f(d));
};

beforeEach(() => {
  jest.useFakeTimers();
  surusDurumunuSifirla();
  degisince = [];
  (AppState as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_o: string, f: (d: string) => void) => {
    degisince.push(f);
    return { remove: () => (degisince = degisince.filter((g) => g !== f)) };
  });
});

afterEach(() => {
  kaldir();
  jest.useRealTimers();
});

/**
 * The async `act` also lets the recorder's promise settle, and only then is the next poll
 * scheduled.
 */
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

it('stays inactive and asks nothing without the native recorder', async () => {
  const { result } = renderHook(() => useSurusDurumu());
  await bekle(20000);
  expect(result.current.aktif).toBe(false);
});

it('polls every second while recording in the foreground and every 8 s otherwise', async () => {
  const durum = jest.fn(async () => ({ aktif: true, mesafeM: 120 }));
  kaldir = sahteModulKur('VelkoraSurusKaydi', { durum });
  const { result, unmount } = renderHook(() => useSurusDurumu());
  // The first question goes out on subscribing, so its answer arrives without any time passing.
  await bekle(0);
  expect(result.current).toEqual({ aktif: true, mesafeM: 120 });
  expect(durum).toHaveBeenCalledTimes(1);
  await bekle(1000);
  expect(durum).toHaveBeenCalledTimes(2);

  // The change drops the pending one-second timer and starts a full 8 s wait from this moment.
  act(() => uygulamaDurumu('background'));
  await bekle(7999);
  expect(durum).toHaveBeenCalledTimes(2);
  await bekle(1);
  expect(durum).toHaveBeenCalledTimes(3);

  act(() => uygulamaDurumu('active'));
  await bekle(1000);
  expect(durum).toHaveBeenCalledTimes(4);

  // The fifth call still comes after one second; its answer turns `aktif` off, so the sixth comes
  // 8 s later.
  durum.mockResolvedValue({ aktif: false, mesafeM: 0 });
  await bekle(1000);
  expect(result.current.aktif).toBe(false);
  await bekle(7999);
  expect(durum).toHaveBeenCalledTimes(5);
  await bekle(1);
  expect(durum).toHaveBeenCalledTimes(6);

  unmount();
  expect(degisince).toHaveLength(0);
  await bekle(60000);
  expect(durum).toHaveBeenCalledTimes(6);
});

it('reads a malformed answer or a failure as no change', async () => {
  const durum = jest
    .fn()
    .mockResolvedValueOnce({ aktif: true })
    .mockResolvedValueOnce('bozuk')
    .mockRejectedValueOnce(new Error('servis yok'))
    .mockResolvedValue({ aktif: 'evet' });
  kaldir = sahteModulKur('VelkoraSurusKaydi', { durum });
  const { result } = renderHook(() => useSurusDurumu());
  await bekle(0);
  expect(result.current.aktif).toBe(true);
  await bekle(1000);
  await bekle(1000);
  expect(result.current.aktif).toBe(true);
  // The fourth answer is a valid record, but only a literal `true` counts as recording, so 'evet'
  // reads as false.
  await bekle(1000);
  expect(result.current.aktif).toBe(false);
});
