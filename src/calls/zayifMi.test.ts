/*
 * Pins each limit of zayifMi at its exact value and just below it; three values just under their
 * limits do not add up to a weak call.
 */
import { zayifMi } from './zayifMi';

const bos = { rttMs: null, kayipYuzde: null, jitterMs: null };

describe('zayifMi', () => {
  it.each([
    [{ ...bos, kayipYuzde: 8.0 }, true],
    [{ ...bos, kayipYuzde: 7.9 }, false],
    [{ ...bos, rttMs: 600 }, true],
    [{ ...bos, rttMs: 599 }, false],
    [{ ...bos, jitterMs: 60 }, true],
    [{ ...bos, jitterMs: 59 }, false],
    [{ rttMs: 599, kayipYuzde: 7.9, jitterMs: 59 }, false],
    [bos, false],
  ])('%j is weak: %s', (olcum, beklenen) => {
    expect(zayifMi(olcum)).toBe(beklenen);
  });
});
