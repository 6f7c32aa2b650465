/*
 * Directs sound to the phone's player, with `ort.oynatiliyor` marking that stored clips are
 * playing. Live chunks take precedence: they stop stored playback and clear the flag, which also
 * ends a running series of missed clips. Stored clips do not start during a recording or a call.
 */
import type { ParcaMesaji } from '../TelsizCekirdegi';
import type { TelsizOrtakDurumu } from './telsizOrtakDurumu';

export type TelsizCalmasi = {
  /** A chunk of a clip another rider is speaking now: played at once unless the rider is in a call. */
  canliParca(m: ParcaMesaji): void;
  klipCal(klip: string): Promise<void>;
  kacirilanlariCal(): Promise<void>;
  durdur(): void;
  hoparlorDegistir(): void;
};

/** Playback: live chunks, one stored clip, the missed ones in a row, and the loudspeaker. */
export function telsizCalmasi(ort: TelsizOrtakDurumu): TelsizCalmasi {
  const { bag } = ort;
  return {
    canliParca(m) {
      // A chunk that is both first and last counts as "ilk".
      const tur = m.s === 0 ? 'ilk' : m.son === true ? 'son' : 'ara';
      bag.teshis(
        tur === 'ara' ? 'canlı parça alındı · ara' : `canlı parça alındı · ${tur} · ${m.d.length} karakter`,
      );
      if (ort.aramada) return;
      if (ort.oynatiliyor) {
        ort.oynatiliyor = false;
        bag.yerel.durdur();
      }
      bag.yerel.parcaCal(m.k, m.d, m.son === true);
    },

    async klipCal(klip) {
      const o = ort.acik;
      if (!o || ort.bayraklar.kayitta || ort.aramada) return;
      const parcalar = await o.cekirdek.parcalar(klip);
      // Checked again because the channel, a recording or a call may have changed while the chunks
      // were read.
      if (ort.acik !== o || ort.bayraklar.kayitta || ort.aramada || parcalar.length === 0) return;
      bag.yerel.durdur();
      ort.oynatiliyor = true;
      bag.yerel.klipCal(klip, parcalar);
    },

    async kacirilanlariCal() {
      const o = ort.acik;
      if (!o || ort.bayraklar.kayitta || ort.aramada) return;
      const kacanlar = o.cekirdek.dinlenmemis();
      if (kacanlar.length === 0) return;
      bag.yerel.durdur();
      ort.oynatiliyor = true;
      for (const k of kacanlar) {
        const parcalar = await o.cekirdek.parcalar(k.id);
        // Without this, clips would still be queued after a stop, a live chunk or a change of
        // channel.
        if (ort.acik !== o || !ort.oynatiliyor) return;
        if (parcalar.length > 0) bag.yerel.klipCal(k.id, parcalar);
      }
    },

    durdur() {
      ort.oynatiliyor = false;
      bag.yerel.durdur();
    },

    hoparlorDegistir() {
      const yeni = !ort.durum.hoparlor;
      ort.yayinla({ hoparlor: yeni });
      bag.yerel.hoparlor(yeni);
    },
  };
}
