/*
 * Checks the snapping of coordinates to the 0.005 degree grid, above all at exact halves and below
 * zero.
 */
import { konumuYaklastir } from './konumuYaklastir';

// -0.0075 is -1.5 steps; adding 0.5 and flooring gives -1, hence -0.005.
it.each([
  ['0.4 of a step above a line snaps down', 41.002, 41.0],
  ['0.6 of a step above a line snaps up', 41.003, 41.005],
  ['exactly half a step snaps up', 41.0025, 41.005],
  ['a negative half snaps towards positive infinity', -0.0025, 0],
  ['minus one and a half steps snaps to minus one', -0.0075, -0.005],
  ['a value on the grid stays', 29.015, 29.015],
])('%s', (_ad, girdi, beklenen) => {
  // toBe demands the exact number, which relies on the second rounding, to six decimals.
  expect(konumuYaklastir({ lat: girdi, lng: girdi }).lat).toBe(beklenen);
});

it('keeps the other fields and leaves the argument alone', () => {
  const nokta = { lat: 41.0123, lng: 29.0024, accuracyM: 12 };
  expect(konumuYaklastir(nokta)).toEqual({ lat: 41.01, lng: 29.0, accuracyM: 12 });
  expect(nokta).toEqual({ lat: 41.0123, lng: 29.0024, accuracyM: 12 });
});
