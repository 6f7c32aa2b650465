/** A carousel frame is never narrower than 0.8 of its height nor wider than twice it; 4/3 when unknown. */
export const ORAN_EN_DAR = 0.8;
export const ORAN_EN_GENIS = 2;
export const ORAN_VARSAYILAN = 4 / 3;

/** Past the first or the last page the strip follows the finger this much. */
const LASTIK = 0.3;
/** A release this far across the frame, or this fast, turns the page. */
const SAYFA_PAYI = 0.15;
const SAYFA_HIZI = 450;

/** The frame ratio (width / height) for a photo of the given pixel size. */
export function cerceveOrani(genislik: number, yukseklik: number): number {
  if (!(yukseklik > 0) || !(genislik > 0)) return ORAN_VARSAYILAN;
  return Math.min(ORAN_EN_GENIS, Math.max(ORAN_EN_DAR, genislik / yukseklik));
}

/** Where the strip stands while the finger has travelled `yol` from page `sayfa` of `adet` pages. */
export function seritKonumu(sayfa: number, yol: number, genislik: number, adet: number): number {
  'worklet';
  const ham = -sayfa * genislik + yol;
  if (ham > 0) return ham * LASTIK;
  const sinir = -(adet - 1) * genislik;
  if (ham < sinir) return sinir + (ham - sinir) * LASTIK;
  return ham;
}

/** The page a release turns to: at most one page on, clamped to the pages there are. */
export function birakmaHedefi(
  sayfa: number,
  yol: number,
  hiz: number,
  genislik: number,
  adet: number,
): number {
  'worklet';
  let hedef = sayfa;
  if (yol < -SAYFA_PAYI * genislik || hiz < -SAYFA_HIZI) hedef = sayfa + 1;
  else if (yol > SAYFA_PAYI * genislik || hiz > SAYFA_HIZI) hedef = sayfa - 1;
  return Math.min(adet - 1, Math.max(0, hedef));
}
