import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Vehicle } from '../../garage/Vehicle';
import { konumumuSil } from '../../messaging/konumumuSil';
import { pushJetonunuSil } from '../../messaging/pushJetonunuSil';
import { sunucuVarMi } from '../../shell/config';
import { guvenliCagri, veriYaDaHata } from '../../shell/guvenliCagri';
import { keys } from '../../shell/keys';
import { newId, nowIso } from '../../shell/newId';
import { readJson, remove, wipeAll, writeJson } from '../../shell/storage';
import { epostamiBagla } from '../cagrilar/epostaBaglantisi';
import { epostaIleGiris } from '../cagrilar/epostaIleGiris';
import { garajEsitlemesi, type GarajEsitleme } from './garajEsitleme';
import { kimliktenAd } from '../kurallar/icAdres';
import { adSoyadKaydedilemedi } from './adSoyadKaydedilemedi';
import { kayitEkiniOku, kayitEkiniSakla, kayitEkiniSil } from './kayitEki';
import { hesabiUnut, kayitliHesaplariTemizle } from './kayitliHesaplar';
import { girisYap as sunucudaGiris, kayitOl as sunucudaKayit } from '../cagrilar/kimlikCagrisi';
import { cikisYap, hesabiSil, oturumuGetir } from '../cagrilar/oturumCagrilari';
import {
  profiliGetir,
  profiliGuncelle,
  profilOlustur,
  type ProfilAlanlari,
} from '../cagrilar/profilCagrilari';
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
import { yerelGarajiOku, type Garaj } from './yerelGarajiOku';

