/*
 * Draws a map with the route on it and a panel over its lower edge that tells how far the work has
 * got. The state comes from useYolTarifi, which resolves the target, fetches the route and gathers
 * the notes; here it becomes texts, markers and callbacks. PanelIcerigi picks the panel's content
 * from that state and lists a ready route through Adim. Control goes back to the hook through
 * tekrarDene, which starts over from the target text, and through a long press on the map, which
 * can make the pressed point the target.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { formatDistance } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import type { DirectionsStep } from '../../map/yol/adimCevir';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { sureYaz } from '../../map/yol/sureYaz';
import { BilgiSeridi } from './BilgiSeridi';
import { DurumSatiri } from './DurumSatiri';
import { useYolTarifi, type DirectionsState } from './useYolTarifi';
import { kapiNotuMetni, rotaNotuIsaretleri, rotaNotuMetni } from './yolNotlari';

/** The panel's height once the route is ready; the map keeps this much free under a fitted route. */
const HAZIR_PANEL = 360;
/** A step shorter than this shows no distance. */
const ADIM_MESAFESI_M = 10;

/** A step's icon name; one the font lacks draws the straight-on arrow. */
function ikonAdi(ad: string): IkonAdi {
  // An own-property test, because `in` would also accept inherited names such as 'toString', which
  // have no glyph. It is also what backs the cast to IkonAdi.
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, ad) ? (ad as IkonAdi) : 'arrow-up';
}

/**
 * One row of the step list. The first row has no line above it, and the distance is left out below
 * ADIM_MESAFESI_M: 9 m shows nothing, 10 m is shown.
 */
function Adim({ adim, ilk }: { adim: DirectionsStep; ilk: boolean }) {
  const { colors, space, borderWidth } = useTheme();
  const bayrak = adim.ikon === 'flag';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        paddingVertical: space.md,
        borderTopWidth: ilk ? 0 : borderWidth.hairline,
        borderTopColor: colors.border,
      }}
    >
      <View
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: bayrak ? colors.dangerSoft : colors.primarySoft,
        }}
      >
        <Ionicons
          name={ikonAdi(adim.ikon)}
          size={18}
          color={bayrak ? colors.dangerSoftText : colors.primarySoftText}
        />
      </View>
      <View style={{ flex: 1 }}>
        <Text weight="700">{adim.metin}</Text>
        {adim.yol ? (
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {adim.yol}
          </Text>
        ) : null}
      </View>
      {adim.mesafeM >= ADIM_MESAFESI_M ? (
        <Text variant="caption" tone="muted">
          {formatDistance(adim.mesafeM)}
        </Text>
      ) : null}
    </View>
  );
}

/** Directions to a shared or linked target, with the notes riders left along the route and at the door. */
export function YolTarifi() {
  // The text is renamed so that `hedef` can mean the resolved point below. The hook acts on
  // `hemen` only when it is exactly '1'.
  const { hedef: hedefMetni, hemen } = useLocalSearchParams<{ hedef?: string; hemen?: string }>();
  const { coords, status, refresh } = useLocation();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { colors, space, radius } = useTheme();
  const kenar = useSafeAreaInsets();
  // Height of the panel as last laid out, 0 before the first layout. It changes with the panel's
  // content, unlike the fixed HAZIR_PANEL that the map gets beside it.
  const [panelBoyu, setPanelBoyu] = useState(0);
  const { durum, hedef, rotaGruplari, kapi, tekrarDene, noktayaYolTarifi } = useYolTarifi(hedefMetni, hemen);

  // Coordinates count here only while the status is 'hazir'. The hook looks at the coordinates
  // alone, so its route can be ready while this is null.
  const konum = status === 'hazir' ? coords : null;
  // Null for a point pressed on the map, which has no name, and also in the 'hata' state, even
  // when that state carries one.
  const ad = durum.tur === 'rota' || durum.tur === 'hazir' ? durum.ad : null;
  const rotaMetni = rotaNotuMetni(rotaGruplari);
  // One list per set of groups: a new list would make the map group its markers again.
  const isaretler = useMemo(() => rotaNotuIsaretleri(rotaGruplari), [rotaGruplari]);

  // A screen opened directly, as from a link, may have nothing to go back to. Replacing then keeps
  // this screen out of the history behind the map.
  const geri = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  }, [router]);

  // Must follow noktayaYolTarifi, which changes with the target text and with each retry. A stale
  // one would store the pressed point under an old key, and the hook would ignore the choice.
  const uzunBas = useCallback(
    (nokta: Coords) =>
      menu.ac({
        baslik: 'Bu nokta',
        secenekler: [
          {
            etiket: 'Buraya not bırak',
            ikon: 'document-text',
            aciklama: 'Zil bozuk, kapı şifreli, asansör yok…',
            onPress: () =>
              router.push({
                pathname: '/not-ekle',
                params: { lat: String(nokta.lat), lng: String(nokta.lng) },
              }),
          },
          { etiket: 'Buraya yol tarifi', ikon: 'navigate', onPress: () => noktayaYolTarifi(nokta) },
        ],
      }),
    [menu, router, noktayaYolTarifi],
  );

  // Both conditions are needed, since the panel shows the position request whenever konum is null.
  // Only the step list needs the fixed height: its ScrollView fills what the other rows leave,
  // while the short states let the panel shrink to their content.
  const hazir = durum.tur === 'hazir' && konum !== null;

  return (
    <View testID="YolTarifi" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Yol tarifi" alt={ad} onGeri={geri} />
      <View style={{ flex: 1 }}>
        {konum ? (
          <Harita
            center={konum}
            zoom={15}
            showMe
            hedef={hedef}
            rota={durum.tur === 'hazir' ? durum.rota.cizgi : undefined}
            altBosluk={HAZIR_PANEL}
            kaynakAltBosluk={panelBoyu}
            markers={isaretler}
            onMarkerPress={(id) => router.push(`/adres/${id}`)}
            onMapLongPress={uzunBas}
          />
        ) : null}
        <View
          testID="yol-paneli"
          onLayout={(e) => setPanelBoyu(e.nativeEvent.layout.height)}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: hazir ? HAZIR_PANEL : undefined,
            backgroundColor: colors.surface,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
            paddingHorizontal: space.xl,
            paddingTop: space.lg,
            paddingBottom: kenar.bottom + space.lg,
            gap: space.md,
          }}
        >
          <PanelIcerigi
            durum={durum}
            konumVar={konum !== null}
            konumuAl={() => void refresh(true)}
            tekrarDene={tekrarDene}
            rotaMetni={rotaMetni}
            kapiMetni={kapi ? kapiNotuMetni(kapi) : null}
          />
        </View>
      </View>
    </View>
  );
}

