/*
 * Shows a horizontal pager whose scroll offset lives in one animated value. The drawings and the
 * dots interpolate that value directly, while the page index in state decides the buttons and the
 * spoken step. The index is set from three places: the "Devam" button, the end of a swipe and a
 * listener on the animated value. A ref holds the page "Devam" is heading for, so that the
 * listener does not set the index back on the way. Each way out first tells the session that the
 * pages are done and then replaces the route.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../shell/router';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useIlkKaredenSonra } from '../../ui/useIlkKaredenSonra';
import { LogoIsaret } from '../../ui/logo/LogoIsaret';
import { LogoYazi } from '../../ui/logo/LogoYazi';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AltBaglanti } from './giris/AltBaglanti';
import { MarkaZemin } from './giris/MarkaZemin';
import { useSession } from '../durum/SessionProvider';
import { DuraklarGorseli } from './tanitim/DuraklarGorseli';
import { MotorArkadasGorseli } from './tanitim/MotorArkadasGorseli';
import { TANITIM_BASLIKLARI, TANITIM_METINLERI } from '../metinler/tanitimMetinleri';
import { ToplulukGorseli } from './tanitim/ToplulukGorseli';
import { YardimGorseli } from './tanitim/YardimGorseli';
import { YolDurumuGorseli } from './tanitim/YolDurumuGorseli';

/**
 * The position in this list also picks the title and the text, so TANITIM_BASLIKLARI and
 * TANITIM_METINLERI must keep the same order and length. The page count, the dots and the
 * last-page test follow from it.
 */
const GORSELLER: readonly ComponentType[] = [
  ToplulukGorseli,
  YardimGorseli,
  YolDurumuGorseli,
  DuraklarGorseli,
  MotorArkadasGorseli,
];
const SAYFA_SAYISI = GORSELLER.length;
const GORSEL_GENISLIGI = 340;

/** For page or dot i: the pager offsets one page before, at and one page after it. */
const aralik = (i: number, w: number) => [(i - 1) * w, i * w, (i + 1) * w];

/**
 * One page as wide as the window. Its drawing fades and rises with the scroll offset, without a
 * render per frame; its texts just move with the pager.
 */
function Sayfa({
  i,
  w,
  h,
  x,
  cizimli,
}: {
  i: number;
  w: number;
  h: number;
  x: Animated.Value;
  cizimli: boolean;
}) {
  const { space } = useTheme();
  // The index comes from mapping over GORSELLER itself, so the lookup always finds a drawing.
  const Gorsel = GORSELLER[i]!;
  // With w = 400, page 1 gets the range 0, 400, 800. At offset 200 its drawing is shifted by 20
  // and half visible; at 400 it stands in place, fully opaque. Clamping keeps pages further away
  // at 40 and 0 instead of running past them.
  const girdi = aralik(i, w);
  const kayma = x.interpolate({ inputRange: girdi, outputRange: [40, 0, 40], extrapolate: 'clamp' });
  const saydamlik = x.interpolate({ inputRange: girdi, outputRange: [0, 1, 0], extrapolate: 'clamp' });
  return (
    <View style={{ width: w, height: h || undefined, paddingHorizontal: space.xxl }}>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <Animated.View
          style={{
            width: '100%',
            maxWidth: GORSEL_GENISLIGI,
            opacity: saydamlik,
            transform: [{ translateY: kayma }],
          }}
        >
          {cizimli ? <Gorsel /> : null}
        </Animated.View>
      </View>
      <Text variant="display" weight="800" style={{ marginTop: space.xl }}>
        {TANITIM_BASLIKLARI[i]}
      </Text>
      <Text variant="bodyLarge" tone="muted" style={{ marginTop: space.md, minHeight: 92 }}>
        {TANITIM_METINLERI[i]}
      </Text>
    </View>
  );
}

/**
 * The dots follow the animated offset, but the spoken step follows the page index. The row is one
 * accessible element, so a screen reader gets the step and not five unnamed dots.
 */
function Noktalar({ w, x, sayfa }: { w: number; x: Animated.Value; sayfa: number }) {
  const { colors, space, radius } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`Adım ${sayfa + 1} / ${SAYFA_SAYISI}`}
      style={{ flexDirection: 'row', justifyContent: 'center', gap: space.sm, marginVertical: space.lg }}
    >
      {GORSELLER.map((_, i) => {
        // Halfway between two pages both their dots are 17 wide with opacity 0.65, so the row
        // keeps its total width while one shrinks and the other grows. Width is a layout property
        // the native driver cannot animate, which is why onScroll runs with useNativeDriver false.
        const girdi = aralik(i, w);
        return (
          <Animated.View
            key={i}
            style={{
              height: 8,
              borderRadius: radius.pill,
              backgroundColor: colors.primary,
              width: x.interpolate({ inputRange: girdi, outputRange: [8, 26, 8], extrapolate: 'clamp' }),
              opacity: x.interpolate({ inputRange: girdi, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' }),
            }}
          />
        );
      })}
    </View>
  );
}