export type {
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
export type { Vehicle } from '../../garage/Vehicle';

const Baglam = createContext<SessionContext | null>(null);

const GIRIS_YAPILAMADI = 'Giriş yapılamadı. Tekrar dene.';

const sessiz = () => undefined;

/** A stored value read back: anything that is not a session record counts as none. */
function oturumKaydi(x: unknown): SessionInfo | null {
  if (!x || typeof x !== 'object') return null;
  const o = x as Record<string, unknown>;
  if (typeof o.kullaniciAdi !== 'string' || typeof o.verifiedAt !== 'string') return null;
  return { kullaniciAdi: o.kullaniciAdi, verifiedAt: o.verifiedAt };
}

function profilKaydi(x: unknown): Profile | null {
  if (!x || typeof x !== 'object') return null;
  const p = x as Profile;
  return typeof p.id === 'string' && p.id ? p : null;
}

const garajli = (profil: Profile, garaj: Garaj): Profile => ({
  ...profil,
  vehicles: garaj.vehicles,
  activeVehicleId: garaj.activeVehicleId,
});

const httpMi = (x: unknown): x is string => typeof x === 'string' && x.startsWith('http');
const alanVar = (patch: object, alan: string) => Object.prototype.hasOwnProperty.call(patch, alan);

/** The backend fields of a profile change; the garage fields stay on the device. */
function sunucuAlanlari(patch: ProfilYamasi): ProfilAlanlari {
  const alanlar: ProfilAlanlari = {};
  const p = patch as Record<string, unknown>;
  const a = alanlar as Record<string, unknown>;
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
  for (const alan of ['fullName', 'bio', 'birthDay', 'birthMonth', 'birthYear', 'gender']) {
    if (alanVar(patch, alan)) a[alan] = p[alan] ?? null;
  }
  if (alanVar(patch, 'photoUri')) alanlar.photoUrl = httpMi(patch.photoUri) ? patch.photoUri : null;
  if (alanVar(patch, 'coverUri')) alanlar.coverUrl = httpMi(patch.coverUri) ? patch.coverUri : null;
  return alanlar;
}

/** The motorcycle an author snapshot shows: the active one, else the first. */
function secilenMotor(profil: Profile): Vehicle | undefined {
  return profil.vehicles.find((m) => m.id === profil.activeVehicleId) ?? profil.vehicles[0];
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const sunucuda = useMemo(() => sunucuVarMi(), []);
  const [loading, setLoading] = useState(true);
  const [session, setSession] = useState<SessionInfo | null>(null);
  const [profile, setProfile] = useState<Profile | null>(null);
  const [karsilamaBekliyor, setKarsilamaBekliyor] = useState(false);
  const [tanitimGoruldu, setTanitimGoruldu] = useState(false);
  const [garajEsitlendi, setGarajEsitlendi] = useState(false);

  // Operations work on the state of the moment they are called, so they read it from refs.
  const profilRef = useRef<Profile | null>(null);
  const oturumRef = useRef<SessionInfo | null>(null);

  const profilAyarla = useCallback((p: Profile | null) => {
    profilRef.current = p;
    setProfile(p);
  }, []);
  const oturumAyarla = useCallback((o: SessionInfo | null) => {
    oturumRef.current = o;
    setSession(o);
  }, []);

  // The garage sync lives as long as the holder; it is made on first use, outside drawing.
  const esitlemeRef = useRef<GarajEsitleme | null>(null);
  const esitleme = useCallback(
    (): GarajEsitleme =>
      (esitlemeRef.current ??= garajEsitlemesi({
        sunucuda,
        profilAl: () => profilRef.current,
        profilAyarla,
        esitlendiAyarla: setGarajEsitlendi,
      })),
    [sunucuda, profilAyarla],
  );

  useEffect(() => {
    let canli = true;

    const bayraklar = Promise.all([
      readJson<unknown>(keys.karsilamaBekliyor, false),
      readJson<unknown>(keys.tanitimGoruldu, false),
    ]).then(([karsilama, tanitim]) => {
      if (!canli) return;
      setKarsilamaBekliyor(karsilama === true);
      setTanitimGoruldu(tanitim === true);
    });

    void kayitliHesaplariTemizle();

    const geriYukle = async () => {
      const yerel = await yerelGarajiOku();
      if (!sunucuda) {
        const [oturum, profil] = await Promise.all([
          readJson<unknown>(keys.session, null),
          readJson<unknown>(keys.profile, null),
        ]);
        if (!canli) return;
        oturumAyarla(oturumKaydi(oturum));
        const kayitli = profilKaydi(profil);
        profilAyarla(kayitli ? garajli(kayitli, yerel) : null);
        return;
      }
      const kullanici = (await oturumuGetir())?.user;
      if (!canli || !kullanici?.id) return;
      oturumAyarla({
        kullaniciAdi: kimliktenAd(kullanici.email),
        verifiedAt: kullanici.last_sign_in_at || nowIso(),
      });
      const okunan = await profiliGetir(kullanici.id, yerel.vehicles, yerel.activeVehicleId);
      if (!canli) return;
      if (okunan.ok) {
        if (!okunan.data) return;
        const profil = okunan.data;
        profilAyarla(profil);
        writeJson(keys.profile, profil).catch(sessiz);
        const birlesik = await esitleme().garajiBirlestir(kullanici.id, yerel);
        if (canli && birlesik) await esitleme().profiliKaydet(garajli(profil, birlesik));
        return;
      }
      // The backend could not be read: the profile stored on the device stands in, if it is this account's.
      const kayitli = profilKaydi(await readJson<unknown>(keys.profile, null));
      if (canli && kayitli && kayitli.id === kullanici.id) profilAyarla(garajli(kayitli, yerel));
    };
    const geriYukleme = geriYukle().catch(sessiz);

    void Promise.all([bayraklar, geriYukleme]).then(() => {
      if (canli) setLoading(false);
    });
    return () => {
      canli = false;
    };
  }, [sunucuda, esitleme, oturumAyarla, profilAyarla]);

  /** Reads the own profile after a sign-in or sign-up and merges its garage; failures leave it as it was. */
  const profiliYukle = useCallback(
    async (userId: string) => {
      const yerel = await yerelGarajiOku();
      const okunan = await profiliGetir(userId, yerel.vehicles, yerel.activeVehicleId);
      if (!okunan.ok || !okunan.data) return;
      const birlesik = await esitleme().garajiBirlestir(userId, yerel);
      await esitleme().profiliKaydet(birlesik ? garajli(okunan.data, birlesik) : okunan.data);
    },
    [esitleme],
  );

  const oturumAc = useCallback(
    async (girilen: string, sifre: string, kayit: boolean, kayitEki?: KayitEki): Promise<AuthResult> => {
      const ad = kucukHarfNotr(kirp(girilen));
      const temiz = sifreyiTemizle(sifre);
      if (!sunucuda) {
        const oturum = { kullaniciAdi: ad, verifiedAt: nowIso() };
        oturumAyarla(oturum);
        await writeJson(keys.session, oturum).catch(sessiz);
        if (!profilRef.current) {
          // A sign-out on this device keeps the stored profile; signing in again brings it back.
          const kayitli = profilKaydi(await readJson<unknown>(keys.profile, null));
          if (kayitli) profilAyarla(garajli(kayitli, await yerelGarajiOku()));
        }
        return { ok: true };
      }

      let kullaniciAdi = ad;
      let sonuc: AuthResult;
      if (!kayit && ad.includes('@')) {
        const eposta = await epostaIleGiris(ad, temiz);
        if (!eposta.ok) return { ok: false, alan: 'genel', hata: eposta.hata };
        sonuc = { ok: true, data: eposta.data.id };
        kullaniciAdi = eposta.data.kullaniciAdi;
      } else if (kayit) {
        sonuc = await sunucudaKayit(ad, temiz);
      } else {
        sonuc = await sunucudaGiris(ad, temiz);
        if (!sonuc.ok && sonuc.alan === 'sifre' && sifre !== temiz) sonuc = await sunucudaGiris(ad, sifre);
      }
      if (!sonuc.ok) return sonuc;
      if (!sonuc.data) return { ok: false, alan: 'genel', hata: GIRIS_YAPILAMADI };
      const userId = sonuc.data;

      const oturum = { kullaniciAdi, verifiedAt: nowIso() };
      oturumAyarla(oturum);
      await writeJson(keys.session, oturum).catch(sessiz);
      if (kayit && kayitEki) await kayitEkiniSakla(userId, kayitEki).catch(sessiz);
      await profiliYukle(userId).catch(sessiz);
      return { ok: true };
    },
    [sunucuda, oturumAyarla, profilAyarla, profiliYukle],
  );

  const girisYap = useCallback((kimlik: string, sifre: string) => oturumAc(kimlik, sifre, false), [oturumAc]);
  const kayitOl = useCallback(
    (ad: string, sifre: string, kayitEki?: KayitEki) => oturumAc(ad, sifre, true, kayitEki),
    [oturumAc],
  );

  const karsilamayiBeklet = useCallback(async () => {
    await writeJson(keys.karsilamaBekliyor, true).catch(sessiz);
    setKarsilamaBekliyor(true);
  }, []);

  const createProfile = useCallback(
    async ({ nickname, city, district }: YeniProfil): Promise<Profile | null> => {
      if (!sunucuda) {
        const profil: Profile = {
          id: newId('user'),
          nickname: kirp(nickname),
          city,
          district,
          photoUri: null,
          vehicles: [],
          activeVehicleId: null,
          helpCount: 0,
          createdAt: nowIso(),
        };
        await esitleme().profiliKaydet(profil);
        await karsilamayiBeklet();
        return profil;
      }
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
          if (guncel.ok) profil = { ...profil, fullName: adSoyad };
          else adSoyadKaydedilemedi(guncel.hata);
        }
        if (ek.eposta && ek.jeton) await epostamiBagla(ek.eposta, ek.jeton);
      }
      await kayitEkiniSil();

      const yerel = await yerelGarajiOku();
      const birlesik = await esitleme()
        .garajiBirlestir(kullanici.id, yerel)
        .catch(() => null);
      profil = garajli(profil, birlesik ?? yerel);
      await esitleme().profiliKaydet(profil);
      await karsilamayiBeklet();
      return profil;
    },
    [sunucuda, esitleme, karsilamayiBeklet],
  );

  const updateProfile = useCallback(
    async (patch: ProfilYamasi): Promise<string | null> => {
      const onceki = profilRef.current;
      if (!onceki) return null;
      await esitleme().profiliKaydet({ ...onceki, ...patch });
      if (!sunucuda) return null;
      const sonuc = await profiliGuncelle(onceki.id, sunucuAlanlari(patch));
      if (sonuc.ok) return null;
      // Only the fields of this change go back; whatever else changed meanwhile stays.
      const simdiki = profilRef.current ?? onceki;
      const geri: Record<string, unknown> = { ...simdiki };
      for (const alan of Object.keys(patch)) geri[alan] = (onceki as Record<string, unknown>)[alan];
      await esitleme().profiliKaydet(geri as Profile);
      return sonuc.hata;
    },
    [sunucuda, esitleme],
  );

  const addVehicle = useCallback(
    async (vehicle: YeniMotor): Promise<Vehicle> => {
      const yeni: Vehicle = { ...vehicle, id: newId('moto'), createdAt: nowIso() };
      const profil = profilRef.current;
      if (!profil) return yeni;
      await esitleme().profiliKaydet({
        ...profil,
        vehicles: [...profil.vehicles, yeni],
        activeVehicleId: profil.activeVehicleId ?? yeni.id,
      });
      return yeni;
    },
    [esitleme],
  );

  const updateVehicle = useCallback(
    async (id: string, patch: Partial<Vehicle>) => {
      const profil = profilRef.current;
      if (!profil || !profil.vehicles.some((m) => m.id === id)) return;
      await esitleme().profiliKaydet({
        ...profil,
        vehicles: profil.vehicles.map((m) => (m.id === id ? { ...m, ...patch, id } : m)),
      });
    },
    [esitleme],
  );

  const removeVehicle = useCallback(
    async (id: string) => {
      const profil = profilRef.current;
      if (!profil) return;
      const kalan = profil.vehicles.filter((m) => m.id !== id);
      const aktif = profil.activeVehicleId === id ? (kalan[0]?.id ?? null) : (profil.activeVehicleId ?? null);
      await esitleme().profiliKaydet({ ...profil, vehicles: kalan, activeVehicleId: aktif });
    },
    [esitleme],
  );

  const setActiveVehicle = useCallback(
    async (id: string) => {
      const profil = profilRef.current;
      if (!profil) return;
      await esitleme().profiliKaydet({ ...profil, activeVehicleId: id });
    },
    [esitleme],
  );

  const yazarBilgisi = useCallback((): AuthorInfo | null => {
    const profil = profilRef.current;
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
  }, []);

  const yerelOturumuTemizle = useCallback(async () => {
    const dene = (is: () => Promise<unknown>) => is().catch(sessiz);
    await dene(() => writeJson(keys.vehicles, { vehicles: [], activeVehicleId: null }));
    await dene(() => writeJson(keys.reminders, []));
    esitleme().sifirla();
    oturumAyarla(null);
    profilAyarla(null);
    for (const anahtar of [
      keys.session,
      keys.profile,
      keys.navUygulamasi,
      keys.evKonumu,
      keys.surusTaslagi,
    ]) {
      await dene(() => writeJson(anahtar, null));
    }
    await dene(() => remove(keys.telsizSonKanal));
    await dene(() => remove(keys.akisOnbellek));
    // The sign-up supplement belongs to this account; the next one on this phone must not get it.
    await kayitEkiniSil();
  }, [esitleme, oturumAyarla, profilAyarla]);

  const signOut = useCallback(async () => {
    if (!sunucuda) {
      oturumAyarla(null);
      profilAyarla(null);
      await writeJson(keys.session, null).catch(sessiz);
      return;
    }
    await pushJetonunuSil().catch(sessiz);
    await konumumuSil().catch(sessiz);
    await guvenliCagri('yoneticiDogrulamayiBitir', async (client) =>
      veriYaDaHata(await client.rpc('yonetici_dogrulamayi_bitir')),
    );
    const profil = profilRef.current;
    if (profil) await hesabiUnut(profil.id);
    await cikisYap();
    await yerelOturumuTemizle();
  }, [sunucuda, oturumAyarla, profilAyarla, yerelOturumuTemizle]);

  const deleteAccount = useCallback(
    async (sifre: string): Promise<string | null> => {
      // A signed-in account is only reported deleted once the backend has deleted it.
      if (sunucuda && (profilRef.current || oturumRef.current)) {
        const sonuc = await hesabiSil(sifre);
        if (!sonuc.ok) return sonuc.hata;
      }
      await wipeAll().catch(sessiz);
      await kayitEkiniSil();
      esitleme().sifirla();
      oturumAyarla(null);
      profilAyarla(null);
      return null;
    },
    [sunucuda, esitleme, oturumAyarla, profilAyarla],
  );

  const tanitimBitti = useCallback(() => {
    setTanitimGoruldu(true);
    writeJson(keys.tanitimGoruldu, true).catch(sessiz);
  }, []);

  const karsilamaBitti = useCallback(() => {
    setKarsilamaBekliyor(false);
    writeJson(keys.karsilamaBekliyor, false).catch(sessiz);
  }, []);

  const deger = useMemo<SessionContext>(
    () => ({
      loading,
      session,
      profile,
      sunucuda,
      kayitOl,
      girisYap,
      yazarBilgisi,
      createProfile,
      updateProfile,
      addVehicle,
      updateVehicle,
      removeVehicle,
      setActiveVehicle,
      signOut,
      deleteAccount,
      karsilamaBekliyor,
      karsilamaBitti,
      garajEsitlendi,
      tanitimGoruldu,
      tanitimBitti,
    }),
    [
      loading,
      session,
      profile,
      sunucuda,
      kayitOl,
      girisYap,
      yazarBilgisi,
      createProfile,
      updateProfile,
      addVehicle,
      updateVehicle,
      removeVehicle,
      setActiveVehicle,
      signOut,
      deleteAccount,
      karsilamaBekliyor,
      karsilamaBitti,
      garajEsitlendi,
      tanitimGoruldu,
      tanitimBitti,
    ],
  );
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function useSession(): SessionContext {
  const deger = useContext(Baglam);
  if (!deger) throw new Error('useSession, SessionProvider içinde kullanılmalı.');
  return deger;
}
