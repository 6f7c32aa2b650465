import type { Coords } from '../../kayitlar/Coords';
import type { PlacePick } from '../../map/ekranlar/yerSecimi';
import type { PostDraft } from '../durum/gonderiTaslagi';
import { EN_KISA_METIN } from '../durum/gonderiTaslagi';
import { yardimTurleri } from '../kurallar/yardimTurleri';

/** The longest text a post may have, in characters. */
export const EN_UZUN_METIN = 400;
/** The counter turns into a warning with this many characters left. */
export const SAYAC_UYARI_SINIRI = 80;
/** Accounts younger than this cannot open a help request. */
export const GENC_HESAP_MS = 259_200_000;

export type PaylasimTuru = 'sohbet' | 'yardim';

/** The mode the screen opens in: only "yardim" opens a help request. */
export function paylasimTuru(tur: unknown): PaylasimTuru {
  return tur === 'yardim' ? 'yardim' : 'sohbet';
}

const karakterler = (metin: string): string[] => Array.from(metin);

/** The text's length in characters (a surrogate pair counts once). */
export function metinUzunlugu(metin: string): number {
  return karakterler(metin).length;
}

/** A changed text, cut to its first 400 characters without splitting a character. */
export function metniKes(metin: string): string {
  const k = karakterler(metin);
  return k.length <= EN_UZUN_METIN ? metin : k.slice(0, EN_UZUN_METIN).join('');
}

/** Whether the text can carry a post of this kind with these choices. */
export function metinYeterli(
  metin: string,
  secim: { tur: PaylasimTuru; yardimTuru: string | null; fotoSayisi: number },
): boolean {
  const kirpik = metin.trim();
  if (metinUzunlugu(kirpik) >= EN_KISA_METIN) return true;
  if (secim.yardimTuru !== null && kirpik.length > 0) return true;
  return secim.tur === 'sohbet' && secim.fotoSayisi > 0;
}

/** A help request from an account younger than three days is not allowed; no creation time never blocks. */
export function gencHesapMi(tur: PaylasimTuru, createdAt: string | null | undefined, simdi: number): boolean {
  if (tur !== 'yardim' || !createdAt) return false;
  const acilis = Date.parse(createdAt);
  if (!Number.isFinite(acilis)) return false;
  return simdi - acilis < GENC_HESAP_MS;
}

/** The counter under the text: the length, or the characters left once few remain. */
export function sayacYazisi(metin: string): { yazi: string; uyari: boolean } {
  const uzunluk = metinUzunlugu(metin);
  const kalan = EN_UZUN_METIN - uzunluk;
  return kalan <= SAYAC_UYARI_SINIRI
    ? { yazi: `${kalan} kaldı`, uyari: true }
    : { yazi: `${uzunluk}/${EN_UZUN_METIN}`, uyari: false };
}

/** The text with a tag sign appended, on a word of its own. */
export function etiketIsaretiEkle(metin: string): string {
  const bosSonlu = metin === '' || metin.endsWith(' ') || metin.endsWith('\n');
  return metniKes(bosSonlu ? `${metin}#` : `${metin} #`);
}

/**
 * A help-kind chip press: pressing the chosen one unchooses it; another is chosen and, while the text is
 * empty or one of the ready texts, the text becomes the pressed kind's ready text.
 */
export function yardimTuruBasildi(
  metin: string,
  secili: string | null,
  basilan: string,
): { secili: string | null; metin: string } {
  if (secili === basilan) return { secili: null, metin };
  const tur = yardimTurleri.find((t) => t.id === basilan);
  if (!tur) return { secili, metin };
  const kirpik = metin.trim();
  const hazirMi = kirpik === '' || yardimTurleri.some((t) => t.hazirMetin === kirpik);
  return { secili: basilan, metin: hazirMi ? tur.hazirMetin : metin };
}

/** Photos after one more was handed in: appended, at most four. */
export function fotoEklendi(fotolar: readonly string[], adres: string, enFazla: number): string[] {
  return [...fotolar, adres].slice(0, enFazla);
}

/** What the compose screen hands to the posts holder. */
export function paylasimTaslagi(g: {
  tur: PaylasimTuru;
  metin: string;
  fotolar: readonly string[];
  yer: PlacePick | null;
  konum: Coords | null;
  tam: boolean;
  sure: number | null;
  city: string;
  district: string;
}): PostDraft {
  const ortak = {
    topic: null,
    text: g.metin,
    photoUris: [...g.fotolar],
    city: g.city,
    district: g.district,
  };
  if (g.tur === 'yardim') {
    return {
      ...ortak,
      kind: 'yardim',
      coords: g.konum,
      yerAdi: null,
      bolge: null,
      konumYaklasik: !g.tam,
      durationHours: g.sure,
    };
  }
  return {
    ...ortak,
    kind: 'sohbet',
    coords: g.yer ? { lat: g.yer.lat, lng: g.yer.lng, accuracyM: null } : null,
    yerAdi: g.yer ? g.yer.ad : null,
    bolge: g.yer ? null : g.konum,
    konumYaklasik: false,
    durationHours: null,
  };
}
