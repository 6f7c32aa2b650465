/*
 * Drives the account, profile, e-mail code and follow calls end to end, with one shared test bed
 * that makes riders, switches the signed-in one and reads or prepares tables through SQL. The
 * calls act for whoever is signed in at that moment, so the order of sign-ins is part of each
 * scenario. Results are mostly compared as whole ok/data objects, which makes a failed call show
 * up as a mismatch rather than an exception.
 */
import '../../test-support/testSunucuAyari';

import { gonderiEkle } from '../../posts/cagrilar/gonderiYazma';
import { begeniyiDegistir, cevapEkle } from '../../posts/cagrilar/etkilesimCagrilari';
import { notEkle, notuDogrula } from '../../notes/cagrilar/notCagrilari';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { benimEpostam, epostamiBagla } from './epostaBaglantisi';
import { epostaKoduAcikMi, epostaKodunuDogrula, sifreyiEpostaylaYenile } from './epostaKodlari';
import { girisYap, kayitOl } from './kimlikCagrisi';
import { kisiProfiliGetir, motorcuAra, profilSayilari } from './kisiCagrilari';
import { kullaniciAdiBosMu, kullaniciAdindan } from './kullaniciAdiCagrilari';
import { cikisYap, hesabiSil, oturumuGetir, sifreyiDegistir } from './oturumCagrilari';
import { degisiklikTarihlerim, profiliGetir, profiliGuncelle, profilOlustur } from './profilCagrilari';
import {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  takipIsteginiYanitla,
  takipListesi,
} from './takipCagrilari';

const yatak = dikisYatagi();

// Runs after every test here, whatever it called: the operations the bed recorded must all have an
// empty eksik list. Comparing the filtered list with an empty one prints the offending entries
// when it fails.
afterEach(() => expect(yatak.islemler().filter((i) => i.eksik.length > 0)).toEqual([]));

