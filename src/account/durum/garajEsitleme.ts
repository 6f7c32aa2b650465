import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';
import { motorlariGetir } from '../cagrilar/motorlariGetir';
import { motorSil } from '../cagrilar/motorSil';
import { motorYaz, type MotorYazimi } from '../cagrilar/motorYaz';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { profiliGuncelle, type ProfilAlanlari } from '../cagrilar/profilCagrilari';
import type { Profile } from '../tipler';
import { garajSahibiDegeri, profilDegeri } from './oturumKayitlari';
import { garajDegeri, yerelGarajKaydi, type Garaj, type YerelGaraj } from './yerelGarajiOku';

export type GarajEsitlemeSecenekleri = {
  /** Server mode; fixed for the life of the app. */
  sunucuda: boolean;
  /** The holder's profile of this moment. */
  profilAl: () => Profile | null;
  /** Sets the holder's profile. */
  profilAyarla: (profil: Profile | null) => void;
  /** Publishes whether the current account's garage has been merged. */
  esitlendiAyarla: (esitlendi: boolean) => void;
};

export type GarajEsitleme = {
  /** Merges the local garage with the backend's; nothing when the backend garage cannot be read. */
  garajiBirlestir: (userId: string, yerel: YerelGaraj) => Promise<Garaj | null>;
  /** Sets and stores the profile, then sends the motorcycles that changed and the active one's snapshot. */
  profiliKaydet: (profil: Profile | null) => Promise<void>;
  /** Forgets the merge of the signed-out account. */
  sifirla: () => void;
};

type Bekleyenler = { gonderilecek: Set<string>; silinecek: Set<string>; aktifGonderilecek: boolean };

const izi = (motor: Vehicle, aktif: boolean) => JSON.stringify({ v: motor, aktif });

/** Kept for a motorcycle that did not reach the backend: it never equals a real fingerprint. */
const GONDERILMEDI = '';

const uzakAdres = (adres: string | null | undefined): adres is string =>
  !!adres && (adres.startsWith('http://') || adres.startsWith('https://'));

function anlikGoruntu(motor: Vehicle | undefined): ProfilAlanlari {
  return {
    vehiclePhotoUrl: motor && uzakAdres(motor.photoUri) ? motor.photoUri : null,
    vehicleType: motor?.type ?? null,
    vehicleColor: motor?.color ?? null,
    vehicleName: motor?.name ?? null,
  };
}

function bekleyenleri(garaj: YerelGaraj): Bekleyenler {
  return {
    gonderilecek: new Set(garaj.gonderilecek ?? []),
    silinecek: new Set(garaj.silinecek ?? []),
    aktifGonderilecek: garaj.aktifGonderilecek === true,
  };
}

function kaydi(vehicles: Vehicle[], activeVehicleId: string | null, b: Bekleyenler | null): YerelGaraj {
  const kayit: YerelGaraj = { vehicles, activeVehicleId };
  if (!b) return kayit;
  const gonderilecek = vehicles.filter((m) => b.gonderilecek.has(m.id)).map((m) => m.id);
  if (gonderilecek.length) kayit.gonderilecek = gonderilecek;
  if (b.silinecek.size) kayit.silinecek = [...b.silinecek];
  if (b.aktifGonderilecek) kayit.aktifGonderilecek = true;
  return kayit;
}

/**
 * The garage sync of the session holder. The local garage is the truth between runs; the backend holds one
 * row per motorcycle and the profile row a snapshot of the active one. Only motorcycles whose fingerprint
 * changed are written. What could not be written stays marked in the local garage and wins over the
 * backend's copy at the next merge, so an edit is never lost to a failed write.
 */
