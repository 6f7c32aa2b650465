/*
 * Checks the carousel arithmetic: the clamped frame ratio, the strip position during a drag and
 * the page chosen on release.
 */
import { birakmaHedefi, cerceveOrani, seritKonumu } from './kaydirma';

describe('frame ratio', () => {
  test.each([
    [300, 400, 0.8],
    [100, 1000, 0.8],
    [3000, 1000, 2],
    [1200, 900, 4 / 3],
    [1200, 0, 4 / 3],
  ])('%i x %i gives %d', (w, h, oran) => {
    expect(cerceveOrani(w, h)).toBeCloseTo(oran, 10);
  });
});

describe('strip while dragging (frame 300 wide, 4 photos)', () => {
  // Past either end only 0.3 of the excess counts: page 3 dragged by -100 would be at -1000, 100
  // beyond the limit of -900, so it stands at -930.
  test.each([
    [0, -60, -60],
    [1, 40, -260],
    [0, 100, 30],
    [3, -100, -930],
  ])('page %i, travel %i: %i', (sayfa, yol, konum) => {
    expect(seritKonumu(sayfa, yol, 300, 4)).toBeCloseTo(konum, 10);
  });
});

describe('release target (frame 300 wide, 4 photos)', () => {
  // A turn needs more than 45 px (0.15 of 300) or a speed above 450. Forward travel is tested
  // first, so -60 px wins over a backward flick of 900.
  test.each([
    ['a slow drag of 10 % snaps back', 1, -30, -100, 1],
    ['a drag of 20 % turns the page', 1, -60, 0, 2],
    ['a drag of 20 % back turns back', 1, 60, 0, 0],
    ['a short fast flick turns the page', 1, -10, -500, 2],
    ['a drag on, then a flick back, still goes on', 1, -60, 900, 2],
    ['the first page stays the first', 0, 80, 0, 0],
    ['the last page stays the last', 3, -200, -1000, 3],
  ])('%s', (_ad, sayfa, yol, hiz, hedef) => {
    expect(birakmaHedefi(sayfa, yol, hiz, 300, 4)).toBe(hedef);
  });
});
