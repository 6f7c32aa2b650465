import { turkceKucuk } from '../../ui/metin/turkceHarf';
import type { AracTipi } from '../../kayitlar/aracTipleri';
import { MOTOR_KATALOGU, type KatalogMarkasi } from './motorKatalogu';

const AD_EN_FAZLA = 48;
const EN_ESKI_YIL = 1980;

const anahtar = (metin: string) => turkceKucuk(metin.trim());

/**
 * The catalogue brand of a typed brand: equal once both are trimmed and lower-cased by the Turkish
 * rules. Nothing looser than that: "indian" is not "Indian", whose capital I lowers to a dotless ı.
 */
export function markaBul(marka: string | null | undefined): KatalogMarkasi | undefined {
  if (!marka) return undefined;
  const aranan = anahtar(marka);
  return MOTOR_KATALOGU.find((m) => turkceKucuk(m.ad) === aranan);
}

/** The model names of a catalogue brand in order; empty for any other text. */
export function modelAdlari(marka: string | null | undefined): string[] {
  return markaBul(marka)?.modeller.map((m) => m.ad) ?? [];
}

/** The display name of a motorcycle: brand and model, trimmed, at most 48 characters. */
export function motorAdi(marka: string | null | undefined, model: string | null | undefined): string {
  return `${(marka ?? '').trim()} ${(model ?? '').trim()}`.trim().slice(0, AD_EN_FAZLA);
}

const SCOOTER_SOZLERI = ['scooter', 'skuter', 'maxi'];
const ELEKTRIK_SOZLERI = ['elektrik', 'electric', 'e-'];

/**
 * The vehicle type of a brand and model: the catalogue model's, else the brand's default, else what the
 * words say, else the fallback (the present type when editing, so a motorcycle keeps it).
 */
export function tipBul(
  marka: string | null | undefined,
  model: string | null | undefined,
  yedek: AracTipi,
): AracTipi {
  const bulunan = markaBul(marka);
  if (bulunan) {
    const aranan = anahtar(model ?? '');
    const eslesen = bulunan.modeller.find((m) => turkceKucuk(m.ad) === aranan);
    if (eslesen) return eslesen.tip;
    if (bulunan.varsayilanTip) return bulunan.varsayilanTip;
  }
  const metin = turkceKucuk(`${marka ?? ''} ${model ?? ''}`);
  if (SCOOTER_SOZLERI.some((s) => metin.includes(s))) return 'scooter';
  if (ELEKTRIK_SOZLERI.some((s) => metin.includes(s))) return 'elektrikli';
  return yedek;
}

/** The model years offered, newest first: the year after the moment's down to 1980, as texts. */
export function yilSecenekleri(an: Date = new Date()): string[] {
  const secenekler: string[] = [];
  for (let yil = an.getFullYear() + 1; yil >= EN_ESKI_YIL; yil--) secenekler.push(String(yil));
  return secenekler;
}
