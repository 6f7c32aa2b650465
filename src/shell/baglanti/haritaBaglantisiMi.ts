/**
 * Tells whether a text is a link of a map service or map app: a geo URI, a Google or Yandex map app's
 * scheme, or a web address of Google Maps or Yandex Maps (with their short-link hosts).
 */

const UYGULAMA_ONEKLERI = ['geo:', 'yandexmaps://', 'google.navigation:', 'yandexnavi://'];

// Google's and Yandex's country domains: "com", a country code, or "co."/"com." and a country code.
const GOOGLE_ALANI = 'google\\.(?:com|[a-z]{2}|co\\.[a-z]{2}|com\\.[a-z]{2})';
const YANDEX_ALANI = 'yandex\\.(?:com|[a-z]{2}|com\\.[a-z]{2})';

/** Hosts that are map links whatever their path. */
const HER_YOL = new RegExp(`^(?:maps\\.${GOOGLE_ALANI}|maps\\.app\\.goo\\.gl)$`);
/** Hosts that are map links only for a path beginning "/maps". */
const MAPS_YOLU = new RegExp(`^(?:www\\.${GOOGLE_ALANI}|goo\\.gl|(?:www\\.)?${YANDEX_ALANI})$`);

export function haritaBaglantisiMi(metin: string): boolean {
  if (typeof metin !== 'string') return false;
  const t = metin.trim().toLowerCase();
  if (UYGULAMA_ONEKLERI.some((o) => t.startsWith(o))) return true;

  const sema = t.startsWith('https://') ? 8 : t.startsWith('http://') ? 7 : 0;
  if (!sema) return false;
  const kalan = t.slice(sema);
  const son = kalan.search(/[/?#]/);
  const makine = son < 0 ? kalan : kalan.slice(0, son);
  const yol = son < 0 ? '' : kalan.slice(son);
  // An address with user info ("maps.google.com@elsewhere") leads to another host.
  if (makine.includes('@')) return false;
  if (HER_YOL.test(makine)) return true;
  return MAPS_YOLU.test(makine) && yol.startsWith('/maps');
}
