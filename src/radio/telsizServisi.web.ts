import type { MetotAdi } from '../shell/native/yerelModul';
import type { VelkoraTelsizModulu, VelkoraTelsizOlayi } from '../shell/native/moduller';
import type { TelsizServisi } from './telsizServisi';

export type { TelsizServisi } from './telsizServisi';

/** How long one chunk lasts, in recording and in playback. */
const PARCA_SURESI = 200;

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
  const depo = new Map<string, Map<number, string>>();
  let kayit: { zaman: ReturnType<typeof setInterval>; bas: number; sira: number } | null = null;
  let sira: { klip: string; adet: number }[] = [];
  let calan: ReturnType<typeof setTimeout> | null = null;
  const canlilar = new Set<string>();

  const siradakiniCal = () => {
    const ilk = sira[0];
    if (calan || !ilk) return;
    yay({ tur: 'caliyor', k: ilk.klip });
    calan = setTimeout(
      () => {
        calan = null;
        sira = sira.slice(1);
        yay({ tur: 'calindi', k: ilk.klip });
        siradakiniCal();
      },
      Math.max(1, ilk.adet) * PARCA_SURESI,
    );
  };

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
    parcaCal: (klip: string, _parca: string, son: boolean) => {
      if (!canlilar.has(klip)) {
        canlilar.add(klip);
        yay({ tur: 'caliyor', k: klip });
      }
      if (son) {
        canlilar.delete(klip);
        yay({ tur: 'calindi', k: klip });
      }
    },
    klipCal: (klip: string, parcalar: string[]) => {
      sira = [...sira, { klip, adet: parcalar.length }];
      siradakiniCal();
    },
    durdur: () => {
      if (calan) clearTimeout(calan);
      calan = null;
      sira = [];
      canlilar.clear();
      yay({ tur: 'durduruldu' });
    },
    hoparlor: () => undefined,
    depoEkle: (klip: string, no: number, parca: string) => {
      const parcalar = depo.get(klip) ?? new Map<number, string>();
      parcalar.set(no, parca);
      depo.set(klip, parcalar);
    },
    depoOku: (klip: string) =>
      [...(depo.get(klip) ?? new Map<number, string>()).entries()]
        .sort((a, b) => a[0] - b[0])
        .map((e) => e[1]),
    depoSil: (klip: string) => {
      depo.delete(klip);
    },
    depoHepsiniSil: () => {
      depo.clear();
    },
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
