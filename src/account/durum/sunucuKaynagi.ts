/*
 * Implements the account source for online mode: start-up restore, sign-in and sign-up, profile
 * creation and sending, sign-out, deletion and listening for a session's end. It keeps no state of
 * its own; the store passes in a bag through which the session and profile are set, saved and
 * merged with the garage. The usual path is to establish the session, read the backend profile,
 * merge the device's garage into it and save the result. Backend failures come back as results or
 * null, and many side steps swallow theirs so that the main step still completes.
 */
import { konumumuSil } from '../../map/cagrilar/konumumuSil';
import { pushJetonunuSil } from '../cagrilar/pushJetonunuSil';
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { supabase } from '../../shell/sunucu/supabase';
import { epostamiBagla } from '../cagrilar/epostaBaglantisi';
import { epostaIleGiris } from '../cagrilar/epostaIleGiris';
import { girisYap, kayitOl } from '../cagrilar/kimlikCagrisi';
import { cikisYap, hesabiSil, oturumuGetir, sakliOturumVarMi } from '../cagrilar/oturumCagrilari';
import {
  profiliGetir,
  profiliGuncelle,
  profilOlustur,
  type ProfilAlanlari,
} from '../cagrilar/profilCagrilari';
import { kimliktenAd } from '../kurallar/icAdres';
import { kirp } from '../kurallar/sifreKurallari';
import type { AuthResult, ProfilYamasi } from '../tipler';
import { adSoyadKaydedilemedi } from './adSoyadKaydedilemedi';
import { kayitEkiniOku, kayitEkiniSakla, kayitEkiniSil } from './kayitEki';
import { hesabiUnut } from './kayitliHesaplar';
import { garajli, type KaynakBagi, type OturumKaynagi } from './oturumDeposu';
import { oturumDegeri, profilDegeri } from './oturumKayitlari';
import { yerelGarajiOku } from './yerelGarajiOku';
import { GIRIS_YAPILAMADI } from '../metinler/girisMetinleri';

const sessiz = () => undefined;

const httpMi = (x: unknown): x is string => typeof x === 'string' && x.startsWith('http');
/**
 * Tells a field set to undefined from one left out: { bio: undefined } has bio, {} does not. Only
 * fields present in a change may reach the backend.
 */
const alanVar = (patch: object, alan: string) => Object.prototype.hasOwnProperty.call(patch, alan);

/** The backend fields of a profile change; the garage fields stay on the device. */
function sunucuAlanlari(patch: ProfilYamasi): ProfilAlanlari {
  const alanlar: ProfilAlanlari = {};
  const p = patch as Record<string, unknown>;
  const a = alanlar as Record<string, unknown>;
  // These values are copied as they stand, without the null replacement used for the next group.
  for (const alan of [
    'nickname',
    'city',
    'district',
    'birthDmVisibility',
    'adGorunurluk',
    'gizli',
    'birthYearVisibility',
  ]) {
    if (alanVar(patch, alan)) a[alan] = p[alan];
  }
  // Clearing one of these fields must be sent explicitly, so undefined becomes null: { bio:
  // undefined } gives bio: null, while a patch without bio leaves it out.
  for (const alan of ['fullName', 'bio', 'birthDay', 'birthMonth', 'birthYear', 'gender']) {
    if (alanVar(patch, alan)) a[alan] = p[alan] ?? null;
  }
  if (alanVar(patch, 'photoUri')) alanlar.photoUrl = httpMi(patch.photoUri) ? patch.photoUri : null;
  if (alanVar(patch, 'coverUri')) alanlar.coverUrl = httpMi(patch.coverUri) ? patch.coverUri : null;
  return alanlar;
}

/** Reads the own profile after a sign-in or sign-up and merges its garage; failures leave it as it was. */
async function profiliYukle(bag: KaynakBagi, userId: string) {
  const yerel = await yerelGarajiOku();
  const okunan = await profiliGetir(userId, yerel.vehicles, yerel.activeVehicleId);
  // A failed read, or an account that has no profile yet, ends here before anything is merged or
  // saved.
  if (!okunan.ok || !okunan.data) return;
  const birlesik = await bag.esitleme.garajiBirlestir(userId, yerel);
  await bag.esitleme.profiliKaydet(birlesik ? garajli(okunan.data, birlesik) : okunan.data);
}

