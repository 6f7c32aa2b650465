/*
 * Runs the closing sequence once `bitti` turns true and returns the animated value that reveals
 * the end card. Two timers and the card animation start together: the route is fitted at 300 ms,
 * the card begins to rise at 600 ms, and the sway starts from the camera read at 1500 ms. The sway
 * then asks `saat` for one frame after another until the effect is cleaned up.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Platform } from 'react-native';

import type { MapHandle } from '../../map/gorunum/MapHandle';
import type { KareSaati } from './kareSaati';

const SIGDIRMA_MS = 300;
/**
 * Must stay later than `SIGDIRMA_MS`, because the sway takes the camera it reads as its centre and
 * should find the fitted view.
 */
const SALINIM_MS = 1500;

/** The end of the replay: the route fitted below the top bar, a slow sway of the camera, the card raised. */
export function useBitisGorunumu(
  bitti: boolean,
  harita: RefObject<MapHandle | null>,
  saat: KareSaati,
  ustBosluk: number,
) {
  // The lazy initialiser keeps one animated value across renders, so the card and the animation
  // stay tied to the same object.
  const [kartGorunumu] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!bitti) return;
    // Reading the camera is asynchronous, and clearing timers can't stop an answer already on its
    // way. This flag keeps a late answer from starting the sway after cleanup.
    let kapandi = false;
    let salinim: number | null = null;
    const sigdir = setTimeout(() => {
      const h = harita.current;
      if (typeof h?.rotayaSigdir === 'function') h.rotayaSigdir(ustBosluk + 110, 360);
    }, SIGDIRMA_MS);
    const salinimBaslat = setTimeout(() => {
      const h = harita.current;
      if (typeof h?.kameraOku !== 'function') return;
      void h.kameraOku().then((k) => {
        if (!k || kapandi || typeof h.kameraKoy !== 'function') return;
        const bas = saat.simdi();
        const kare = () => {
          const s = (saat.simdi() - bas) / 1000;
          // Grows from 0 to 1 over three seconds and scales the turn and tilt, so both build up
          // gradually; at 1.5 s they have half their strength.
          const r = Math.min(1, s / 3);
          // Each frame is worked out from the first reading `k` and the elapsed time, so no error
          // builds up. Adding 360 before the remainder keeps the heading from going negative: 2
          // with a swing of -7 becomes 355. After the ramp the pitch moves between 20 and 32.
          h.kameraKoy({
            lat: k.lat,
            lng: k.lng,
            zoom: k.zoom - 0.15 + 0.12 * Math.sin(s / 7),
            heading: (k.heading + 7 * Math.sin(s / 9) * r + 360) % 360,
            pitch: (26 + 6 * Math.sin(s / 6)) * r,
          });
          salinim = saat.kare(kare);
        };
        salinim = saat.kare(kare);
      });
    }, SALINIM_MS);
    const kart = Animated.timing(kartGorunumu, {
      toValue: 1,
      duration: 700,
      delay: 600,
      useNativeDriver: Platform.OS !== 'web',
    });
    kart.start();
    // A change in any dependency, `ustBosluk` included, also lands here and then starts the
    // sequence afresh if `bitti` still holds.
    return () => {
      kapandi = true;
      clearTimeout(sigdir);
      clearTimeout(salinimBaslat);
      if (salinim !== null) saat.iptal(salinim);
      kart.stop();
    };
  }, [bitti, harita, saat, ustBosluk, kartGorunumu]);

  return kartGorunumu;
}
