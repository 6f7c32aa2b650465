/*
 * Shows one photo that can be pinched, double-tapped, panned and dragged away, and reports its
 * zoom state and the wish to close. Three gestures share one set of values: `olcek`, `x` and `y`
 * are what is drawn now, and their `kayitli` partners are the base for the next gesture. The
 * functions from `yakinlastirma` make the decisions and the handlers apply them. Handlers run on
 * the UI thread, so the React callbacks are reached through `scheduleOnRN`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CIFT_DOKUNMA_OLCEGI,
  ciftDokunmaSonu,
  kaydirmaKonumu,
  kaydirmaSonu,
  KAYDIRMA_ESIGI,
  sayfaSaydamligi,
  sikistirmaOlcegi,
  sikistirmaSonu,
  yakinMi,
} from './yakinlastirma';

export type ZoomluFotoProps = {
  uri: string;
  genislik: number;
  yukseklik: number;
  onKapat: () => void;
  /** Called with true when the page becomes zoomed and with false when it is back at scale 1. */
  onYakinlik: (yakin: boolean) => void;
};

/** One page of the photo viewer: pinch and double-tap zoom, pan while zoomed, drag down to close. */
export function ZoomluFoto({ uri, genislik, yukseklik, onKapat, onYakinlik }: ZoomluFotoProps) {
  const olcek = useSharedValue(1);
  const kayitliOlcek = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const kayitliX = useSharedValue(0);
  const kayitliY = useSharedValue(0);

  // Memoized so that a render does not rebuild the gestures; shared values keep their identity, so
  // in practice only a new callback does.
  const hareket = useMemo(() => {
    const sifirla = () => {
      'worklet';
      olcek.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
      // The drawn values glide back, but the saved ones change at once, so a gesture that begins
      // during the animation already finds an unzoomed page.
      kayitliOlcek.set(1);
      kayitliX.set(0);
      kayitliY.set(0);
      scheduleOnRN(onYakinlik, false);
    };

    const sikistir = Gesture.Pinch()
      .withTestId('foto-sikistir')
      .onUpdate((e) => {
        // `e.scale` is the factor since the pinch began, so it goes with the saved scale, which
        // stays fixed meanwhile. Based on `olcek`, the factor would be applied again on each
        // event.
        olcek.set(sikistirmaOlcegi(kayitliOlcek.get(), e.scale));
      })
      .onEnd(() => {
        // Saved before the decision, because `sifirla` has to be able to overwrite it with 1.
        kayitliOlcek.set(olcek.get());
        if (sikistirmaSonu(olcek.get()) === 'sifirla') sifirla();
        else scheduleOnRN(onYakinlik, true);
      });

    const kaydir = Gesture.Pan()
      .withTestId('foto-kaydir')
      .activeOffsetY([-KAYDIRMA_ESIGI, KAYDIRMA_ESIGI])
      .onUpdate((e) => {
        // The translation also counts from the start of the drag, hence the saved position as its
        // base.
        const konum = kaydirmaKonumu(
          yakinMi(kayitliOlcek.get()),
          { x: kayitliX.get(), y: kayitliY.get() },
          x.get(),
          e.translationX,
          e.translationY,
        );
        x.set(konum.x);
        y.set(konum.y);
      })
      .onEnd((e) => {
        const sonuc = kaydirmaSonu(yakinMi(kayitliOlcek.get()), e.translationY, e.velocityY);
        // Only a kept pan moves the base for the next drag.
        if (sonuc === 'kaydet') {
          kayitliX.set(x.get());
          kayitliY.set(y.get());
        } else if (sonuc === 'kapat') {
          scheduleOnRN(onKapat);
        } else {
          // Neither far nor fast enough, such as 100 pt at 200 pt/s: the page slides back up.
          y.set(withTiming(0));
        }
      });

    const ciftDokun = Gesture.Tap()
      .withTestId('foto-cift-dokun')
      .numberOfTaps(2)
      .onStart(() => {
        if (ciftDokunmaSonu(yakinMi(kayitliOlcek.get())) === 'sifirla') {
          sifirla();
          return;
        }
        olcek.set(withTiming(CIFT_DOKUNMA_OLCEGI));
        // The target is saved directly, since `olcek` is still on its way there; another double
        // tap during the animation then resets the page.
        kayitliOlcek.set(CIFT_DOKUNMA_OLCEGI);
        scheduleOnRN(onYakinlik, true);
      });

    // Without this the first gesture to activate would cancel the others, and a pinch could not go
    // along with a pan.
    return Gesture.Simultaneous(sikistir, kaydir, ciftDokun);
  }, [olcek, kayitliOlcek, x, y, kayitliX, kayitliY, onKapat, onYakinlik]);

  // The moves stand before the scale, so they are not multiplied by it: at scale 2 an `x` of 50
  // shifts the photo by 50, not 100.
  const gorunum = useAnimatedStyle(() => ({
    opacity: sayfaSaydamligi(yakinMi(kayitliOlcek.get()), y.get()),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: olcek.get() }],
  }));

  return (
    <GestureDetector gesture={hareket}>
      <Animated.View style={[styles.sayfa, { width: genislik, height: yukseklik }]} collapsable={false}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, gorunum]}
          accessibilityLabel="Fotoğraf"
          accessible
        />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Cuts a zoomed photo off at the page's edge, so it does not cover the pages beside it.
 */
const styles = StyleSheet.create({
  sayfa: { overflow: 'hidden' },
});
