import { config } from '../config';
import { haritaBaglantisiMi } from './haritaBaglantisiMi';
import type { RotaYolu } from '../router/RouteHref';

/**
 * Turns a link from outside the app into a navigation target, or into nothing. Every part of a link
 * that reaches a target is checked first: ids have the backend's id form, invite codes their own form,
 * and a target's path is always one of the fixed paths below, never built from the link's text.
 */

/** A navigation target built from a link: a fixed route path and its parameters. */
export type BaglantiHedefi = { pathname: RotaYolu; params: Record<string, string> };

/** A resolved link: its target, and whether it asks the map tab to open its add sheet. */
export type BaglantiSonucu = { hedef: BaglantiHedefi; ekle: boolean };

const KIMLIK = /^[0-9A-Fa-f-]{36}$/;
const DAVET_KODU = /^[A-Za-z0-9_-]{8,20}$/;
const UYGULAMA_BAGLANTISI = /^velkora:\/\/([a-z]+)(?:\/([0-9A-Fa-f-]{36})?)?(?:\?([\s\S]*))?$/;

/** Display names carried by a link (a chat partner's or a group's) are cut to this length. */
export const AD_SINIRI = 100;

/** The backend's id form: 36 characters, each a hexadecimal digit or "-". */
export function kimlikMi(deger: unknown): deger is string {
  return typeof deger === 'string' && KIMLIK.test(deger);
}

/** A channel invite code: 8 to 20 letters, digits, "_" or "-". */
export function davetKoduMu(deger: unknown): deger is string {
  return typeof deger === 'string' && DAVET_KODU.test(deger);
}

/** A query part decoded: "+" as a blank, then percent-escapes; a malformed escape stays as it is. */
export function sorguParcasiniCoz(parca: string): string {
  const bosluklu = parca.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(bosluklu);
  } catch {
    return bosluklu;
  }
}

/** Reads a URL query: percent-decoding, "+" as a blank, the first value of a repeated key. */
export function sorguyuOku(sorgu: string): Map<string, string> {
  const sonuc = new Map<string, string>();
  const kare = sorgu.indexOf('#');
  const govde = kare < 0 ? sorgu : sorgu.slice(0, kare);
  for (const parca of govde.split('&')) {
    if (!parca) continue;
    const esit = parca.indexOf('=');
    const anahtar = sorguParcasiniCoz(esit < 0 ? parca : parca.slice(0, esit));
    const deger = esit < 0 ? '' : sorguParcasiniCoz(parca.slice(esit + 1));
    if (!sonuc.has(anahtar)) sonuc.set(anahtar, deger);
  }
  return sonuc;
}

const hedef = (pathname: RotaYolu, params: Record<string, string> = {}): BaglantiSonucu => ({
  hedef: { pathname, params },
  ekle: false,
});

function uygulamaBaglantisi(metin: string): BaglantiSonucu | null {
  const m = UYGULAMA_BAGLANTISI.exec(metin);
  if (!m) return null;
  const [, kelime, id, sorguMetni] = m;
  const sorgu = sorguyuOku(sorguMetni ?? '');
  const al = (k: string) => sorgu.get(k) ?? '';

  switch (kelime) {
    case 'gonderi':
      return id ? hedef('/gonderi/[id]', { id }) : null;
    case 'kisi':
      return id ? hedef('/kisi/[id]', { id }) : null;
    case 'mesaj': {
      if (!id) return null;
      const kisi = al('kisi');
      return hedef('/mesaj/[id]', { id, ad: al('ad').slice(0, AD_SINIRI), kisi: kimlikMi(kisi) ? kisi : '' });
    }
    case 'grup':
      return id ? hedef('/grup/[id]', { id, ad: al('ad').slice(0, AD_SINIRI) }) : null;
    case 'bildirimler':
      return hedef('/bildirimler');
    case 'telsiz':
      if (!id) return hedef('/telsiz');
      return hedef('/telsiz/[id]', al('ayarlar') === '1' ? { id, ayarlar: '1' } : { id });
    case 'telsizkatil': {
      const kod = al('kod');
      return davetKoduMu(kod) ? hedef('/telsiz/katil', { kod }) : null;
    }
    case 'telsizacik':
      return hedef('/telsiz/acik');
    case 'paylas':
      return hedef('/paylas', al('tur') === 'yardim' ? { tur: 'yardim' } : {});
    case 'mesajlar':
      return hedef('/mesajlar');
    case 'surus':
      return hedef('/surus', al('bitir') === '1' ? { bitir: '1' } : {});
    case 'adres':
      return hedef('/adres-ara');
    case 'ekle':
      return { hedef: { pathname: '/harita', params: {} }, ekle: true };
    default:
      return null;
  }
}

