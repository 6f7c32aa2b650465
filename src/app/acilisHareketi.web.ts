import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Path } from 'react-native-svg';

import {
  ACILIS_ADIMLARI,
  SOLMA_SURESI,
  geriCikis,
  kareselGirisCikis,
  kubikCikis,
} from '../shell/acilisZamanlamasi';
import type { AcilisHareketi, AcilisOlculeri, HareketliStil } from './acilisHareketi';

export type { AcilisHareketi, AcilisOlculeri, HareketliStil } from './acilisHareketi';

/** A view whose style may hold the overlay's moving values. */
export const HareketliGorunum = Animated.View;
/** A path whose props may hold the overlay's moving values. */
export const HareketliYol = Animated.createAnimatedComponent(Path);

type Egri = (t: number) => number;

/** `deger` from 0 to 1 drawn as `egri` of it, onto the output range. */
const egriyle = (deger: Animated.Value, egri: Egri, cikis: [number, number]) =>
  deger.interpolate({ inputRange: [0, 1], outputRange: cikis, easing: egri });

/** 0 at the start, 1 from `bit` on, linear between. */
const rampaIle = (deger: Animated.Value, bit: number) =>
  deger.interpolate({ inputRange: [0, bit], outputRange: [0, 1], extrapolate: 'clamp' });

// The browser's animated views take these values in their style as they are.
const stil = (s: object) => s as HareketliStil;

/**
 * In the browser the intro runs on the page's own animation frames, with the same timeline and curves: the
 * first page then does not have to load the UI-thread animation library before it can draw.
 */
export function useAcilisHareketi({ yolUzunlugu, kayma, pencere }: AcilisOlculeri): AcilisHareketi {
  const [d] = useState(() => ({
    daire: new Animated.Value(0),
    yol: new Animated.Value(0),
    igne: new Animated.Value(0),
    yazi: new Animated.Value(0),
    opaklik: new Animated.Value(1),
  }));
  const [h] = useState(() => ({
    daire: stil({ transform: [{ scale: egriyle(d.daire, kubikCikis, [0, 1]) }] }),
    yol: {
      strokeDashoffset: egriyle(d.yol, kareselGirisCikis, [yolUzunlugu, 0]),
      opacity: rampaIle(d.yol, 0.02),
    },
    igne: stil({
      opacity: rampaIle(d.igne, 0.2),
      transform: [{ scale: egriyle(d.igne, (t) => geriCikis(t), [0, 1]) }],
    }),
    satir: stil({ transform: [{ translateX: egriyle(d.yazi, kubikCikis, [kayma, 0]) }] }),
    pencere: stil({ width: egriyle(d.yazi, kubikCikis, [0, pencere]) }),
    ortu: stil({ opacity: d.opaklik }),
  }));

  const oynat = useCallback(
    (azalt: boolean) => {
      const parcalar = [d.daire, d.yol, d.igne, d.yazi];
      if (azalt) {
        for (const p of parcalar) p.setValue(1);
        return;
      }
      let gecikme = 0;
      const adimlar = parcalar.map((p, i) => {
        const sure = ACILIS_ADIMLARI[i]!;
        const adim = Animated.timing(p, {
          toValue: 1,
          duration: sure,
          delay: gecikme,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        gecikme += sure;
        return adim;
      });
      Animated.parallel(adimlar).start();
    },
    [d],
  );
  const sol = useCallback(() => {
    Animated.timing(d.opaklik, {
      toValue: 0,
      duration: SOLMA_SURESI,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [d]);

  return { ...h, oynat, sol };
}
