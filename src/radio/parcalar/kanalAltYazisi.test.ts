/*
 * Checks the row text and its talking flag for closed, talking and resting channels.
 */
import { kanalAltYazisi } from './kanalAltYazisi';

const kisi = (id: string) => ({ kisi: id, ad: id, foto: null, konum: null });
/**
 * The resting state the other rows build on; its two online riders give the 2 in "2 çevrimiçi".
 */
const bos = { benKonusuyorum: false, konusan: null, cevrimici: [kisi('ben'), kisi('b')] };

describe('kanalAltYazisi', () => {
  it.each([
    ['a closed channel', false, bos, '5 üye', false],
    [
      'the rider talking',
      true,
      { ...bos, benKonusuyorum: true, konusan: { kisi: 'b', ad: 'Burak', klip: 'c' } },
      'Siz konuşuyorsunuz',
      true,
    ],
    [
      'someone else talking',
      true,
      { ...bos, konusan: { kisi: 'b', ad: 'Burak', klip: 'c' } },
      'Burak konuşuyor',
      true,
    ],
    ['an open channel at rest', true, bos, 'Açık · 2 çevrimiçi', false],
    ['a closed channel while the open one talks', false, { ...bos, benKonusuyorum: true }, '5 üye', false],
  ])('reads %s', (_d, acik, t, metin, konusma) => {
    // The member count is fixed at 5, so a closed channel reads "5 üye" even if the radio state
    // says someone talks. Where the rider and another speaker are both set, the rider's own text
    // wins.
    expect(kanalAltYazisi(acik, 5, t)).toEqual({ metin, konusma });
  });
});