/** Online mode: the backend holds the account; the device keeps a copy for the start and for offline use. */
export const sunucuKaynagi: OturumKaynagi = {
  sunucuda: true,

  async geriYukle(bag) {
    // One reading of the device's garage serves the profile call, the merge and the offline
    // fallback.
    const yerel = await yerelGarajiOku();
    const kullanici = (await oturumuGetir())?.user;
    // The store may have ended during the awaits, so canli is asked again after them before
    // anything is set.
    if (!bag.canli() || !kullanici?.id) return;
    // The session is shown before the profile is read, so a failed profile read still leaves the
    // rider signed in.
    bag.oturumAyarla({
      kullaniciAdi: kimliktenAd(kullanici.email),
      verifiedAt: kullanici.last_sign_in_at || bag.saat(),
    });
    const okunan = await profiliGetir(kullanici.id, yerel.vehicles, yerel.activeVehicleId);
    if (!bag.canli()) return;
    if (okunan.ok) {
      // The backend answered that there is no profile. That is not a failure, so the copy stored
      // on the device is not used.
      if (!okunan.data) return;
      const profil = okunan.data;
      bag.profilAyarla(profil);
      // Not awaited: the profile is already set in memory, and a failed write must not hold up or
      // break the start.
      profilDegeri.yaz(profil, bag.depo).catch(sessiz);
      const birlesik = await bag.esitleme.garajiBirlestir(kullanici.id, yerel);
      if (bag.canli() && birlesik) await bag.esitleme.profiliKaydet(garajli(profil, birlesik));
      return;
    }
    // The backend could not be read: the profile stored on the device stands in, if it is this account's.
    const kayitli = await profilDegeri.oku(bag.depo);
    // Comparing ids keeps a profile stored for another account from appearing under this session.
    if (bag.canli() && kayitli && kayitli.id === kullanici.id) bag.profilAyarla(garajli(kayitli, yerel));
  },

  async oturumAc(bag, { ad, temiz, sifre, kayit, kayitEki }) {
    let kullaniciAdi = ad;
    let sonuc: AuthResult;
    // An @ selects the e-mail route at sign-in only; a sign-up goes to kayitOl whatever ad holds.
    // On the e-mail route the session's user name comes from the answer, not from what was typed.
    if (!kayit && ad.includes('@')) {
      const eposta = await epostaIleGiris(ad, temiz);
      if (!eposta.ok) return { ok: false, alan: 'genel', hata: eposta.hata };
      sonuc = { ok: true, data: eposta.data.id };
      kullaniciAdi = eposta.data.kullaniciAdi;
    } else if (kayit) {
      sonuc = await kayitOl(ad, temiz);
    } else {
      sonuc = await girisYap(ad, temiz);
      // A second try with the password exactly as typed, made only when the refusal concerns the
      // password and temiz differs from sifre; otherwise it would repeat the same call.
      if (!sonuc.ok && sonuc.alan === 'sifre' && sifre !== temiz) sonuc = await girisYap(ad, sifre);
    }
    if (!sonuc.ok) return sonuc;
    if (!sonuc.data) return { ok: false, alan: 'genel', hata: GIRIS_YAPILAMADI };
    const userId = sonuc.data;

    const oturum = { kullaniciAdi, verifiedAt: bag.saat() };
    // Set in memory first, so a failed write to the device, swallowed below, does not undo the
    // sign-in.
    bag.oturumAyarla(oturum);
    await oturumDegeri.yaz(oturum, bag.depo).catch(sessiz);
    // Stored under the user id because the profile is created in a later step: profilOlustur reads
    // these extras back with the same id.
    if (kayit && kayitEki) await kayitEkiniSakla(userId, kayitEki).catch(sessiz);
    // A profile that cannot be loaded does not fail the sign-in; the result is still ok.
    await profiliYukle(bag, userId).catch(sessiz);
    return { ok: true };
  },

  async profilOlustur(bag, { nickname, city, district }) {
    const kullanici = (await oturumuGetir().catch(() => null))?.user;
    if (!kullanici?.id) return null;
    const olusan = await profilOlustur({ userId: kullanici.id, nickname, city, district });
    if (!olusan.ok) return null;
    let profil = olusan.data;

    const ek = await kayitEkiniOku(kullanici.id);
    if (ek) {
      const adSoyad = kirp(ek.adSoyad);
      if (adSoyad) {
        const guncel = await profiliGuncelle(kullanici.id, { fullName: adSoyad });
        // The name enters the local profile only once the backend has taken it, so the two do not
        // differ after a refusal.
        if (guncel.ok) profil = { ...profil, fullName: adSoyad };
        else adSoyadKaydedilemedi(guncel.hata);
      }
      if (ek.eposta && ek.jeton) await epostamiBagla(ek.eposta, ek.jeton);
    }
    // Reached whatever the name and e-mail steps answered, so the extras are used once. A failed
    // profilOlustur returns earlier and leaves them for another try.
    await kayitEkiniSil();

    const yerel = await yerelGarajiOku();
    // A merge that fails or gives nothing falls back to the device's garage, so the new profile
    // still carries its vehicles.
    const birlesik = await bag.esitleme.garajiBirlestir(kullanici.id, yerel).catch(() => null);
    profil = garajli(profil, birlesik ?? yerel);
    await bag.esitleme.profiliKaydet(profil);
    await bag.karsilamayiBeklet();
    return profil;
  },

  // Null means accepted; a text makes updateProfile put the changed fields back.
  async profilGonder(_bag, onceki, patch) {
    const sonuc = await profiliGuncelle(onceki.id, sunucuAlanlari(patch));
    return sonuc.ok ? null : sonuc.hata;
  },

  async cikis(bag) {
    // These calls come before cikisYap, while the session still exists. A failure in either of the
    // first two does not stop the sign-out.
    await pushJetonunuSil().catch(sessiz);
    await konumumuSil().catch(sessiz);
    await guvenliCagri('yoneticiDogrulamayiBitir', async (client) =>
      veriYaDaHata(await client.rpc('yonetici_dogrulamayi_bitir')),
    );
    // Read before yerelOturumuTemizle clears the local session, since the id is needed to forget
    // the account.
    const profil = bag.profil();
    if (profil) await hesabiUnut(profil.id);
    await cikisYap();
    await bag.yerelOturumuTemizle();
  },

  async hesapSil(_bag, sifre) {
    const sonuc = await hesabiSil(sifre);
    return sonuc.ok ? null : sonuc.hata;
  },

  oturumKaldi: sakliOturumVarMi,

  // Each path returns a function to stop listening, so the caller can call it without checking,
  // even with no client or a failed subscription.
  dinle(bag) {
    const client = supabase();
    if (!client) return () => undefined;
    try {
      const { data } = client.auth.onAuthStateChange((olay) => {
        // Handled after the client's own callback returns: the client holds its lock until then.
        if (olay === 'SIGNED_OUT') void Promise.resolve().then(bag.oturumDisaridanBitti);
      });
      return () => data.subscription.unsubscribe();
    } catch {
      return () => undefined;
    }
  },
};
