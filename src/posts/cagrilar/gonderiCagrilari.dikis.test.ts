import '../../test-support/testSunucuAyari';

import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { cevapEkle, cevaplariGetir } from './etkilesimCagrilari';
import { gonderiEkle } from './gonderiYazma';

const yatak = dikisYatagi();

async function sohbetPaylas(m: Motorcu, metin = 'Bu akşam Moda sahilinde kim var?') {
  await yatak.girisYap(m);
  const r = await gonderiEkle({
    authorId: m.id,
    kind: 'sohbet',
    text: metin,
    city: 'İstanbul',
    district: 'Kadıköy',
    durationHours: null,
  });
  if (!r.ok) throw new Error(r.hata);
  return r.data.id;
}

describe('replies', () => {
  it.each([
    ['the comments sheet’s longest reply', 400, true],
    ['a reply one longer than any composer takes', 401, false],
    ['the post page’s longest reply', 300, true],
  ])('%s (%i characters): taken %s', async (_ad, uzunluk, alinir) => {
    const yazar = await yatak.motorcu(`cevapyazar${uzunluk}`);
    const post = await sohbetPaylas(yazar);
    const metin = 'a'.repeat(uzunluk);
    const r = await cevapEkle(post, yazar.id, metin);
    expect(r.ok).toBe(alinir);
    const liste = await cevaplariGetir(post, yazar.id);
    expect(liste.ok && liste.data.map((c) => c.text.length)).toEqual(alinir ? [uzunluk] : []);
  });
});
