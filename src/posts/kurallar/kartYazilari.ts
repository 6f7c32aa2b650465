import { formatDistance } from '../../ui/metin/mesafe';
import { duyuruTuruBilgisi } from './duyuruTurleri';
import { postKindInfo } from './postKinds';
import { uyelikSuresi } from './uyelikSuresi';

/** A caption longer than this, or holding a line break, folds to two lines under photos. */
const KISA_YAZI = 90;

export const uzunYaziMi = (metin: string): boolean => metin.length > KISA_YAZI || metin.includes('\n');

/** The time a post has left: "birazdan kalkıyor", "<m> dk kaldı", "<h> sa kaldı" or "<h> sa <r> dk kaldı". */
export function kalanSureYazisi(dakika: number): string {
  if (dakika < 1) return 'birazdan kalkıyor';
  if (dakika < 60) return `${dakika} dk kaldı`;
  const sa = Math.floor(dakika / 60);
  const dk = dakika % 60;
  return dk === 0 ? `${sa} sa kaldı` : `${sa} sa ${dk} dk kaldı`;
}

/** The line under the author's name on road reports and help requests; null for an ordinary post. */
export function turSatiri(p: {
  kind: string;
  topic: string | null;
  distanceM: number | null;
}): string | null {
  if (p.kind === 'sohbet') return null;
  const parcalar = [postKindInfo(p.kind).label];
  const tur = p.kind === 'duyuru' ? duyuruTuruBilgisi(p.topic) : null;
  if (tur) parcalar.push(tur.label);
  if (p.kind === 'yardim' && p.distanceM !== null) parcalar.push(`${formatDistance(p.distanceM)} uzakta`);
  return parcalar.join(' · ');
}

/** Who is coming to a help request, and whether that is worth highlighting. */
export function yardimciYazisi(sayi: number): { yazi: string; vurgulu: boolean } {
  return sayi > 0
    ? { yazi: `${sayi} kişi yardıma geliyor`, vurgulu: true }
    : { yazi: 'Henüz yardıma gelen yok', vurgulu: false };
}

/** The link under a post to its replies. */
export function yorumBaglantisi(sayi: number): string {
  return sayi === 1 ? '1 yorumu gör' : `${sayi} yorumun tümünü gör`;
}

/** A help request author's standing: the membership age and the number of address notes. */
export function yardimDurusu(
  uyeOlma: string | null,
  notSayisi: number | null,
  simdi: Date = new Date(),
): string | null {
  if (!uyeOlma) return null;
  const sure = uyelikSuresi(uyeOlma, simdi);
  return [sure, `${notSayisi ?? 0} not`].filter(Boolean).join(' · ');
}
