/*
 * Shows up to four photos as a sideways strip and turns swipes into page changes. The position is
 * kept twice: shared values move the strip on the UI thread during a gesture, and the sayfa state
 * feeds the counter, dots and label after it. The frame's width arrives through onLayout, and
 * until then no strip is drawn and swipes are ignored. The frame takes its ratio from the first
 * photo, measured separately. Each gesture also marks the touch through dokunusuIsaretle, so code
 * outside can tell that a photo is being touched.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { birakmaHedefi, cerceveOrani, ORAN_VARSAYILAN, seritKonumu } from '../kurallar/kaydirma';
import { dokunusuIsaretle } from './fotografDokunusu';

const EN_FAZLA_FOTO = 4;
/**
 * Only the proportions are needed, so a reduced picture is measured instead of the full one.
 */
const ORAN_SORGU_GENISLIGI = 400;
const SAYFA_GECISI_MS = 220;
const NOKTA = 6;

export type FotografIzgarasiProps = {
  fotograflar: readonly string[];
  /** A single tap, with the page shown (from 0). */
  onAc?: (sayfa: number) => void;
  /** A double tap; recognised only when given. */
  onCiftDokun?: () => void;
};

/** A post's photos in one frame, one per page, swiped sideways, with a counter and page dots. */
export function FotografIzgarasi({ fotograflar, onAc, onCiftDokun }: FotografIzgarasiProps) {
  const { colors, radius, space } = useTheme();
  // Empty entries go before the cut to four, so they never use up a page. The memo depends on the
  // array's identity, and a new array from the parent filters again.
  const liste = useMemo(() => fotograflar.filter((f) => !!f).slice(0, EN_FAZLA_FOTO), [fotograflar]);
  const adet = liste.length;
  const ilk = liste[0] ?? null;

  // The ratio belongs to the first photo it was measured for; until a new one is measured it is 4/3.
  const [olcum, setOlcum] = useState<{ foto: string; oran: number } | null>(null);
  // Worked out during render by comparing the photo, so a new first photo gets the default ratio
  // at once instead of one frame with the old ratio.
  const oran = olcum && olcum.foto === ilk ? olcum.oran : ORAN_VARSAYILAN;
  const [genislik, setGenislik] = useState(0);
  const [sayfa, setSayfa] = useState(0);
  // The names starting with g are copies of the width and page that gesture callbacks can read on
  // the UI thread. They must change together with the React state, as yerlesti and the end of a
  // swipe do.
  const gGenislik = useSharedValue(0);
  const gSayfa = useSharedValue(0);
  const konum = useSharedValue(0);

  useEffect(() => {
    if (!ilk) return;
    // Belongs to this run of the effect; the cleanup turns it off, so an answer arriving after a
    // photo change or unmount sets nothing.
    let gecerli = true;
    Image.getSize(
      kucukFoto(ilk, ORAN_SORGU_GENISLIGI) ?? ilk,
      (w, h) => {
        // A height of 0 gives no usable ratio, so the default stays in force.
        if (gecerli && h > 0) setOlcum({ foto: ilk, oran: cerceveOrani(w, h) });
      },
      () => {
        if (gecerli) setOlcum({ foto: ilk, oran: ORAN_VARSAYILAN });
      },
    );
    return () => {
      gecerli = false;
    };
  }, [ilk]);

  const yerlesti = useCallback(
    (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      setGenislik(w);
      gGenislik.set(w);
      // Puts the current page back at the frame's edge without animation when the width changes:
      // page 2 sits at -600 for a width of 300 and at -800 for 400.
      konum.set(-gSayfa.get() * w);
    },
    [gGenislik, gSayfa, konum],
  );

  // Kept between renders so that the detector is not given new gestures each time. A parent
  // passing a new onAc or onCiftDokun on every render causes a rebuild each time.
  const hareket = useMemo(() => {
    // The swipe takes over after 8 points sideways and gives up after 14 points up or down, which
    // leaves vertical movement to a surrounding scroll view. It is off for a single photo.
    const kaydir = Gesture.Pan()
      .withTestId('foto-serit')
      .enabled(adet > 1)
      .activeOffsetX([-8, 8])
      .failOffsetY([-14, 14])
      .onBegin(() => {
        // Gesture callbacks run on the UI thread, so ordinary functions have to be scheduled onto
        // the React Native thread.
        scheduleOnRN(dokunusuIsaretle);
      })
      .onUpdate((e) => {
        const w = gGenislik.get();
        if (w <= 0) return;
        konum.set(seritKonumu(gSayfa.get(), e.translationX, w, adet));
      })
      .onEnd((e) => {
        const w = gGenislik.get();
        if (w <= 0) return;
        // The target depends on both distance and speed, so a short quick flick can turn a page as
        // well as a long slow drag.
        const hedef = birakmaHedefi(gSayfa.get(), e.translationX, e.velocityX, w, adet);
        // The page is stored before the animation runs, so a swipe begun during the 220 ms already
        // counts from the target. For page 1 at a width of 300 the strip glides to -300.
        gSayfa.set(hedef);
        konum.set(withTiming(-hedef * w, { duration: SAYFA_GECISI_MS }));
        scheduleOnRN(setSayfa, hedef);
        // Marks again at release, because a slow swipe can outlast the mark set when it began.
        scheduleOnRN(dokunusuIsaretle);
      });
    const tek = Gesture.Tap()
      .withTestId('foto-dokun')
      .maxDistance(10)
      .onBegin(() => {
        scheduleOnRN(dokunusuIsaretle);
      })
      .onStart(() => {
        // The page is read when the tap happens, so turning pages does not require building the
        // gesture again.
        if (onAc) scheduleOnRN(onAc, gSayfa.get());
      });
    // Exclusive gives priority in the order listed. A single tap has to wait until a double tap is
    // ruled out, so the double tap is left out entirely without a handler and single taps respond
    // sooner.
    if (!onCiftDokun) return Gesture.Exclusive(kaydir, tek);
    const cift = Gesture.Tap()
      .withTestId('foto-cift-dokun')
      .numberOfTaps(2)
      .maxDistance(20)
      .onBegin(() => {
        scheduleOnRN(dokunusuIsaretle);
      })
      .onStart(() => {
        scheduleOnRN(onCiftDokun);
      });
    return Gesture.Exclusive(kaydir, cift, tek);
  }, [adet, onAc, onCiftDokun, gGenislik, gSayfa, konum]);

  // Reads konum on the UI thread, so the strip follows the finger without a React render.
  const seritStili = useAnimatedStyle(() => ({ transform: [{ translateX: konum.get() }] }));

  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  if (adet === 0) return null;
  // sayfa starts at 0 and the label at 1, so a sayfa of 2 among four photos reads 3/4; the minimum
  // keeps the number from exceeding adet.
  const gosterilen = Math.min(sayfa, adet - 1) + 1;
  const etiket = `Fotoğraf ${gosterilen} / ${adet}${onAc ? ', büyütmek için dokun' : ''}`;

  return (
    <View>
      <GestureDetector gesture={hareket}>
        <View
          testID="foto-cercevesi"
          onLayout={yerlesti}
          accessible
          accessibilityRole={onAc ? 'imagebutton' : 'image'}
          accessibilityLabel={etiket}
          style={{
            width: '100%',
            aspectRatio: oran,
            backgroundColor: colors.surfaceAlt,
            overflow: 'hidden',
          }}
        >
          {genislik > 0 ? (
            <Animated.View
              style={[{ flexDirection: 'row', width: genislik * adet, height: '100%' }, seritStili]}
            >
              {liste.map((f, i) => (
                <Image
                  key={`${i}-${f}`}
                  testID="foto-sayfasi"
                  source={{ uri: kucukFoto(f, genislik) ?? f }}
                  resizeMode="cover"
                  style={{ width: genislik, height: '100%' }}
                />
              ))}
            </Animated.View>
          ) : null}
          {adet > 1 ? (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                top: space.md,
                right: space.md,
                backgroundColor: colors.scrim,
                borderRadius: radius.pill,
                paddingHorizontal: space.md,
                paddingVertical: 2,
              }}
            >
              <Text variant="caption" weight="700" style={{ color: colors.onAccent }}>
                {`${gosterilen}/${adet}`}
              </Text>
            </View>
          ) : null}
        </View>
      </GestureDetector>
      {adet > 1 ? (
        <View
          testID="foto-noktalari"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{ flexDirection: 'row', justifyContent: 'center', gap: space.xs, paddingTop: space.sm }}
        >
          {liste.map((f, i) => (
            <View
              key={`${i}-${f}`}
              style={{
                width: NOKTA,
                height: NOKTA,
                borderRadius: NOKTA / 2,
                backgroundColor: i === gosterilen - 1 ? colors.primary : colors.border,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
