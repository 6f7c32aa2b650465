/*
 * Checks that clips and texts merge into one list ordered by time, including ties and a time that
 * cannot be read. Clips carry their time as milliseconds and texts as an ISO string, so the rows
 * also cover bringing the two to one scale.
 */
import { ornekKlip, ornekYazi } from '../../test-support/telsizOrnekleri';
import { zamanCizelgesi } from './zamanCizelgesi';

const ms = (iso: string) => Date.parse(iso);
/**
 * Reduces each item to its kind and id, so that a failed row shows the order at a glance.
 */
const adlar = (o: ReturnType<typeof zamanCizelgesi>) =>
  o.map((x) => (x.tur === 'klip' ? `k-${x.klip.id}` : `y-${x.yazi.id}`));

describe('zamanCizelgesi', () => {
  it.each([
    ['nothing', [], [], []],
    [
      'interleaves by time',
      [
        ornekKlip('1', { baslangic: ms('2027-01-01T10:00:01.000Z') }),
        ornekKlip('2', { baslangic: ms('2027-01-01T10:00:05.000Z') }),
      ],
      [
        ornekYazi('a', { zaman: '2027-01-01T10:00:03.000Z' }),
        ornekYazi('b', { zaman: '2027-01-01T10:00:00.000Z' }),
      ],
      ['y-b', 'k-1', 'y-a', 'k-2'],
    ],
    [
      'keeps a clip ahead of a text of the same millisecond',
      [ornekKlip('1', { baslangic: ms('2027-01-01T10:00:02.250Z') })],
      [ornekYazi('a', { zaman: '2027-01-01T10:00:02.250Z' })],
      ['k-1', 'y-a'],
    ],
    [
      'keeps the order of items of the same time',
      [ornekKlip('2', { baslangic: 5 }), ornekKlip('1', { baslangic: 5 })],
      [
        ornekYazi('b', { zaman: '1970-01-01T00:00:00.005Z' }),
        ornekYazi('a', { zaman: '1970-01-01T00:00:00.005Z' }),
      ],
      ['k-2', 'k-1', 'y-b', 'y-a'],
    ],
    [
      'puts a text of an unreadable time first instead of scrambling the rest',
      [ornekKlip('1', { baslangic: 10 }), ornekKlip('2', { baslangic: 20 })],
      [ornekYazi('a', { zaman: 'bozuk' })],
      ['y-a', 'k-1', 'k-2'],
    ],
  ])('%s', (_d, klipler, yazilar, beklenen) => {
    // In the interleaving row the times are 1 s and 5 s for the clips, 3 s and 0 s for the texts,
    // giving `y-b`, `k-1`, `y-a`, `k-2`. In the tie row 5 ms equals the ISO time ending in .005Z,
    // so input order decides, clips first. "bozuk" parses to NaN, which is sorted as minus
    // infinity.
    expect(adlar(zamanCizelgesi(klipler, yazilar))).toEqual(beklenen);
  });
});
