import { distanceMeters, formatDistance } from './mesafe';

describe('formatDistance', () => {
  it.each([
    [-1, ''],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    [null, ''],
    [0, '10 m'],
    [14.99, '10 m'],
    [15, '20 m'],
    [25, '30 m'],
    [250, '250 m'],
    [994.9, '990 m'],
    // The switch to kilometres goes by the distance before rounding.
    [995, '1000 m'],
    [999.99, '1000 m'],
    [1000, '1,0 km'],
    [1049.99, '1,0 km'],
    // An exact half of a tenth rounds up although 1.05 has no exact binary form.
    [1050, '1,1 km'],
    [1150, '1,2 km'],
    [1250, '1,3 km'],
    [12345, '12,3 km'],
    [123456, '123,5 km'],
    [99950, '100,0 km'],
    [1234567, '1234,6 km'],
  ])('%p m reads %p', (m, metin) => {
    expect(formatDistance(m as number)).toBe(metin);
  });
});

describe('distanceMeters', () => {
  it('measures 0.001° of longitude at latitude 41° as about 83.9 m, the same both ways', () => {
    const a = { lat: 41, lng: 29 };
    const b = { lat: 41, lng: 29.001 };
    expect(distanceMeters(a, b)).toBeCloseTo(83.9, 1);
    expect(distanceMeters(b, a)).toBeCloseTo(distanceMeters(a, b), 9);
  });

  it('gives 0 for one point and half the circumference for opposite points, never NaN', () => {
    const p = { lat: 39.92, lng: 32.85, accuracyM: 12 };
    expect(distanceMeters(p, p)).toBe(0);
    const karsi = distanceMeters({ lat: 0, lng: 0 }, { lat: 0, lng: 180 });
    expect(karsi).toBeCloseTo(Math.PI * 6371000, 0);
    // For these two points rounding makes the haversine term a hair larger than 1.
    expect(distanceMeters({ lat: 8, lng: -179 }, { lat: -8, lng: 1 })).toBeCloseTo(Math.PI * 6371000, 0);
  });
});
