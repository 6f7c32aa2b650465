/** Fill colours of the marker kinds: notes orange, road conditions navy (accidents red), help yellow, places green. */

const LACIVERT = '#10137B';
const YESIL = '#2F9E44';

export const isaretRengi: Readonly<Record<string, string>> = Object.freeze({
  not: '#FF5A1F',
  duyuru: LACIVERT,
  kaza: '#E5484D',
  calisma: LACIVERT,
  kaygan: LACIVERT,
  cukur: LACIVERT,
  cisim: LACIVERT,
  'su-birikintisi': LACIVERT,
  'yol-kapali': LACIVERT,
  trafik: LACIVERT,
  'serit-daralmasi': LACIVERT,
  'arizali-arac': LACIVERT,
  yag: LACIVERT,
  'trafik-kontrolu': LACIVERT,
  yardim: '#FFD23F',
  yer: LACIVERT,
  tuvalet: YESIL,
  sarj: YESIL,
  mola: YESIL,
  park: YESIL,
  su: YESIL,
  tamirci: YESIL,
  lastikci: YESIL,
  'yedek-parca': YESIL,
  kafe: YESIL,
  restoran: YESIL,
  motosiklet: YESIL,
  benzin: YESIL,
  'sarj-istasyonu': YESIL,
});

/** A kind that names an address group by its first tag ("etiket-" + tag id) is coloured as a note. */
function renkTuru(kind: string): string {
  return kind.startsWith('etiket-') ? 'not' : kind;
}

/** The fill colour of a kind. A kind outside the table is drawn in the plain place colour. */
export function isaretRengiOf(kind: string): string {
  const tur = renkTuru(kind);
  // Own entries only: a kind such as "constructor" must not find an inherited property.
  return Object.prototype.hasOwnProperty.call(isaretRengi, tur) ? (isaretRengi[tur] ?? LACIVERT) : LACIVERT;
}

/** The colour of the icon drawn on a pin of that kind. */
export function isaretIkonRengi(kind: string): string {
  const tur = renkTuru(kind);
  if (tur === 'yardim') return '#3A2B00';
  if (tur === 'not') return '#111214';
  return '#FFFFFF';
}
