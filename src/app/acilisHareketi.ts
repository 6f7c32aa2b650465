import { useCallback, type ComponentProps } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import {
  ACILIS_ADIMLARI,
  SOLMA_SURESI,
  geriCikis,
  kareselGirisCikis,
  kubikCikis,
  rampa,
} from '../shell/acilisZamanlamasi';

/** A view whose style may hold the overlay's moving values. */
export const HareketliGorunum = Animated.View;
/** A path whose props may hold the overlay's moving values. */
export const HareketliYol = Animated.createAnimatedComponent(Path);

/** The sizes the moving parts are drawn to. */
export type AcilisOlculeri = {
  /** The road's length along its path: its dash runs this far. */
  yolUzunlugu: number;
  /** How far right of its place the logo row starts. */
  kayma: number;
  /** The width of the wordmark's window when fully open. */
  pencere: number;
};

/** A style of `HareketliGorunum` that may hold moving values. */
export type HareketliStil = ComponentProps<typeof HareketliGorunum>['style'];

/** The moving parts of the opening overlay: a style or props for each, and the two moves. */
export type AcilisHareketi = {
  daire: HareketliStil;
  /** Spread onto the road's `HareketliYol`. */
  yol: object;
  igne: HareketliStil;
  satir: HareketliStil;
  pencere: HareketliStil;
  ortu: HareketliStil;
  /** Plays the intro from the start, or shows the finished logo at once when motion is reduced. */
  oynat: (azalt: boolean) => void;
  /** Fades the overlay out. */
  sol: () => void;
};

/**
 * On the phone the intro runs on the UI thread, so the logo builds smoothly while the start keeps the JS
 * thread busy.
 */
export function useAcilisHareketi({ yolUzunlugu, kayma, pencere }: AcilisOlculeri): AcilisHareketi {
  const daire = useSharedValue(0);
  const yol = useSharedValue(0);
  const igne = useSharedValue(0);
  const yazi = useSharedValue(0);
  const opaklik = useSharedValue(1);

  const daireStili = useAnimatedStyle(() => ({ transform: [{ scale: kubikCikis(daire.value) }] }));
  const yolOzellikleri = useAnimatedProps(() => ({
    strokeDashoffset: yolUzunlugu * (1 - kareselGirisCikis(yol.value)),
    opacity: rampa(yol.value, 0.02),
  }));
  const igneStili = useAnimatedStyle(() => ({
    opacity: rampa(igne.value, 0.2),
    transform: [{ scale: geriCikis(igne.value) }],
  }));
  const satirStili = useAnimatedStyle(() => ({
    transform: [{ translateX: kayma * (1 - kubikCikis(yazi.value)) }],
  }));
  const pencereStili = useAnimatedStyle(() => ({ width: pencere * kubikCikis(yazi.value) }));
  const ortuStili = useAnimatedStyle(() => ({ opacity: opaklik.value }));

  const oynat = useCallback(
    (azalt: boolean) => {
      let gecikme = 0;
      [daire, yol, igne, yazi].forEach((parca, i) => {
        const sure = ACILIS_ADIMLARI[i]!;
        parca.set(azalt ? 1 : withDelay(gecikme, withTiming(1, { duration: sure, easing: Easing.linear })));
        gecikme += sure;
      });
    },
    [daire, yol, igne, yazi],
  );
  const sol = useCallback(() => {
    opaklik.set(withTiming(0, { duration: SOLMA_SURESI, easing: Easing.linear }));
  }, [opaklik]);

  return {
    daire: daireStili,
    yol: { animatedProps: yolOzellikleri },
    igne: igneStili,
    satir: satirStili,
    pencere: pencereStili,
    ortu: ortuStili,
    oynat,
    sol,
  };
}
