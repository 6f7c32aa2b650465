/*
 * Checks the intro's total length, the end points and shapes of its easing curves, and the opacity
 * ramp.
 */
import { ACILIS_SURESI, geriCikis, kareselGirisCikis, kubikCikis, rampa } from './acilisZamanlamasi';

it('takes 1240 ms for the whole intro', () => {
  // 200 + 420 + 180 + 320 for the steps, plus the pause of 120.
  expect(ACILIS_SURESI).toBe(1240);
});

it.each([
  ['cubic out', kubikCikis],
  ['quadratic in and out', kareselGirisCikis],
  ['back out', (t: number) => geriCikis(t)],
])('%s starts at 0 and ends at 1', (_ad, egri) => {
  expect(egri(0)).toBeCloseTo(0, 10);
  expect(egri(1)).toBeCloseTo(1, 10);
});

it('shapes the curves as their names say', () => {
  expect(kubikCikis(0.5)).toBeCloseTo(0.875);
  expect(kareselGirisCikis(0.25)).toBeCloseTo(0.125);
  expect(kareselGirisCikis(0.5)).toBeCloseTo(0.5);
  expect(kareselGirisCikis(0.75)).toBeCloseTo(0.875);
  // The pin overshoots and settles back.
  const tepe = Math.max(...Array.from({ length: 101 }, (_, i) => geriCikis(i / 100)));
  // With the default overshoot of 2 the curve peaks near t 0.56 at about 1.13.
  expect(tepe).toBeGreaterThan(1.1);
});

it.each([
  [0, 0],
  [0.01, 0.5],
  [0.02, 1],
  [0.5, 1],
])('the road is opaque from 2 %% of its step on (%s → %s)', (t, beklenen) => {
  // Halfway to the end of the ramp, 0.01 / 0.02 gives 0.5.
  expect(rampa(t, 0.02)).toBeCloseTo(beklenen);
});
