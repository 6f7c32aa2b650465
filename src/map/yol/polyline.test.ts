/*
 * Checks encoder and decoder against one known text and its points, then against each other and on
 * shortened texts.
 */
import { polylineCoz, polylineYaz } from './polyline';

// The worked example of the format's own description, at precision 5.
const ORNEK = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const NOKTALAR = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];

describe('polylines', () => {
  it('decodes the worked example, and reads it ten times smaller at precision 6', () => {
    expect(polylineCoz(ORNEK, 5)).toEqual(NOKTALAR);
    // Dividing by 10^6 instead of 10^5 turns 38.5 into 3.85.
    const onda = polylineCoz(ORNEK).map((n) => ({ lat: n.lat * 10, lng: n.lng * 10 }));
    onda.forEach((n, i) => {
      expect(n.lat).toBeCloseTo(NOKTALAR[i]?.lat ?? NaN, 9);
      expect(n.lng).toBeCloseTo(NOKTALAR[i]?.lng ?? NaN, 9);
    });
  });

  it('encodes to the same text, and round-trips a long route at precision 6', () => {
    expect(polylineYaz(NOKTALAR, 5)).toBe(ORNEK);
    // Rounded to six decimals first, as the encoder keeps no more; otherwise exact equality would
    // fail.
    const rota = Array.from({ length: 2000 }, (_, i) => ({
      lat: Math.round((41 + Math.sin(i / 50) * 0.3) * 1e6) / 1e6,
      lng: Math.round((29 - i * 0.000731) * 1e6) / 1e6,
    }));
    expect(polylineCoz(polylineYaz(rota))).toEqual(rota);
  });

  it('stops at a cut-off text instead of inventing a point', () => {
    expect(polylineCoz('', 5)).toEqual([]);
    expect(polylineCoz('_p~iF', 5)).toEqual([]);
    // The text ends after the second latitude, so only the first pair is complete.
    expect(polylineCoz('_p~iF~ps|U_ulL', 5)).toEqual([NOKTALAR[0]]);
    expect(polylineCoz('_p~iF~ps|', 5)).toEqual([]);
  });
});
