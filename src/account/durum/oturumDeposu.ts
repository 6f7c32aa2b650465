import { biniciyeBagla, biniciDegisti } from '../../shell/binici/biniciDegisimi';
import { biniciKayitlariniGeriGetir, biniciKayitlariniKaldir } from '../../shell/depo/binicininKayitlari';
import type { StorageKey } from '../../shell/depo/keys';
import { newId, nowIso } from '../../shell/depo/newId';
import { readJson, remove, wipeAll, writeJson } from '../../shell/depo/storage';
import { kirp, kucukHarfNotr, sifreyiTemizle } from '../kurallar/sifreKurallari';
import type {
  AuthResult,
  KayitEki,
  Profile,
  ProfilYamasi,
  SessionContext,
  SessionInfo,
  YeniProfil,
} from '../tipler';
import type { GarajEsitleme } from './garajEsitleme';
import { kayitEkiniSil } from './kayitEki';
import { kayitliHesaplariTemizle } from './kayitliHesaplar';
import { motorIslemleri } from './motorIslemleri';
import { oturumCekirdegi, type Depo, type OturumDurumu } from './oturumCekirdegi';
import { karsilamaBekliyorDegeri, tanitimGorulduDegeri } from './oturumKayitlari';
import { oturumSonu } from './oturumSonu';
import { profilIslemleri } from './profilIslemleri';
import type { Garaj } from './yerelGarajiOku';
import { yerelOturumTemizligi } from './yerelOturumTemizligi';

export type { Depo, OturumDurumu } from './oturumCekirdegi';

/** The operations the holder publishes; they keep their identity for the life of the store. */
export type OturumIslemleri = Omit<SessionContext, keyof OturumDurumu>;

/** What a source may read and change of the store it serves. */
export type KaynakBagi = {
  depo: Depo;
  saat: () => string;
  kimlik: (onEk: string) => string;
  esitleme: GarajEsitleme;
  profil: () => Profile | null;
  oturum: () => SessionInfo | null;
  profilAyarla: (profil: Profile | null) => void;
  oturumAyarla: (oturum: SessionInfo | null) => void;
  /** False once the store has been closed: a late answer sets nothing more. */
  canli: () => boolean;
  /** Sets the permission welcome pending and waits for its store. */
  karsilamayiBeklet: () => Promise<void>;
  /** Clears the device as at sign-out: garage, reminders, session, profile and the account's stored values. */
  yerelOturumuTemizle: () => Promise<void>;
  /** Removes every stored value of the rider (the key table's `binici` keys) but those given. */
  biniciVerileriniSil: (birak?: readonly StorageKey[]) => Promise<void>;
  /** Offline sign-out: moves the rider's stored values under the user name, out of the next rider's way. */
  biniciVerileriniKaldir: (ad: string) => Promise<void>;
  /** Offline sign-in: brings back what the same rider left at their sign-out. */
  biniciVerileriniGeriGetir: (ad: string) => Promise<void>;
  /**
   * The backend ended the session (a password change on another phone, a revoked sign-in): the holder
   * clears as at sign-out and the app is told. Nothing happens during the holder's own sign-out or
   * deletion, or when nobody is signed in.
   */
  oturumDisaridanBitti: () => void;
};

/**
 * The part of the holder that differs between the online and the offline mode. The store picks one source
 * when it is made and never asks the mode again.
 */
export type OturumKaynagi = {
  readonly sunucuda: boolean;
  /** Restores the session and the profile at start. */
  geriYukle: (bag: KaynakBagi) => Promise<void>;
  /** Signs in or up with the cleaned name and password (`sifre` is the password as typed). */
  oturumAc: (
    bag: KaynakBagi,
    giris: { ad: string; temiz: string; sifre: string; kayit: boolean; kayitEki?: KayitEki },
  ) => Promise<AuthResult>;
  profilOlustur: (bag: KaynakBagi, yeni: YeniProfil) => Promise<Profile | null>;
  /** Sends a profile change already saved locally; a refusal gives its text. */
  profilGonder: (bag: KaynakBagi, onceki: Profile, patch: ProfilYamasi) => Promise<string | null>;
  cikis: (bag: KaynakBagi) => Promise<void>;
  /** The backend part of an account deletion; a refusal gives its text and stops the deletion. */
  hesapSil: (bag: KaynakBagi, sifre: string) => Promise<string | null>;
  /** Listens to sessions ended by the backend; the returned function stops listening. */
  dinle?: (bag: KaynakBagi) => () => void;
  /** A session is still kept that the start could not restore (no connection): the rider is not gone. */
  oturumKaldi?: () => Promise<boolean>;
};

export type OturumDeposu = OturumIslemleri & {
  durum: () => OturumDurumu;
  abone: (dinleyici: () => void) => () => void;
  /** Called after a session ended by the backend has been cleared; the app sends the rider to sign-in. */
  oturumSonuDinle: (dinleyici: () => void) => () => void;
  /** The start sequence: flags, saved accounts, the restore; `loading` ends with it. */
  baslat: () => Promise<void>;
  /** The holder went away: nothing set after this. */
  kapat: () => void;
};