describe('the account', () => {
  it('signs up, makes its profile, changes it, signs out and back in', async () => {
    // kullaniciAdiBosMu gives null when the backend could not be asked, so the exact true here and
    // the exact false after the profile is made also rule out a silent connection failure.
    expect(await kullaniciAdiBosMu('yenimotorcu')).toBe(true);
    expect(await kayitOl('yenimotorcu', 'Guclu.Sifre1')).toMatchObject({ ok: true });
    // No girisYap comes before this: sign-up itself must leave the client with a session. The id
    // read from it keys the profile calls below.
    const oturum = await oturumuGetir();
    const id = oturum?.user?.id;
    expect(id).toBeTruthy();
    // The blanks around the nickname are deliberate input; profilOlustur trims them before the
    // insert, so the stored name is the one the later lookup finds.
    const profil = await profilOlustur({
      userId: id!,
      nickname: ' yenimotorcu ',
      city: 'İzmir',
      district: 'Bornova',
    });
    expect(profil).toMatchObject({ ok: true, data: { id, nickname: 'yenimotorcu', city: 'İzmir' } });
    // The second insert for the same account is refused, and profilOlustur then reads the existing
    // row back and returns it. A retry after a lost answer therefore ends in success with the same
    // id.
    expect(
      await profilOlustur({ userId: id!, nickname: 'yenimotorcu', city: 'İzmir', district: 'Bornova' }),
    ).toMatchObject({
      ok: true,
      data: { id },
    });
    expect(await kullaniciAdiBosMu('yenimotorcu')).toBe(false);
    expect(await kullaniciAdindan('yenimotorcu')).toEqual({ ok: true, data: id });
    // Only the bio column goes into the update, because profiliGuncelle skips fields that are not
    // present in the object.
    expect(await profiliGuncelle(id!, { bio: 'Hafta sonu sürücüsü' } as never)).toEqual({
      ok: true,
      data: true,
    });
    expect(await profiliGetir(id!, [], null)).toMatchObject({ ok: true, data: { id } });
    expect(await degisiklikTarihlerim()).toMatchObject({ ok: true });
    // The account was signed up with an address derived from the user name, yet this stays null
    // until the rider links an address.
    expect(await benimEpostam()).toEqual({ ok: true, data: null });
    expect(await cikisYap()).toEqual({ ok: true, data: true });
    expect(await oturumuGetir()).toBeNull();
    // A wrong password comes back as a result with ok false; kimlikCagrisi does not let the
    // failure escape as an exception.
    expect(await girisYap('yenimotorcu', 'yanlis-sifre')).toMatchObject({ ok: false });
    expect(await girisYap('yenimotorcu', 'Guclu.Sifre1')).toEqual({ ok: true, data: id });
  });

  it('changes the password only with the old one and deletes the account only with the right one', async () => {
    const m = await yatak.motorcu('sifreci', { sifre: 'Eski.Sifre1' });
    await yatak.girisYap(m);
    expect((await sifreyiDegistir('yanlis', 'Yeni.Sifre2')).ok).toBe(false);
    // Passing the old password here also proves that the refused attempt above changed nothing.
    expect(await sifreyiDegistir('Eski.Sifre1', 'Yeni.Sifre2')).toEqual({ ok: true, data: true });
    // After the change the old password must no longer authorise a deletion; the account has to
    // survive this call for the next one to succeed.
    expect((await hesabiSil('Eski.Sifre1')).ok).toBe(false);
    expect(await hesabiSil('Yeni.Sifre2')).toEqual({ ok: true, data: true });
    // The count is wrapped in to_jsonb so that it arrives as a plain value; 0 shows that the
    // profile row went with the account.
    expect(await yatak.sql(`select to_jsonb(count(*)) from profiles where id = '${m.id}'`)).toBe(0);
  });

  it('refuses a wrong e-mail code, a made-up token and a reset without one', async () => {
    const m = await yatak.motorcu('epostaci');
    await yatak.girisYap(m);
    // Only the type is pinned, since the answer follows a backend setting that the e-mail codes
    // test writes.
    expect(typeof (await epostaKoduAcikMi())).toBe('boolean');
    expect((await epostaKodunuDogrula('ben@ornek.com', '000000')).ok).toBe(false);
    expect((await epostamiBagla('ben@ornek.com', 'uydurma')).ok).toBe(false);
    // Still null, so neither the refused code nor the made-up token linked the address.
    expect(await benimEpostam()).toEqual({ ok: true, data: null });
    await yatak.cikisYap();
    // Accepts any outcome except a completed reset: a result with ok false passes, and so would ok
    // true with data other than true.
    expect(await sifreyiEpostaylaYenile('ben@ornek.com', 'uydurma', 'Yeni.Sifre3')).not.toEqual({
      ok: true,
      data: true,
    });
  });
});

describe('e-mail codes', () => {
  it('link a verified address and reset the password with it', async () => {
    // The insert sits in a CTE so that the statement ends in a select with one JSON value. An
    // existing row is left as it is, which is why the setting's effect is checked separately
    // below.
    await yatak.sql(`with a as (insert into ozel.ayarlar values ('eposta_kodu_acik', 'evet') on conflict do nothing
      returning 1) select to_jsonb(count(*)) from a`);
    const m = await yatak.motorcu('kodlu', { sifre: 'Eski.Sifre1' });
    await yatak.girisYap(m);
    expect(await epostaKoduAcikMi()).toBe(true);
    // the code as the mailing function makes it
    const kod = async (amac: string) =>
      (
        await yatak.sql<{ kod: string }>(
          `select public.eposta_kodu_olustur('kodlu@ornek.com', '${amac}', 'dikis')`,
        )
      ).kod;
    // The code was made for the lower-case address without blanks; verification must still match
    // it. On success the data is a token, which the next step needs in place of the code.
    const jeton = await epostaKodunuDogrula(' Kodlu@Ornek.com ', await kod('dogrulama'));
    // Throwing narrows the result to its success form, so data can be read below, and puts the
    // call's own message in the test report.
    if (!jeton.ok) throw new Error(jeton.hata);
    expect(await epostamiBagla('kodlu@ornek.com', jeton.data)).toEqual({ ok: true, data: true });
    expect(await benimEpostam()).toEqual({ ok: true, data: 'kodlu@ornek.com' });

    // The reset has to work for a rider who cannot sign in, so the session is dropped first.
    await yatak.cikisYap();
    // a minute passes before the next code may be asked for
    await yatak.sql(`with k as (update ozel.eposta_kodlari set olusturma = olusturma - interval '2 minutes'
      returning 1) select to_jsonb(count(*)) from k`);
    // The code is made for the purpose 'sifre' this time, not 'dogrulama', and its token goes to
    // the reset.
    const sifreJetonu = await epostaKodunuDogrula('kodlu@ornek.com', await kod('sifre'));
    if (!sifreJetonu.ok) throw new Error(sifreJetonu.hata);
    expect(await sifreyiEpostaylaYenile('kodlu@ornek.com', sifreJetonu.data, 'Yeni.Sifre4')).toEqual({
      ok: true,
      data: true,
    });
    // Signing in by user name with the new password gives the same id: the reset changed the
    // existing account.
    expect(await girisYap('kodlu', 'Yeni.Sifre4')).toEqual({ ok: true, data: m.id });
  });
});

