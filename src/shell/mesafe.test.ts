import { distanceMeters } from './mesafe';

describe('distanceMeters', () => {
  // Expected metres on a sphere of radius 6371 km, worked out with the arctangent form of the
  // great-circle distance.
  it.each([
    ['1° of latitude along a meridian', { lat: 41, lng: 29 }, { lat: 42, lng: 29 }, 111194.93],
    ['1° of longitude on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111194.93],
    ['1° across the date line', { lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, 111194.93],
    ['a quarter of the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 90 }, 10007543.4],
    ['pole to pole', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, 20015086.8],
    ['0.001° of longitude at latitude 41°', { lat: 41, lng: 29 }, { lat: 41, lng: 29.001 }, 83.92],
    ['Kadıköy to Üsküdar', { lat: 40.9906, lng: 29.029 }, { lat: 41.0422, lng: 29.0083 }, 5994.74],
    ['İstanbul to Ankara', { lat: 41.0082, lng: 28.9784 }, { lat: 39.9334, lng: 32.8597 }, 349355.74],
  ])('%s: %p to %p is %p m, the same both ways', (_ad, a, b, metre) => {
    expect(distanceMeters(a, b)).toBeCloseTo(metre, 1);
    expect(distanceMeters(b, a)).toBeCloseTo(metre, 1);
  });

  it('gives 0 for one point and half the circumference for opposite points, never NaN', () => {
    expect(distanceMeters({ lat: 39.92, lng: 32.85 }, { lat: 39.92, lng: 32.85 })).toBe(0);
    expect(distanceMeters({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(20015086.8, 0);
    // For these two points rounding makes the haversine term a hair larger than 1.
    expect(distanceMeters({ lat: 8, lng: -179 }, { lat: -8, lng: 1 })).toBeCloseTo(20015086.8, 0);
  });
});
