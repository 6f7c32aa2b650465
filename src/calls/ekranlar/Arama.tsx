/*
 * Draws the current call and passes the rider's actions back to the calls holder; the call itself
 * is never changed here. AramaIcerigi reads the call from useArama and chooses by its durum what
 * stands under the name and which buttons are offered. useAramaEkrani supplies the action for
 * minimising, and useSaniyeSaati the time from which the status line is worked out. Halkalar
 * animates the rings around the avatar while the call rings. Without a call just the dark ground
 * is drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSession } from '../../account/durum/SessionProvider';
import { useSohbetAcici } from '../../account/durum/sohbetAcici';
import { useRouter } from '../../shell/router';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { ISARET } from '../../ui/logo/isaretVerisi';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useArama } from '../AramaProvider';
import { AramaUstSatiri } from './AramaUstSatiri';
import { caliyorMu, durumSatiri } from './durumSatiri';
import { GelenAramaDugmeleri } from './GelenAramaDugmeleri';
import { GorusmeDugmeleri } from './GorusmeDugmeleri';
import { BUYUYEN_HALKALAR, DURAN_HALKALAR, HALKA_SURESI } from './halka';
import { useAramaEkrani } from './useAramaEkrani';
import { useMotorAdi } from './useMotorAdi';
import { useSaniyeSaati } from './useSaniyeSaati';

export { sureYazisi } from './sureYazisi';

/**
 * Serves as the outer stop of the gradient and as the background of the view, so the screen keeps
 * its colour when there is no call to draw.
 */
const ZEMIN = '#0E0F11';
const GRADYAN_ORTA = '#23262D';
const GRADYAN_ARA = '#141518';
const YOL_RENGI = '#FF5A1F';
/**
 * The growing rings also start from this size, before their scale is applied.
 */
const AVATAR = 120;

/** The call screen's ground: a radial gradient and, faintly, the road of the logo mark. */
function Zemin() {
  // The view box is twice as high as the mark's box, and the road is moved down by half a box to
  // sit in the middle: for a box of 100 the view box is 100 by 200 and the road's box spans 50 to
  // 150. "slice" fills the screen and crops what sticks out.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox={`0 0 ${ISARET.kutu} ${ISARET.kutu * 2}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <RadialGradient id="aramaZemini" cx="50%" cy="40%" r="75%">
          <Stop offset="0" stopColor={GRADYAN_ORTA} />
          <Stop offset="0.55" stopColor={GRADYAN_ARA} />
          <Stop offset="1" stopColor={ZEMIN} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={ISARET.kutu} height={ISARET.kutu * 2} fill="url(#aramaZemini)" />
      <Path
        d={ISARET.yol}
        transform={`translate(0 ${ISARET.kutu / 2})`}
        stroke={YOL_RENGI}
        strokeWidth={ISARET.yolKalinlik}
        strokeLinecap="round"
        fill="none"
        opacity={0.14}
      />
    </Svg>
  );
}

