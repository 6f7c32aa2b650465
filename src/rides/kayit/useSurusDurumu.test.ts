import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusKaydi } from '../../test-support/sahteSurusKaydi';
import { surusaDevam, surusuBaslat, surusuDuraklat } from './surusKaydi';
import { surusDurumunuSifirla, useSurusDurumu } from './useSurusDurumu';

/**
 * Stays a no-op in the test that installs no recorder, so the teardown can call it
 * unconditionally.
 */
let kaldir: () => void = () => undefined;
/**
 * Sends no change event: the poller reads the state only at the moment it sets its next step.
 */
const uygulamaDurumu = (d: string) => {
  (AppState as { currentState: string }).currentState = d;
};

beforeEach(() => {
  jest.useFakeTimers();
  surusDurumunuSifirla();
  uygulamaDurumu('active');
});

// The chain is stopped while the fake clock still holds its timer and before the recorder is taken
// away.
afterEach(() => {
  surusDurumunuSifirla();
  kaldir();
  kaldir = () => undefined;
  jest.useRealTimers();
});

/**
 * The async act also lets the recorder's promise settle, so the next timer is already set when the
 * caller advances again. One call fires at most one step of a chain, however long the wait.
 */
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const VARSAYILAN = {
  aktif: false,
  servis: false,
  duraklatildi: false,
  baslangic: 0,
  sureMs: 0,
  hareketMs: 0,
  mesafe: 0,
};

it('keeps the default record and calls nothing without the recorder', async () => {
  const { result } = renderHook(() => useSurusDurumu());
  await bekle(20000);
  expect(result.current).toEqual(VARSAYILAN);
  await expect(surusuBaslat('CB650R')).resolves.toBe(false);
});

it('polls every second while recording in the foreground and every 8 s otherwise, from the next step', async () => {
  const kayit = sahteSurusKaydi({ durum: { aktif: true, mesafe: 120 } });
  kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
  const { result, unmount } = renderHook(() => useSurusDurumu());
  await bekle(0);
  expect(result.current).toEqual({ ...VARSAYILAN, aktif: true, mesafe: 120 });
  expect(kayit.sayi('durum')).toBe(1);
  await bekle(1000);
  expect(kayit.sayi('durum')).toBe(2);

  // The step already set stays at 1 s; the one after it waits 8 s.
  uygulamaDurumu('background');
  await bekle(1000);
  expect(kayit.sayi('durum')).toBe(3);
  await bekle(7999);
  expect(kayit.sayi('durum')).toBe(3);
  await bekle(1);
  expect(kayit.sayi('durum')).toBe(4);

  // The pending step was set in the background, so it keeps its 8 s; only the step after it
  // returns to 1 s.
  uygulamaDurumu('active');
  await bekle(8000);
  expect(kayit.sayi('durum')).toBe(5);
  await bekle(1000);
  expect(kayit.sayi('durum')).toBe(6);

  // The read that learns of the end still comes at 1 s (the 7th); the 8th then waits 8 s.
  kayit.ayar.durum = { aktif: false };
  await bekle(1000);
  expect(result.current.aktif).toBe(false);
  await bekle(7999);
  expect(kayit.sayi('durum')).toBe(7);
  await bekle(1);
  expect(kayit.sayi('durum')).toBe(8);

  // The chain outlives its screens.
  unmount();
  await bekle(8000);
  expect(kayit.sayi('durum')).toBe(9);
});

