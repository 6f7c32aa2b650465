/*
 * Exercises how the flat replies of a post become two-level threads and how those threads are
 * ordered for each kind of post. Small lists are built with c and passed to cevapAgaci, and ozet
 * reduces the result to ids, so nesting and order are compared in one value. Object identity and
 * the untouched input are checked separately, because ids alone would not show them.
 */
import { ACIK_YANIT_SINIRI, cevapAgaci, faydaliOyuVarMi } from './cevapAgaci';

type C = { id: string; replyToId: string | null; createdAt: string; upvoteCount: number };
const c = (id: string, saat: string, replyToId: string | null = null, upvoteCount = 0): C => ({
  id,
  replyToId,
  createdAt: `2027-01-01T${saat}:00Z`,
  upvoteCount,
});
const ozet = (dallar: { cevap: C; yanitlar: C[] }[]) =>
  dallar.map((d) => [d.cevap.id, d.yanitlar.map((y) => y.id)]);

describe('reply threads', () => {
  test('every depth flattens under its root in time order, and the input stays as it was', () => {
    // C answers B, which answers A, so the climb ends at A and C is filed there. D at 10:03 then
    // sorts between B at 10:02 and C at 10:05, although it comes last in the input.
    const girdi = [c('A', '10:00'), c('B', '10:02', 'A'), c('C', '10:05', 'B'), c('D', '10:03', 'A')];
    const kopya = girdi.map((x) => ({ ...x }));
    const dallar = cevapAgaci(girdi, 'sohbet');
    expect(ozet(dallar)).toEqual([['A', ['B', 'D', 'C']]]);
    // The root is the caller's own object, not a copy, hence toBe.
    expect(dallar[0]!.cevap).toBe(girdi[0]);
    expect(girdi).toEqual(kopya);
  });

  test.each([
    [
      'sohbet',
      [
        ['eski', []],
        ['oylu', []],
      ],
    ],
    [
      'duyuru',
      [
        ['eski', []],
        ['oylu', []],
      ],
    ],
    [
      'yardim',
      [
        ['oylu', []],
        ['eski', []],
      ],
    ],
  ])('on %s threads order by %j', (kind, beklenen) => {
    // The voted reply is first in the input but later in time: by time eski leads, while on yardim
    // 5 votes beat 0.
    const girdi = [c('oylu', '10:30', null, 5), c('eski', '10:00')];
    expect(ozet(cevapAgaci(girdi, kind))).toEqual(beklenen);
  });

  test('help requests: equal votes by time, answers by time whatever their votes', () => {
    // ikiGec stands before ikiErken here, so their vote difference of 0 must fall through to the
    // time comparison. The 9 votes of yanitGec must not lift it above yanitErken.
    const girdi = [
      c('bir', '09:00', null, 1),
      c('ikiGec', '10:10', null, 2),
      c('uc', '10:20', null, 3),
      c('ikiErken', '10:00', null, 2),
      c('yanitGec', '11:00', 'bir', 9),
      c('yanitErken', '10:50', 'bir', 0),
    ];
    expect(ozet(cevapAgaci(girdi, 'yardim'))).toEqual([
      ['uc', []],
      ['ikiErken', []],
      ['ikiGec', []],
      ['bir', ['yanitErken', 'yanitGec']],
    ]);
  });

  test('an answer to a missing reply roots its own thread; a loop ends', () => {
    // P and Q answer each other: from P the climb goes P, Q, P and stops there, and from Q it ends
    // at Q, so each roots its own thread.
    const girdi = [
      c('X', '10:00', 'silindi'),
      c('Y', '10:01', 'X'),
      c('P', '10:02', 'Q'),
      c('Q', '10:03', 'P'),
    ];
    expect(ozet(cevapAgaci(girdi, 'sohbet'))).toEqual([
      ['X', ['Y']],
      ['P', []],
      ['Q', []],
    ]);
    expect(cevapAgaci([], 'sohbet')).toEqual([]);
  });

  test('useful votes only on help requests; two answers show unfolded', () => {
    expect([faydaliOyuVarMi('yardim'), faydaliOyuVarMi('sohbet'), faydaliOyuVarMi('duyuru')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(ACIK_YANIT_SINIRI).toBe(2);
  });
});
