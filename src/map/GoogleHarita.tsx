/*
 * Wraps the native map view, translating its events into plain points for the caller and the
 * caller's data into layers drawn inside it. The zoom is the one piece of changing state: it is
 * worked out again when the map comes to rest, then feeds the layers, the cluster tap and
 * `onMove`. The native view sits in a ref that the imperative handle, the route fit and the
 * cluster tap read through one getter. The load watcher gets the map's ready and loaded events.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, {
  PROVIDER_GOOGLE,
  type LongPressEvent,
  type MapPressEvent,
  type MapStyleElement,
  type PoiClickEvent,
  type Region,
} from 'react-native-maps';

import { useTheme } from '../ui/theme/ThemeProvider';
import type { MarkerCluster } from './grupla';
import { HARITA_CIZICI } from './haritaAyarlari';
import { HaritaKaynagi } from './HaritaKaynagi';
import { HaritaKatmanlari } from './HaritaKatmanlari';
import { haritaKoluYap } from './haritaKolu';
import { basilanNokta, type GoogleHaritaProps } from './HaritaProps';
import { ACIK_STIL, KOYU_STIL } from './haritaStilleri';
import { zoomAraliktan } from './haritaZoomu';
import { kumeyeDokun } from './kumeDokunusu';
import type { HaritaGorunumu } from './MapHandle';
import { useRotaSigdirma } from './useRotaSigdirma';
import { useSonDeger } from './useSonDeger';
import { useYuklemeBekcisi } from './useYuklemeBekcisi';

/** A place name from the map: runs of white space made one blank, trimmed. */
export const yerAdi = (ad: unknown) => (typeof ad === 'string' ? ad.replace(/\s+/g, ' ').trim() : '');

