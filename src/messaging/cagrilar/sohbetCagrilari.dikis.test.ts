/*
 * Checks the life of a one-to-one conversation: opening it, exchanging a text, changing its
 * settings and keeping a third rider out. Each test makes new riders, signs one in and opens the
 * conversation, then changes the signed-in rider where the other side's view matters. Direct SQL
 * sets up the follows and reads the table where the signed-in rider's own view would not be proof.
 */
import '../../test-support/testSunucuAyari';

import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { mesajGonder, mesajSil } from './mesajYazma';
import { mesajlariGetir, sohbetAcVeyaBul, sohbetAyarla, sohbetleriGetir } from './sohbetCagrilari';

const yatak = dikisYatagi();

let sira = 0;
/**
 * The counter goes up once per pair, so both names share a number: `sohbetbir1` with `sohbetiki1`,
 * then `sohbetbir2` with `sohbetiki2`.
 */
async function ikiMotorcu(): Promise<[Motorcu, Motorcu]> {
  sira += 1;
  return [await yatak.motorcu(`sohbetbir${sira}`), await yatak.motorcu(`sohbetiki${sira}`)];
}

/** Two riders who follow each other, so their messages are no requests. */
async function tanisanlar(): Promise<[Motorcu, Motorcu]> {
  const [a, b] = await ikiMotorcu();
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen)
    values ('${a.id}', '${b.id}'), ('${b.id}', '${a.id}') returning 1) select to_jsonb(count(*)) from f`);
  return [a, b];
}

describe('conversations', () => {
  it('opens one conversation for both orders and carries texts both ways', async () => {
    const [a, b] = await tanisanlar();
    await yatak.girisYap(a);
    const acilan = await sohbetAcVeyaBul(a.id, b.id);
    if (!acilan.ok) throw new Error(acilan.hata);
    // The ids are swapped here; `sohbetAcVeyaBul` puts them in order before it looks, so it finds
    // the same row.
    expect(await sohbetAcVeyaBul(b.id, a.id)).toEqual({ ok: true, data: acilan.data });
    expect(await mesajGonder(acilan.data, a.id, '  Selam, yarın tura var mısın?  ')).toMatchObject({
      ok: true,
    });
    await yatak.girisYap(b);
    const liste = await sohbetleriGetir(b.id);
    // `kisiId` is the other person as seen by the signed-in rider, so `b` gets the id of `a`. A
    // failed call would make the left side `false` and fail the comparison.
    expect(liste.ok && liste.data.map((s) => [s.id, s.kisiId])).toEqual([[acilan.data, a.id]]);
    const mesajlar = await mesajlariGetir(acilan.data);
    expect(mesajlar.ok && mesajlar.data.map((m) => [m.gonderenId, m.metin])).toEqual([
      [a.id, 'Selam, yarın tura var mısın?'],
    ]);
    const yayin = await yatak.yayinlar();
    expect(yayin.some((y) => y.payload !== null)).toBe(true);
  });

  // The last column lists arguments expected to be missing. It is empty even for a clear alone,
  // since a mute sent as `null` still counts as named.
  it.each<[string, Parameters<typeof sohbetAyarla>[1], string[]]>([
    ['a mute alone', { sessiz: true }, []],
    ['a clear alone sends the mute as null', { temizle: true }, []],
    ['a removal alone', { sil: true }, []],
  ])('%s names every argument', async (_ad, degisiklik, eksik) => {
    const [a, b] = await tanisanlar();
    await yatak.girisYap(a);
    const acilan = await sohbetAcVeyaBul(a.id, b.id);
    if (!acilan.ok) throw new Error(acilan.hata);
    expect(await sohbetAyarla(acilan.data, degisiklik)).toEqual({ ok: true, data: true });
    expect(yatak.islemler().filter((i) => i.islem === 'sohbet_ayarla')).toEqual([
      { islem: 'sohbet_ayarla', eksik },
    ]);
  });

  it('keeps another rider out of a conversation and its messages', async () => {
    const [a, b] = await tanisanlar();
    // Comes from a separate pair and follows neither of the two riders.
    const [disari] = await ikiMotorcu();
    await yatak.girisYap(a);
    const acilan = await sohbetAcVeyaBul(a.id, b.id);
    if (!acilan.ok) throw new Error(acilan.hata);
    await mesajGonder(acilan.data, a.id, 'Özel bir şey');
    await yatak.girisYap(disari);
    expect(await mesajlariGetir(acilan.data)).toEqual({ ok: true, data: [] });
    const yazma = await mesajGonder(acilan.data, disari.id, 'Araya giriyorum');
    expect(yazma.ok).toBe(false);
    const mesaj = await yatak.sql<string>(
      `select to_jsonb(id) from messages where sohbet_id = '${acilan.data}'`,
    );
    expect(await mesajSil(mesaj, disari.id)).toMatchObject({ ok: false });
    // A count of 1 covers both attempts: the intruding text was not added and the original was not
    // removed.
    expect(
      await yatak.sql(`select to_jsonb(count(*)) from messages where sohbet_id = '${acilan.data}'`),
    ).toBe(1);
  });
});