function PanelIcerigi({
  durum,
  konumVar,
  konumuAl,
  tekrarDene,
  rotaMetni,
  kapiMetni,
}: {
  durum: DirectionsState;
  konumVar: boolean;
  konumuAl: () => void;
  tekrarDene: () => void;
  rotaMetni: string | null;
  kapiMetni: string | null;
}) {
  const { space } = useTheme();
  // Comes before the switch because without coordinates the hook never asks for a route: the state
  // would stay at 'rota' and show a spinner with nothing to press. It also hides a target error
  // until there is a position.
  if (!konumVar) {
    return (
      <DurumSatiri
        ikon="location-outline"
        baslik="Konumun gerekiyor"
        aciklama="Rota senin bulunduğun yerden çizilir."
        dugme="Konumu al"
        onPress={konumuAl}
      />
    );
  }
  switch (durum.tur) {
    case 'bulunuyor':
      return <DurumSatiri yukleniyor baslik="Yer aranıyor…" />;
    case 'rota':
      return <DurumSatiri yukleniyor baslik="Rota hesaplanıyor…" />;
    // Reached when there is no target text, when the text can't be resolved, or when the route
    // fails. A retry raises the hook's counter, say from 0 to 1, so the earlier answer no longer
    // matches its key and both the target and the route are asked for again.
    case 'hata':
      return (
        <DurumSatiri
          ikon="alert-circle-outline"
          baslik="Yol tarifi alınamadı"
          aciklama={durum.mesaj}
          dugme="Tekrar dene"
          onPress={tekrarDene}
        />
      );
    // The route shows before its notes: the hook searches along the line only once the line is
    // known, so rotaMetni can appear later and push the list down. Adim holds no state, so the
    // index is enough as its key.
    case 'hazir': {
      const { rota, hedef } = durum;
      return (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: space.md }}>
            <Text variant="heading">{sureYaz(rota.sureSn)}</Text>
            <Text tone="muted" style={{ flex: 1 }}>
              {formatDistance(rota.mesafeM)}
            </Text>
            <Text variant="kaynak" tone="faint">
              trafiksiz tahmin
            </Text>
          </View>
          {rotaMetni ? <BilgiSeridi ikon="document-text" metin={rotaMetni} /> : null}
          {kapiMetni ? <BilgiSeridi ikon="document-text" metin={kapiMetni} /> : null}
          <ScrollView style={{ flex: 1 }} testID="yol-adimlari">
            {rota.adimlar.map((adim, i) => (
              <Adim key={i} adim={adim} ilk={i === 0} />
            ))}
          </ScrollView>
          <Button
            title="Yol tarifini başlat"
            size="large"
            icon={<Ionicons name="navigate" size={22} />}
            onPress={() => void navigasyonaGit(hedef)}
          />
        </>
      );
    }
  }
}
