import { AYLAR, KISA_AYLAR } from './aylar';

/** A time as records carry it: an ISO-8601 text, or milliseconds since 1970. */
export type Zaman = string | number | Date | null | undefined;

const DAKIKA = 60000;
const SAAT = 3600000;
const GUN = 86400000;

// Date only, or date and time with optional seconds, fraction and offset ("Z", "+03", "+03:00", "+0300").
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:([Zz])|([+-])(\d{2}):?(\d{2})?)?$/;

const AY_GUNLERI = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function ayinGunSayisi(yil: number, ay: number): number {
  const artik = (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
  return ay === 2 && artik ? 29 : AY_GUNLERI[ay - 1]!;
}

/**
 * Reads an ISO-8601 text by hand rather than through Date.parse, whose leniency differs between
 * JavaScript engines. As in the language's own rules, a date alone is UTC midnight and a date with a
 * time but no offset is local time.
 */
function isoOku(metin: string): number {
  const p = ISO.exec(metin.trim());
  if (!p) return NaN;
  const [yil, ay, gun] = [Number(p[1]), Number(p[2]), Number(p[3])];
  const saat = p[4] === undefined ? 0 : Number(p[4]);
  const dakika = p[5] === undefined ? 0 : Number(p[5]);
  const saniye = p[6] === undefined ? 0 : Number(p[6]);
  const milisaniye = p[7] === undefined ? 0 : Number(`${p[7]}00`.slice(0, 3));
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunSayisi(yil, ay)) return NaN;
  if (saat > 23 || dakika > 59 || saniye > 59) return NaN;
  const saatVar = p[4] !== undefined;
  const farkVar = p[8] !== undefined || p[9] !== undefined;
  if (saatVar && !farkVar) {
    const yerel = new Date(2000, 0, 1);
    yerel.setFullYear(yil, ay - 1, gun);
    yerel.setHours(saat, dakika, saniye, milisaniye);
    return yerel.getTime();
  }
  let farkDk = 0;
  if (p[9] !== undefined) {
    const fs = Number(p[10]);
    const fd = p[11] === undefined ? 0 : Number(p[11]);
    if (fs > 23 || fd > 59) return NaN;
    farkDk = (p[9] === '-' ? -1 : 1) * (fs * 60 + fd);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(yil, ay - 1, gun);
  utc.setUTCHours(saat, dakika, saniye, milisaniye);
  return utc.getTime() - farkDk * DAKIKA;
}

/** Milliseconds since 1970 for a time, NaN when it cannot be read. */
function ms(t: Zaman): number {
  if (typeof t === 'number') return Number.isFinite(t) ? t : NaN;
  if (typeof t === 'string') return isoOku(t);
  if (t instanceof Date) return t.getTime();
  return NaN;
}

/** Whole calendar days from the local day of t to the local day of `bugun`; negative for later days. */
function gunFarki(t: number, bugun: number): number {
  const a = new Date(t);
  const b = new Date(bugun);
  // Counting on the calendar dates themselves keeps days of 23 or 25 hours at clock changes at one day.
  const gunA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const gunB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((gunB - gunA) / GUN);
}

const iki = (n: number) => String(n).padStart(2, '0');

/** Age of a record: "az önce", "5 dk önce", "3 saat önce", "dün", "4 gün önce", "2 ay önce", "1 yıl önce". */
export function formatAge(t: Zaman): string {
  const z = ms(t);
  if (Number.isNaN(z)) return '';
  const e = Date.now() - z;
  const dakika = Math.floor(e / DAKIKA);
  if (dakika < 1) return 'az önce';
  if (dakika < 60) return `${dakika} dk önce`;
  const saat = Math.floor(e / SAAT);
  if (saat < 24) return `${saat} saat önce`;
  const gun = Math.floor(e / GUN);
  if (gun === 1) return 'dün';
  if (gun < 30) return `${gun} gün önce`;
  if (gun < 360) return `${Math.floor(gun / 30)} ay önce`;
  // 360 to 364 days is already twelve months of thirty days: a year.
  return `${Math.max(1, Math.floor(gun / 365))} yıl önce`;
}

/** Compact age for cards: "şimdi", "5 dk", "3 sa", "4 g", then a date such as "3 Şub" or "9 Şub 24". */
export function kisaZaman(t: Zaman, simdi: number = Date.now()): string {
  const z = ms(t);
  if (Number.isNaN(z) || !Number.isFinite(simdi)) return '';
  const dakika = Math.floor((simdi - z) / DAKIKA);
  if (dakika < 1) return 'şimdi';
  if (dakika < 60) return `${dakika} dk`;
  const saat = Math.floor(dakika / 60);
  if (saat < 24) return `${saat} sa`;
  const gun = Math.floor(saat / 24);
  if (gun < 30) return `${gun} g`;
  const d = new Date(z);
  const metin = `${d.getDate()} ${KISA_AYLAR[d.getMonth()]}`;
  return d.getFullYear() === new Date(simdi).getFullYear() ? metin : `${metin} ${iki(d.getFullYear() % 100)}`;
}

/** The local date of t as "8 Mart", with the year when it is not this year ("31 Aralık 2024"). */
function tarih(z: number): string {
  const d = new Date(z);
  const metin = `${d.getDate()} ${AYLAR[d.getMonth()]}`;
  return d.getFullYear() === new Date().getFullYear() ? metin : `${metin} ${d.getFullYear()}`;
}

/** Chat day separator: "Bugün", "Dün" or a date. */
export function gunAyraci(t: Zaman): string {
  const z = ms(t);
  if (Number.isNaN(z)) return '';
  const d = gunFarki(z, Date.now());
  if (d === 0) return 'Bugün';
  if (d === 1) return 'Dün';
  return tarih(z);
}

/**
 * List time: the clock time today, "Dün", "{n} gün önce" up to six days, else the date. A record stamped
 * on a later day than today shows that day's date, as the day separator does.
 */
export function listeZamani(t: Zaman): string {
  const z = ms(t);
  if (Number.isNaN(z)) return '';
  const d = gunFarki(z, Date.now());
  if (d === 0) return saatBicimi(z);
  if (d === 1) return 'Dün';
  if (d >= 2 && d <= 6) return `${d} gün önce`;
  return tarih(z);
}

/** Local clock time as "07:05". */
export function saatBicimi(t: Zaman): string {
  const z = ms(t);
  if (Number.isNaN(z)) return '';
  const d = new Date(z);
  return `${iki(d.getHours())}:${iki(d.getMinutes())}`;
}

/** True when both times fall on the same local calendar day. */
export function ayniGun(a: Zaman, b: Zaman): boolean {
  const za = ms(a);
  const zb = ms(b);
  if (Number.isNaN(za) || Number.isNaN(zb)) return false;
  return gunFarki(za, zb) === 0;
}
