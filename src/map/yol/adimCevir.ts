/*
 * Turns one raw step of a routing answer into the Turkish instruction, icon and details shown to
 * the rider. The manoeuvre's type picks the sentence, and its modifier supplies the turn or the
 * side where the sentence needs one. A type without a sentence of its own falls back to the plain
 * turn, and a few types give null so that the step is left out. Road, distance, point, lanes and
 * exit number are then added from the same raw step.
 */
import { kirpilmisMetin, kayit, liste, sayi } from '../../shell/sunucu/satirlar';

export type DirectionsLane = { yonler: string[]; gecerli: boolean };

export type DirectionsStep = {
  metin: string;
  ikon: string;
  yol: string | null;
  mesafeM: number;
  nokta?: { lat: number; lng: number };
  seritler?: DirectionsLane[];
  cikis?: number;
};

type Satir = { metin: string; ikon: string };

const DONUSLER: Record<string, Satir> = {
  left: { metin: 'Sola dön', ikon: 'arrow-back' },
  right: { metin: 'Sağa dön', ikon: 'arrow-forward' },
  'slight left': { metin: 'Hafif sola dön', ikon: 'arrow-back' },
  'slight right': { metin: 'Hafif sağa dön', ikon: 'arrow-forward' },
  'sharp left': { metin: 'Keskin sola dön', ikon: 'arrow-back' },
  'sharp right': { metin: 'Keskin sağa dön', ikon: 'arrow-forward' },
  uturn: { metin: 'U dönüşü yap', ikon: 'return-down-back' },
  straight: { metin: 'Düz devam et', ikon: 'arrow-up' },
};
const DUZ: Satir = { metin: 'Düz devam et', ikon: 'arrow-up' };

function donus(modifier: string | null): Satir {
  // The own-property check keeps a modifier such as "constructor" from finding an inherited
  // member; unknown values read as straight on.
  return modifier !== null && Object.prototype.hasOwnProperty.call(DONUSLER, modifier)
    ? (DONUSLER[modifier] ?? DUZ)
    : DUZ;
}

/** The text with its first letter in Turkish lower case. */
function ilkHarfKucuk(metin: string): string {
  const ilk = metin.charAt(0);
  // Plain toLowerCase would turn "I" into a dotted "i", and "İ" into an "i" followed by a separate
  // combining dot.
  const kucuk = ilk === 'I' ? 'ı' : ilk === 'İ' ? 'i' : ilk.toLowerCase();
  return kucuk + metin.slice(1);
}

type Yan = 'sol' | 'sag' | null;

function yan(modifier: string | null): Yan {
  // Matches by part, so "slight left" and "sharp left" also count as left; "uturn" and "straight"
  // have no side.
  if (modifier?.includes('left')) return 'sol';
  if (modifier?.includes('right')) return 'sag';
  return null;
}

function yanli(y: Yan, sol: string, sag: string, orta: string): string {
  return y === 'sol' ? sol : y === 'sag' ? sag : orta;
}

/** The text and icon of a manoeuvre; null for a step that is not shown. */
function manevra(
  tip: string,
  modifier: string | null,
  cikis: number | null,
): (Satir & { varis?: true }) | null {
  const satir = donus(modifier);
  const y = yan(modifier);
  switch (tip) {
    case 'depart':
      return { metin: 'Yola çık', ikon: 'navigate' };
    case 'arrive':
      return {
        metin: yanli(y, 'Vardın — hedef solunda', 'Vardın — hedef sağında', 'Vardın'),
        ikon: 'flag',
        varis: true,
      };
    case 'roundabout':
    case 'rotary':
      // A missing exit number, or 0, gives the general sentence.
      return { metin: cikis ? `Göbekte ${cikis}. çıkıştan çık` : 'Göbekten geç', ikon: 'sync' };
    case 'roundabout turn':
      return { metin: `Göbekte ${ilkHarfKucuk(satir.metin)}`, ikon: 'sync' };
    case 'exit roundabout':
    case 'exit rotary':
    case 'notification':
      return null;
    case 'fork':
      return {
        metin: yanli(y, 'Çatalda soldan devam et', 'Çatalda sağdan devam et', 'Çatalda düz devam et'),
        ikon: 'git-branch',
      };
    case 'end of road':
      return { metin: `Yolun sonunda ${ilkHarfKucuk(satir.metin)}`, ikon: satir.ikon };
    case 'merge':
      return { metin: 'Yola katıl', ikon: 'git-merge' };
    case 'on ramp':
      return {
        metin: yanli(y, 'Soldan bağlantı yoluna gir', 'Sağdan bağlantı yoluna gir', 'Bağlantı yoluna gir'),
        ikon: satir.ikon,
      };
    case 'off ramp':
      return {
        metin: yanli(y, 'Soldaki çıkıştan ayrıl', 'Sağdaki çıkıştan ayrıl', 'Çıkıştan ayrıl'),
        ikon: satir.ikon,
      };
    case 'new name':
    case 'continue':
      // Without a turn the rider just goes on; "slight left" here still gives "Hafif sola dön".
      return modifier === null || modifier === 'straight' ? DUZ : satir;
    default:
      return satir;
  }
}

/** One step of a routing answer as the rider reads it, or null for a step that is not shown. */
export function adimCevir(ham: unknown): DirectionsStep | null {
  const adim = kayit(ham);
  if (!adim) return null;
  const m = kayit(adim.maneuver);
  const modifier = typeof m?.modifier === 'string' ? m.modifier : null;
  const cikis = sayi(m?.exit);
  // A missing type becomes empty text and takes the default branch, so the step is still shown as
  // a plain turn.
  const tip = typeof m?.type === 'string' ? m.type : '';
  const ne = manevra(tip, modifier, cikis);
  if (!ne) return null;

  // An arrival carries no road. Other steps take the name, then the reference, and a missing
  // distance counts as 0.
  const sonuc: DirectionsStep = {
    metin: ne.metin,
    ikon: ne.ikon,
    yol: ne.varis ? null : (kirpilmisMetin(adim.name) ?? kirpilmisMetin(adim.ref)),
    mesafeM: sayi(adim.distance) ?? 0,
  };
  const yer = liste(m?.location);
  // The pair comes longitude first: [29, 41] becomes lat 41, lng 29. If either is missing, nokta
  // is left out.
  const lng = sayi(yer[0]);
  const lat = sayi(yer[1]);
  if (lat !== null && lng !== null) sonuc.nokta = { lat, lng };
  const seritler = liste(kayit(liste(adim.intersections)[0])?.lanes);
  // Lanes are read from the step's first intersection, and a single lane offers no choice to show.
  if (seritler.length > 1) {
    sonuc.seritler = seritler.map((s) => {
      const serit = kayit(s);
      // Entries that are not text are dropped. A lane without a list of directions counts as
      // straight, while an empty list stays empty.
      const yonler = liste(serit?.indications).filter((y): y is string => typeof y === 'string');
      return {
        yonler: Array.isArray(serit?.indications) ? yonler : ['straight'],
        gecerli: Boolean(serit?.valid),
      };
    });
  }
  if (cikis) sonuc.cikis = cikis;
  return sonuc;
}