/** The avatar with its rings; the growing rings run only while the call rings. */
function Halkalar({ caliyor, ad, foto }: { caliyor: boolean; ad: string; foto: string | null }) {
  const { colors } = useTheme();
  // The initialiser runs once, so one animated value lives through all renders and the running
  // loop stays tied to the rings.
  const [ilerleme] = useState(() => new Animated.Value(0));
  // Follows caliyor: starts the loop when ringing begins, and stops it and returns the value to 0
  // when ringing ends or the avatar is unmounted. The reset makes a later ring start from the
  // smallest progress and not halfway.
  useEffect(() => {
    if (!caliyor) {
      ilerleme.stopAnimation();
      ilerleme.setValue(0);
      return;
    }
    // Progress runs from 0 to 1 fast at first and then slower: halfway through HALKA_SURESI it is
    // already 1 - 0.5² = 0.75. The native driver cannot animate layout properties such as width,
    // so the rings grow through scale and fade through opacity.
    const dongu = Animated.loop(
      Animated.timing(ilerleme, {
        toValue: 1,
        duration: HALKA_SURESI,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    );
    dongu.start();
    return () => {
      dongu.stop();
      ilerleme.setValue(0);
    };
  }, [caliyor, ilerleme]);
  // Takes the last still ring as the largest, so DURAN_HALKALAR must not be empty and must end
  // with its biggest ring. The box keeps this size when the rings disappear, and the name below
  // does not jump.
  const enBuyuk = DURAN_HALKALAR[DURAN_HALKALAR.length - 1]!.boy;
  // Half the size as radius makes a circle. Absolute placement takes the rings out of the flow, so
  // they lie on top of each other around the avatar, centred by the parent.
  const daire = (boy: number) => ({
    position: 'absolute' as const,
    width: boy,
    height: boy,
    borderRadius: boy / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
  });
  return (
    <View style={{ width: enBuyuk, height: enBuyuk, alignItems: 'center', justifyContent: 'center' }}>
      {caliyor
        ? DURAN_HALKALAR.map((h) => <View key={h.boy} style={[daire(h.boy), { opacity: h.opaklik }]} />)
        : null}
      {caliyor
        ? BUYUYEN_HALKALAR.map((h, i) => (
            <Animated.View
              key={i}
              style={[
                daire(AVATAR),
                {
                  opacity: ilerleme.interpolate({ inputRange: [0, 1], outputRange: [...h.opaklik] }),
                  transform: [
                    { scale: ilerleme.interpolate({ inputRange: [0, 1], outputRange: [...h.olcek] }) },
                  ],
                },
              ]}
            />
          ))
        : null}
      <Avatar name={ad} photoUri={foto} size={AVATAR} />
    </View>
  );
}

function AramaIcerigi() {
  const { arama, cevapla, kapat, sessizeAl, cihazSec } = useArama();
  const { profile } = useSession();
  const sohbetAc = useSohbetAcici();
  const router = useRouter();
  const { colors, space, radius } = useTheme();
  const kenar = useSafeAreaInsets();
  const motor = useMotorAdi(arama?.karsi.id);
  const geriYaDaHarita = useAramaEkrani(arama);
  const durum = arama?.durum;
  // 'yeniden' counts as talking too, so the clock goes on ticking and the large text stays while
  // the state is not 'acik'.
  const konusma = durum === 'acik' || durum === 'yeniden';
  const simdi = useSaniyeSaati(konusma);

  // Must stay below the hooks, since React needs the same hooks on each render whether or not
  // there is a call.
  if (!arama) return <View testID="Arama" style={{ flex: 1, backgroundColor: ZEMIN }} />;
  // sohbeteGit keeps this render's call, so the chat still opens with the right rider if the call
  // is cleared while the conversation is being looked up.
  const a = arama;

  const sohbeteGit = async (reddet: boolean) => {
    // Checked before anything else, so a missing profile does not decline the call.
    if (!profile) return;
    // Declines before the wait, so the caller is not kept ringing during the lookup. The call
    // therefore stays declined even if no conversation can be opened; with reddet false it goes
    // on.
    if (reddet) kapat();
    const id = await sohbetAc(profile.id, a.karsi.id);
    if (!id) return;
    router.push({
      pathname: '/mesaj/[id]',
      params: { id, ad: a.karsi.ad, kisi: a.karsi.id, foto: a.karsi.foto ?? '' },
    });
  };

  // The motorcycle takes the place of the status line only for an incoming call whose rider's
  // motorcycle is known. In the other states the line is needed for progress, duration or the
  // reason of the end.
  const motorVar = a.durum === 'gelen' && motor !== null;

  // An incoming call gets the answer buttons, an ended one gets none, and any other state, such as
  // 'baglaniyor', gets the controls of a running call. The safe-area insets are added to the
  // padding so that the buttons stay clear of the system bars.
  return (
    <View testID="Arama" style={{ flex: 1, backgroundColor: ZEMIN }}>
      <Zemin />
      <View
        style={{
          flex: 1,
          paddingTop: kenar.top + space.md,
          paddingBottom: kenar.bottom + space.xxxl,
          paddingHorizontal: space.xl,
        }}
      >
        <AramaUstSatiri durum={a.durum} kucult={geriYaDaHarita} />

        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg }}>
          <Halkalar caliyor={caliyorMu(a)} ad={a.karsi.ad} foto={a.karsi.foto} />
          <Text variant="display" numberOfLines={1}>
            {a.karsi.ad}
          </Text>
          {motorVar ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
              <CizimIkon ad="motor" boyut={20} renk={colors.textMuted} />
              <Text variant="body" tone="muted">
                {motor}
              </Text>
            </View>
          ) : (
            <Text
              accessibilityLiveRegion="polite"
              variant={konusma ? 'heading' : 'body'}
              weight={konusma ? '700' : undefined}
              tone={konusma ? 'default' : 'muted'}
              style={{ fontVariant: ['tabular-nums'] }}
            >
              {durumSatiri(a, simdi)}
            </Text>
          )}
          {konusma && a.zayif ? (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.xs,
                paddingHorizontal: space.md,
                paddingVertical: space.xs,
                borderRadius: radius.pill,
                backgroundColor: colors.dangerSoft,
              }}
            >
              <Ionicons name="cellular" size={14} color={colors.dangerSoftText} />
              <Text variant="caption" style={{ color: colors.dangerSoftText }}>
                Bağlantı zayıf
              </Text>
            </View>
          ) : null}
        </View>

        {a.durum === 'gelen' ? (
          <GelenAramaDugmeleri
            mesajla={() => void sohbeteGit(true)}
            reddet={kapat}
            cevapla={() => void cevapla()}
          />
        ) : a.durum === 'bitti' ? null : (
          <GorusmeDugmeleri
            cihaz={a.cihaz}
            sessiz={a.sessiz}
            cihazSec={cihazSec}
            sessizeAl={sessizeAl}
            mesaj={() => void sohbeteGit(false)}
            kapat={kapat}
          />
        )}
      </View>
    </View>
  );
}

/** The call screen: the current call in the brand look, with its controls. */
export function Arama() {
  // The theme has to wrap AramaIcerigi from outside, because its useTheme call reads the nearest
  // provider above it.
  return (
    <MarkaTemasi>
      <AramaIcerigi />
    </MarkaTemasi>
  );
}
