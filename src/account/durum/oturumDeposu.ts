import type { Vehicle } from '../../kayitlar/Vehicle';
import { biniciBekcisi, biniciDegisti, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import {
  biniciKayitlariniGeriGetir,
  biniciKayitlariniKaldir,
  biniciKayitlariniSil,
} from '../../shell/depo/binicininKayitlari';
import { keys, type StorageKey } from '../../shell/depo/keys';
import { newId, nowIso } from '../../shell/depo/newId';
import { readJson, remove, wipeAll, writeJson } from '../../shell/depo/storage';
import { kirp, kucukHarfNotr, sifreyiTemizle } from '../kurallar/sifreKurallari';
import type {
  AuthorInfo,
  AuthResult,
  KayitEki,
  Profile,
  ProfilYamasi,
  SessionContext,
  SessionInfo,
  YeniMotor,
  YeniProfil,
} from '../tipler';
import { garajEsitlemesi, type GarajEsitleme } from './garajEsitleme';
import { kayitEkiniSil } from './kayitEki';
import { kayitliHesaplariTemizle } from './kayitliHesaplar';
import { karsilamaBekliyorDegeri, tanitimGorulduDegeri } from './oturumKayitlari';
import { garajDegeri, type Garaj } from './yerelGarajiOku';

/** The holder's state: everything of `SessionContext` that is not an operation. */
export type OturumDurumu = Pick<
  SessionContext,
  'loading' | 'session' | 'profile' | 'karsilamaBekliyor' | 'tanitimGoruldu' | 'garajEsitlendi'
>;

/** The operations the holder publishes; they keep their identity for the life of the store. */
export type OturumIslemleri = Omit<SessionContext, keyof OturumDurumu>;

/** The key-value store the holder writes through to. */
export type Depo = {
  readJson: typeof readJson;
  writeJson: typeof writeJson;
  remove: typeof remove;
  wipeAll: typeof wipeAll;
};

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

/** Who the holders keep data for: the signed-in user name, or nobody. */
const biniciAnahtari = (d: OturumDurumu): string | null => d.session?.kullaniciAdi ?? null;

export const garajli = (profil: Profile, garaj: Garaj): Profile => ({
  ...profil,
  vehicles: garaj.vehicles,
  activeVehicleId: garaj.activeVehicleId,
});

/** The motorcycle an author snapshot shows: the active one, else the first. */
function secilenMotor(profil: Profile): Vehicle | undefined {
  return profil.vehicles.find((m) => m.id === profil.activeVehicleId) ?? profil.vehicles[0];
}

export function oturumDeposu({
  kaynak,
  depo = { readJson, writeJson, remove, wipeAll },
  saat = nowIso,
  kimlik = newId,
}: OturumDeposuBagimliliklari): OturumDeposu {
  let durum: OturumDurumu = {
    loading: true,
    session: null,
    profile: null,
    karsilamaBekliyor: false,
    tanitimGoruldu: false,
    garajEsitlendi: false,
  };
  let canli = true;
  const dinleyiciler = new Set<() => void>();
  const sonDinleyicileri = new Set<() => void>();

  function degistir(yama: Partial<OturumDurumu>) {
    if (!canli) return;
    const yeni = { ...durum, ...yama };
    if ((Object.keys(yama) as (keyof OturumDurumu)[]).every((k) => yeni[k] === durum[k])) return;
    const onceki = durum;
    durum = yeni;
    // Once the start is over, another rider (or none) empties every holder before anyone redraws.
    if (!onceki.loading && biniciAnahtari(onceki) !== biniciAnahtari(yeni)) biniciDegisti();
    for (const d of [...dinleyiciler]) d();
  }

  const biniciVerileriniSil = (birak: readonly StorageKey[] = []) => biniciKayitlariniSil(depo, birak);

  const profilAyarla = (profile: Profile | null) => degistir({ profile });
  const oturumAyarla = (session: SessionInfo | null) => degistir({ session });

  const esitleme = garajEsitlemesi({
    sunucuda: kaynak.sunucuda,
    profilAl: () => durum.profile,
    profilAyarla,
    esitlendiAyarla: (garajEsitlendi) => degistir({ garajEsitlendi }),
  });

  async function karsilamayiBeklet() {
    await karsilamaBekliyorDegeri.yaz(true, depo).catch(sessiz);
    degistir({ karsilamaBekliyor: true });
  }

  async function yerelOturumuTemizle() {
    const dene = (is: () => Promise<unknown>) => is().catch(sessiz);
    await dene(() => garajDegeri.yaz({ vehicles: [], activeVehicleId: null }, depo));
    // The garage's reminders and what the backend has not taken of them, written empty by their keys.
    await dene(() => depo.writeJson(keys.reminders, []));
    await dene(() => depo.writeJson(keys.bakimBekleyenler, { gonderilecek: [], silinecek: [] }));
    esitleme.sifirla();
    const bosYazilanlar = [keys.session, keys.profile, keys.navUygulamasi, keys.evKonumu, keys.surusTaslagi];
    for (const anahtar of bosYazilanlar) {
      await dene(() => depo.writeJson(anahtar, null));
    }
    await dene(() => depo.remove(keys.telsizSonKanal));
    await dene(() => depo.remove(keys.akisOnbellek));
    // Every other stored value of the rider goes too: the next rider on this phone finds none of them.
    await biniciVerileriniSil([...bosYazilanlar, keys.bakimBekleyenler]);
    // Only now: the holders that read their stored values again at the change find none of the rider's.
    degistir({ session: null, profile: null });
    // The sign-up supplement belongs to this account; the next one on this phone must not get it.
    await kayitEkiniSil();
  }

  // The holder's own sign-out and deletion end the backend session too; the source must not take that for
  // an ending from elsewhere.
  let kendiCikisi = 0;
  async function kendiCikisiyla<T>(is: () => Promise<T>): Promise<T> {
    kendiCikisi += 1;
    try {
      return await is();
    } finally {
      kendiCikisi -= 1;
    }
  }

  let disaridanBitiyor = false;
  function oturumDisaridanBitti() {
    if (!canli || kendiCikisi > 0 || disaridanBitiyor) return;
    if (!durum.session && !durum.profile) return;
    disaridanBitiyor = true;
    void yerelOturumuTemizle()
      .catch(sessiz)
      .then(() => {
        disaridanBitiyor = false;
        if (canli) for (const d of [...sonDinleyicileri]) d();
      });
  }

  const bag: KaynakBagi = {
    depo,
    saat,
    kimlik,
    esitleme,
    profil: () => durum.profile,
    oturum: () => durum.session,
    profilAyarla,
    oturumAyarla,
    canli: () => canli,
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
    canli = true;
    // The holder that tells of each change; it has emptied itself by the time it does.
    ayril ??= biniciyeBagla({ ad: 'SessionProvider', bosalt: sessiz, durum: () => durum });
    const bayraklar = Promise.all([karsilamaBekliyorDegeri.oku(depo), tanitimGorulduDegeri.oku(depo)]).then(
      ([karsilamaBekliyor, tanitimGoruldu]) => degistir({ karsilamaBekliyor, tanitimGoruldu }),
    );
    void kayitliHesaplariTemizle();
    const geriYukleme = kaynak.geriYukle(bag).catch(sessiz);
    await Promise.all([bayraklar, geriYukleme]);
    if (canli && !durum.session && !(await kaynak.oturumKaldi?.().catch(() => false))) {
      // Nobody is signed in (a session may have ended while the app was closed): what a rider left on
      // the phone goes, and the holders that read it at start let it go.
      await biniciVerileriniSil();
      biniciDegisti();
    }
    dinlemeyiBirak = canli && kaynak.dinle ? kaynak.dinle(bag) : null;
    degistir({ loading: false });
  }

  function kapat() {
    canli = false;
    ayril?.();
    ayril = null;
    dinlemeyiBirak?.();
    dinlemeyiBirak = null;
  }

  function oturumAc(girilen: string, sifre: string, kayit: boolean, kayitEki?: KayitEki) {
    const ad = kucukHarfNotr(kirp(girilen));
    return kaynak.oturumAc(bag, { ad, temiz: sifreyiTemizle(sifre), sifre, kayit, kayitEki });
  }

  async function updateProfile(patch: ProfilYamasi): Promise<string | null> {
    const onceki = durum.profile;
    if (!onceki) return null;
    const gecerli = biniciBekcisi();
    await esitleme.profiliKaydet({ ...onceki, ...patch });
    if (!gecerli()) return null;
    const hata = await kaynak.profilGonder(bag, onceki, patch);
    // A refusal that comes after the rider changed brings nothing of the earlier rider back.
    if (hata === null || !gecerli()) return hata;
    // Only the fields of this change go back; whatever else changed meanwhile stays.
    const geri: Record<string, unknown> = { ...(durum.profile ?? onceki) };
    for (const alan of Object.keys(patch)) geri[alan] = (onceki as Record<string, unknown>)[alan];
    await esitleme.profiliKaydet(geri as Profile);
    return hata;
  }

  async function addVehicle(vehicle: YeniMotor): Promise<Vehicle> {
    const yeni: Vehicle = { ...vehicle, id: kimlik('moto'), createdAt: saat() };
    const profil = durum.profile;
    if (!profil) return yeni;
    await esitleme.profiliKaydet({
      ...profil,
      vehicles: [...profil.vehicles, yeni],
      activeVehicleId: profil.activeVehicleId ?? yeni.id,
    });
    return yeni;
  }

  async function updateVehicle(id: string, patch: Partial<Vehicle>) {
    const profil = durum.profile;
    if (!profil || !profil.vehicles.some((m) => m.id === id)) return;
    await esitleme.profiliKaydet({
      ...profil,
      vehicles: profil.vehicles.map((m) => (m.id === id ? { ...m, ...patch, id } : m)),
    });
  }

  async function removeVehicle(id: string) {
    const profil = durum.profile;
    if (!profil) return;
    const kalan = profil.vehicles.filter((m) => m.id !== id);
    const aktif = profil.activeVehicleId === id ? (kalan[0]?.id ?? null) : (profil.activeVehicleId ?? null);
    await esitleme.profiliKaydet({ ...profil, vehicles: kalan, activeVehicleId: aktif });
  }

  async function setActiveVehicle(id: string) {
    const profil = durum.profile;
    if (!profil) return;
    await esitleme.profiliKaydet({ ...profil, activeVehicleId: id });
  }

  function yazarBilgisi(): AuthorInfo | null {
    const profil = durum.profile;
    if (!profil) return null;
    const motor = secilenMotor(profil);
    return {
      authorId: profil.id,
      authorNickname: profil.nickname,
      authorPhotoUri: profil.photoUri ?? null,
      authorVehiclePhotoUri: motor?.photoUri ?? null,
      authorVehicleType: motor?.type ?? null,
      authorVehicleColor: motor?.color ?? null,
      authorVehicleName: motor?.name ?? null,
    };
  }

  async function deleteAccount(sifre: string): Promise<string | null> {
    // A signed-in account is only reported deleted once the backend has deleted it.
    if (durum.profile || durum.session) {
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
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    oturumSonuDinle(dinleyici) {
      sonDinleyicileri.add(dinleyici);
      return () => sonDinleyicileri.delete(dinleyici);
    },
    baslat,
    kapat,
    sunucuda: kaynak.sunucuda,
    girisYap: (kimlikMetni, sifre) => oturumAc(kimlikMetni, sifre, false),
    kayitOl: (ad, sifre, kayitEki) => oturumAc(ad, sifre, true, kayitEki),
    yazarBilgisi,
    createProfile: (yeni) => kaynak.profilOlustur(bag, yeni),
    updateProfile,
    addVehicle,
    updateVehicle,
    removeVehicle,
    setActiveVehicle,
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
