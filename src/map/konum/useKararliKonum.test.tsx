/*
 * Checks the rule that holds a point still until a real move, first as a plain function and then
 * through the hook. Points are built by their distance north of a base point, so each row reads in
 * metres.
 */
import { renderHook } from '@testing-library/react-native';

import type { Coords } from '../../kayitlar/Coords';
import { kararliNokta, useKararliKonum } from './useKararliKonum';

// 1 degree of latitude on the haversine sphere is 111194.93 m.
const METRE = 1 / 111194.93;
const nokta = (kuzeyM: number): Coords => ({ lat: 41 + kuzeyM * METRE, lng: 29, accuracyM: 5 });

describe('useKararliKonum', () => {
  it.each<[string, Coords | null, Coords | null, number, 'tutulan' | 'yeni' | null]>([
    ['no kept point: the new one', null, nokta(5), 30, 'yeni'],
    ['a move of exactly 30 m keeps the old point', nokta(0), nokta(30), 30, 'tutulan'],
    ['31 m replaces it', nokta(0), nokta(31), 30, 'yeni'],
    ['null coords give null', nokta(0), null, 30, null],
    ['a threshold of its own', nokta(0), nokta(11), 10, 'yeni'],
  ])('%s', (_ad, tutulan, coords, esik, beklenen) => {
    const sonuc = kararliNokta(tutulan, coords, esik);
    // Compared by identity, since callers key work on the record itself.
    expect(sonuc).toBe(beklenen === 'tutulan' ? tutulan : beklenen === 'yeni' ? coords : null);
  });

  it('keeps the same record across draws, forgets it on null and takes the next point at once', () => {
    const ilk = nokta(0);
    const { result, rerender } = renderHook(({ c }: { c: Coords | null }) => useKararliKonum(c), {
      initialProps: { c: ilk },
    });
    rerender({ c: nokta(20) });
    // Measured from the first point, not the previous draw: 29 m is still within 30.
    rerender({ c: nokta(29) });
    expect(result.current).toBe(ilk);
    rerender({ c: null });
    expect(result.current).toBeNull();
    // Only 1 m from the first point, so it would be dropped had null not cleared that one.
    const sonraki = nokta(1);
    rerender({ c: sonraki });
    expect(result.current).toBe(sonraki);
  });
});
