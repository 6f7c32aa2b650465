/*
 * Drives the update component with fake timers, a fake native module, a fake fetch and captured
 * app-state listeners, so that minutes of foreground and background time pass at once. A test
 * usually installs the module with `kur`, renders, lets the 8 s before the check go by, then
 * switches the app state and looks at which native calls were made. The module must be installed
 * before the render.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CanliGuncelleme } from './CanliGuncelleme';
import { sahteModulKur } from '../../test-support/sahteModul';

jest.mock('../teshis/teshis', () => ({ surumKodu: 54 }));
jest.mock('../config', () => ({ config: { supabaseUrl: 'https://x.supabase.co' } }));

const MANIFEST = { apkKodu: 54, surum: '1.0.54+4', dosya: 'p4.zip', sha256: 'ab12', imza: 'c2ln' };

let degisince: ((d: string) => void)[] = [];
/**
 * Calls the captured listeners only; `AppState.currentState` stays `active` throughout.
 */
const gec = (d: string) => act(() => degisince.forEach((f) => f(d)));
const bekle = async (ms: number) => {
  // The async `act` also lets the promises started by those timers settle, such as the fetch and
  // the download after it.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let kaldir: () => void = () => undefined;
let modul: Record<string, jest.Mock>;
let fetchSahte: jest.Mock;

/**
 * `indirSonucu` is what the download answers, and `bekleyen` the version that the module reports
 * as already waiting. The returned list records the order of the `basarili` and `durum` calls.
 */
function kur(indirSonucu = true, bekleyen: string | null = null) {
  const cagrilar: string[] = [];
  modul = {
    basarili: jest.fn(() => cagrilar.push('basarili')),
    durum: jest.fn(async () => {
      cagrilar.push('durum');
      return { apkKodu: 54, etkin: null, bekleyen };
    }),
    indir: jest.fn(async () => indirSonucu),
    arkaPlandaUygula: jest.fn(),
  };
  kaldir = sahteModulKur('VelkoraGuncelleme', modul);
  return cagrilar;
}

beforeEach(() => {
  jest.useFakeTimers();
  degisince = [];
  (AppState as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_o: string, f: (d: string) => void) => {
    degisince.push(f);
    // Removing a listener really takes it off the list, so a test can tell from its length whether
    // the component cleaned up.
    return { remove: () => (degisince = degisince.filter((g) => g !== f)) };
  });
  fetchSahte = jest.fn(async () => ({ ok: true, json: async () => MANIFEST }));
  global.fetch = fetchSahte as never;
});

afterEach(() => {
  // In a test that never calls `kur` this is the remover of an earlier test, or the empty function
  // when that test runs alone.
  kaldir();
  jest.useRealTimers();
});

it('confirms the running bundle first and reads the manifest 8 s after it is drawn', async () => {
  const cagrilar = kur();
  render(<CanliGuncelleme />);
  // Checked before any time passes: the confirmation belongs to the first render and does not wait
  // for the 8 s.
  expect(cagrilar).toEqual(['basarili']);
  await bekle(7999);
  expect(fetchSahte).not.toHaveBeenCalled();
  await bekle(1);
  expect(fetchSahte).toHaveBeenCalledTimes(1);
  expect(modul.indir).toHaveBeenCalledTimes(1);
});

it('applies a verified bundle only after 30 s without a break in the background', async () => {
  kur();
  render(<CanliGuncelleme />);
  await bekle(8000);

  // These 20 s must not count towards the later period: after the return to the foreground, the
  // full 30 s are needed again, to the millisecond.
  gec('background');
  await bekle(20000);
  gec('active');
  await bekle(60000);
  expect(modul.arkaPlandaUygula).not.toHaveBeenCalled();

  gec('background');
  await bekle(29999);
  expect(modul.arkaPlandaUygula).not.toHaveBeenCalled();
  await bekle(1);
  expect(modul.arkaPlandaUygula).toHaveBeenCalledTimes(1);
});

it('does not apply when the check ends while already in the background, until the next background period', async () => {
  kur();
  render(<CanliGuncelleme />);
  gec('background');
  // The check falls due 8 s into this background period, and the 60 s after it still apply
  // nothing; only a period that begins afterwards does.
  await bekle(8000 + 60000);
  expect(modul.arkaPlandaUygula).not.toHaveBeenCalled();
  gec('active');
  gec('background');
  await bekle(30000);
  expect(modul.arkaPlandaUygula).toHaveBeenCalledTimes(1);
});

it('applies a bundle left waiting by an earlier run without downloading it again', async () => {
  // The waiting version equals the one in the manifest, so there is nothing to download and the
  // background wait alone leads to applying it.
  kur(true, '1.0.54+4');
  render(<CanliGuncelleme />);
  await bekle(8000);
  gec('background');
  await bekle(30000);
  expect(modul.indir).not.toHaveBeenCalled();
  expect(modul.arkaPlandaUygula).toHaveBeenCalledTimes(1);
});

it('applies nothing when the download failed its checks, and tries no second time', async () => {
  kur(false);
  render(<CanliGuncelleme />);
  await bekle(8000);
  gec('background');
  // Four times the 30 s wait, to show that a refused download leads neither to applying nor to a
  // second manifest read.
  await bekle(120000);
  expect(modul.arkaPlandaUygula).not.toHaveBeenCalled();
  expect(fetchSahte).toHaveBeenCalledTimes(1);
});

it('does nothing at all without the native module', async () => {
  render(<CanliGuncelleme />);
  // Without the module not even an app-state listener is added.
  expect(degisince).toHaveLength(0);
  await bekle(60000);
  expect(fetchSahte).not.toHaveBeenCalled();
});

it('cancels its timers and its listener when it goes away', async () => {
  kur();
  const { unmount } = render(<CanliGuncelleme />);
  // Unmounted before the 8 s are over, so the pending check must be cancelled along with the
  // listener.
  unmount();
  expect(degisince).toHaveLength(0);
  await bekle(60000);
  expect(fetchSahte).not.toHaveBeenCalled();
});
