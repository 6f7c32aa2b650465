import { kayitMi } from '../sunucu/satirlar';
/**
 * The decisions of the APK self-update, apart from the component: when to look for a newer APK, which
 * version file is an offer, whether the rider is busy, and what a native progress event does.
 */

/** The first look for a newer APK, this long after the shell first draws. */
export const APK_ILK_KONTROL = 12000;
/** At most one look in this long; a failed look waits too. */
export const APK_KONTROL_ARALIGI = 1800000;
/** The notice after an update stays this long. */
export const GUNCELLENDI_SURESI = 4000;
/** Release notes shown at most. */
export const EN_COK_NOT = 5;
/** The last installed version, kept outside the key table so that sign-out and deletion leave it. */
export const SON_SURUM_ANAHTARI = 'velkora.sonSurum';

export type ApkTeklifi = { surumKodu: number; surum: string; url: string; notlar: string[] };

export type ApkFazi = 'soru' | 'iniyor' | 'izin' | 'hata';

export type ApkEkrani = { faz: ApkFazi; yuzde: number; acik: boolean };

/** The version file on the service's web address. */
export function surumDosyasiAdresi(webUrl: string): string {
  return `${webUrl}/indir/surum.json`;
}

/** Whether to look now: never with an unknown installed code, else once the last look is 30 minutes old. */
export function kontrolZamaniMi(surumKodu: number, sonKontrol: number, simdi: number): boolean {
  if (!Number.isInteger(surumKodu) || surumKodu <= 0) return false;
  return sonKontrol === 0 || simdi - sonKontrol >= APK_KONTROL_ARALIGI;
}

// One or more plain path segments: no "%", "\", "?", "#", "@", blank or other character a downloader
// could read as something else.
const DOSYA_YOLU = /^[A-Za-z0-9._~-]+(?:\/[A-Za-z0-9._~-]+)*$/;

/**
 * True for an address inside the service's own download folder, over https: it begins with the web
 * address and "/indir/", and what follows is a plain path without "." or ".." segments.
 */
export function apkAdresiMi(url: unknown, webUrl: string): url is string {
  if (typeof url !== 'string' || !webUrl.startsWith('https://')) return false;
  const onek = `${webUrl}/indir/`;
  if (!url.startsWith(onek)) return false;
  const yol = url.slice(onek.length);
  return DOSYA_YOLU.test(yol) && yol.split('/').every((b) => b !== '.' && b !== '..');
}

/** The offer a version file makes, or nothing: a newer code than the installed one, not declined, a safe URL. */
export function apkTeklifi(
  kayit: unknown,
  surumKodu: number,
  reddedilen: number | null,
  webUrl: string,
): ApkTeklifi | null {
  if (!kayitMi(kayit)) return null;
  const k = kayit as Record<string, unknown>;
  if (!Number.isInteger(k.surumKodu)) return null;
  const kod = k.surumKodu as number;
  if (kod <= surumKodu || kod === reddedilen) return null;
  if (!apkAdresiMi(k.url, webUrl)) return null;
  const notlar = Array.isArray(k.notlar)
    ? k.notlar.filter((n): n is string => typeof n === 'string').slice(0, EN_COK_NOT)
    : [];
  return { surumKodu: kod, surum: typeof k.surum === 'string' ? k.surum : '', url: k.url, notlar };
}

/** Busy: in a call that has not ended, in a walkie-talkie channel, or recording a ride. */
export function mesgulMu(d: {
  arama: { durum: string } | null | undefined;
  kanal: unknown;
  surusAktif: boolean;
}): boolean {
  return (
    (!!d.arama && d.arama.durum !== 'bitti') || (d.kanal !== null && d.kanal !== undefined) || d.surusAktif
  );
}

/** A silent install happens on a move to the background, once the download is done and the rider is free. */
export function sessizKurulsunMu(sessiz: boolean, indiBitti: boolean, mesgul: boolean): boolean {
  return sessiz && indiBitti && !mesgul;
}

/** The version to announce after an update: the installed one, when a different one was stored before. */
export function guncellendiDuyurusu(saklanan: string | null, surum: string | null): string | null {
  return surum && saklanan !== null && saklanan !== surum ? surum : null;
}

/** What an event of the native installer does to the modal; unknown events change nothing. */
export function apkOlayi(ekran: ApkEkrani, olay: unknown): ApkEkrani {
  if (!olay || typeof olay !== 'object') return ekran;
  const o = olay as { tur?: unknown; yuzde?: unknown };
  switch (o.tur) {
    case 'ilerleme': {
      const y = typeof o.yuzde === 'number' && Number.isFinite(o.yuzde) ? o.yuzde : 0;
      return { ...ekran, yuzde: Math.min(100, Math.max(0, Math.round(y))) };
    }
    case 'hazir':
      return { ...ekran, yuzde: 100 };
    case 'kurulum':
      return { ...ekran, acik: false };
    case 'hata':
      return { ...ekran, faz: 'hata' };
    default:
      return ekran;
  }
}
