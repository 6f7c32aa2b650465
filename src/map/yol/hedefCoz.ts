// Reads a target out of a text: a map link, a shared text, a coordinate pair or an address.
// Pure: following short links and geocoding are the resolver's.

import { sorguParcasiniCoz as coz } from '../../shell/baglanti/baglantiCozucu';

/**
 * A point's coordinates have passed kullanilir, and its name is null when the link gave none. A
 * short link is an unfinished answer: its address has to be followed and read again.
 */
export type MapTarget =
  | { tur: 'nokta'; coords: { lat: number; lng: number }; ad: string | null }
  | { tur: 'adres'; metin: string }
  | { tur: 'kisaLink'; url: string }
  | { tur: 'yok' };

type Nokta = { lat: number; lng: number };

/**
 * One shared object is returned from many places, so callers must not change it.
 */
const YOK: MapTarget = { tur: 'yok' };

/**
 * Besides the ranges, 0,0 is refused. That lets geo:0,0?q=Moda+Caddesi+5 go on to its address
 * instead of giving a point at zero.
 */
function kullanilir(lat: number, lng: number): Nokta | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return null;
  return { lat, lng };
}

/**
 * Tied to the start but not to the end, so 41.1,29.2,15z still gives its pair. The digit limits
 * differ by axis: 123,29 does not match, because after two latitude digits a comma or a decimal
 * part must follow.
 */
const ENLEM_BOYLAM = /^(-?\d{1,2}(?:\.\d+)?)[ \t]*,[ \t]*(-?\d{1,3}(?:\.\d+)?)/;
const BOYLAM_ENLEM = /^(-?\d{1,3}(?:\.\d+)?)[ \t]*,[ \t]*(-?\d{1,2}(?:\.\d+)?)/;

/** A leading coordinate pair, latitude first. */
export function enlemBoylam(metin: string | null | undefined): Nokta | null {
  if (typeof metin !== 'string') return null;
  const m = ENLEM_BOYLAM.exec(metin.trim());
  return m ? kullanilir(Number(m[1]), Number(m[2])) : null;
}

/** A leading coordinate pair, longitude first. */
export function boylamEnlem(metin: string | null | undefined): Nokta | null {
  if (typeof metin !== 'string') return null;
  const m = BOYLAM_ENLEM.exec(metin.trim());
  return m ? kullanilir(Number(m[2]), Number(m[1])) : null;
}

/** The link's query keys (lower case) and decoded values; the first of a key wins. */
export function sorgu(link: string): Map<string, string> {
  const harita = new Map<string, string>();
  const soru = link.indexOf('?');
  if (soru < 0) return harita;
  // Searched from the question mark on, so that a hash before it cannot cut the query short.
  const diyez = link.indexOf('#', soru);
  const metin = link.slice(soru + 1, diyez < 0 ? undefined : diyez);
  for (const parca of metin.split('&')) {
    const esit = parca.indexOf('=');
    // A part without an equals sign is skipped entirely, so it does not claim its key ahead of a
    // later part that has a value.
    if (esit < 0) continue;
    const anahtar = coz(parca.slice(0, esit)).toLowerCase();
    if (!harita.has(anahtar)) harita.set(anahtar, coz(parca.slice(esit + 1)));
  }
  return harita;
}

function bosDegil(deger: string | undefined): deger is string {
  return deger !== undefined && deger.trim().length > 0;
}

function nokta(coords: Nokta, ad: string | null = null): MapTarget {
  return { tur: 'nokta', coords, ad };
}

/** The keys of a Google-style query in order: a pair gives a point, another value an address. */
function anahtarlardan(
  q: Map<string, string>,
  anahtarlar: readonly string[],
  ad: string | null,
): MapTarget | null {
  // The order of the given list decides, not the order in the link.
  for (const anahtar of anahtarlar) {
    const deger = q.get(anahtar);
    if (!deger) continue;
    const cift = enlemBoylam(deger);
    if (cift) return nokta(cift, ad);
    // The ll key is read as a pair or not at all; other text in it is passed over and the next key
    // is tried.
    if (anahtar !== 'll' && bosDegil(deger)) return { tur: 'adres', metin: deger.trim() };
  }
  return null;
}

/**
 * The pair in q comes first, then the one before the question mark, then q as an address. So
 * geo:0,0?q=41.1,29.2(Kafe) gives 41.1,29.2 with the name Kafe, and blank brackets give no name.
 */
