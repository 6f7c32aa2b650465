/*
 * Draws the native Google map and turns its events into the caller's callbacks. Presses become
 * points through `basilanNokta`; the marker and cluster handlers come from `useHaritaOrtak`, which
 * reaches the native view through `gorunum`. When a camera move ends, `durdu` works out the zoom
 * from the width stored at layout, keeps it in state for the layers and reports it. The ready and
 * loaded events go to `bekci`, which was given the caller's `onCizilemedi` and `onCizildi`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, {
  PROVIDER_GOOGLE,
  type LongPressEvent,
  type MapPressEvent,
  type MapStyleElement,
  type PoiClickEvent,
  type Region,
} from 'react-native-maps';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { HARITA_CIZICI } from './haritaAyarlari';
import { HaritaKaynagi } from './HaritaKaynagi';
import { HaritaKatmanlari } from './HaritaKatmanlari';
import { basilanNokta, type GoogleHaritaProps } from './HaritaProps';
import { ACIK_STIL, KOYU_STIL } from './haritaStilleri';
import { zoomAraliktan } from './haritaZoomu';
import type { HaritaGorunumu } from './MapHandle';
import { useHaritaOrtak } from './useHaritaOrtak';
import { useYuklemeBekcisi } from './useYuklemeBekcisi';

/** A place name from the map: runs of white space made one blank, trimmed. */
export const yerAdi = (ad: unknown) => (typeof ad === 'string' ? ad.replace(/\s+/g, ' ').trim() : '');

/** The Google map view with the app's styles, markers, clusters, route, rider's dot and target needle. */
export default function GoogleHarita(p: GoogleHaritaProps) {
  const {
    center,
    zoom: ilkZoom = 16,
    onMapPress,
    onMapLongPress,
    onYerPress,
    onMove,
    uydu = false,
    etkilesimYok = false,
    ustBosluk = 0,
    kaynakAltBosluk = 0,
    onCizilemedi,
    onCizildi,
  } = p;
  const tema = useTheme();
  const harita = useRef<MapView | null>(null);
  // Null until the first layout. A ref is enough, as only `durdu` reads it and a new width needs
  // no render.
  const genislik = useRef<number | null>(null);
  const [zoom, setZoom] = useState(ilkZoom);
  // Reads the ref at call time, so it gives null while no native view is mounted.
  const gorunum = useCallback((): HaritaGorunumu | null => harita.current, []);
  const { isaretBasildi, kumeBasildi } = useHaritaOrtak(p, gorunum, zoom);
  const bekci = useYuklemeBekcisi(onCizilemedi, onCizildi, HARITA_CIZICI);

  // The camera is given once, when the view is created; a later `center` only moves the rider's dot.
  const [ilkKamera] = useState(() => ({
    center: { latitude: center.lat, longitude: center.lng },
    zoom: ilkZoom,
    heading: 0,
    pitch: 0,
  }));
  // Satellite view takes no style. Otherwise each entry and its stylers are copied, so the shared
  // style constants are never handed out, and the memo keeps the same array until the scheme or
  // `uydu` changes.
  const stil = useMemo((): MapStyleElement[] | undefined => {
    if (uydu) return undefined;
    return (tema.scheme === 'dark' ? KOYU_STIL : ACIK_STIL).map((k) => ({ ...k, stylers: [...k.stylers] }));
  }, [uydu, tema.scheme]);

  const basildi = (e: MapPressEvent) => {
    // A tap on a marker can arrive here too; without this return it would also count as a press on
    // the map.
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
    // Without `onYerPress`, a tap on a named place counts as a plain map press, so it is not lost.
    if (onYerPress) onYerPress(nokta, yerAdi(e.nativeEvent.name));
    else onMapPress?.(nokta);
  };
  const durdu = (r: Region) => {
    // The region carries spans in degrees but no zoom. On the same width, half the longitude span
    // means one zoom level more.
    const z = zoomAraliktan(genislik.current, r.longitudeDelta);
    setZoom(z);
    onMove?.({ lat: r.latitude, lng: r.longitude }, z);
  };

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
        <HaritaKatmanlari secenek={p} zoom={zoom} onMarkerPress={isaretBasildi} onKumePress={kumeBasildi} />
      </MapView>
      <HaritaKaynagi ekKaynak={p.ekKaynak} altBosluk={kaynakAltBosluk} />
    </View>
  );
}