export type OturumDeposuBagimliliklari = {
  kaynak: OturumKaynagi;
  depo?: Depo;
  saat?: () => string;
  kimlik?: (onEk: string) => string;
};

const sessiz = () => undefined;

export const garajli = (profil: Profile, garaj: Garaj): Profile => ({
  ...profil,
  vehicles: garaj.vehicles,
  activeVehicleId: garaj.activeVehicleId,
});

export function oturumDeposu({
  kaynak,
  depo = { readJson, writeJson, remove, wipeAll },
  saat = nowIso,
  kimlik = newId,
}: OturumDeposuBagimliliklari): OturumDeposu {
  const cekirdek = oturumCekirdegi({ sunucuda: kaynak.sunucuda, depo, saat, kimlik });
  const { durum, degistir, canli, esitleme } = cekirdek;
  const { biniciVerileriniSil, yerelOturumuTemizle } = yerelOturumTemizligi(cekirdek);
  const { kendiCikisiyla, oturumDisaridanBitti, oturumSonuDinle } = oturumSonu(cekirdek, yerelOturumuTemizle);

  async function karsilamayiBeklet() {
    await karsilamaBekliyorDegeri.yaz(true, depo).catch(sessiz);
    degistir({ karsilamaBekliyor: true });
  }

  const bag: KaynakBagi = {
    depo,
    saat,
    kimlik,
    esitleme,
    profil: () => durum().profile,
    oturum: () => durum().session,
    profilAyarla: cekirdek.profilAyarla,
    oturumAyarla: cekirdek.oturumAyarla,
    canli,
    karsilamayiBeklet,
    yerelOturumuTemizle,
    biniciVerileriniSil,
    biniciVerileriniKaldir: (ad) => biniciKayitlariniKaldir(depo, ad),
    biniciVerileriniGeriGetir: (ad) => biniciKayitlariniGeriGetir(depo, ad),
    oturumDisaridanBitti,
  };

  let dinlemeyiBirak: (() => void) | null = null;
  let ayril: (() => void) | null = null;

  async function baslat() {
    cekirdek.canliAyarla(true);
    // The holder that tells of each change; it has emptied itself by the time it does.
    ayril ??= biniciyeBagla({ ad: 'SessionProvider', bosalt: sessiz, durum });
    const bayraklar = Promise.all([karsilamaBekliyorDegeri.oku(depo), tanitimGorulduDegeri.oku(depo)]).then(
      ([karsilamaBekliyor, tanitimGoruldu]) => degistir({ karsilamaBekliyor, tanitimGoruldu }),
    );
    void kayitliHesaplariTemizle();
    const geriYukleme = kaynak.geriYukle(bag).catch(sessiz);
    await Promise.all([bayraklar, geriYukleme]);
    if (canli() && !durum().session && !(await kaynak.oturumKaldi?.().catch(() => false))) {
      // Nobody is signed in (a session may have ended while the app was closed): what a rider left on
      // the phone goes, and the holders that read it at start let it go.
      await biniciVerileriniSil();
      biniciDegisti();
    }
    dinlemeyiBirak = canli() && kaynak.dinle ? kaynak.dinle(bag) : null;
    degistir({ loading: false });
  }

  function kapat() {
    cekirdek.canliAyarla(false);
    ayril?.();
    ayril = null;
    dinlemeyiBirak?.();
    dinlemeyiBirak = null;
  }

  function oturumAc(girilen: string, sifre: string, kayit: boolean, kayitEki?: KayitEki) {
    const ad = kucukHarfNotr(kirp(girilen));
    return kaynak.oturumAc(bag, { ad, temiz: sifreyiTemizle(sifre), sifre, kayit, kayitEki });
  }

  async function deleteAccount(sifre: string): Promise<string | null> {
    // A signed-in account is only reported deleted once the backend has deleted it.
    if (durum().profile || durum().session) {
      const hata = await kaynak.hesapSil(bag, sifre);
      if (hata !== null) return hata;
    }
    await depo.wipeAll().catch(sessiz);
    await kayitEkiniSil();
    esitleme.sifirla();
    degistir({ session: null, profile: null });
    return null;
  }

  return {
    durum,
    abone: cekirdek.abone,
    oturumSonuDinle,
    baslat,
    kapat,
    sunucuda: kaynak.sunucuda,
    girisYap: (kimlikMetni, sifre) => oturumAc(kimlikMetni, sifre, false),
    kayitOl: (ad, sifre, kayitEki) => oturumAc(ad, sifre, true, kayitEki),
    ...profilIslemleri(cekirdek, (onceki, patch) => kaynak.profilGonder(bag, onceki, patch)),
    createProfile: (yeni) => kaynak.profilOlustur(bag, yeni),
    ...motorIslemleri(cekirdek),
    signOut: () => kendiCikisiyla(() => kaynak.cikis(bag)),
    deleteAccount: (sifre) => kendiCikisiyla(() => deleteAccount(sifre)),
    karsilamaBitti() {
      degistir({ karsilamaBekliyor: false });
      karsilamaBekliyorDegeri.yaz(false, depo).catch(sessiz);
    },
    tanitimBitti() {
      degistir({ tanitimGoruldu: true });
      tanitimGorulduDegeri.yaz(true, depo).catch(sessiz);
    },
  };
}
