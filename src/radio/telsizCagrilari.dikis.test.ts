/*
 * Runs the radio calls in one long story against a test bed with a database, with four riders
 * signing in by turns. Each step builds on the state the earlier ones left, so the order cannot be
 * changed freely. The signed-in rider is shared by all calls: `girisYap` decides on whose behalf
 * the following ones run.
 */
import '../test-support/testSunucuAyari';

import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { dikisYatagi, type Motorcu } from '../test-support/dikisYatagi';
import {
  telsizAyarla,
  telsizBaglantiylaKatil,
  telsizCik,
  telsizDavetEt,
  telsizDavetKoduYenile,
  telsizDaveteYanit,
  telsizIstegiYanitla,
  telsizKanal,
  telsizKanallarim,
  telsizKanalOlustur,
  telsizUyeCikar,
  telsizYaz,
  telsizYazilari,
} from './telsizCagrilari';

const yatak = dikisYatagi();

// Runs after the test and fails it if a recorded operation has a non-empty `eksik`; comparing with
// an empty list prints the offending entries.
afterEach(() => expect(yatak.islemler().filter((i) => i.eksik.length > 0)).toEqual([]));

/**
 * Unwraps a result and throws its error text, so a refused step stops the story there instead of
 * surfacing later as a puzzling value.
 */
const veri = <T>(r: SafeResult<T>): T => {
  if (!r.ok) throw new Error(r.hata);
  return r.data;
};

/**
 * Makes the given riders follow each other in both directions: two riders give two rows. Pairs
 * that already exist are skipped, and the outer select turns the insert into a statement that
 * returns one JSON value.
 */
async function arkadaslar(...m: Motorcu[]) {
  for (const a of m)
    for (const b of m)
      if (a !== b)
        await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen) values ('${a.id}', '${b.id}')
          on conflict do nothing returning 1) select to_jsonb(count(*)) from f`);
}

describe('radio channels', () => {
  it('are made, joined by invitation and by code, written to, renamed, and left', async () => {
    const yonetici = await yatak.motorcu('telsizyonetici');
    const davetli = await yatak.motorcu('telsizdavetli');
    const kodla = await yatak.motorcu('telsizkodla');
    const disari = await yatak.motorcu('telsizdisari');
    await arkadaslar(yonetici, davetli);

    await yatak.girisYap(yonetici);
    const kanal = veri(await telsizKanalOlustur('Pazar sürüşü'));
    // The `!` is needed because a successful call may still carry null. This detail is kept for
    // its invite code, used and compared further down.
    const detay = veri(await telsizKanal(kanal))!;
    expect(detay).toMatchObject({ id: kanal, ad: 'Pazar sürüşü', benimRol: 'yonetici' });
    veri(await telsizDavetEt(kanal, davetli.id));

    await yatak.girisYap(davetli);
    expect(veri(await telsizKanallarim()).map((k) => [k.id, k.durum])).toEqual([[kanal, 'davet']]);
    veri(await telsizDaveteYanit(kanal, true));
    expect(veri(await telsizYaz(kanal, 'Benzinliğe giriyoruz'))).toMatchObject({ id: expect.any(String) });
    // Writing a text must also leave a broadcast whose topic names the channel.
    expect((await yatak.yayinlar()).some((y) => y.topic.includes(kanal))).toBe(true);

    await yatak.girisYap(kodla);
    // A code alone does not make a member: the answer is `istek`, and the manager accepts it
    // below.
    const katilma = veri(await telsizBaglantiylaKatil(detay.davetKodu!));
    expect(katilma).toEqual({ durum: 'istek', ad: 'Pazar sürüşü', kanal_id: kanal });

    await yatak.girisYap(yonetici);
    veri(await telsizIstegiYanitla(kanal, kodla.id, true));
    veri(await telsizAyarla(kanal, { ad: 'Pazar turu' }));
    // Sent without a name; the next check still finds "Pazar turu", so an omitted setting keeps
    // its stored value.
    veri(await telsizAyarla(kanal, { yeniDinlesin: true }));
    expect(veri(await telsizKanal(kanal))).toMatchObject({ ad: 'Pazar turu', yeniDinlesin: true });
    veri(await telsizDavetKoduYenile(kanal));
    // Compared with the code read at the start, which the renewal must have replaced.
    expect(veri(await telsizKanal(kanal))?.davetKodu).not.toBe(detay.davetKodu);
    expect(veri(await telsizYazilari(kanal)).map((y) => y.metin)).toEqual(['Benzinliğe giriyoruz']);
    veri(await telsizUyeCikar(kanal, kodla.id));

    // For an outsider, reading succeeds with null or an empty list, while writing is refused.
    await yatak.girisYap(disari);
    expect(await telsizKanal(kanal)).toEqual({ ok: true, data: null });
    expect((await telsizYaz(kanal, 'Araya giriyorum')).ok).toBe(false);
    expect(await telsizYazilari(kanal)).toMatchObject({ ok: true, data: [] });

    await yatak.girisYap(davetli);
    // A plain member can neither remove the manager nor rename the channel.
    expect((await telsizUyeCikar(kanal, yonetici.id)).ok).toBe(false);
    expect((await telsizAyarla(kanal, { ad: 'Benim kanalım' })).ok).toBe(false);
    veri(await telsizCik(kanal));
    // After leaving, the rider's own channel list is empty.
    expect(await telsizKanallarim()).toEqual({ ok: true, data: [] });
  });
});