function HosgeldinIcerik() {
  const { colors, space, hitSize } = useTheme();
  const { tanitimBitti } = useSession();
  const router = useRouter();
  const kenar = useSafeAreaInsets();
  // The light status bar is mounted only while this screen has focus, so it does not impose its
  // style on another screen.
  const odakta = useIsFocused();
  const { width: w } = useWindowDimensions();
  // The initializer runs once, so the scroll event, the listener and the interpolations share the
  // same value object across renders.
  const [x] = useState(() => new Animated.Value(0));
  const kaydirici = useRef<ScrollView>(null);
  // Counts from 0; the label adds 1 for the reader.
  const [sayfa, setSayfa] = useState(0);
  // Every page is as tall as the pager, so that its drawing can stand centred above its texts.
  const [h, setH] = useState(0);
  // On the last page an empty box of the same height takes the place of "Atla", so the header does
  // not shrink and shift the pager.
  const son = sayfa === SAYFA_SAYISI - 1;
  // Pages after the first mount without their drawings until this turns true, which keeps the
  // first frame light; their texts are there from the start.
  const arkadakilerCizili = useIlkKaredenSonra();

  // Shared by "Atla", "Başlayalım" and the sign-in link; only the link passes true and so adds the
  // mod parameter. Replacing the route keeps the back action from returning to these pages.
  function cik(girisModu: boolean) {
    tanitimBitti();
    router.replace(girisModu ? { pathname: '/giris', params: { mod: 'giris' } } : '/giris');
  }

  // The page "Devam" scrolls to: until the pager gets there, the pages it passes do not count.
  const hedef = useRef<number | null>(null);

  function devam() {
    // Counts from the index in state, which moves at once: a second press during the animation
    // aims one page further instead of repeating the first target.
    const sonraki = Math.min(sayfa + 1, SAYFA_SAYISI - 1);
    // Must be set before the scroll starts, or the first positions, still nearest to the old page,
    // would set the index back.
    hedef.current = sonraki;
    kaydirici.current?.scrollTo({ x: sonraki * w, animated: true });
    setSayfa(sonraki);
  }

  // The resting place decides, even when it is not the page "Devam" aimed for, so the target is
  // dropped first. At w = 400 an offset of 1000 is 2.5 pages and rounds to index 3; the limits
  // keep the index on an existing page.
  function kaydirmaBitti(e: NativeSyntheticEvent<NativeScrollEvent>) {
    hedef.current = null;
    const yeni = Math.round(e.nativeEvent.contentOffset.x / w);
    setSayfa(Math.max(0, Math.min(SAYFA_SAYISI - 1, yeni)));
  }

  // The page index also follows the scroll itself: the browser reports no end of a swipe's momentum.
  useEffect(() => {
    const dinleyen = x.addListener(({ value }) => {
      // Without a width the division would give NaN or Infinity instead of a page.
      if (!w) return;
      const yeni = Math.max(0, Math.min(SAYFA_SAYISI - 1, Math.round(value / w)));
      if (hedef.current !== null) {
        // Rounding makes the target count as reached from half a page away: going from page 1 to 2
        // at w = 400, that is offset 600. The index was already set by devam, so this position
        // only ends the wait.
        if (yeni === hedef.current) hedef.current = null;
        return;
      }
      setSayfa(yeni);
    });
    // The listener closes over w, so a changed window width needs a new one; removing the old one
    // keeps positions from being divided by the old width.
    return () => x.removeListener(dinleyen);
  }, [x, w]);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      {odakta ? <StatusBar style="light" /> : null}
      <MarkaZemin />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: kenar.top + space.md,
          paddingHorizontal: space.xl,
        }}
      >
        <View accessible accessibilityLabel="Velkora" style={{ flexDirection: 'row', alignItems: 'center' }}>
          <LogoIsaret boyut={34} />
          <View style={{ marginLeft: space.sm }}>
            <LogoYazi yukseklik={20} yaziRengi={colors.text} />
          </View>
        </View>
        {son ? (
          <View style={{ height: hitSize.min }} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atla"
            onPress={() => cik(false)}
            style={{
              height: hitSize.min,
              minWidth: hitSize.min,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: space.sm,
            }}
          >
            <Text tone="muted" weight="700">
              Atla
            </Text>
          </Pressable>
        )}
      </View>
      <Animated.ScrollView
        ref={kaydirici}
        testID="tanitim-sayfalari"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: false })}
        onMomentumScrollEnd={kaydirmaBitti}
        onLayout={(e) => setH(e.nativeEvent.layout.height)}
        style={{ flex: 1 }}
      >
        {GORSELLER.map((_, i) => (
          <Sayfa key={i} i={i} w={w} h={h} x={x} cizimli={i === 0 || arkadakilerCizili} />
        ))}
      </Animated.ScrollView>
      <Noktalar w={w} x={x} sayfa={sayfa} />
      <View style={{ paddingHorizontal: space.xl, paddingBottom: kenar.bottom + space.sm }}>
        {son ? (
          <Button
            title="Başlayalım"
            size="large"
            icon={<Ionicons name="rocket-outline" size={22} />}
            accessibilityHint="Hesap açma adımına geçer"
            onPress={() => cik(false)}
          />
        ) : (
          <Button
            title="Devam"
            size="large"
            icon={<Ionicons name="arrow-forward" size={22} />}
            onPress={devam}
          />
        )}
        <AltBaglanti
          metin="Zaten hesabın var mı?"
          vurgu="Giriş yap"
          etiket="Zaten hesabım var, giriş yap"
          onPress={() => cik(true)}
        />
      </View>
    </View>
  );
}

/** The welcome pages: five features, each a drawing with a title and a sentence or two, in the brand look. */
export function Hosgeldin() {
  // The content is a component of its own because its hooks then run below MarkaTemasi and read
  // the context there; a useTheme call at this level would read the one outside.
  return (
    <MarkaTemasi>
      <HosgeldinIcerik />
    </MarkaTemasi>
  );
}
