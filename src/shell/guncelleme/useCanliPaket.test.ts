/*
 * Checks the hook that shows the running live bundle's version, using a fake native module. The
 * answer is kept outside the hook for the whole run, so it must be reset before a test and the
 * fake removed after it; otherwise one test's version would appear in the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { canliPaketiSifirla, useCanliPaket } from './useCanliPaket';

let kaldir: () => void = () => undefined;
beforeEach(() => canliPaketiSifirla());
afterEach(() => kaldir());

it('gives nothing at first, then the running live bundle, asking the native module once', async () => {
  const durum = jest.fn(async () => ({ apkKodu: 54, etkin: '1.0.54+3', bekleyen: null }));
  kaldir = sahteModulKur('VelkoraGuncelleme', { durum });
  const ilk = renderHook(() => useCanliPaket());
  expect(ilk.result.current).toBeNull();
  // An empty async act lets the pending answer arrive and the hook render again.
  await act(async () => {});
  expect(ilk.result.current).toBe('1.0.54+3');

  // A later mount starts from the remembered version, so it has no first render with nothing.
  const ikinci = renderHook(() => useCanliPaket());
  expect(ikinci.result.current).toBe('1.0.54+3');
  await act(async () => {});
  expect(durum).toHaveBeenCalledTimes(1);
});

it.each([
  ['the APK bundle runs', async () => ({ apkKodu: 54, etkin: null })],
  ['the question fails', async () => Promise.reject(new Error('yok'))],
])('stays nothing when %s', async (_ad, durum) => {
  kaldir = sahteModulKur('VelkoraGuncelleme', { durum });
  const { result } = renderHook(() => useCanliPaket());
  await act(async () => {});
  expect(result.current).toBeNull();
});

it('stays nothing without the native module', async () => {
  const { result } = renderHook(() => useCanliPaket());
  await act(async () => {});
  expect(result.current).toBeNull();
});
