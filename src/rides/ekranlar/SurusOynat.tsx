/*
 * Shows a recorded ride as a replay in three phases reported by `useOynatma`: 'giris', 'oynat' and
 * 'son'. The route parameters name the ride, `useOynatilanSurus` supplies it with its points and
 * place, and the playback position `gosterilen` is turned into the travelled line for the map and
 * the tip for the control bar. Playback and the end view share the `harita` ref and the `saat`
 * frame clock, so both act on the same map. Entering 'son' switches on the end view, whose
 * animated value is handed to the summary card.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Harita } from '../../map/gorunum/Harita';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { LogoIsaret } from '../../ui/logo/LogoIsaret';
import { LogoYazi } from '../../ui/logo/LogoYazi';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { noktaBul } from '../hesap/noktaBul';
import { BitisKarti } from '../oynat/BitisKarti';
import { sistemSaati, type KareSaati } from '../oynat/kareSaati';
import { OynatmaCubugu } from '../oynat/OynatmaCubugu';
import { OynatmaGirisi } from '../oynat/OynatmaGirisi';
import { useBitisGorunumu } from '../oynat/useBitisGorunumu';
import { useOynatilanSurus } from '../oynat/useOynatilanSurus';
import { GIRIS_METINLERI, useOynatma } from '../oynat/useOynatma';

/** The replay screen, always in the brand look. */
export function SurusOynat() {
  // `OynatIcerik` calls `useTheme` itself, so it has to sit below the provider as a component of
  // its own to get the brand colours.
  return (
    <MarkaTemasi>
      <OynatIcerik />
    </MarkaTemasi>
  );
}

/**
 * The 40-point circle takes touches 4 points beyond each edge, so its target is 48 points wide.
 * The label is what a screen reader announces, since the icon carries no text.
 */
function YuvarlakDugme({ ikon, etiket, onPress }: { ikon: IkonAdi; etiket: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      hitSlop={4}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.surface,
      }}
    >
      <Ionicons name={ikon} size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * The replay itself: the intro, the playback with its follow camera on display frames, and the end view
 * with the fitted route, its sway and the summary card. Frames come from `saat`.
 */
export function OynatIcerik({ saat = sistemSaati }: { saat?: KareSaati }) {
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { id = '', ad = '', foto = '' } = useLocalSearchParams<{ id?: string; ad?: string; foto?: string }>();

  const { surus, yer, noktalar } = useOynatilanSurus(id);
  const oynatma = useOynatma(noktalar, surus !== null, saat);
  const { asama, harita, gosterilen } = oynatma;
  const kartGorunumu = useBitisGorunumu(asama === 'son', harita, saat, insets.top);

  // The animated value belongs to this component and outlives the card, so it goes back to 0
  // before the phase leaves 'son' and a replay does not start with the value of a card already
  // shown.
  const bastanOynat = () => {
    kartGorunumu.setValue(0);
    oynatma.bastanOynat();
  };

  // A line needs two points, and the map's centre reads `noktalar[0]` unchecked on the strength of
  // this test. A ride that is absent or too short therefore keeps the intro view even after the
  // phase has moved on.
  const haritaVar = asama !== 'giris' && surus !== null && noktalar.length >= 2;
  const bulunan = noktalar.length >= 2 ? noktaBul(noktalar, gosterilen) : null;
  // With `bulunan.i` at 3 the line is points 0, 1 and 2 followed by the tip, so it ends at the
  // same spot the control bar is given. The end phase draws the whole route.
  const cizilen = asama === 'son' ? noktalar : bulunan ? [...noktalar.slice(0, bulunan.i), bulunan.uc] : [];
  const altYazi = [ad, yer ?? ''].filter((x) => x !== '').join(' · ');
  // A ride with a single point has no tip to look up but still shows the control bar, so its only
  // point stands in.
  const uc = bulunan?.uc ?? noktalar[0] ?? null;

  // Later siblings lie over earlier ones, so the controls and the card cover the map. The playback
  // dot stays fixed at the centre of the screen while the follow camera moves the map beneath it.
  // Route fitting is switched off on the map because it would compete with the camera set through
  // the ref.
  return (
    <View style={{ flex: 1, backgroundColor: colors.mediaBackdrop }}>
      <StatusBar style="light" />
      {haritaVar && surus ? (
        <Harita
          ref={harita}
          center={{ lat: noktalar[0]!.lat, lng: noktalar[0]!.lng, accuracyM: null }}
          markers={[]}
          rota={surus.rota}
          rotaRengi="turuncu"
          ilerleme={cizilen}
          kalanGizli
          ucGizli
          bayraklar
          uydu
          etkilesimYok
          rotayaSigdir={false}
          showMe={false}
          zoom={16}
          style={{ flex: 1 }}
        />
      ) : (
        <OynatmaGirisi
          surus={surus}
          altYazi={altYazi}
          girisCubugu={oynatma.girisCubugu}
          metin={GIRIS_METINLERI[oynatma.metinNo]}
        />
      )}

      {asama === 'oynat' && haritaVar ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <View
            testID="oynatma-noktasi"
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: colors.primary,
              borderWidth: 3,
              borderColor: colors.onAccent,
            }}
          />
        </View>
      ) : null}

      <View
        style={{
          position: 'absolute',
          top: insets.top + 8,
          left: 16,
          right: 16,
          height: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: space.sm,
        }}
      >
        {asama !== 'giris' ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
          >
            <LogoIsaret boyut={34} />
            <LogoYazi yukseklik={26} yaziRengi={colors.onAccent} />
          </View>
        ) : null}
        {asama === 'son' ? (
          <YuvarlakDugme ikon="refresh" etiket="Baştan oynat" onPress={bastanOynat} />
        ) : null}
        <YuvarlakDugme ikon="close" etiket="Kapat" onPress={() => router.back()} />
      </View>

      {asama === 'oynat' && noktalar.length >= 1 ? (
        <OynatmaCubugu
          altBosluk={insets.bottom}
          oynuyor={oynatma.oynuyor}
          oynatDuraklat={oynatma.oynatDuraklat}
          gosterilen={gosterilen}
          konumaGit={oynatma.konumaGit}
          hizKati={oynatma.hizKati}
          hiziDegistir={oynatma.hiziDegistir}
          uc={uc}
        />
      ) : null}

      {asama === 'son' && surus ? (
        <BitisKarti
          surus={surus}
          ad={ad}
          foto={foto}
          altYazi={altYazi}
          altBosluk={insets.bottom}
          gorunum={kartGorunumu}
        />
      ) : null}
    </View>
  );
}