export function garajEsitlemesi(s: GarajEsitlemeSecenekleri): GarajEsitleme {
  let hazir = false;
  let izler = new Map<string, string>();
  let sonAnlik = '';
  let onaylananAktif: string | null = null;

  async function garajiBirlestir(userId: string, yerel: YerelGaraj): Promise<Garaj | null> {
    const sunucu = await motorlariGetir();
    if (!sunucu) return null;
    const sahip = await garajSahibiDegeri.oku();
    const katilir = !sahip || sahip === userId;
    const yereller = katilir ? yerel.vehicles : [];
    const b = katilir ? bekleyenleri(yerel) : bekleyenleri({ vehicles: [], activeVehicleId: null });
    const yerelById = new Map(yereller.map((m) => [m.id, m]));
    const sunucuIdleri = new Set(sunucu.motorlar.map((m) => m.id));
    const yerelAktif =
      yerel.activeVehicleId && yerelById.has(yerel.activeVehicleId) ? yerel.activeVehicleId : null;
    const sunucuAktif = sunucu.aktifId && !b.silinecek.has(sunucu.aktifId) ? sunucu.aktifId : null;
    const secilen = (b.aktifGonderilecek && yerelAktif) || sunucuAktif || yerelAktif;

    const yazilacak = new Set<string>();
    const liste: Vehicle[] = [];
    for (const m of sunucu.motorlar) {
      if (b.silinecek.has(m.id)) continue;
      const yerelSurum = yerelById.get(m.id);
      if (yerelSurum && b.gonderilecek.has(m.id)) {
        liste.push(yerelSurum);
        yazilacak.add(m.id);
      } else {
        liste.push(m);
      }
    }
    for (const m of yereller) {
      if (sunucuIdleri.has(m.id) || b.silinecek.has(m.id)) continue;
      liste.push(m);
      yazilacak.add(m.id);
    }
    const aktif = secilen && liste.some((m) => m.id === secilen) ? secilen : (liste[0]?.id ?? null);
    // A choice made here replaces the backend's active motorcycle: that row loses its flag.
    if (sunucu.aktifId && sunucu.aktifId !== aktif && liste.some((m) => m.id === sunucu.aktifId)) {
      yazilacak.add(sunucu.aktifId);
    }

    const yazimlar = new Map<string, MotorYazimi>();
    const silinemeyen = new Set<string>();
    await Promise.all([
      ...liste
        .filter((m) => yazilacak.has(m.id))
        .map(async (m) => yazimlar.set(m.id, await motorYaz(userId, m, m.id === aktif))),
      ...[...b.silinecek].map(async (id) => {
        if (!(await motorSil(userId, id))) silinemeyen.add(id);
      }),
    ]);

    const sonListe = liste.map((m) => yazimlar.get(m.id)?.motor ?? m);
    const yazilamayan = new Set([...yazimlar].filter(([, y]) => !y.yazildi).map(([id]) => id));
    const kalan: Bekleyenler = {
      gonderilecek: yazilamayan,
      silinecek: silinemeyen,
      aktifGonderilecek: b.aktifGonderilecek && (yazilamayan.size > 0 || silinemeyen.size > 0),
    };
    await garajDegeri.yaz(kaydi(sonListe, aktif, kalan));
    await garajSahibiDegeri.yaz(userId);

    izler = new Map(
      sonListe.map((m) => [m.id, yazilamayan.has(m.id) ? GONDERILMEDI : izi(m, m.id === aktif)]),
    );
    onaylananAktif = kalan.aktifGonderilecek ? (sunucu.aktifId ?? null) : aktif;
    hazir = true;
    s.esitlendiAyarla(true);
    return { vehicles: sonListe, activeVehicleId: aktif };
  }

  async function profiliKaydet(profil: Profile | null): Promise<void> {
    s.profilAyarla(profil);
    if (!profil) return;
    // Once the rider has changed, nothing of this save is stored or shown any more.
    const gecerli = biniciBekcisi();
    const liste = profil.vehicles ?? [];
    const aktifKayit = profil.activeVehicleId ?? null;

    let b: Bekleyenler | null = null;
    if (s.sunucuda) {
      const onceki = await yerelGarajKaydi();
      b = bekleyenleri(onceki);
      if (!hazir) {
        // Not merged yet: remember what this save changes, so the next merge sends it.
        const oncekiById = new Map(onceki.vehicles.map((m) => [m.id, JSON.stringify(m)]));
        for (const m of liste) {
          if (oncekiById.get(m.id) !== JSON.stringify(m)) b.gonderilecek.add(m.id);
        }
        const simdikiIdler = new Set(liste.map((m) => m.id));
        for (const id of oncekiById.keys()) {
          if (!simdikiIdler.has(id)) b.silinecek.add(id);
        }
        if (onceki.activeVehicleId !== aktifKayit) b.aktifGonderilecek = true;
      }
    }
    if (!gecerli()) return;
    await profilDegeri.yaz(profil);
    await garajDegeri.yaz(kaydi(liste, aktifKayit, b));
    if (!s.sunucuda || !hazir || !b) return;

    const aktif = aktifKayit ?? liste[0]?.id ?? null;
    const yeniIzler = new Map<string, string>();
    const yeniListe: Vehicle[] = [];
    const yazilamayan = new Set<string>();
    let gonderimOldu = false;
    for (const m of liste) {
      const iz = izi(m, m.id === aktif);
      if (izler.get(m.id) === iz) {
        yeniIzler.set(m.id, iz);
        yeniListe.push(m);
        continue;
      }
      gonderimOldu = true;
      const yazim = await motorYaz(profil.id, m, m.id === aktif);
      yeniListe.push(yazim.motor);
      if (yazim.yazildi) {
        yeniIzler.set(m.id, izi(yazim.motor, m.id === aktif));
        b.gonderilecek.delete(m.id);
      } else {
        yeniIzler.set(m.id, GONDERILMEDI);
        b.gonderilecek.add(m.id);
        yazilamayan.add(m.id);
      }
    }
    for (const id of izler.keys()) {
      if (yeniIzler.has(id)) continue;
      gonderimOldu = true;
      if (await motorSil(profil.id, id)) b.silinecek.delete(id);
      else b.silinecek.add(id);
    }
    if (!gecerli()) return;
    izler = yeniIzler;
    // The active choice is confirmed once both the new and the former active rows took their flags.
    if (aktif !== onaylananAktif) {
      if (!(aktif && yazilamayan.has(aktif)) && !(onaylananAktif && yazilamayan.has(onaylananAktif))) {
        onaylananAktif = aktif;
        b.aktifGonderilecek = false;
      } else {
        b.aktifGonderilecek = true;
      }
    }

    const fotolar = new Map<string, string | null | undefined>();
    yeniListe.forEach((m, i) => {
      if (m.photoUri !== liste[i]!.photoUri) fotolar.set(m.id, m.photoUri);
    });
    let sonProfil = profil;
    if (fotolar.size > 0) {
      // Only the photo addresses change; anything edited meanwhile in the holder's profile stays.
      const eskiFotolar = new Map(liste.map((m) => [m.id, m.photoUri]));
      const simdiki = s.profilAl();
      const temel = simdiki && simdiki.id === profil.id ? simdiki : profil;
      sonProfil = {
        ...temel,
        vehicles: temel.vehicles.map((m) =>
          fotolar.has(m.id) && m.photoUri === eskiFotolar.get(m.id)
            ? { ...m, photoUri: fotolar.get(m.id) }
            : m,
        ),
      };
      s.profilAyarla(sonProfil);
      await profilDegeri.yaz(sonProfil);
    }
    if (gonderimOldu) {
      await garajDegeri.yaz(kaydi(sonProfil.vehicles, sonProfil.activeVehicleId ?? null, b));
    }

    const anlik = anlikGoruntu(yeniListe.find((m) => m.id === aktif));
    const metin = JSON.stringify([profil.id, anlik]);
    if (metin !== sonAnlik) {
      const sonuc = await profiliGuncelle(profil.id, anlik);
      if (sonuc.ok) sonAnlik = metin;
    }
  }

  function sifirla(): void {
    hazir = false;
    izler = new Map();
    onaylananAktif = null;
    s.esitlendiAyarla(false);
  }

  return { garajiBirlestir, profiliKaydet, sifirla };
}