function geoLink(link: string): MapTarget {
  const q = sorgu(link).get('q');
  const cift = enlemBoylam(q);
  if (q !== undefined && cift) {
    const ad = /\((.*)\)[ \t]*$/.exec(q)?.[1]?.trim();
    return nokta(cift, ad ? ad : null);
  }
  const soru = link.indexOf('?');
  const once = enlemBoylam(link.slice(4, soru < 0 ? undefined : soru));
  if (once) return nokta(once);
  if (bosDegil(q)) return { tur: 'adres', metin: q.trim() };
  return YOK;
}

function yandexMetni(deger: string | undefined): MapTarget {
  if (!bosDegil(deger)) return YOK;
  const cift = enlemBoylam(deger);
  return cift ? nokta(cift) : { tur: 'adres', metin: deger.trim() };
}

function navigasyonLinki(link: string): MapTarget {
  if (/^google\.navigation:/i.test(link)) {
    // These links may come without a question mark, as in google.navigation:q=41.1,29.2, and sorgu
    // reads nothing without one, so it is put in first.
    const q = sorgu(link.replace(/^google\.navigation:\??/i, 'google.navigation:?'));
    const sonuc = anahtarlardan(q, ['q', 'll', 'daddr'], null);
    return sonuc?.tur === 'nokta' ? nokta(sonuc.coords) : (sonuc ?? YOK);
  }
  const q = sorgu(link);
  // The destination keys are tried first: with lat_to=41.1 and lat=40 in one link, 41.1 is the
  // target.
  for (const [a, b] of [
    ['lat_to', 'lon_to'],
    ['lat', 'lon'],
  ] as const) {
    const lat = q.get(a);
    const lng = q.get(b);
    // Blank values must be skipped here, because Number turns an empty text into 0, which would
    // pass as a real coordinate.
    if (!bosDegil(lat) || !bosDegil(lng)) continue;
    const cift = kullanilir(Number(lat.trim()), Number(lng.trim()));
    if (cift) return nokta(cift);
  }
  return yandexMetni(q.get('text'));
}

const SAYI = '(-?\\d+(?:\\.\\d+)?)';
const IMLER = new RegExp(`!3d${SAYI}!4d${SAYI}`);
const ET_CIFTI = new RegExp(`@${SAYI},${SAYI}`);

/**
 * The part ends at a slash or an at sign. Null means that the prefix is missing or nothing stands
 * between it and that end.
 */
function segment(yol: string, onEk: string): string | null {
  const yer = yol.indexOf(onEk);
  if (yer < 0) return null;
  const m = /^[^/@]+/.exec(yol.slice(yer + onEk.length));
  return m ? coz(m[0]) : null;
}

function googleLinki(link: string, yol: string): MapTarget {
  const yerAdi = segment(yol, '/maps/place/');
  const im = IMLER.exec(link);
  const imCifti = im ? kullanilir(Number(im[1]), Number(im[2])) : null;
  if (imCifti) return nokta(imCifti, yerAdi);

  const anahtarla = anahtarlardan(sorgu(link), ['destination', 'daddr', 'q', 'query', 'll'], yerAdi);
  if (anahtarla) return anahtarla;

  const et = ET_CIFTI.exec(yol);
  const haritaCifti = et ? kullanilir(Number(et[1]), Number(et[2])) : null;
  if (yerAdi !== null) return haritaCifti ? nokta(haritaCifti, yerAdi) : { tur: 'adres', metin: yerAdi };
  // In a directions link the at-sign pair is only where the map looked; the target is the last part.
  const dir = yol.indexOf('/maps/dir/');
  if (haritaCifti && dir < 0) return nokta(haritaCifti);

  const arama = segment(yol, '/maps/search/');
  if (arama !== null) {
    const cift = enlemBoylam(arama);
    return cift ? nokta(cift) : { tur: 'adres', metin: arama };
  }

  if (dir >= 0) {
    const parcalar = yol
      .slice(dir + '/maps/dir/'.length)
      .split('/')
      .filter((p) => p.length > 0 && !p.startsWith('@') && !p.startsWith('data='));
    const son = parcalar[parcalar.length - 1];
    if (son !== undefined) {
      const metin = coz(son);
      const cift = enlemBoylam(metin);
      return cift ? nokta(cift) : { tur: 'adres', metin };
    }
    if (haritaCifti) return nokta(haritaCifti);
  }
  return YOK;
}

