import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import { kayitMi } from '../shell/sunucu/satirlar';
import { telsizServisi } from './telsizServisi';

/**
 * The bridge to the native walkie-talkie audio. Without the module every operation does nothing,
 * `kayitBaslat` gives false, `depoOku` an empty list and no event comes.
 */
export const telsizDestekleniyor: boolean = telsizServisi().var;

const metinMi = (v: unknown): v is string => typeof v === 'string';

export const telsizYerel = {
  /** Starts recording the microphone; true once it runs, false when it cannot. */
  async kayitBaslat(): Promise<boolean> {
    return (await telsizServisi().cagir('kayitBaslat', false)) === true;
  },
  kayitBitir(): void {
    telsizServisi().gonder('kayitBitir');
  },
  parcaCal(klip: string, parca: string, son: boolean): void {
    telsizServisi().gonder('parcaCal', klip, parca, son);
  },
  klipCal(klip: string, parcalar: string[]): void {
    telsizServisi().gonder('klipCal', klip, parcalar);
  },
  durdur(): void {
    telsizServisi().gonder('durdur');
  },
  hoparlor(acik: boolean): void {
    telsizServisi().gonder('hoparlor', acik);
  },
  /** Completes once the chunk is stored; a store that refuses it fails the call. */
  depoEkle(klip: string, sira: number, parca: string): Promise<void> {
    return telsizServisi().dene('depoEkle', klip, sira, parca);
  },
  /** Every stored chunk of the clip in chunk-number order; empty when there are none or the read fails. */
  async depoOku(klip: string): Promise<string[]> {
    const parcalar: unknown = await telsizServisi().cagir('depoOku', [], klip);
    return Array.isArray(parcalar) ? parcalar.filter(metinMi) : [];
  },
  async depoSil(klip: string): Promise<void> {
    await telsizServisi().cagir('depoSil', undefined, klip);
  },
  async depoHepsiniSil(): Promise<void> {
    await telsizServisi().cagir('depoHepsiniSil', undefined);
  },
  servis(acik: boolean, baslik: string, metin: string): void {
    telsizServisi().gonder('servis', acik, baslik, metin);
  },
};

/** Subscribes to the module's events; malformed events are dropped. Returns the unsubscribe. */
export function telsizOlaylariniDinle(dinleyici: (olay: VelkoraTelsizOlayi) => void): () => void {
  return telsizServisi().dinle('VelkoraTelsiz', (veri) => {
    const olay = telsizOlayi(veri);
    if (olay) dinleyici(olay);
  });
}

function telsizOlayi(v: unknown): VelkoraTelsizOlayi | null {
  if (!kayitMi(v)) return null;
  switch (v.tur) {
    case 'parca': {
      if (!metinMi(v.d)) return null;
      const son = v.son === true;
      return son && typeof v.sure === 'number' && Number.isFinite(v.sure)
        ? { tur: 'parca', d: v.d, son, sure: v.sure }
        : { tur: 'parca', d: v.d, son };
    }
    case 'kayitHatasi':
      return metinMi(v.mesaj) ? { tur: 'kayitHatasi', mesaj: v.mesaj } : { tur: 'kayitHatasi' };
    case 'caliyor':
    case 'calindi':
      return metinMi(v.k) ? { tur: v.tur, k: v.k } : null;
    case 'teshis':
      return metinMi(v.mesaj) ? { tur: 'teshis', mesaj: v.mesaj } : null;
    case 'kayitSiniri':
    case 'durduruldu':
    case 'tus':
    case 'kapat':
      return { tur: v.tur };
    default:
      return null;
  }
}
