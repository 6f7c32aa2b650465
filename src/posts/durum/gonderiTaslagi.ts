import type { Coords } from '../../kayitlar/Coords';
import type { DuyuruTuruId } from '../kurallar/duyuruTurleri';
import { konumuYaklastir } from '../kurallar/konumuYaklastir';

/** What a screen gives `createPost`. */
export type PostDraft = {
  kind: 'sohbet' | 'duyuru' | 'yardim';
  topic?: DuyuruTuruId | string | null;
  text: string;
  photoUris?: string[];
  coords?: Coords | null;
  /** Snap `coords` to the approximation grid. */
  konumYaklasik?: boolean;
  /** The rider's own position when writing. */
  bolge?: Coords | null;
  yerAdi?: string | null;
  soru?: boolean;
  city: string;
  district: string;
  durationHours?: number | null;
};

export type CreatePostResult = { ok: true; id?: string; bilgi?: string } | { ok: false; hata: string };

export const FOTO_YUKLENEMEDI = 'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.';
export const AYNI_DURUM_BILGISI =
  'Burada aynı durum az önce bildirilmiş; senin bildirimin "Hâlâ var" olarak eklendi.';

/** At most this many photos go with a post. */
export const EN_FAZLA_FOTO = 4;
/** An ordinary post needs a text at least this long, or a photo. */
export const EN_KISA_METIN = 5;

/** The draft's own position, snapped to the grid when asked. */
export function taslakKonumu(d: PostDraft): Coords | null {
  if (!d.coords) return null;
  return d.konumYaklasik ? konumuYaklastir(d.coords) : d.coords;
}

/**
 * The position a published post gets: its own, else for an ordinary post without a place name the rider's
 * position when writing.
 */
export function yayinKonumu(d: PostDraft): Coords | null {
  const kendi = taslakKonumu(d);
  if (kendi) return kendi;
  if (d.kind === 'sohbet' && !d.yerAdi) return d.bolge ?? null;
  return null;
}

/** An ordinary post with a text too short to stand alone needs a photo. */
export function kisaMetinFotosuz(d: PostDraft, fotoSayisi: number): boolean {
  return d.kind === 'sohbet' && [...d.text.trim()].length < EN_KISA_METIN && fotoSayisi === 0;
}
