import type { Vehicle } from '../../kayitlar/Vehicle';
import type { Database } from '../../shell/sunucu/database.types';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { VelkoraClient } from '../../shell/sunucu/supabase';
import { satiriProfileCevir } from './satiriProfileCevir';
import { doluMetinYaDaYok, ilkSatir, satirlar } from '../../shell/sunucu/satirlar';
import { kirp } from '../kurallar/sifreKurallari';
import type { Profile } from '../tipler';

/** The fields `profiliGuncelle` can set, each with its column. */
export type ProfilAlanlari = {
  nickname?: string;
  vehiclePhotoUrl?: string | null;
  vehicleType?: string | null;
  vehicleColor?: string | null;
  vehicleName?: string | null;
  city?: string;
  district?: string;
  photoUrl?: string | null;
  coverUrl?: string | null;
  fullName?: string | null;
  bio?: string | null;
  birthDay?: number | null;
  birthMonth?: number | null;
  birthYear?: number | null;
  birthDmVisibility?: string;
  adGorunurluk?: string;
  gizli?: boolean;
  birthYearVisibility?: string;
  gender?: string | null;
};

type ProfilGuncellemesi = Database['public']['Tables']['profiles']['Update'];

const SUTUNLAR: Record<keyof ProfilAlanlari, string> = {
  nickname: 'nickname',
  vehiclePhotoUrl: 'vehicle_photo_url',
  vehicleType: 'vehicle_type',
  vehicleColor: 'vehicle_color',
  vehicleName: 'vehicle_name',
  city: 'city',
  district: 'district',
  photoUrl: 'photo_url',
  coverUrl: 'cover_url',
  fullName: 'full_name',
  bio: 'bio',
  birthDay: 'birth_day',
  birthMonth: 'birth_month',
  birthYear: 'birth_year',
  birthDmVisibility: 'birth_dm_visibility',
  adGorunurluk: 'ad_gorunurluk',
  gizli: 'gizli',
  birthYearVisibility: 'birth_year_visibility',
  gender: 'gender',
};

async function benimProfilim(client: VelkoraClient): Promise<Record<string, unknown>[]> {
  return satirlar(veriYaDaHata(await client.rpc('benim_profilim')));
}

/** The own profile with the given garage, or nothing when the account has no profile yet. */
export function profiliGetir(
  userId: string,
  vehicles: Vehicle[],
  activeVehicleId: string | null | undefined,
): Promise<SafeResult<Profile | null>> {
  return guvenliCagri('profiliGetir', async (client) => {
    const satir = (await benimProfilim(client)).find((s) => s.id === userId);
    return satir ? satiriProfileCevir(satir, vehicles, activeVehicleId) : null;
  });
}

export type YeniProfilSatiri = { userId: string; nickname: string; city: string; district: string };

/**
 * Creates the own profile row and reads it back. When the insert is refused because the account has a
 * profile already (its earlier read failed), that profile is taken instead of failing on every retry.
 */
export function profilOlustur(yeni: YeniProfilSatiri): Promise<SafeResult<Profile>> {
  return guvenliCagri('profilOlustur', async (client) => {
    const { error } = await client.from('profiles').insert({
      id: yeni.userId,
      nickname: kirp(yeni.nickname),
      city: yeni.city,
      district: yeni.district,
    });
    if (error) {
      const mevcut = (await benimProfilim(client).catch(() => [])).find((s) => s.id === yeni.userId);
      if (mevcut) return satiriProfileCevir(mevcut, [], null);
      throw error;
    }
    const satir = (await benimProfilim(client))[0];
    if (!satir) throw new Error('profil okunamadı');
    return satiriProfileCevir(satir, [], null);
  });
}

/** Sets only the columns of the fields present; a field present with nothing clears its column. */
export function profiliGuncelle(userId: string, alanlar: ProfilAlanlari): Promise<SafeResult<true>> {
  return guvenliCagri('profiliGuncelle', async (client) => {
    const satir: Record<string, unknown> = {};
    for (const [alan, sutun] of Object.entries(SUTUNLAR)) {
      if (Object.prototype.hasOwnProperty.call(alanlar, alan)) {
        satir[sutun] = alanlar[alan as keyof ProfilAlanlari] ?? null;
      }
    }
    if (Object.keys(satir).length === 0) return true as const;
    veriYaDaHata(
      await client
        .from('profiles')
        .update(satir as ProfilGuncellemesi)
        .eq('id', userId),
    );
    return true as const;
  });
}

export type DegisiklikTarihleri = { ad: string | null; isim: string | null };

/** When the user name and the full name were last changed. */
export function degisiklikTarihlerim(): Promise<SafeResult<DegisiklikTarihleri>> {
  return guvenliCagri('degisiklikTarihlerim', async (client) => {
    const satir = ilkSatir(veriYaDaHata(await client.rpc('degisiklik_tarihlerim')));
    return { ad: doluMetinYaDaYok(satir?.ad_degisti_at), isim: doluMetinYaDaYok(satir?.isim_degisti_at) };
  });
}