/** The Google map view with the app's styles, markers, clusters, route, rider's dot and target needle. */
export default function GoogleHarita(p: GoogleHaritaProps) {
  // The two bottom insets serve different ends: `altBosluk` goes only to the route fit, while
  // `kaynakAltBosluk` pads the map and places the source line. `ustBosluk` serves both the fit and
  // the map's padding.
  const {
    center,
    zoom: ilkZoom = 16,
    markers,
    showMe = true,
    hedef = null,
    onMapPress,
    onMapLongPress,
    onYerPress,
    onMarkerPress,
    onMove,
    rota = null,
    rotaRengi,
    renkliRota,
    ilerleme,
    rotaUclari,
    bayraklar,
    kalanGizli,
    ucGizli,
    uydu = false,
    etkilesimYok = false,
    rotayaSigdir = true,
    ustBosluk = 0,
    altBosluk = 0,
    kaynakAltBosluk = 0,
    ekKaynak,
    onCizilemedi,
    onCizildi,
    ref,
  } = p;
  const tema = useTheme();
  const harita = useRef<MapView | null>(null);
  const genislik = useRef<number | null>(null);
  const [zoom, setZoom] = useState(ilkZoom);
  const son = useSonDeger({ markers, rota });
  const cagrilar = useSonDeger({ onMarkerPress });

  // The ref is read at the time of the call, since it is null until the view is mounted; whoever
  // uses the result has to allow for null.
  const gorunum = useCallback((): HaritaGorunumu | null => harita.current, []);
  // The handle reads markers and route by calling `son`, so they need not be dependencies and a
  // new marker list does not by itself rebuild it.
  useImperativeHandle(ref, () => haritaKoluYap(gorunum, () => son()), [gorunum, son]);
  const bekci = useYuklemeBekcisi(onCizilemedi, onCizildi, HARITA_CIZICI);
  useRotaSigdirma(gorunum, rota, ustBosluk, altBosluk, rotayaSigdir);

  // The camera is given once, when the view is created; a later `center` only moves the rider's dot.
  const [ilkKamera] = useState(() => ({
    center: { latitude: center.lat, longitude: center.lng },
    zoom: ilkZoom,
    heading: 0,
    pitch: 0,
  }));
  // Each entry and its `stylers` array are copied, so the map gets arrays of its own and not the
  // shared style constants. The memo keeps the same array until the scheme or satellite mode
  // changes; satellite takes no style.
  const stil = useMemo((): MapStyleElement[] | undefined => {
    if (uydu) return undefined;
    return (tema.scheme === 'dark' ? KOYU_STIL : ACIK_STIL).map((k) => ({ ...k, stylers: [...k.stylers] }));
  }, [uydu, tema.scheme]);

  const isaretBasildi = useCallback((id: string) => cagrilar().onMarkerPress?.(id), [cagrilar]);
  // `zoom` is a dependency because the tap hands on the zoom of the last rest; without it the
  // callback would keep the first one.
  const kumeBasildi = useCallback(
    (kume: MarkerCluster) => {
      const g = gorunum();
      if (g) kumeyeDokun(g, kume, zoom);
    },
    [gorunum, zoom],
  );

  const basildi = (e: MapPressEvent) => {
    // A tap on a marker also arrives as a map press. Markers report through `onMarkerPress`, so
    // without this return one tap would count twice.
    if (e.nativeEvent.action === 'marker-press') return;
    const { latitude, longitude } = e.nativeEvent.coordinate;
    onMapPress?.(basilanNokta(latitude, longitude));
  };
  const uzunBasildi = (e: LongPressEvent) => {
    const { latitude, longitude } = e.nativeEvent.coordinate;
    onMapLongPress?.(basilanNokta(latitude, longitude));
  };
  const yereBasildi = (e: PoiClickEvent) => {
    const { latitude, longitude } = e.nativeEvent.coordinate;
    const nokta = basilanNokta(latitude, longitude);
    // A caller that does not handle places still gets the tap, as an ordinary map press without
    // the name.
    if (onYerPress) onYerPress(nokta, yerAdi(e.nativeEvent.name));
    else onMapPress?.(nokta);
  };
  const durdu = (r: Region) => {
    // The width comes from the last layout and is null before the first one. The same result goes
    // to the state and to `onMove`, so the layers and the caller work with one zoom.
    const z = zoomAraliktan(genislik.current, r.longitudeDelta);
    setZoom(z);
    onMove?.({ lat: r.latitude, lng: r.longitude }, z);
  };

  // `etkilesimYok` turns off the scroll and zoom gestures only; the press handlers stay attached.
  // Rotation and tilt are off in either case.
  return (
    <View style={[StyleSheet.absoluteFill, { overflow: 'hidden', backgroundColor: tema.colors.bg }]}>
      <MapView
        ref={harita}
        testID="google-harita"
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        googleRenderer={HARITA_CIZICI}
        initialCamera={ilkKamera}
        mapType={uydu ? 'satellite' : 'standard'}
        customMapStyle={stil}
        mapPadding={{ top: ustBosluk, right: 0, bottom: kaynakAltBosluk, left: 0 }}
        scrollEnabled={!etkilesimYok}
        zoomEnabled={!etkilesimYok}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsCompass={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsBuildings={false}
        showsTraffic={false}
        moveOnMarkerPress={false}
        onLayout={(e) => {
          genislik.current = e.nativeEvent.layout.width;
        }}
        onPress={basildi}
        onLongPress={uzunBasildi}
        onPoiClick={yereBasildi}
        onRegionChangeComplete={durdu}
        onMapReady={bekci.hazir}
        onMapLoaded={bekci.yuklendi}
      >
        <HaritaKatmanlari
          rota={rota}
          rotaRengi={rotaRengi}
          renkliRota={renkliRota}
          ilerleme={ilerleme}
          rotaUclari={rotaUclari}
          bayraklar={bayraklar}
          kalanGizli={kalanGizli}
          ucGizli={ucGizli}
          markers={markers}
          zoom={zoom}
          center={center}
          showMe={showMe}
          hedef={hedef}
          onMarkerPress={isaretBasildi}
          onKumePress={kumeBasildi}
        />
      </MapView>
      <HaritaKaynagi ekKaynak={ekKaynak} altBosluk={kaynakAltBosluk} />
    </View>
  );
}
