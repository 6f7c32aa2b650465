/*
 * Checks how chat messages become day rows and sender blocks in a given time zone. Each table case
 * runs its messages through sohbetSatirlari under its own zone, shortens the rows to texts and
 * compares the whole list, so a missing, extra or misplaced row fails. A last test looks at a raw
 * day row, because the short form drops its time.
 */
import { saatDiliminde } from '../../test-support/saatDiliminde';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { ChatRow } from '../kayitlar/ChatRow';

/**
 * The id doubles as the text; only id, sender and time differ between cases, as these are what the
 * grouping reads.
 */
const m = (id: string, gonderenId: string, createdAt: string): ChatMessage => ({
  id,
  gonderenId,
  metin: id,
  createdAt,
  okunduAt: null,
  yanit: null,
  tur: 'metin',
});

/** Rows in short: "gun:<first id>" for a day row, "<id> [" opens a block, "<id> ]" closes one. */
function kisa(satirlar: ChatRow[]): string[] {
  // A message alone in its block gets both marks, as in "a [ ]"; one in the middle of a block
  // would be its bare id.
  return satirlar.map((s) =>
    s.tur === 'gun' ? `gun:${s.id}` : `${s.id}${s.blokBasi ? ' [' : ''}${s.blokSonu ? ' ]' : ''}`,
  );
}

/**
 * The function is named by path and export name as texts, so moving or renaming it means changing
 * them here and in the last test.
 */
const satirlar = (tz: string, mesajlar: ChatMessage[]) =>
  kisa(saatDiliminde(tz, 'messaging/sohbet/sohbetSatirlari.ts', 'sohbetSatirlari', mesajlar) as ChatRow[]);

describe('the chat rows, by local calendar day and sender', () => {
  // In the first case four messages over two days give six rows, and the day change splits ali's
  // run although the sender stays the same. In the second, 05:00 and 15:00 UTC are 08:00 and 18:00
  // in Istanbul, still one day, so a and b share a block.
  test.each([
    {
      ad: 'one sender on two days: a day row between, the first day closed, the second opened',
      tz: 'Europe/Istanbul',
      mesajlar: [
        m('a', 'ali', '2027-01-01T08:00:00.000Z'),
        m('b', 'ali', '2027-01-01T09:00:00.000Z'),
        m('c', 'ali', '2027-01-02T08:00:00.000Z'),
        m('d', 'ali', '2027-01-02T08:01:00.000Z'),
      ],
      beklenen: ['gun:gun-a', 'a [', 'b ]', 'gun:gun-c', 'c [', 'd ]'],
    },
    {
      ad: 'a block runs across a pause of ten hours within one day',
      tz: 'Europe/Istanbul',
      mesajlar: [
        m('a', 'ali', '2027-01-01T05:00:00.000Z'),
        m('b', 'ali', '2027-01-01T15:00:00.000Z'),
        m('c', 'veli', '2027-01-01T15:01:00.000Z'),
      ],
      beklenen: ['gun:gun-a', 'a [', 'b ]', 'c [ ]'],
    },
    {
      // 20:59 and 21:01 UTC are 23:59 and 00:01 in Istanbul, one day in UTC.
      ad: 'local midnight ends a block two minutes long',
      tz: 'Europe/Istanbul',
      mesajlar: [m('a', 'ali', '2027-01-01T20:59:00.000Z'), m('b', 'ali', '2027-01-01T21:01:00.000Z')],
      beklenen: ['gun:gun-a', 'a [ ]', 'gun:gun-b', 'b [ ]'],
    },
    {
      ad: 'the same two minutes in UTC stay one block',
      tz: 'UTC',
      mesajlar: [m('a', 'ali', '2027-01-01T20:59:00.000Z'), m('b', 'ali', '2027-01-01T21:01:00.000Z')],
      beklenen: ['gun:gun-a', 'a [', 'b ]'],
    },
    {
      ad: 'senders taking turns open and close a block each',
      tz: 'UTC',
      mesajlar: [
        m('a', 'ali', '2027-01-01T10:00:00.000Z'),
        m('b', 'veli', '2027-01-01T10:01:00.000Z'),
        m('c', 'ali', '2027-01-01T10:02:00.000Z'),
      ],
      beklenen: ['gun:gun-a', 'a [ ]', 'b [ ]', 'c [ ]'],
    },
    { ad: 'no messages, no rows', tz: 'UTC', mesajlar: [], beklenen: [] },
  ])('$ad', ({ tz, mesajlar, beklenen }) => {
    expect(satirlar(tz, mesajlar)).toEqual(beklenen);
  });

  test('a day row carries the time of its first message', () => {
    const s = saatDiliminde('UTC', 'messaging/sohbet/sohbetSatirlari.ts', 'sohbetSatirlari', [
      m('a', 'ali', '2027-01-01T10:00:00.000Z'),
    ]) as ChatRow[];
    // The day row takes its id from the first message, "gun-" plus "a", and its time unchanged.
    expect(s[0]).toEqual({ tur: 'gun', id: 'gun-a', tarih: '2027-01-01T10:00:00.000Z' });
  });
});