/** Lower-cases A to Z only, so that no other character can turn into a letter of a host name. */
function asciiKucuk(metin: string): string {
  return metin.replace(/[A-Z]/g, (h) => h.toLowerCase());
}

/** The service's web host, without a "www." in front, or the empty text when the address has none. */
export function webMakinesi(webUrl: string): string {
  const t = asciiKucuk(webUrl.trim()).replace(/^https?:\/\//, '');
  const son = t.search(/[/?#]/);
  return (son < 0 ? t : t.slice(0, son)).replace(/^www\./, '');
}

/** The length of "https://<host>/" or "https://www.<host>/" at the start of the link, or 0. */
function webOnekUzunlugu(metin: string, webUrl: string): number {
  const makine = webMakinesi(webUrl);
  if (!makine) return 0;
  const bas = asciiKucuk(metin.slice(0, 13 + makine.length));
  for (const onek of [`https://${makine}/`, `https://www.${makine}/`]) {
    if (bas.startsWith(onek)) return onek.length;
  }
  return 0;
}

function webBaglantisi(metin: string, onek: number): BaglantiSonucu | null {
  const sayfa = 'ac.html?';
  if (asciiKucuk(metin.slice(onek, onek + sayfa.length)) !== sayfa) return null;
  const sorgu = sorguyuOku(metin.slice(onek + sayfa.length));
  const g = sorgu.get('g');
  if (g) return kimlikMi(g) ? hedef('/gonderi/[id]', { id: g }) : null;
  const k = sorgu.get('k');
  if (k) return kimlikMi(k) ? hedef('/kisi/[id]', { id: k }) : null;
  const t = sorgu.get('t');
  return davetKoduMu(t) ? hedef('/telsiz/katil', { kod: t }) : null;
}

/** True for an app link ("velkora://", exactly so) or any link to a page of the service's web host. */
export function bizimBaglantimiz(metin: string, webUrl: string = config.webUrl): boolean {
  return metin.startsWith('velkora://') || webOnekUzunlugu(metin, webUrl) > 0;
}

/** Resolves an app link or a web link of the service; any other text gives nothing. */
export function icBaglanti(metin: string, webUrl: string = config.webUrl): BaglantiSonucu | null {
  if (typeof metin !== 'string') return null;
  if (metin.startsWith('velkora://')) return uygulamaBaglantisi(metin);
  const onek = webOnekUzunlugu(metin, webUrl);
  return onek > 0 ? webBaglantisi(metin, onek) : null;
}

/** A map link opens the directions screen with the link as received; some links ask to start guidance. */
export function haritaHedefi(metin: string): BaglantiSonucu | null {
  if (!haritaBaglantisiMi(metin)) return null;
  const t = metin.trim().toLowerCase();
  const hemen =
    t.startsWith('google.navigation:') || t.startsWith('yandexnavi://') || t.includes('dir_action=navigate');
  return hedef('/yol', hemen ? { hedef: metin, hemen: '1' } : { hedef: metin });
}

/**
 * What a link that reaches the app opens: the service's own links through `icBaglanti` (nothing when they
 * do not resolve), map links the directions screen, anything else nothing.
 */
export function baglantiCoz(metin: string, webUrl: string = config.webUrl): BaglantiSonucu | null {
  if (typeof metin !== 'string' || !metin) return null;
  if (bizimBaglantimiz(metin, webUrl)) return icBaglanti(metin, webUrl);
  return haritaHedefi(metin);
}

/** Shared text opens the directions screen with the trimmed text as target; blank text opens nothing. */
export function paylasimHedefi(metin: unknown): BaglantiHedefi | null {
  if (typeof metin !== 'string') return null;
  const t = metin.trim();
  return t ? { pathname: '/yol', params: { hedef: t } } : null;
}
