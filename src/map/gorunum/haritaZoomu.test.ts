/*
 * Checks the zoom formula on worked spans and the fallback of 15 for a missing or zero width and a
 * zero span.
 */
import { zoomAraliktan } from './haritaZoomu';

describe('zoom from the visible span', () => {
  it.each<[string, number | null, number, number]>([
    ['a 360-point map spanning 360° is zoom log2(360/256)', 360, 360, Math.log2(360 / 256)],
    ['halving the span adds one', 412, 0.01, Math.log2((360 * 412) / (256 * 0.01))],
    ['no width yet', null, 0.01, 15],
    ['a width of 0', 0, 0.01, 15],
    ['a span of 0', 412, 0, 15],
  ])('%s', (_ad, genislik, aralik, beklenen) => {
    expect(zoomAraliktan(genislik, aralik)).toBeCloseTo(beklenen, 9);
  });

  // With 256 points the width cancels out and leaves log2(2^14) = 14; the second case is
  // log2(148320 ÷ 11.2384).
  it('a 256-point map spanning 360 ÷ 2^14 degrees is zoom 14; 412 points over 0.0439° about 13.69', () => {
    expect(zoomAraliktan(256, 360 / 2 ** 14)).toBeCloseTo(14, 9);
    expect(zoomAraliktan(412, 0.0439)).toBeCloseTo(13.688, 3);
  });
});
