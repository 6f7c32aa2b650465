/*
 * Draws and animates the mark that appears over a post when it is liked. Three animated values are
 * shared between the player, which runs them from 0 to 1, and the component, which derives
 * opacity, scale, rotation and height from them. Two copies of the icon lie on top of each other,
 * and renk fades one out as the other fades in. All motion uses the native driver, so playing the
 * mark needs no React render.
 */
import { Animated, StyleSheet } from 'react-native';

import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The three values of the like mark, each 0 at rest. */
export type BegeniDegerleri = { pop: Animated.Value; renk: Animated.Value; yukselis: Animated.Value };

/**
 * Makes a new set on each call. The caller has to keep one set across renders and give the same
 * one to the player and the component, or the mark on screen will not move.
 */
export function begeniDegerleri(): BegeniDegerleri {
  return { pop: new Animated.Value(0), renk: new Animated.Value(0), yukselis: new Animated.Value(0) };
}

/** Plays the mark once: it bounces in, turns to the primary colour, floats up and fades out. */
export function begeniIsaretiniOynat({ pop, renk, yukselis }: BegeniDegerleri): void {
  // setValue also stops an animation still running on that value, so a second like in the middle
  // of a run starts cleanly from 0.
  pop.setValue(0);
  renk.setValue(0);
  yukselis.setValue(0);
  // The three start together and are staggered by their delays: the colour changes from 90 to 510
  // ms, and the rise with its fade runs from 650 to 970 ms.
  Animated.parallel([
    Animated.spring(pop, { toValue: 1, friction: 3.5, tension: 90, useNativeDriver: true }),
    Animated.timing(renk, { toValue: 1, duration: 420, delay: 90, useNativeDriver: true }),
    Animated.timing(yukselis, { toValue: 1, duration: 320, delay: 650, useNativeDriver: true }),
  ]).start();
}

const BOYUT = 124;

/** The mark over a liked card; invisible at rest and after its run, and never takes a touch. */
export function BegeniIsareti({ degerler }: { degerler: BegeniDegerleri }) {
  const { colors } = useTheme();
  const { pop, renk, yukselis } = degerler;
  // Fades in with pop and out with yukselis: pop 0.2 gives 0.5, and from 0.4 on it stays at 1
  // until the rise begins. The clamp stops the spring's overshoot from going beyond 1.
  const gorunurluk = Animated.multiply(
    pop.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
    Animated.subtract(1, yukselis),
  );
  // Scale runs from 0.3 at rest to 1 when pop settles, then to 1.18 at the end of the rise.
  const olcek = Animated.add(
    Animated.add(0.3, Animated.multiply(pop, 0.7)),
    Animated.multiply(yukselis, 0.18),
  );
  // Not clamped, so the overshoot of the spring carries into the tilt: pop at 1.1 gives about -1.6
  // degrees before it settles at 0.
  const donus = pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-18deg', '8deg', '0deg'] });
  return (
    <Animated.View
      testID="begeni-isareti"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          alignItems: 'center',
          justifyContent: 'center',
          opacity: gorunurluk,
          transform: [{ translateY: Animated.multiply(yukselis, -46) }, { scale: olcek }, { rotate: donus }],
        },
      ]}
    >
      <Animated.View style={{ position: 'absolute', opacity: Animated.subtract(1, renk) }}>
        <MotoIkon ad="gaz" boyut={BOYUT} renk={colors.lacivert} zemin={colors.onAccent} dolu />
      </Animated.View>
      <Animated.View style={{ opacity: renk }}>
        <MotoIkon ad="gaz" boyut={BOYUT} renk={colors.primary} zemin={colors.onPrimary} dolu />
      </Animated.View>
    </Animated.View>
  );
}
