import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';
import { keys } from '../../shell/depo/keys';
import type { TelsizOrtakDurumu } from './telsizOrtakDurumu';

const yuvarla = (x: number, basamak: number) => Math.round(x * 10 ** basamak) / 10 ** basamak;

export type TelsizKonumu = {
  /** Sends the presence position again when the choice, the position or the opening changed. */
  konumTazele(): void;
  /** The stored choice to share the position (an offline rider coming back finds their own). */
  konumPaylasiOku(): void;
  konumAyarla(konum: { lat: number; lng: number } | null): void;
  konumPaylasDegistir(): void;
};

/** The rider's position on the open channel's presence: shared only when chosen, rounded to about a metre. */
export function telsizKonumu(ort: TelsizOrtakDurumu): TelsizKonumu {
  const { bag } = ort;

  const konumTazele = () => {
    if (!ort.acik) {
      ort.sonKonumAnahtari = null;
      return;
    }
    const konum = ort.konum;
    const paylas = ort.durum.konumPaylas && konum !== null;
    const anahtar = `${ort.acilisNo}|${ort.durum.konumPaylas}|${paylas && konum ? `${yuvarla(konum.lat, 4)},${yuvarla(konum.lng, 4)}` : '-'}`;
    if (anahtar === ort.sonKonumAnahtari) return;
    ort.sonKonumAnahtari = anahtar;
    ort.acik.baglanti.konumGuncelle(
      paylas && konum ? { lat: yuvarla(konum.lat, 5), lng: yuvarla(konum.lng, 5) } : null,
    );
  };

  return {
    konumTazele,

    konumPaylasiOku() {
      const ayniBinici = biniciBekcisi();
      void bag.depo
        .readRaw(keys.telsizKonumPaylas)
        .catch(() => null)
        .then((v) => {
          if (ayniBinici() && (v === '1') !== ort.durum.konumPaylas) {
            ort.yayinla({ konumPaylas: v === '1' });
            konumTazele();
          }
        });
    },

    konumAyarla(k) {
      ort.konum = k;
      konumTazele();
    },

    konumPaylasDegistir() {
      const yeni = !ort.durum.konumPaylas;
      ort.yayinla({ konumPaylas: yeni });
      void ort.sessizce(() => bag.depo.writeRaw(keys.telsizKonumPaylas, yeni ? '1' : '0'));
      konumTazele();
    },
  };
}
