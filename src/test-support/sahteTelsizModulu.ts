import { DeviceEventEmitter } from 'react-native';

import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import { bellekteCalar } from '../radio/bellekteCalar';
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

  const calar = bellekteCalar(gonder, parcaSuresi, s.depo);
  const canlilar = new Set<string>();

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
    parcaCal: (klip: string, parca: string, son: boolean) => {
      if (!canlilar.has(klip)) s.calinanlar.push(klip);
      if (son) canlilar.delete(klip);
      else canlilar.add(klip);
      calar.parcaCal(klip, parca, son);
    },
    klipCal: (klip: string, parcalar: string[]) => {
      s.calinanlar.push(klip);
      calar.klipCal(klip, parcalar);
    },
    durdur: () => {
      canlilar.clear();
      calar.durdur();
    },
    hoparlor: (acik: boolean) => {
      s.hoparlor = acik;
    },
    depoEkle: async (klip: string, no: number, parca: string) => {
      if (s.depoReddet) throw new Error('depo dolu');
      calar.depoEkle(klip, no, parca);
    },
    depoOku: async (klip: string) => calar.depoOku(klip),
    depoSil: async (klip: string) => calar.depoSil(klip),
    depoHepsiniSil: async () => calar.depoHepsiniSil(),
    servis: (acik: boolean, baslik: string, metin: string) => {
      s.servis = { acik, baslik, metin };
    },
  });
  s.kaldir = sahteModulKur('VelkoraTelsiz', modul);
  return s;
}
