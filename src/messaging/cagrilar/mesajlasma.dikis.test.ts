/*
 * Plays messaging scenarios from several riders' sides: one rider acts, `girisYap` switches the
 * signed-in rider, and the next calls show what the other side sees or is refused. The calls take
 * effect as whoever signed in last, so the place of each sign-in is part of the scenario. Follows
 * and posts are put in by SQL through the shared bed, while conversations, messages and groups go
 * through the calls under test. Results come as `ok` with data or a message, and several refusals
 * are successes with `false`, 0 or an empty list. After each test a hook checks the bed's record
 * of procedure calls for left-out arguments.
 */
import '../../test-support/testSunucuAyari';

import { cevapEkle } from '../../posts/cagrilar/etkilesimCagrilari';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { bildirimleriGetir, bildirimleriOkunduYap, bildirimSil } from './bildirimCagrilari';
import { canliKonumBaslat, canliKonumDurdur, canliKonumGuncelle, canliKonumOku } from './canliKonumCagrilari';
import {
  grupAdiniDegistir,
  grupaGonderiGonder,
  grupAyarla,
  grupListesi,
  grupMesajGonder,
  grupMesajiSil,
  grupMesajlari,
  grupOlustur,
  grupUyeCikar,
  grupUyeEkle,
  grupUyeleri,
  grupYoneticiYap,
} from './grupCagrilari';
import { karsilikliTakiplerim } from './karsilikliTakiplerim';
import { fotoAdresleriniUnut, mesajFotoAdresi, mesajFotoGonder } from './mesajFoto';
import {
  gonderiyiMesajlaGonder,
  konumGonder,
  mesajGonder,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  mesajlariOkunduYap,
} from './mesajYazma';
import { mesajIstegiYanitla, mesajlariGetir, sohbetAcVeyaBul, sohbetleriGetir } from './sohbetCagrilari';
import { yildizDegistir, yildizliKimlikler, yildizlilarim } from './yildizCagrilari';

const yatak = dikisYatagi();

// Every procedure is called with all of its arguments, null where there is none.
afterEach(() => expect(yatak.islemler().filter((i) => i.eksik.length > 0)).toEqual([]));

/**
 * An inline data address, so the photo test needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * One counter serves all prefixes, so names stay distinct within this file: `ad('msja')` then
 * `ad('msjb')` give `msja1` and `msjb2`.
 */
let sira = 0;
const ad = (on: string) => `${on}${(sira += 1)}`;

/**
 * Adds one direction only, so a mutual follow takes two calls. PostgreSQL accepts an insert inside
 * `with`, and the outer select turns its outcome into a single JSON value.
 */
