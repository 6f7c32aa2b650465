/*
 * Pins the exact text of kaliteOzeti's line, once for mixed samples and once for samples with no
 * data.
 */
import { kaliteOzeti } from './kaliteOzeti';
import type { KaliteOlcumu } from '../zayifMi';

const olcum = (o: Partial<KaliteOlcumu>): KaliteOlcumu => ({
  rttMs: null,
  kayipYuzde: null,
  jitterMs: null,
  gidenKbps: null,
  yol: null,
  ...o,
});

describe('kaliteOzeti', () => {
  it('averages what the samples have, to one decimal, and takes the last known path', () => {
    const ornekler = [
      olcum({ rttMs: 100, kayipYuzde: 1, jitterMs: 10, gidenKbps: 30, yol: 'aktarici' }),
      olcum({ rttMs: 121, kayipYuzde: 2.5, jitterMs: 13, gidenKbps: 31, yol: 'dogrudan' }),
      olcum({ rttMs: 110, jitterMs: 12, gidenKbps: 32 }),
    ];
    // 64,600 ms rounds to 65 s. The third sample has no loss figure, so the average is (1 + 2.5) /
    // 2 = 1.75, written 1.8. Its null path is skipped, which leaves 'dogrudan'.
    expect(kaliteOzeti(ornekler, 1_000_000, 1_064_600)).toBe(
      'kalite · 65 sn · dogrudan · gecikme 110.3 ms · kayıp ort %1.8 en kötü %2.5 · titreşim 11.7 ms · 31 kbps',
    );
  });

  it('writes "-" for what no sample has, 0 s without a start and 0 as the worst of no losses', () => {
    expect(kaliteOzeti([olcum({})], undefined, 5000)).toBe(
      'kalite · 0 sn · - · gecikme - ms · kayıp ort %- en kötü %0 · titreşim - ms · - kbps',
    );
  });
});
