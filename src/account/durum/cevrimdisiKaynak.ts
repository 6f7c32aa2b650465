import { keys } from '../../shell/depo/keys';
import { kirp } from '../kurallar/sifreKurallari';
import type { Profile, SessionInfo } from '../tipler';
import { garajli, type KaynakBagi, type OturumKaynagi } from './oturumDeposu';
import { oturumDegeri, profilDegeri, profilSahibiDegeri } from './oturumKayitlari';
import { yerelGarajiOku } from './yerelGarajiOku';

const sessiz = () => undefined;

/**
 * The stored profile and garage belong to one offline account, the user name recorded under
 * "velkora.profilSahibi". A profile stored before the owner was recorded goes to the first account that
 * signs in, which then owns it.
 */
async function sahibininProfili(bag: KaynakBagi, ad: string): Promise<Profile | null> {
  const [kayitli, sahip] = await Promise.all([profilDegeri.oku(bag.depo), profilSahibiDegeri.oku(bag.depo)]);
  if (!kayitli) return null;
  if (sahip) return sahip === ad ? kayitli : null;
  await profilSahibiDegeri.yaz(ad, bag.depo).catch(sessiz);
  return kayitli;
}

/**
 * Offline mode: the session and the profile live only in the device store, no password is checked and
 * nothing leaves the device.
 */
export const cevrimdisiKaynak: OturumKaynagi = {
  sunucuda: false,

  async geriYukle(bag) {
    const yerel = await yerelGarajiOku();
    const [kayit, profil] = await Promise.all([oturumDegeri.oku(bag.depo), profilDegeri.oku(bag.depo)]);
    if (!bag.canli()) return;
    bag.oturumAyarla(kayit);
    const kayitli = kayit ? await sahibininProfili(bag, kayit.kullaniciAdi) : profil;
    if (!bag.canli()) return;
    bag.profilAyarla(kayitli ? garajli(kayitli, yerel) : null);
  },

  async oturumAc(bag, { ad }) {
    // Before the holders hear of the new rider: they read their stored values again then.
    await bag.biniciVerileriniGeriGetir(ad);
    const oturum: SessionInfo = { kullaniciAdi: ad, verifiedAt: bag.saat() };
    bag.oturumAyarla(oturum);
    await oturumDegeri.yaz(oturum, bag.depo).catch(sessiz);
    // A sign-out on this device keeps the stored profile; the same account signing in brings it back,
    // and another account starts without it.
    const kayitli = await sahibininProfili(bag, ad);
    if (!kayitli) bag.profilAyarla(null);
    else if (!bag.profil()) bag.profilAyarla(garajli(kayitli, await yerelGarajiOku()));
    return { ok: true };
  },

  async profilOlustur(bag, { nickname, city, district }) {
    const profil: Profile = {
      id: bag.kimlik('user'),
      nickname: kirp(nickname),
      city,
      district,
      photoUri: null,
      vehicles: [],
      activeVehicleId: null,
      helpCount: 0,
      createdAt: bag.saat(),
    };
    await bag.esitleme.profiliKaydet(profil);
    const sahip = bag.oturum()?.kullaniciAdi;
    if (sahip) await profilSahibiDegeri.yaz(sahip, bag.depo).catch(sessiz);
    await bag.karsilamayiBeklet();
    return profil;
  },

  profilGonder: async () => null,

  async cikis(bag) {
    // The profile, garage and reminders stay under their owner's name; the rider's other values are kept
    // under the user name, out of the next rider's way, before the holders hear of the change.
    const ad = bag.oturum()?.kullaniciAdi;
    if (ad) await bag.biniciVerileriniKaldir(ad);
    else await bag.biniciVerileriniSil([keys.session]);
    bag.oturumAyarla(null);
    bag.profilAyarla(null);
    await oturumDegeri.yaz(null, bag.depo).catch(sessiz);
  },

  hesapSil: async () => null,
};
