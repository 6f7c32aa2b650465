import { keys } from '../../shell/keys';
import { kirp } from '../kurallar/sifreKurallari';
import type { Profile, SessionInfo } from '../tipler';
import { garajli, type OturumKaynagi } from './oturumDeposu';
import { oturumKaydi, profilKaydi } from './oturumKayitlari';
import { yerelGarajiOku } from './yerelGarajiOku';

const sessiz = () => undefined;

/**
 * Offline mode: the session and the profile live only in the device store, no password is checked and
 * nothing leaves the device.
 */
export const cevrimdisiKaynak: OturumKaynagi = {
  sunucuda: false,

  async geriYukle(bag) {
    const yerel = await yerelGarajiOku();
    const [oturum, profil] = await Promise.all([
      bag.depo.readJson<unknown>(keys.session, null),
      bag.depo.readJson<unknown>(keys.profile, null),
    ]);
    if (!bag.canli()) return;
    bag.oturumAyarla(oturumKaydi(oturum));
    const kayitli = profilKaydi(profil);
    bag.profilAyarla(kayitli ? garajli(kayitli, yerel) : null);
  },

  async oturumAc(bag, { ad }) {
    const oturum: SessionInfo = { kullaniciAdi: ad, verifiedAt: bag.saat() };
    bag.oturumAyarla(oturum);
    await bag.depo.writeJson(keys.session, oturum).catch(sessiz);
    if (!bag.profil()) {
      // A sign-out on this device keeps the stored profile; signing in again brings it back.
      const kayitli = profilKaydi(await bag.depo.readJson<unknown>(keys.profile, null));
      if (kayitli) bag.profilAyarla(garajli(kayitli, await yerelGarajiOku()));
    }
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
    await bag.karsilamayiBeklet();
    return profil;
  },

  profilGonder: async () => null,

  async cikis(bag) {
    bag.oturumAyarla(null);
    bag.profilAyarla(null);
    await bag.depo.writeJson(keys.session, null).catch(sessiz);
  },

  hesapSil: async () => null,
};
