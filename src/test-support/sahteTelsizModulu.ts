import { DeviceEventEmitter } from 'react-native';

import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import { olayliSahteModul, sahteModulKur } from './sahteModul';

/**
 * Test stand-in for the walkie-talkie audio module: an in-memory chunk store, a recorder driven by the
 * test, and a player whose clips take `parcaSuresi` ms per chunk on the (fake) timers.
 */
export type SahteTelsiz = {
  /** Chunk store: clip id -> chunk number -> text. */
  depo: Map<string, Map<number, string>>;
  kayitta: boolean;
  hoparlor: boolean | null;
  servis: { acik: boolean; baslik: string; metin: string } | null;
  /** The clip ids handed to the player, in order. */
  calinanlar: string[];
  /** While set, the next `kayitBaslat` gives false; while `depoReddet` is set, `depoEkle` fails. */
  kayitAcilmasin: boolean;
  depoReddet: boolean;
  /** Sends one chunk of the running recording. */
  parcaUret(d: string): void;
  /** Sends any event as the module would. */
  olay(olay: VelkoraTelsizOlayi): void;
  kaldir(): void;
};

export function sahteTelsizKur(parcaSuresi = 200): SahteTelsiz {
  const gonder = (olay: VelkoraTelsizOlayi) => DeviceEventEmitter.emit('VelkoraTelsiz', olay);
  let kayitBasi = 0;
  let sira: { klip: string; adet: number }[] = [];
  let calan: ReturnType<typeof setTimeout> | null = null;
  const canlilar = new Set<string>();

  const siradakiniCal = () => {
    const ilk = sira[0];
    if (calan || !ilk) return;
    gonder({ tur: 'caliyor', k: ilk.klip });
    calan = setTimeout(
      () => {
        calan = null;
        sira = sira.slice(1);
        gonder({ tur: 'calindi', k: ilk.klip });
        siradakiniCal();
      },
      Math.max(1, ilk.adet) * parcaSuresi,
    );
  };

  const s: SahteTelsiz = {
    depo: new Map(),
    kayitta: false,
    hoparlor: null,
    servis: null,
    calinanlar: [],
    kayitAcilmasin: false,
    depoReddet: false,
    parcaUret(d) {
      if (s.kayitta) gonder({ tur: 'parca', d, son: false });
    },
    olay: gonder,
    kaldir: () => undefined,
  };

  const modul = olayliSahteModul({
    kayitBaslat: async () => {
      if (s.kayitAcilmasin) return false;
      s.kayitta = true;
      kayitBasi = Date.now();
      return true;
    },
    kayitBitir: () => {
      if (!s.kayitta) return;
      s.kayitta = false;
      gonder({ tur: 'parca', d: 'son', son: true, sure: Date.now() - kayitBasi });
    },
    parcaCal: (klip: string, _parca: string, son: boolean) => {
      if (!canlilar.has(klip)) {
        canlilar.add(klip);
        s.calinanlar.push(klip);
        gonder({ tur: 'caliyor', k: klip });
      }
      if (son) {
        canlilar.delete(klip);
        gonder({ tur: 'calindi', k: klip });
      }
    },
    klipCal: (klip: string, parcalar: string[]) => {
      s.calinanlar.push(klip);
      sira = [...sira, { klip, adet: parcalar.length }];
      siradakiniCal();
    },
    durdur: () => {
      if (calan) clearTimeout(calan);
      calan = null;
      sira = [];
      canlilar.clear();
      gonder({ tur: 'durduruldu' });
    },
    hoparlor: (acik: boolean) => {
      s.hoparlor = acik;
    },
    depoEkle: async (klip: string, no: number, parca: string) => {
      if (s.depoReddet) throw new Error('depo dolu');
      const parcalar = s.depo.get(klip) ?? new Map<number, string>();
      parcalar.set(no, parca);
      s.depo.set(klip, parcalar);
    },
    depoOku: async (klip: string) =>
      [...(s.depo.get(klip) ?? new Map<number, string>()).entries()]
        .sort((a, b) => a[0] - b[0])
        .map((e) => e[1]),
    depoSil: async (klip: string) => {
      s.depo.delete(klip);
    },
    depoHepsiniSil: async () => {
      s.depo.clear();
    },
    servis: (acik: boolean, baslik: string, metin: string) => {
      s.servis = { acik, baslik, metin };
    },
  });
  s.kaldir = sahteModulKur('VelkoraTelsiz', modul);
  return s;
}
