/*
 * Builds the app's profile object from a database row, passing the columns through small readers
 * that settle missing or mistyped values in one place.
 */
import type { Vehicle } from '../../kayitlar/Vehicle';
import { metinYaDaBos, metinYaDaYok, sayiYaDaYok, type IslemSatiri } from '../../shell/sunucu/satirlar';
import type { Profile } from '../tipler';

/**
 * A missing, empty or non-string setting becomes 'gizli', so a column absent from the row does not
 * widen who sees the field.
 */
const gorunurluk = (x: unknown): string => (typeof x === 'string' && x ? x : 'gizli');

/** The own profile row as a Profile; the garage never comes with the row and is handed in. */
export function satiriProfileCevir(
  satir: IslemSatiri<'benim_profilim'>,
  vehicles: Vehicle[],
  activeVehicleId: string | null | undefined,
): Profile {
  // The flag gizli needs a strict true: a 1 or the text 'true' gives false. A help count that
  // cannot be read becomes 0, and an undefined active vehicle becomes null.
  return {
    id: metinYaDaBos(satir.id),
    nickname: metinYaDaBos(satir.nickname),
    city: metinYaDaBos(satir.city),
    district: metinYaDaBos(satir.district),
    photoUri: metinYaDaYok(satir.photo_url),
    coverUri: metinYaDaYok(satir.cover_url),
    fullName: metinYaDaYok(satir.full_name),
    bio: metinYaDaYok(satir.bio),
    birthDay: sayiYaDaYok(satir.birth_day),
    birthMonth: sayiYaDaYok(satir.birth_month),
    birthYear: sayiYaDaYok(satir.birth_year),
    birthDmVisibility: gorunurluk(satir.birth_dm_visibility),
    adGorunurluk: gorunurluk(satir.ad_gorunurluk),
    gizli: satir.gizli === true,
    birthYearVisibility: gorunurluk(satir.birth_year_visibility),
    gender: metinYaDaYok(satir.gender),
    vehicles,
    activeVehicleId: activeVehicleId ?? null,
    helpCount: sayiYaDaYok(satir.help_count) ?? 0,
    createdAt: metinYaDaBos(satir.created_at),
  };
}
