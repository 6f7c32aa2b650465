/*
 * Checks that useYerler keeps the newest centre's places when answers come back out of order,
 * using place requests that the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Place } from '../../map/yol/yerler';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { useYerler } from './useYerler';

/**
 * Requests in call order, each with its centre and the handle that settles it; index 0 is the
 * oldest.
 */
let cevaplar: { merkez: { lat: number; lng: number }; d: Ertelenen<Place[]> }[] = [];
const mockGetir = jest.fn((merkez: { lat: number; lng: number }) => {
  const d = ertelenen<Place[]>();
  cevaplar.push({ merkez, d });
  return d.promise;
});
// Jest lifts this call above the declarations, so the arrow matters: it reads mockGetir only when
// the hook asks for places.
jest.mock('../../map/yol/osmDuraklariGetir', () => ({
  osmDuraklariGetir: (merkez: { lat: number; lng: number }) => mockGetir(merkez),
}));
jest.mock('../../map/cagrilar/yerCagrilari', () => ({
  osmGizliDuraklar: async () => ({ ok: true, data: [] }),
}));

const yer = (id: string, lat: number): Place => ({
  id,
  tur: 'motosiklet',
  coords: { lat, lng: 29 },
  ad: id,
  telefon: null,
  web: null,
});

beforeEach(() => {
  cevaplar = [];
});

describe('the map tab places', () => {
  it('drops the answer for a centre that a newer one has overtaken, whenever it arrives', async () => {
    const { result, rerender } = renderHook(({ m }: { m: { lat: number; lng: number } }) => useYerler(m), {
      initialProps: { m: { lat: 41, lng: 29 } },
    });
    rerender({ m: { lat: 41.1, lng: 29 } });
    expect(cevaplar.map((c) => c.merkez.lat)).toEqual([41, 41.1]);
    // The newer request is answered first, so without the hook's cancel flag the late "eski" would
    // replace "yeni".
    await act(async () => cevaplar[1]!.d.coz([yer('yeni', 41.1)]));
    await act(async () => cevaplar[0]!.d.coz([yer('eski', 41)]));
    expect(result.current.yerler.map((y) => y.id)).toEqual(['yeni']);
  });
});