function yandexLinki(link: string): MapTarget {
  const q = sorgu(link);
  const rtext = q.get('rtext');
  if (rtext !== undefined) {
    // Route points are latitude first, unlike the keys below. Empty parts are dropped, so
    // 41.0,29.0~41.1,29.1~ ends at 41.1,29.1.
    const parcalar = rtext.split('~').filter((p) => p.length > 0);
    const cift = enlemBoylam(parcalar[parcalar.length - 1]);
    if (cift) return nokta(cift);
  }
  for (const anahtar of ['pt', 'whatshere[point]', 'll']) {
    const cift = boylamEnlem(q.get(anahtar));
    if (cift) return nokta(cift);
  }
  return yandexMetni(q.get('text'));
}

const ALAN_SONEKI = '[a-z]+(?:\\.[a-z]+)*';
const GOOGLE_MAKINESI = new RegExp(`^(?:[a-z0-9-]+(?:\\.[a-z0-9-]+)*\\.)?google\\.${ALAN_SONEKI}$`);
const YANDEX_MAKINESI = new RegExp(`^(?:[a-z0-9-]+(?:\\.[a-z0-9-]+)*\\.)?yandex\\.${ALAN_SONEKI}$`);
export const RIZA_MAKINESI = new RegExp(`^consent\\.google\\.${ALAN_SONEKI}$`);
const GOOGLE_UYGULAMA_KISA = 'maps.app.goo.gl';
const GOOGLE_KISA = 'goo.gl';

const WEB = /^https?:\/\//i;

/** One link to a target. */
export function baglantiCoz(ham: string): MapTarget {
  let link = ham.trim();
  if (/^geo:/i.test(link)) return geoLink(link);
  if (/^(?:google\.navigation:|yandexnavi:\/\/)/i.test(link)) return navigasyonLinki(link);
  // Rewritten as a web link so that the host checks below apply, and so that a short link is
  // handed on with an address that can be requested.
  if (/^yandexmaps:\/\//i.test(link)) link = `https://${link.slice('yandexmaps://'.length)}`;
  const sema = WEB.exec(link);
  if (!sema) return YOK;
  const kalan = link.slice(sema[0].length);
  const m = /^([^/?#]*)([^?#]*)/.exec(kalan);
  const makine = (m?.[1] ?? '').toLowerCase();
  const yol = m?.[2] ?? '';
  if (!makine) return YOK;

  // Has to come before the general host checks, since a Yandex short link would also match those
  // and be read as a plain map link.
  if (
    makine === GOOGLE_UYGULAMA_KISA ||
    (makine === GOOGLE_KISA && yol.startsWith('/maps')) ||
    (YANDEX_MAKINESI.test(makine) && yol.includes('/maps/-/'))
  ) {
    return { tur: 'kisaLink', url: link };
  }
  if (GOOGLE_MAKINESI.test(makine)) return googleLinki(link, yol);
  if (YANDEX_MAKINESI.test(makine)) return yandexLinki(link);
  return YOK;
}

/**
 * Global patterns keep a position between test or exec calls; match and replace, as used here,
 * start from the beginning each time.
 */
const ICTEKI_LINK = /(?:geo:|https?:\/\/)\S*/gi;
const ICTEKI_WEB_LINKI = /https?:\/\/\S*/gi;

/** Any text to a target; never fails. */
export function hedefCoz(ham: string | null | undefined): MapTarget {
  const metin = typeof ham === 'string' ? ham.trim() : '';
  if (!metin) return YOK;

  // A text that starts with a link is first read whole. If that gives nothing, the steps below
  // still look for links inside it.
  if (WEB.test(metin) || /^(?:geo:|yandexmaps:\/\/|google\.navigation:|yandexnavi:\/\/)/i.test(metin)) {
    const sonuc = baglantiCoz(metin);
    if (sonuc.tur !== 'yok') return sonuc;
  }

  const linkler = metin.match(ICTEKI_LINK) ?? [];
  for (const link of linkler) {
    // The pattern takes everything up to the next blank, so the closing marks of a sentence are
    // cut off: 41.1,29.2). becomes 41.1,29.2.
    const sonuc = baglantiCoz(link.replace(/[)\].,;]+$/, ''));
    if (sonuc.tur !== 'yok') return sonuc;
  }

  const cift = enlemBoylam(metin);
  if (cift) return nokta(cift);

  // Fewer than six characters beside a link that gave no target are not taken as an address.
  if (linkler.length > 0 && metin.replace(ICTEKI_LINK, '').trim().length < 6) return YOK;

  const adres = metin.replace(ICTEKI_WEB_LINKI, '').replace(/\s+/g, ' ').trim().slice(0, 200);
  return adres.length >= 4 ? { tur: 'adres', metin: adres } : YOK;
}
