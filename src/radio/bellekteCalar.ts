import type { VelkoraTelsizOlayi } from '../shell/native/moduller';

/**
 * A soundless player and chunk store kept in memory, for where the radio audio is absent (the browser) or
 * stood in for (tests): a live clip reports "caliyor" on its first chunk and "calindi" on its last; queued
 * clips play one after another, each lasting `parcaSuresi` ms per chunk; stored chunks come back in order.
 */
export type BellekteCalar = {
  parcaCal(klip: string, parca: string, son: boolean): void;
  klipCal(klip: string, parcalar: string[]): void;
  durdur(): void;
  depo: Map<string, Map<number, string>>;
  depoEkle(klip: string, no: number, parca: string): void;
  depoOku(klip: string): string[];
  depoSil(klip: string): void;
  depoHepsiniSil(): void;
};

export function bellekteCalar(
  yay: (olay: VelkoraTelsizOlayi) => void,
  parcaSuresi: number,
  depo: Map<string, Map<number, string>> = new Map(),
): BellekteCalar {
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
      Math.max(1, ilk.adet) * parcaSuresi,
    );
  };

  return {
    parcaCal(klip, _parca, son) {
      if (!canlilar.has(klip)) {
        canlilar.add(klip);
        yay({ tur: 'caliyor', k: klip });
      }
      if (son) {
        canlilar.delete(klip);
        yay({ tur: 'calindi', k: klip });
      }
    },
    klipCal(klip, parcalar) {
      sira = [...sira, { klip, adet: parcalar.length }];
      siradakiniCal();
    },
    durdur() {
      if (calan) clearTimeout(calan);
      calan = null;
      sira = [];
      canlilar.clear();
      yay({ tur: 'durduruldu' });
    },
    depo,
    depoEkle(klip, no, parca) {
      const parcalar = depo.get(klip) ?? new Map<number, string>();
      parcalar.set(no, parca);
      depo.set(klip, parcalar);
    },
    depoOku: (klip) =>
      [...(depo.get(klip) ?? new Map<number, string>()).entries()]
        .sort((a, b) => a[0] - b[0])
        .map((e) => e[1]),
    depoSil(klip) {
      depo.delete(klip);
    },
    depoHepsiniSil() {
      depo.clear();
    },
  };
}