describe('riders and follows', () => {
  it('finds riders, reads a profile and its counts, follows and lists', async () => {
    const ben = await yatak.motorcu('takipci1');
    const o = await yatak.motorcu('takipedilen1', { gunluk: 4 });
    await yatak.girisYap(ben);
    const ara = await motorcuAra('takipedil');
    // A failed search leaves false here, which contains nothing, so the expectation fails. Other
    // riders may match the query too, hence toContain.
    expect(ara.ok && ara.data.map((s) => s.id)).toContain(o.id);
    expect(await kisiProfiliGetir(o.id)).toMatchObject({ ok: true, data: { id: o.id } });
    // The last argument is the follow state before the call and data is the state after it: false
    // leads to true, and true leads to false further down. Repeating either call must succeed
    // without a second effect, which the takipci count of 1 confirms for following.
    expect(await takibiDegistir(ben.id, o.id, false)).toEqual({ ok: true, data: true });
    expect(await takibiDegistir(ben.id, o.id, false)).toEqual({ ok: true, data: true });
    expect(await takipDurumu(o.id)).toMatchObject({ ok: true, data: { gizli: false } });
    expect(await profilSayilari(o.id)).toMatchObject({ ok: true, data: { takipci: 1 } });
    // 'takip' lists whom the given rider follows, 'takipci' who follows that rider, so the same
    // single follow is read from both ends.
    const liste = await takipListesi(ben.id, 'takip');
    expect(liste.ok && liste.data.map((k) => k.id)).toEqual([o.id]);
    const takipciler = await takipListesi(o.id, 'takipci');
    expect(takipciler.ok && takipciler.data.map((k) => k.id)).toEqual([ben.id]);
    expect(await takibiDegistir(ben.id, o.id, true)).toEqual({ ok: true, data: false });
    expect(await takibiDegistir(ben.id, o.id, true)).toEqual({ ok: true, data: false });
  });

  it('reads the counts of what a rider shared and received', async () => {
    const o = await yatak.motorcu('paylasan', { gunluk: 4 });
    const ben = await yatak.motorcu('okuyan');
    await yatak.girisYap(o);
    // Posts as the rider o, who must be signed in, and returns the new post's id. Only 'sohbet'
    // goes without a duration; other kinds get 3 hours.
    const ekle = async (kind: string, topic: string | null) => {
      const r = await gonderiEkle({
        authorId: o.id,
        kind,
        topic,
        text: 'Sabah turu',
        coords: { lat: 39.9, lng: 32.8 },
        city: '',
        district: '',
        durationHours: kind === 'sohbet' ? null : 3,
      });
      if (!r.ok) throw new Error(r.hata);
      return r.data.id;
    };
    const gonderi = await ekle('sohbet', null);
    await ekle('duyuru', 'cukur');
    expect((await cevapEkle(gonderi, o.id, 'Hava güzeldi')).ok).toBe(true);
    const not = await notEkle({
      authorId: o.id,
      coords: { lat: 39.9, lng: 32.8 },
      addressLabel: null,
      tags: [],
      text: 'Arka kapı',
      photoUrl: null,
    });
    if (!not.ok) throw new Error(not.hata);
    // The like and the confirmation must come from another rider, while the counts read afterwards
    // are those of o.
    await yatak.girisYap(ben);
    expect((await begeniyiDegistir(gonderi, ben.id, false)).ok).toBe(true);
    expect((await notuDogrula(not.data, ben.id, true)).ok).toBe(true);
    // Two posts were made, yet gonderi is 1 and gonderiToplam 2. profilSayilari falls back to
    // gonderi when the total is absent, so the 2 can only come from the backend's own total.
    expect(await profilSayilari(o.id)).toMatchObject({
      ok: true,
      data: {
        gonderi: 1,
        gonderiToplam: 2,
        notSayisi: 1,
        cevapSayisi: 1,
        begeniAlinan: 1,
        faydaliAlinan: 1,
        yolDurumu: 1,
      },
    });
  });

  it('turns a follow of a private account into a request that is withdrawn, or answered', async () => {
    const ben = await yatak.motorcu('istekli');
    const gizli = await yatak.motorcu('gizlihesap', { gizli: true });
    await yatak.girisYap(ben);
    expect((await takibiDegistir(ben.id, gizli.id, false)).ok).toBe(true);
    expect(await takipDurumu(gizli.id)).toMatchObject({ ok: true, data: { gizli: true, durum: 'istek' } });
    expect(await takipIsteginiGeriAl(ben.id, gizli.id)).toEqual({ ok: true, data: true });
    // Withdrawing a request that is already gone still counts as success.
    expect(await takipIsteginiGeriAl(ben.id, gizli.id)).toEqual({ ok: true, data: true });
    await takibiDegistir(ben.id, gizli.id, false);
    // Read while ben is signed in with a request pending: the answer is an empty list, not an
    // error.
    const disari = await takipListesi(gizli.id, 'takipci');
    expect(disari).toEqual({ ok: true, data: [] });
    // takipIsteginiYanitla takes only the requester's id; the account that answers is the
    // signed-in one.
    await yatak.girisYap(gizli);
    expect(await takipIsteginiYanitla(ben.id, true)).toEqual({ ok: true, data: true });
    await yatak.girisYap(ben);
    expect(await takipDurumu(gizli.id)).toMatchObject({ ok: true, data: { durum: 'takip' } });
  });

  it('keeps a blocked rider from following, and lists who liked a post', async () => {
    const yazar = await yatak.motorcu('begenilen', { gunluk: 4 });
    const begenen = await yatak.motorcu('begenen');
    const engelli = await yatak.motorcu('engellitakip');
    // The block is written directly through SQL: yazar blocks engelli, and the follow is then
    // tried from the blocked side.
    await yatak.sql(`with b as (insert into blocks (blocker_id, blocked_id) values ('${yazar.id}', '${engelli.id}')
      returning 1) select to_jsonb(count(*)) from b`);
    await yatak.girisYap(engelli);
    expect((await takibiDegistir(engelli.id, yazar.id, false)).ok).toBe(false);
    await yatak.girisYap(yazar);
    const post = await gonderiEkle({
      authorId: yazar.id,
      kind: 'sohbet',
      text: 'Beğen',
      city: '',
      district: '',
      durationHours: null,
    });
    if (!post.ok) throw new Error(post.hata);
    await yatak.girisYap(begenen);
    await begeniyiDegistir(post.data.id, begenen.id, false);
    // With 'begenen' the first argument is a post id, not a rider id.
    const liste = await takipListesi(post.data.id, 'begenen');
    expect(liste.ok && liste.data.map((k) => k.id)).toEqual([begenen.id]);
  });
});
