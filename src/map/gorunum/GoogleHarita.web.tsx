import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { HaritaKaynagi } from './HaritaKaynagi';
import { HaritaKatmanlari } from './HaritaKatmanlari';
import type { Nokta } from './haritaOgeleri';
import type { GoogleHaritaProps } from './HaritaProps';
import { kameraSigdir, type DuzKamera } from './kameraSigdir';
import type { GorunumKamerasi, HaritaGorunumu } from './MapHandle';
import { useHaritaOrtak } from './useHaritaOrtak';
import { useSonDeger } from './useSonDeger';
import { useZeminEtkilesimi, zoomuSinirla } from './useZeminEtkilesimi';
import { WebHaritaBaglami, type WebHaritaYansitmasi } from './webHaritaBaglami';
import { dunyaPikseli, pikseldenNokta } from './webMercator';

/**
 * The map view of the web build: no tiles, a plain ground on which the markers, clusters, route lines and
 * the rider's dot are placed by the same Web-Mercator projection. Drags pan, the wheel zooms, presses and
 * camera moves are reported through the same properties and handle as on the phone.
 */
export default function GoogleHarita(p: GoogleHaritaProps) {
  const {
    center,
    zoom: ilkZoom = 16,
    onMapPress,
    onMapLongPress,
    onMove,
    etkilesimYok = false,
    ustBosluk = 0,
    kaynakAltBosluk = 0,
    onCizildi,
  } = p;
  const tema = useTheme();
  const [kamera, setKamera] = useState<DuzKamera>(() => ({
    lat: center.lat,
    lng: center.lng,
    zoom: ilkZoom,
  }));
  const [boyut, setBoyut] = useState<{ w: number; h: number } | null>(null);
  const [surukleniyor, setSurukleniyor] = useState(false);
  const zemin = useRef<View | null>(null);
  const durum = useSonDeger({ kamera, boyut, ustBosluk, kaynakAltBosluk, etkilesimYok });
  const cagrilar = useSonDeger({ onMapPress, onMapLongPress, onMove });

  /** Where the camera's centre stands on the view: the middle of the area inside the map's padding. */
  const merkezNoktasi = useCallback(() => {
    const d = durum();
    const w = d.boyut?.w ?? 0;
    const h = d.boyut?.h ?? 0;
    return { x: w / 2, y: d.ustBosluk + (h - d.ustBosluk - d.kaynakAltBosluk) / 2 };
  }, [durum]);

  const ekrandanNoktaya = useCallback(
    (sx: number, sy: number): Nokta => {
      const { kamera: k } = durum();
      const c = dunyaPikseli(k.lat, k.lng, k.zoom);
      const m = merkezNoktasi();
      return pikseldenNokta(c.x + sx - m.x, c.y + sy - m.y, k.zoom);
    },
    [durum, merkezNoktasi],
  );

  const kameraUygula = useCallback((k: Partial<GorunumKamerasi>) => {
    setKamera((o) => ({
      lat: k.center?.latitude ?? o.lat,
      lng: k.center?.longitude ?? o.lng,
      zoom: typeof k.zoom === 'number' ? zoomuSinirla(k.zoom) : o.zoom,
    }));
  }, []);

  const gorunum = useMemo<HaritaGorunumu>(
    () => ({
      fitToCoordinates(noktalar, { edgePadding }) {
        const b = durum().boyut;
        if (!b) return;
        const m = merkezNoktasi();
        const k = kameraSigdir(noktalar, b.w, b.h, edgePadding, m.x, m.y);
        if (k) setKamera(k);
      },
      animateCamera: (k) => kameraUygula(k),
      setCamera: (k) => kameraUygula(k),
      async getCamera() {
        const k = durum().kamera;
        return { center: { latitude: k.lat, longitude: k.lng }, zoom: k.zoom, heading: 0, pitch: 0 };
      },
    }),
    [durum, kameraUygula, merkezNoktasi],
  );
  const gorunumAl = useCallback(() => gorunum, [gorunum]);
  const { isaretBasildi, kumeBasildi } = useHaritaOrtak(p, gorunumAl, kamera.zoom);

  // Nothing to load: the ground has drawn once it is laid out.
  const cizildi = useSonDeger(onCizildi);
  useEffect(() => {
    if (boyut) cizildi()();
  }, [boyut, cizildi]);

  // The camera comes to rest after every move but while a drag lasts.
  useEffect(() => {
    if (!boyut || surukleniyor) return;
    cagrilar().onMove?.({ lat: kamera.lat, lng: kamera.lng }, kamera.zoom);
  }, [kamera, boyut, surukleniyor, cagrilar]);

  const dokunma = useZeminEtkilesimi({
    zemin,
    boyut,
    durum,
    cagrilar,
    ekrandanNoktaya,
    setKamera,
    setSurukleniyor,
  });

  const yansitma = useMemo<WebHaritaYansitmasi | null>(() => {
    if (!boyut) return null;
    const c = dunyaPikseli(kamera.lat, kamera.lng, kamera.zoom);
    const mx = boyut.w / 2;
    const my = ustBosluk + (boyut.h - ustBosluk - kaynakAltBosluk) / 2;
    return {
      yansit: (n) => {
        const q = dunyaPikseli(n.lat, n.lng, kamera.zoom);
        return { x: q.x - c.x + mx, y: q.y - c.y + my };
      },
      zoom: kamera.zoom,
      genislik: boyut.w,
      yukseklik: boyut.h,
    };
  }, [kamera, boyut, ustBosluk, kaynakAltBosluk]);

  const yerlesti = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBoyut((o) => (o && o.w === width && o.h === height ? o : { w: width, h: height }));
  };

  return (
    <View style={[StyleSheet.absoluteFill, { overflow: 'hidden', backgroundColor: tema.colors.bg }]}>
      <View
        ref={zemin}
        testID="harita-zemini"
        onLayout={yerlesti}
        style={[StyleSheet.absoluteFill, { backgroundColor: tema.scheme === 'dark' ? '#1B2230' : '#E9EDF1' }]}
        {...dokunma}
      >
        {yansitma ? (
          <WebHaritaBaglami.Provider value={yansitma}>
            <HaritaKatmanlari
              secenek={p}
              zoom={kamera.zoom}
              onMarkerPress={isaretBasildi}
              onKumePress={kumeBasildi}
            />
          </WebHaritaBaglami.Provider>
        ) : null}
      </View>
      {/* The browser's ground is a plain surface, not Google's map: only an extra source is credited. */}
      <HaritaKaynagi ekKaynak={p.ekKaynak} altBosluk={kaynakAltBosluk} zemin={null} />
    </View>
  );
}
