import type { ChartRow } from '../surusTipleri';
import type { RenkModu } from './renkKaristir';
import { enAz, enCok } from '../../shell/enAzEnCok';

export type Lejant = { enAz: string; enCok: string };

/** The two ends of the colour legend, or null when there is none to show. */
export function lejant(mod: RenkModu, grafik: readonly ChartRow[]): Lejant | null {
  if (mod === 'duz' || grafik.length < 2) return null;
  const sutun = mod === 'hiz' ? 1 : 2;
  const birim = mod === 'hiz' ? 'km/s' : 'm';
  const degerler = grafik.map((s) => s[sutun]);
  return {
    enAz: `${Math.round(enAz(degerler))} ${birim}`,
    enCok: `${Math.round(enCok(degerler))} ${birim}`,
  };
}
