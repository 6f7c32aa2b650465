import { act } from '@testing-library/react-native';

import { istemciyiSifirla } from '../shell/sunucu/supabase';

type Bekleyen = { govde: unknown; birak: () => void };

/**
 * For tests: the backend client talks through a fetch that holds every request until the test lets it
 * through to `ic` (the fake backend), in any order, so late answers can be made late on purpose.
 */
export function tutanFetch(ic: typeof fetch) {
  const bekleyen: Bekleyen[] = [];
  istemciyiSifirla(
    (girdi, ayar) =>
      new Promise((coz) => {
        let govde: unknown = null;
        try {
          govde = JSON.parse(String(ayar?.body ?? 'null'));
        } catch {
          govde = null;
        }
        bekleyen.push({ govde, birak: () => coz(ic(girdi, ayar)) });
      }),
  );
  const adimlar = async (n: number, kosul: () => boolean) => {
    for (let k = 0; k < n && !kosul(); k++) await new Promise((r) => setImmediate(r));
  };
  /** Lets the client's own steps run until `n` requests wait, and checks that exactly so many do. */
  const istekler = async (n: number) => {
    await act(async () => adimlar(50, () => bekleyen.length >= n));
    expect(bekleyen).toHaveLength(n);
  };
  /** Lets the `i`-th waiting request through and its answer land. */
  const birak = async (i = 0) => {
    if (bekleyen.length <= i) await istekler(i + 1);
    await act(async () => {
      bekleyen.splice(i, 1)[0]!.birak();
      await adimlar(5, () => false);
    });
  };
  return { bekleyen, istekler, birak };
}
