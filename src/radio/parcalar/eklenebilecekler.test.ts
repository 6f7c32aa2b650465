/*
 * Checks which candidates stay in the add list for given sets of channel members and riders
 * invited this visit.
 */
import { eklenebilecekler } from './eklenebilecekler';

const takip = (id: string) => ({ id, nickname: id, photoUrl: null });
const ADAYLAR = ['a', 'b', 'c'].map(takip);

describe('eklenebilecekler', () => {
  it.each([
    ['nobody in the channel', [], [], ['a', 'b', 'c']],
    ['someone in the channel', ['b'], [], ['a', 'c']],
    ['everyone in the channel', ['a', 'b', 'c'], [], []],
    ['one invited this visit, now counted in', ['a', 'b'], ['a'], ['a', 'c']],
    ['one invited this visit, not yet counted in', ['b'], ['a'], ['a', 'c']],
  ])('%s', (_d, kanalda, davetli, beklenen) => {
    // With `a` and `b` in the channel and `a` invited this visit, `b` drops out and `a` stays,
    // giving `a`, `c`. The candidates' own order is kept.
    expect(eklenebilecekler(ADAYLAR, new Set(kanalda), new Set(davetli)).map((a) => a.id)).toEqual(beklenen);
  });
});
