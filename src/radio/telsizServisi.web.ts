import type { MetotAdi } from '../shell/native/yerelModul';
import type { VelkoraTelsizModulu, VelkoraTelsizOlayi } from '../shell/native/moduller';
import { bellekteCalar } from './bellekteCalar';
import { TELSIZ_KAYDI } from './telsizKaydi';
import type { TelsizServisi } from './telsizServisi';

export type { TelsizServisi } from './telsizServisi';

/** How long one chunk lasts, in recording and in playback. */
const PARCA_SURESI = TELSIZ_KAYDI.parcaSuresi;

type Metotlar = { [K in MetotAdi<VelkoraTelsizModulu>]: (...args: never[]) => unknown };

/**
 * The browser has no radio audio: this stand-in records no sound but gives a chunk text every 200 ms while
 * recording, "plays" a clip by reporting "caliyor" and then "calindi" once its chunks' time has passed,
 * and keeps stored chunks in memory, so that a rider can walk the radio in the web preview.
 */
function tarayiciTelsizi(): TelsizServisi {
  const dinleyiciler = new Set<(olay: VelkoraTelsizOlayi) => void>();
  const yay = (olay: VelkoraTelsizOlayi) =>
    setTimeout(() => {
      for (const d of dinleyiciler) d(olay);
    }, 0);
  const calar = bellekteCalar(yay, PARCA_SURESI);
  let kayit: { zaman: ReturnType<typeof setInterval>; bas: number; sira: number } | null = null;

  const metotlar: Metotlar = {
    kayitBaslat: () => {
      if (kayit) return true;
      const k = {
        bas: Date.now(),
        sira: 0,
        zaman: setInterval(() => {
          yay({ tur: 'parca', d: `web-${k.bas.toString(36)}-${k.sira}`, son: false });
          k.sira += 1;
        }, PARCA_SURESI),
      };
      kayit = k;
      return true;
    },
    kayitBitir: () => {
      const k = kayit;
      if (!k) return;
      kayit = null;
      clearInterval(k.zaman);
      yay({ tur: 'parca', d: `web-${k.bas.toString(36)}-${k.sira}`, son: true, sure: Date.now() - k.bas });
    },
    parcaCal: calar.parcaCal,
    klipCal: calar.klipCal,
    durdur: calar.durdur,
    hoparlor: () => undefined,
    depoEkle: calar.depoEkle,
    depoOku: calar.depoOku,
    depoSil: calar.depoSil,
    depoHepsiniSil: calar.depoHepsiniSil,
    servis: () => undefined,
  };
  const cagir = (metot: string, args: unknown[]) =>
    (metotlar[metot as keyof Metotlar] as (...a: unknown[]) => unknown)(...args);

  return {
    ad: 'VelkoraTelsiz',
    var: true,
    metotVar: (metot) => metot in metotlar,
    async cagir(metot, notr, ...args) {
      try {
        const sonuc = await cagir(metot, args);
        return (sonuc === undefined ? notr : sonuc) as never;
      } catch {
        return notr;
      }
    },
    async dene(metot, ...args) {
      await cagir(metot, args);
    },
    gonder(metot, ...args) {
      try {
        void Promise.resolve(cagir(metot, args)).catch(() => undefined);
      } catch {
        // the stand-in has nothing to report
      }
    },
    sabit: (_ad, varsayilan) => varsayilan,
    dinle(_olay, dinleyici) {
      const d = dinleyici as (olay: VelkoraTelsizOlayi) => void;
      dinleyiciler.add(d);
      return () => {
        dinleyiciler.delete(d);
      };
    },
  };
}

let servis: TelsizServisi | null = null;

export function telsizServisi(): TelsizServisi {
  servis ??= tarayiciTelsizi();
  return servis;
}
