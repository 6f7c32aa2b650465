import { distanceMeters, formatDistance } from '../../ui/metin/mesafe';
import { formatAge, saatBicimi } from '../../ui/metin/zaman';
import type { LiveLocation } from '../kayitlar/LiveLocation';

export type CanliKonumBilgisi = {
  benim: boolean;
  bitti: boolean;
  etiket: string;
  /** The muted panel line, or null when there is nothing to say (no reading, or the share ended). */
  satir: string | null;
};

/** What the viewer says about a reading at a moment. */
export function canliKonumBilgisi(g: {
  okuma: LiveLocation | null;
  yuklendi: boolean;
  benimId: string | null;
  ad: string | undefined;
  konumum: { lat: number; lng: number } | null;
  simdi: number;
}): CanliKonumBilgisi {
  const { okuma } = g;
  const benim = okuma !== null && g.benimId !== null && okuma.gonderenId === g.benimId;
  const bitis = okuma ? Date.parse(okuma.bitis) : NaN;
  const bitti = okuma ? !(bitis > g.simdi) || okuma.konum === null : g.yuklendi;
  const etiket = benim ? 'Senin konumun' : g.ad ? g.ad : 'Karşı taraf';
  if (!okuma || bitti) return { benim, bitti, etiket, satir: null };
  const parcalar: string[] = [];
  if (okuma.guncellendi) parcalar.push(`Son güncelleme ${formatAge(okuma.guncellendi)}`);
  parcalar.push(`${saatBicimi(bitis)}'de biter`);
  if (!benim && okuma.konum && g.konumum) {
    parcalar.push(`${formatDistance(distanceMeters(g.konumum, okuma.konum))} uzakta`);
  }
  return { benim, bitti, etiket, satir: parcalar.join(' · ') };
}