async function takipEt(a: Motorcu, b: Motorcu) {
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen) values ('${a.id}', '${b.id}')
    returning 1) select to_jsonb(count(*)) from f`);
}

/**
 * Two riders who follow each other, with their conversation open. The first rider, `a`, is still
 * signed in on return, and callers send as `a` without signing in again.
 */
async function tanisanlar() {
  const a = await yatak.motorcu(ad('msja'));
  const b = await yatak.motorcu(ad('msjb'));
  await takipEt(a, b);
  await takipEt(b, a);
  await yatak.girisYap(a);
  const s = await sohbetAcVeyaBul(a.id, b.id);
  if (!s.ok) throw new Error(s.hata);
  return { a, b, sohbet: s.data };
}

/**
 * Unwraps a result that a later step needs; a failure stops the test with the call's own message
 * instead of surfacing further on as missing data.
 */
const veri = <T>(r: SafeResult<T>): T => {
  if (!r.ok) throw new Error(r.hata);
  return r.data;
};

describe('one-to-one messages', () => {
  it('carry texts, places, posts and photos, read marks, hiding and deleting', async () => {
    const { a, b, sohbet } = await tanisanlar();
    veri(await mesajGonder(sohbet, a.id, 'Selam'));
    // The padded name goes through `yerAdi`, so the row is sent with `Moda İskelesi` and the body
    // `Konum: Moda İskelesi`.
    expect(await konumGonder(sohbet, a.id, { lat: 41.02, lng: 29.01, ad: '  Moda İskelesi ' })).toMatchObject(
      { ok: true },
    );
    // If the first form of the insert is rejected, the same row is sent again inside `with`;
    // either way `post` ends up as the new id.
    const post = await yatak
      .sql<string>(
        `select to_jsonb(id) from (insert into posts (author_id, kind, body)
      values ('${a.id}', 'sohbet', 'Tur') returning id) p`,
      )
      .catch(async () =>
        yatak.sql<string>(`with p as (insert into posts (author_id, kind, body) values ('${a.id}', 'sohbet', 'Tur') returning id)
        select to_jsonb(id) from p`),
      );
    expect(await gonderiyiMesajlaGonder(sohbet, a.id, post)).toMatchObject({ ok: true });
    expect(await mesajFotoGonder(sohbet, a.id, PNG)).toMatchObject({ ok: true });
    const mesajlar = veri(await mesajlariGetir(sohbet));
    // Messages come oldest first, so the kinds follow the order of sending. The steps below rely
    // on these positions: 0 text, 1 place, 2 post, 3 photo.
    expect(mesajlar.map((m) => m.tur)).toEqual(['metin', 'konum', 'gonderi', 'foto']);
    const foto = mesajlar[3]!.foto!;
    // With the cache emptied, the address has to come from a new signing request.
    fotoAdresleriniUnut();
    expect(await mesajFotoAdresi(foto)).toContain(`/storage/v1/object/sign/mesaj-medya/${foto}`);

    // A rider outside the conversation marks nothing read in it.
    const disari = await yatak.motorcu(ad('msjokumaz'));
    await yatak.girisYap(disari);
    // The call succeeds for an outsider too, so `ok` proves nothing here; the count of rows with a
    // read time is what shows that none was marked.
    expect(await mesajlariOkunduYap(sohbet, disari.id)).toMatchObject({ ok: true });
    expect(
      await yatak.sql(
        `select to_jsonb(count(*)) from messages where sohbet_id = '${sohbet}' and okundu_at is not null`,
      ),
    ).toBe(0);

    await yatak.girisYap(b);
    // All four messages came from `a`, and the outsider's call left them unread, so `b` starts at
    // 4 and drops to 0 after reading.
    expect(veri(await sohbetleriGetir(b.id))[0]).toMatchObject({ id: sohbet, okunmamis: 4 });
    expect(await mesajlariOkunduYap(sohbet, b.id)).toMatchObject({ ok: true });
    expect(veri(await sohbetleriGetir(b.id))[0]).toMatchObject({ okunmamis: 0 });
    // The same id is passed twice on purpose: the upsert ignores duplicates, so one message is
    // hidden and 4 - 1 = 3 remain for `b`.
    expect(await mesajlariBendenSil([mesajlar[0]!.id, mesajlar[0]!.id], b.id)).toMatchObject({ ok: true });
    expect(veri(await mesajlariGetir(sohbet))).toHaveLength(3);
    // The delete also filters on the sender, so for `b` it matches no row and reports 0 as a
    // success, not an error.
    expect(await mesajlariHerkestenSil([mesajlar[1]!.id], b.id)).toEqual({ ok: true, data: 0 });

    await yatak.girisYap(a);
    expect(await mesajlariHerkestenSil([mesajlar[1]!.id, mesajlar[2]!.id], a.id)).toEqual({
      ok: true,
      data: 2,
    });
    // The text is still here for `a` because `b` hid it only for themselves; the place and the
    // post are gone from the table.
    expect(veri(await mesajlariGetir(sohbet)).map((m) => m.tur)).toEqual(['metin', 'foto']);
  });

  it('keeps another rider out of a chat’s photos', async () => {
    const { a, sohbet } = await tanisanlar();
    veri(await mesajFotoGonder(sohbet, a.id, PNG));
    const foto = veri(await mesajlariGetir(sohbet))[0]!.foto!;
    await yatak.girisYap(await yatak.motorcu(ad('msjdisari')));
    // A cached address would be returned without asking the backend, so it is dropped to make the
    // `null` below come from a refused signing.
    fotoAdresleriniUnut();
    expect(await mesajFotoAdresi(foto)).toBeNull();
    // The sender id passed is still that of `a`, but the signed-in rider is the outsider, and that
    // is enough for the sending to fail.
    expect((await mesajFotoGonder(sohbet, a.id, PNG)).ok).toBe(false);
  });

  it('lets a receiver accept a request, after which both write', async () => {
    // These two do not follow each other, unlike the pair from `tanisanlar`, so the first message
    // arrives as a request.
    const yazan = await yatak.motorcu(ad('istek'));
    const alan = await yatak.motorcu(ad('istekalan'));
    await yatak.girisYap(yazan);
    const sohbet = veri(await sohbetAcVeyaBul(yazan.id, alan.id));
    veri(await mesajGonder(sohbet, yazan.id, 'Merhaba'));
    await yatak.girisYap(alan);
    expect(veri(await sohbetleriGetir(alan.id))[0]).toMatchObject({ gelenIstek: true });
    // Until the request is accepted the receiver cannot answer; the exact text is pinned because
    // it is what the caller gets back in `hata`.
    expect(await mesajGonder(sohbet, alan.id, 'Selam')).toEqual({
      ok: false,
      hata: 'Önce mesaj isteğini kabul et.',
    });
    expect(await mesajIstegiYanitla(sohbet, true)).toEqual({ ok: true, data: true });
    expect((await mesajGonder(sohbet, alan.id, 'Selam')).ok).toBe(true);
  });

  it('stars and unstars messages and lists the mutual follows', async () => {
    const { a, b, sohbet } = await tanisanlar();
    const id = veri(await mesajGonder(sohbet, a.id, 'Yıldızlanacak'))!;
    // The last argument is the state before the call: `false` inserts the star, `true` deletes it.
    expect(await yildizDegistir(id, 'mesaj', false)).toEqual({ ok: true, data: true });
    expect([...veri(await yildizliKimlikler())]).toEqual([id]);
    expect(veri(await yildizlilarim()).map((y) => y.metin)).toEqual(['Yıldızlanacak']);
    expect(await yildizDegistir(id, 'mesaj', true)).toEqual({ ok: true, data: true });
    expect([...veri(await yildizliKimlikler())]).toEqual([]);
    // `tanisanlar` stored the follow in both directions, which makes `b` the one mutual follow of
    // `a`.
    expect(veri(await karsilikliTakiplerim()).map((k) => k.id)).toEqual([b.id]);
  });
});

describe('live location', () => {
  it('starts, moves, is read by the other side and stops', async () => {
    const { a, b, sohbet } = await tanisanlar();
    // The id that comes back identifies the share in the later update, read and stop calls.
    const mesaj = veri(await canliKonumBaslat(sohbet, 15, { lat: 41.0, lng: 29.0 }));
    expect(await canliKonumGuncelle(mesaj, { lat: 41.001, lng: 29.001 })).toEqual({ ok: true, data: true });
    await yatak.girisYap(b);
    // The other side gets the moved position, 41.001 and 29.001, not the 41.0 and 29.0 it started
    // with.
    expect(await canliKonumOku(mesaj)).toMatchObject({
      ok: true,
      data: { konum: { lat: 41.001, lng: 29.001 } },
    });
    // Only the sharer can move the share: for `b` the call goes through but answers `false`. The
    // sharer gets the same answer once the share is stopped.
    expect(await canliKonumGuncelle(mesaj, { lat: 1, lng: 1 })).toEqual({ ok: true, data: false });
    await yatak.girisYap(a);
    expect(await canliKonumDurdur(mesaj)).toMatchObject({ ok: true });
    expect(await canliKonumGuncelle(mesaj, { lat: 41.002, lng: 29.002 })).toMatchObject({
      ok: true,
      data: false,
    });
  });
});

describe('groups', () => {
  it('are made, written to, named, muted, grown, shrunk and led', async () => {
    const { a, b } = await tanisanlar();
    const c = await yatak.motorcu(ad('grupc'));
    await takipEt(a, c);
    await takipEt(c, a);
    await yatak.girisYap(a);
    const grup = veri(await grupOlustur('  Cumartesi turu ', [b.id]));
    // The name was given with spaces around it and is listed trimmed.
    expect(veri(await grupListesi()).map((g) => [g.id, g.ad])).toEqual([[grup, 'Cumartesi turu']]);
    expect(await grupMesajGonder(grup, a.id, 'Saat 9')).toEqual({ ok: true, data: true });
    const post =
      await yatak.sql<string>(`with p as (insert into posts (author_id, kind, body) values ('${a.id}', 'sohbet', 'Rota')
      returning id) select to_jsonb(id) from p`);
    expect(await grupaGonderiGonder(grup, a.id, post)).toEqual({ ok: true, data: true });
    expect(await grupAdiniDegistir(grup, 'Pazar turu')).toEqual({ ok: true, data: true });
    expect(await grupAyarla(grup, { sessiz: true })).toEqual({ ok: true, data: true });
    expect(await grupAyarla(grup, { okundu: true })).toEqual({ ok: true, data: true });
    expect(await grupUyeEkle(grup, [c.id])).toEqual({ ok: true, data: true });
    expect(await grupYoneticiYap(grup, b.id)).toEqual({ ok: true, data: true });
    // Both sides are sorted, so the order in which members are listed is not part of the check.
    expect(
      veri(await grupUyeleri(grup))
        .map((u) => u.id)
        .sort(),
    ).toEqual([a.id, b.id, c.id].sort());
    expect(await grupUyeCikar(grup, c.id)).toEqual({ ok: true, data: true });
    const mesajlar = veri(await grupMesajlari(grup));
    // System entries are left out, and `arrayContaining` asks only for the written text, so the
    // shared post's own text is left open.
    expect(mesajlar.filter((m) => m.tur !== 'sistem').map((m) => m.metin)).toEqual(
      expect.arrayContaining(['Saat 9']),
    );

    await yatak.girisYap(c);
    // After removal, reading gives an empty list as a success, while writing fails.
    expect(await grupMesajlari(grup)).toMatchObject({ ok: true, data: [] });
    expect((await grupMesajGonder(grup, c.id, 'Ben de')).ok).toBe(false);
    // Taken from the list fetched while `a` was signed in, since `c` can no longer read the
    // group's messages.
    const benim = mesajlar.find((m) => m.metin === 'Saat 9')!;
    expect(await grupMesajiSil(benim.id)).toEqual({
      ok: false,
      hata: 'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.',
    });
    await yatak.girisYap(a);
    expect(await grupMesajiSil(benim.id)).toEqual({ ok: true, data: true });
  });
});

describe('notifications', () => {
  it('come from others’ actions, are read and deleted', async () => {
    const { a, b } = await tanisanlar();
    await yatak.girisYap(a);
    const post =
      await yatak.sql<string>(`with p as (insert into posts (author_id, kind, body) values ('${a.id}', 'sohbet', 'Bildirim')
      returning id) select to_jsonb(id) from p`);
    await yatak.girisYap(b);
    // A reply by another rider is what gives `a` a notification; the post is written by `a` for
    // that reason.
    veri(await cevapEkle(post, b.id, 'Güzel'));
    await yatak.girisYap(a);
    const bildirimler = veri(await bildirimleriGetir());
    // Needed before the next check, because `every` is true for an empty list.
    expect(bildirimler.length).toBeGreaterThan(0);
    expect(bildirimler.every((x) => !x.okundu)).toBe(true);
    expect(await bildirimleriOkunduYap()).toMatchObject({ ok: true });
    expect(veri(await bildirimleriGetir()).every((x) => x.okundu)).toBe(true);
    expect(await bildirimSil(bildirimler[0]!.id)).toMatchObject({ ok: true });
    // Called with `null` instead of an id, it is expected to leave the list empty, whatever
    // remained after the single deletion.
    expect(await bildirimSil(null)).toMatchObject({ ok: true });
    expect(await bildirimleriGetir()).toEqual({ ok: true, data: [] });
  });
});
