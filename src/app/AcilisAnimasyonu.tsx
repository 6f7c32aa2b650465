import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { ISARET, ISARET_LACIVERT } from '../ui/logo/isaretVerisi';
import { LogoYazi } from '../ui/logo/LogoYazi';
import { MARKA_KASK } from '../ui/theme/markaRenkleri';
import { useTheme } from '../ui/theme/ThemeProvider';
import {
  DAIRE_SURESI,
  ACILIS_SURESI,
  EN_GEC_KALDIRMA,
  IGNE_SURESI,
  SOLMA_SURESI,
  YAZI_SURESI,
  YOL_SURESI,
  geriCikis,
  kareselGirisCikis,
  kubikCikis,
  rampa,
} from '../shell/acilisZamanlamasi';

const ISARET_BOYU = 44;
const ARALIK = 8;
const PENCERE = 104;
const YAZI_YUKSEKLIGI = 19.604977495366693;
const KAYMA = 56;
const L = ISARET.yolUzunluk;
const KUTU = `0 0 ${ISARET.kutu} ${ISARET.kutu}`;

const AnimatedPath = Animated.createAnimatedComponent(Path);

const dogrusal = (deger: number, sure: number, gecikme: number) =>
  withDelay(gecikme, withTiming(deger, { duration: sure, easing: Easing.linear }));

/** The clip of the road and the pin: the disc, under a name of this drawing's own. */
function DaireKirpmasi({ ad }: { ad: string }) {
  return (
    <Defs>
      <ClipPath id={ad}>
        <Path d={ISARET.daire} />
      </ClipPath>
    </Defs>
  );
}

function Isaret({
  daire,
  yol,
  igne,
}: {
  daire: SharedValue<number>;
  yol: SharedValue<number>;
  igne: SharedValue<number>;
}) {
  const daireStili = useAnimatedStyle(() => ({ transform: [{ scale: kubikCikis(daire.value) }] }));
  const yolOzellikleri = useAnimatedProps(() => ({
    strokeDashoffset: L * (1 - kareselGirisCikis(yol.value)),
    opacity: rampa(yol.value, 0.02),
  }));
  const igneStili = useAnimatedStyle(() => ({
    opacity: rampa(igne.value, 0.2),
    transform: [{ scale: geriCikis(igne.value) }],
  }));

  return (
    <View style={{ width: ISARET_BOYU, height: ISARET_BOYU }}>
      <Animated.View style={[StyleSheet.absoluteFill, daireStili]}>
        <Svg width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
          <Path d={ISARET.daire} fill={ISARET_LACIVERT} />
        </Svg>
      </Animated.View>
      <Svg style={StyleSheet.absoluteFill} width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
        <DaireKirpmasi ad="isaretAcilisYol" />
        <G clipPath="url(#isaretAcilisYol)">
          <AnimatedPath
            d={ISARET.yol}
            fill="none"
            stroke={MARKA_KASK}
            strokeWidth={ISARET.yolKalinlik}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={[L, L]}
            animatedProps={yolOzellikleri}
          />
        </G>
      </Svg>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transformOrigin: '85.44921875% 67.3828125%' }, igneStili]}
      >
        <Svg width={ISARET_BOYU} height={ISARET_BOYU} viewBox={KUTU}>
          <DaireKirpmasi ad="isaretAcilisIgne" />
          <G clipPath="url(#isaretAcilisIgne)">
            <Path d={ISARET.igne} fill={MARKA_KASK} fillRule="evenodd" />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The opening overlay: it builds the logo mark piece by piece, slides the wordmark out beside it and
 * fades once the session has loaded (`hazir`). It never takes touches, and it goes for good at the latest
 * 2000 ms after `hazir` turned true.
 */
export function AcilisAnimasyonu({ hazir }: { hazir: boolean }) {
  const { scheme } = useTheme();
  const koyu = scheme === 'dark';
  const [introBitti, setIntroBitti] = useState(false);
  const [kaldirildi, setKaldirildi] = useState(false);
  const solma = useRef<ReturnType<typeof setTimeout> | null>(null);

  const daire = useSharedValue(0);
  const yol = useSharedValue(0);
  const igne = useSharedValue(0);
  const yazi = useSharedValue(0);
  const opaklik = useSharedValue(1);

  // The intro, once, from the first draw.
  useEffect(() => {
    let etkin = true;
    let bitis: ReturnType<typeof setTimeout> | null = null;
    let soru: Promise<boolean>;
    try {
      soru = Promise.resolve(AccessibilityInfo.isReduceMotionEnabled()).catch(() => false);
    } catch {
      soru = Promise.resolve(false);
    }
    void soru.then((azalt) => {
      if (!etkin) return;
      if (azalt) {
        daire.value = 1;
        yol.value = 1;
        igne.value = 1;
        yazi.value = 1;
        setIntroBitti(true);
        return;
      }
      daire.value = dogrusal(1, DAIRE_SURESI, 0);
      yol.value = dogrusal(1, YOL_SURESI, DAIRE_SURESI);
      igne.value = dogrusal(1, IGNE_SURESI, DAIRE_SURESI + YOL_SURESI);
      yazi.value = dogrusal(1, YAZI_SURESI, DAIRE_SURESI + YOL_SURESI + IGNE_SURESI);
      bitis = setTimeout(() => setIntroBitti(true), ACILIS_SURESI);
    });
    return () => {
      etkin = false;
      if (bitis) clearTimeout(bitis);
    };
  }, [daire, yol, igne, yazi]);

  // The fade, once the intro is done and the session has loaded; once begun it runs to its end.
  useEffect(() => {
    if (!introBitti || !hazir || solma.current) return;
    opaklik.value = withTiming(0, { duration: SOLMA_SURESI, easing: Easing.linear });
    solma.current = setTimeout(() => setKaldirildi(true), SOLMA_SURESI);
  }, [introBitti, hazir, opaklik]);

  useEffect(
    () => () => {
      if (solma.current) clearTimeout(solma.current);
    },
    [],
  );

  // The latest moment: 2000 ms after the session has loaded, restarted when loading starts again.
  useEffect(() => {
    if (!hazir) return;
    const t = setTimeout(() => setKaldirildi(true), EN_GEC_KALDIRMA);
    return () => clearTimeout(t);
  }, [hazir]);

  const ortuStili = useAnimatedStyle(() => ({ opacity: opaklik.value }));
  const satirStili = useAnimatedStyle(() => ({
    transform: [{ translateX: KAYMA * (1 - kubikCikis(yazi.value)) }],
  }));
  const pencereStili = useAnimatedStyle(() => ({ width: PENCERE * kubikCikis(yazi.value) }));

  if (kaldirildi) return null;

  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityLabel="Velkora açılıyor"
      testID="acilis-animasyonu"
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: 2000,
          elevation: 30,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: koyu ? '#000000' : '#FFFFFF',
        },
        ortuStili,
      ]}
    >
      <Animated.View
        style={[
          { width: ISARET_BOYU + ARALIK + PENCERE, flexDirection: 'row', alignItems: 'center' },
          satirStili,
        ]}
      >
        <Isaret daire={daire} yol={yol} igne={igne} />
        <Animated.View
          style={[{ marginLeft: ARALIK, overflow: 'hidden', alignItems: 'flex-start' }, pencereStili]}
        >
          <View style={{ width: PENCERE }}>
            <LogoYazi yukseklik={YAZI_YUKSEKLIGI} yaziRengi={koyu ? '#F2F3F5' : '#111214'} />
          </View>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
