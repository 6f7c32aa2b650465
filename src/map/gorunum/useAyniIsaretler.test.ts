/*
 * Renders the hook once and then hands it one list after another, comparing by identity with
 * `toBe`: an equal list must give back the very first array, and a differing one must come through
 * as itself.
 */
import { renderHook } from '@testing-library/react-native';

import type { MapMarker } from '../../kayitlar/MapMarker';
import { useAyniIsaretler } from './useAyniIsaretler';

const isaret = (id: string, ek: Partial<MapMarker> = {}): MapMarker => ({
  id,
  lat: 41,
  lng: 29,
  kind: 'not',
  ...ek,
});

describe('the map keeps one marker list while its markers stay the same', () => {
  it('gives back the held list for a new list of equal markers, and takes any change', () => {
    const ilk = [isaret('a', { label: 'Moda', rozet: 2 }), isaret('b')];
    const { result, rerender } = renderHook(({ m }: { m: readonly MapMarker[] }) => useAyniIsaretler(m), {
      initialProps: { m: ilk },
    });
    rerender({ m: [isaret('a', { label: 'Moda', rozet: 2 }), isaret('b')] });
    expect(result.current).toBe(ilk);
    // Each list is compared with the one taken just before it, not with `ilk`, so neighbours must
    // differ too: here by a field's value, an added field, the order and the length.
    for (const degisik of [
      [isaret('a', { label: 'Moda', rozet: 3 }), isaret('b')],
      [isaret('a', { label: 'Moda', rozet: 2 }), isaret('b', { lat: 41.0001 })],
      [isaret('a', { label: 'Moda', rozet: 2 }), isaret('b', { yardim: true })],
      [isaret('b'), isaret('a', { label: 'Moda', rozet: 2 })],
      [isaret('a', { label: 'Moda', rozet: 2 })],
    ]) {
      rerender({ m: degisik });
      expect(result.current).toBe(degisik);
    }
  });
});
