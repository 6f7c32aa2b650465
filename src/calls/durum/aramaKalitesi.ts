import { zayifMi, type KaliteOlcumu } from '../zayifMi';
import type { AramaOturumuYuzu, AramaOrtakDurumu } from './aramaOrtakDurumu';
import { SURE } from './aramaOrtakDurumu';
import { kaliteOzeti } from './kaliteOzeti';

const EN_COK_ORNEK = 400;

export type AramaKalitesi = {
  /** Measures the session's quality every few seconds while talking; marks the call weak or not. */
  kaliteBaslat(o: AramaOturumuYuzu): void;
  kaliteDurdur(): void;
  /** At the end of a call: the diagnostic summary of the measurements, which are then dropped. */
  ozetle(baslama: number | undefined): void;
};

/** The quality of the call while talking: sampled, kept to a bounded number, summed up at the end. */
export function aramaKalitesi(ort: AramaOrtakDurumu): AramaKalitesi {
  let ornekler: KaliteOlcumu[] = [];
  let kaliteZamani: ReturnType<typeof setInterval> | null = null;
  let kaliteKusagi = 0;

  return {
    kaliteDurdur() {
      kaliteKusagi++;
      if (kaliteZamani) clearInterval(kaliteZamani);
      kaliteZamani = null;
    },

    kaliteBaslat(o) {
      if (kaliteZamani) return;
      const kusak = ++kaliteKusagi;
      kaliteZamani = setInterval(() => {
        void o.kaliteOku().then(
          (olcum) => {
            if (!olcum || kusak !== kaliteKusagi) return;
            ornekler.push(olcum);
            if (ornekler.length > EN_COK_ORNEK) ornekler = ornekler.slice(-EN_COK_ORNEK);
            const zayif = zayifMi(olcum);
            if ((ort.arama()?.zayif ?? false) !== zayif) ort.degistir({ zayif });
          },
          () => undefined,
        );
      }, SURE.kalite);
    },

    ozetle(baslama) {
      if (ornekler.length) ort.bag.teshis(kaliteOzeti(ornekler, baslama, ort.simdi()));
      ornekler = [];
    },
  };
}
