/*
 * Checks the box computed for a route, the zoom that fits it and the test for ends that lie close
 * together. The zoom and end cases pass on rotaBolgesi's own result, so its padding is part of
 * their numbers.
 */
import { rotaBolgesi, rotaZoomu, uclarYakin } from './rotaBolgesi';

const nokta = (lat: number, lng: number) => ({ lat, lng });

describe('route region and zoom', () => {
  it('pads the ranges by 1.45 and keeps 0.004 degrees at least', () => {
    expect(rotaBolgesi([nokta(40, 29), nokta(41, 29.5)])).toEqual({
      lat: 40.5,
      lng: 29.25,
      latAraligi: 1.45,
      lngAraligi: 0.725,
    });
    expect(rotaBolgesi([nokta(41, 29), nokta(41, 29)])).toEqual({
      lat: 41,
      lng: 29,
      latAraligi: 0.004,
      lngAraligi: 0.004,
    });
    expect(rotaBolgesi([])).toBeNull();
  });

  // In the first row the padded longitude span is 1.45 degrees: log2(320 × 360 / (256 × 1.45)) =
  // 8.2777, less than the latitude fit. The huge route fits below 0 and the tiny one above 19, so
  // the limits 3 and 17 decide.
  it.each([
    ['east-west along the equator follows the longitude fit', [nokta(0, 0), nokta(0, 1)], 320, 130, 8.2777],
    ['north-south follows the latitude fit', [nokta(40, 29), nokta(41, 29)], 320, 130, 6.5829],
    ['identical points use the least spans', [nokta(41, 29), nokta(41, 29)], 320, 130, 15.074],
    ['a huge route stays at 3', [nokta(-60, -170), nokta(70, 170)], 320, 130, 3],
    ['a tiny route in a large box stays at 17', [nokta(0, 0), nokta(0.0001, 0.0001)], 2000, 2000, 17],
  ])('%s', (_ad, rota, w, h, zoom) => {
    expect(rotaZoomu(rotaBolgesi(rota)!, w, h)).toBeCloseTo(zoom, 3);
  });

  // Gaps are compared with the padded span: 0.005 / 0.145 is about 0.03, below 0.12.
  it.each([
    ['a round trip ends near its start', [nokta(41, 29), nokta(41.1, 29.1), nokta(41.005, 29.005)], true],
    ['a one-way ride ends far away', [nokta(41, 29), nokta(41.1, 29.1)], false],
    ['close in latitude only is not close', [nokta(41, 29), nokta(41.1, 29.1), nokta(41.001, 29.1)], false],
    ['identical points', [nokta(41, 29), nokta(41, 29)], true],
  ])('end mark: %s', (_ad, rota, yakin) => {
    expect(uclarYakin(rota, rotaBolgesi(rota)!)).toBe(yakin);
  });
});
