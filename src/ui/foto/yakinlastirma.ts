/**
 * The gesture maths of one photo page of the viewer. Every function here runs on the UI thread inside the
 * gesture callbacks, and on the script thread in tests; none keeps state.
 */

export const EN_KUCUK_OLCEK = 1;
export const EN_BUYUK_OLCEK = 4;
/** A pinch that ends at or below this scale snaps back to 1. */
export const SIFIRLAMA_ESIGI = 1.02;
export const CIFT_DOKUNMA_OLCEGI = 2;
/** Vertical movement, in points, before a drag counts as a pan. */
export const KAYDIRMA_ESIGI = 12;
/** A downward drag of an unzoomed page closes the viewer beyond this distance or this speed. */
export const KAPATMA_MESAFESI = 120;
export const KAPATMA_HIZI = 900;
/** An unzoomed page fades while dragged down: fully faded (to 1 - EN_COK_SOLMA) at this distance times EN_COK_SOLMA. */
export const SOLMA_MESAFESI = 400;
export const EN_COK_SOLMA = 0.6;

export type Konum = { x: number; y: number };

/** The page counts as zoomed while the scale kept after the last gesture is above 1. */
export function yakinMi(kayitliOlcek: number): boolean {
  'worklet';
  return kayitliOlcek > EN_KUCUK_OLCEK;
}

/** The scale shown while a pinch moves: the kept scale times the pinch factor, held between 1 and 4. */
export function sikistirmaOlcegi(kayitliOlcek: number, faktor: number): number {
  'worklet';
  const olcek = kayitliOlcek * (Number.isFinite(faktor) && faktor > 0 ? faktor : 1);
  return Math.min(EN_BUYUK_OLCEK, Math.max(EN_KUCUK_OLCEK, olcek));
}

/** What a finished pinch leaves: back to the start, or a zoomed page at that scale. */
export function sikistirmaSonu(olcek: number): 'sifirla' | 'yakin' {
  'worklet';
  return olcek <= SIFIRLAMA_ESIGI ? 'sifirla' : 'yakin';
}

/**
 * Where a moving pan puts the photo. Zoomed, it follows the finger both ways from the kept offset,
 * without bounds; unzoomed, only a downward drag moves it, and only down.
 */
export function kaydirmaKonumu(yakin: boolean, kayitli: Konum, suAnX: number, dx: number, dy: number): Konum {
  'worklet';
  if (yakin) return { x: kayitli.x + dx, y: kayitli.y + dy };
  return { x: suAnX, y: Math.max(0, dy) };
}

/**
 * What a finished pan does: a zoomed page keeps its offset; an unzoomed page closes the viewer after a
 * long or quick downward drag, and otherwise springs back.
 */
export function kaydirmaSonu(yakin: boolean, dy: number, vy: number): 'kaydet' | 'kapat' | 'geriDon' {
  'worklet';
  if (yakin) return 'kaydet';
  return dy > KAPATMA_MESAFESI || vy > KAPATMA_HIZI ? 'kapat' : 'geriDon';
}

/** A double tap resets a zoomed page and zooms an unzoomed one to exactly 2. */
export function ciftDokunmaSonu(yakin: boolean): 'sifirla' | 'yakinlas' {
  'worklet';
  return yakin ? 'sifirla' : 'yakinlas';
}

/** The page's opacity: an unzoomed page fades while it is dragged down, to 0.4 at 240 points and beyond. */
export function sayfaSaydamligi(yakin: boolean, y: number): number {
  'worklet';
  if (yakin) return 1;
  return 1 - Math.min(EN_COK_SOLMA, Math.max(0, y) / SOLMA_MESAFESI);
}
