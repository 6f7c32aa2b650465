/*
 * Checks the SVG path of a route sketch, its end points, the background grid and the fallback
 * height, with expected strings worked out for a space 320 units wide.
 */
import { cizimBoyu, izgaraYolu, rotaCizimYolu } from './rotaCizimYolu';

const nokta = (lat: number, lng: number) => ({ lat, lng });

describe('route sketch', () => {
  // A height of 180 leaves 128 units between the margins. In the last row cos 60° halves 2 degrees
  // of longitude to 1, so both sides are 128 units and x starts at (320 − 128) / 2 = 96.
  it.each([
    ['east-west fills the width less 26 units', [nokta(0, 0), nokta(0, 1)], 180, 'M26.0 90.0 L294.0 90.0'],
    ['north-south fills the height, north up', [nokta(0, 0), nokta(1, 0)], 180, 'M160.0 154.0 L160.0 26.0'],
    ['in a lower box', [nokta(0, 0), nokta(1, 0)], 130, 'M160.0 104.0 L160.0 26.0'],
    ['identical points sit in the middle', [nokta(41, 29), nokta(41, 29)], 180, 'M160.0 90.0 L160.0 90.0'],
    [
      'longitudes shrink by the first latitude',
      [nokta(60, 0), nokta(60, 2), nokta(61, 2)],
      180,
      'M96.0 154.0 L224.0 154.0 L224.0 26.0',
    ],
  ])('%s', (_ad, rota, boy, yol) => {
    expect(rotaCizimYolu(rota, boy)?.yol).toBe(yol);
  });

  it('gives the ends of the route and nothing below 2 points', () => {
    const c = rotaCizimYolu([nokta(0, 0), nokta(0, 1)], 180)!;
    expect(c.bas.x).toBeCloseTo(26);
    expect(c.son.x).toBeCloseTo(294);
    expect(rotaCizimYolu([nokta(0, 0)], 180)).toBeNull();
    expect(rotaCizimYolu([], 180)).toBeNull();
  });

  it('draws the grid every 40 units and takes 180 for a zero height', () => {
    expect(cizimBoyu(0)).toBe(180);
    expect(cizimBoyu(129.6)).toBe(130);
    // Lines on the far edge are left out, so x stops at 280, short of 320.
    expect(izgaraYolu(90)).toBe(
      'M40 0 L40 90 M80 0 L80 90 M120 0 L120 90 M160 0 L160 90 M200 0 L200 90 M240 0 L240 90 M280 0 L280 90 M0 40 L320 40 M0 80 L320 80',
    );
  });
});
