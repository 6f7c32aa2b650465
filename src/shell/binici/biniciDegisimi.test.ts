/*
 * Checks that a rider change empties the joined holders and turns earlier guards false. The holder
 * set and the epoch live in the module, so the holders joined here leave again before their test
 * ends.
 */
import { bagliTutucular, biniciBekcisi, biniciDegisti, biniciyeBagla } from './biniciDegisimi';

describe('the rule for a change of rider', () => {
  it('empties every joined holder once per change, past one that fails, and none that has left', () => {
    const bir = jest.fn();
    const bozuk = jest.fn(() => {
      throw new Error('boşaltılamadı');
    });
    const iki = jest.fn();
    const ayrilBir = biniciyeBagla({ ad: 'bir', bosalt: bir, durum: () => 1 });
    const ayrilBozuk = biniciyeBagla({ ad: 'bozuk', bosalt: bozuk, durum: () => 2 });
    const ayrilIki = biniciyeBagla({ ad: 'iki', bosalt: iki, durum: () => 3 });
    expect(bagliTutucular().map((t) => t.ad)).toEqual(['bir', 'bozuk', 'iki']);

    biniciDegisti();
    // `bir` leaves between the two changes, so it is emptied once while the others reach 2, the
    // throwing one included.
    ayrilBir();
    biniciDegisti();

    expect([bir.mock.calls.length, bozuk.mock.calls.length, iki.mock.calls.length]).toEqual([1, 2, 2]);
    ayrilBozuk();
    ayrilIki();
    expect(bagliTutucular()).toEqual([]);
  });

  it('a guard taken for a call says no once the rider has changed, and a new one says yes', () => {
    const eski = biniciBekcisi();
    expect(eski()).toBe(true);
    biniciDegisti();
    const yeni = biniciBekcisi();
    expect([eski(), yeni()]).toEqual([false, true]);
  });
});