it('tells nobody of an equal answer and reads a malformed one or a failure as no change', async () => {
  const kayit = sahteSurusKaydi({ durum: { aktif: true, sureMs: 5 } });
  kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
  let cizim = 0;
  const { result } = renderHook(() => {
    cizim += 1;
    return useSurusDurumu();
  });
  await bekle(0);
  const sonra = cizim;
  // Three separate waits, because a single advance of 3000 ms would fire only one step.
  for (let i = 0; i < 3; i++) await bekle(1000);
  expect(kayit.sayi('durum')).toBe(4);
  expect(cizim).toBe(sonra);

  for (const bozuk of ['bozuk', new Error('servis yok')]) {
    kayit.ayar.durum = bozuk;
    await bekle(1000);
    expect(result.current).toEqual({ ...VARSAYILAN, aktif: true, sureMs: 5 });
  }
  expect(cizim).toBe(sonra);
  // Only a literal true counts as active, so this well-formed record switches the status off.
  // Seeing it change also shows that polling went on after the failure above.
  kayit.ayar.durum = { aktif: 'evet' };
  await bekle(1000);
  expect(result.current.aktif).toBe(false);
});

it('steps 200 ms after a pause or a resume and keeps the fast rate while paused', async () => {
  const kayit = sahteSurusKaydi({ durum: { aktif: true } });
  kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
  const { result } = renderHook(() => useSurusDurumu());
  await bekle(0);
  // Halfway to the next 1 s step; the pause replaces that step, so the second read comes at 700
  // ms, not 1000.
  await bekle(500);
  kayit.ayar.durum = { aktif: true, duraklatildi: true };
  act(() => surusuDuraklat());
  expect(kayit.sayi('duraklat')).toBe(1);
  await bekle(199);
  expect(result.current.duraklatildi).toBe(false);
  await bekle(1);
  expect(result.current.duraklatildi).toBe(true);
  expect(kayit.sayi('durum')).toBe(2);
  await bekle(1000);
  expect(kayit.sayi('durum')).toBe(3);

  kayit.ayar.durum = { aktif: true };
  act(() => surusaDevam());
  await bekle(200);
  expect(result.current.duraklatildi).toBe(false);
  expect(kayit.sayi('devam')).toBe(1);
});

it.each([
  ['before', true],
  ['after', false],
])(
  'a read in flight at a pause that answers %s the 200 ms step neither drops it nor wins',
  async (_ad, once) => {
    const kayit = sahteSurusKaydi();
    const bekleyen: ((d: Record<string, unknown>) => void)[] = [];
    // Each read stays open until the test resolves it, so `bekleyen` holds exactly the unanswered
    // ones.
    kayit.modul.durum = () => new Promise((r) => bekleyen.push(r));
    kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
    const { result } = renderHook(() => useSurusDurumu());
    await act(async () => bekleyen.shift()!({ aktif: true }));
    await bekle(1000);
    // The 1 s read is asked and has not answered when the rider pauses.
    const eski = bekleyen.shift()!;
    act(() => surusuDuraklat());
    // The pause has moved the step number on, so this late answer neither changes the status nor
    // sets a timer.
    if (once) await act(async () => eski({ aktif: true }));
    await bekle(200);
    expect(bekleyen).toHaveLength(1);
    await act(async () => bekleyen.shift()!({ aktif: true, duraklatildi: true }));
    if (!once) await act(async () => eski({ aktif: true }));
    expect(result.current.duraklatildi).toBe(true);
    await bekle(1000);
    // A single open read means one chain survived; had the old read set its own step too, there
    // could be two.
    expect(bekleyen).toHaveLength(1);
  },
);

it('steps at once after a start, with the recorder answer', async () => {
  const kayit = sahteSurusKaydi({ durum: { aktif: false }, baslat: new Error('izin yok') });
  kaldir = sahteModulKur('VelkoraSurusKaydi', kayit.modul);
  const { result } = renderHook(() => useSurusDurumu());
  await bekle(0);
  let basladi: boolean | undefined;
  await act(async () => {
    basladi = await surusuBaslat(null);
  });
  // A start that throws is reported as false, not as a rejection.
  expect(basladi).toBe(false);
  kayit.ayar.baslat = true;
  kayit.ayar.durum = { aktif: true };
  await act(async () => {
    basladi = await surusuBaslat('CB650R');
  });
  await bekle(0);
  expect(basladi).toBe(true);
  expect(result.current.aktif).toBe(true);
});
