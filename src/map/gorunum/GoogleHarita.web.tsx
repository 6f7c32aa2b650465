import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { HaritaKaynagi } from './HaritaKaynagi';
import { HaritaKatmanlari } from './HaritaKatmanlari';
import type { Nokta } from './haritaOgeleri';
import { basilanNokta, type GoogleHaritaProps } from './HaritaProps';
import { EN_UZAK_ZOOM, EN_YAKIN_ZOOM, kameraSigdir, type DuzKamera } from './kameraSigdir';
import type { GorunumKamerasi, HaritaGorunumu } from './MapHandle';
import { useHaritaOrtak } from './useHaritaOrtak';
import { useSonDeger } from './useSonDeger';
import { WebHaritaBaglami, type WebHaritaYansitmasi } from './webHaritaBaglami';
import { dunyaPikseli, pikseldenNokta } from './webMercator';

/** A press that moves less than this is a tap; held this long it is a long press. */
const SURUKLEME_ESIGI = 5;
const UZUN_BASMA = 500;

const sinirla = (z: number) => Math.max(EN_UZAK_ZOOM, Math.min(EN_YAKIN_ZOOM, z));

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
      zoom: typeof k.zoom === 'number' ? sinirla(k.zoom) : o.zoom,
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

  // The mouse wheel zooms by half steps around the camera's centre.
  useEffect(() => {
    const dugum: unknown = zemin.current;
    if (!(typeof HTMLElement !== 'undefined' && dugum instanceof HTMLElement)) return;
    const teker = (e: WheelEvent) => {
      if (durum().etkilesimYok) return;
      e.preventDefault();
      setKamera((o) => ({ ...o, zoom: sinirla(o.zoom + (e.deltaY < 0 ? 0.5 : -0.5)) }));
    };
    dugum.addEventListener('wheel', teker, { passive: false });
    return () => dugum.removeEventListener('wheel', teker);
  }, [boyut, durum]);

  const dokunus = useRef<{
    x: number;
    y: number;
    sayfaX: number;
    sayfaY: number;
    kamera: DuzKamera;
    surukle: boolean;
    uzun: boolean;
  } | null>(null);
  const uzunZamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ekranKonumu = (e: GestureResponderEvent) => {
    const dugum: unknown = zemin.current;
    const kutu =
      typeof HTMLElement !== 'undefined' && dugum instanceof HTMLElement
        ? dugum.getBoundingClientRect()
        : null;
    return { x: e.nativeEvent.pageX - (kutu?.left ?? 0), y: e.nativeEvent.pageY - (kutu?.top ?? 0) };
  };
  const kayma = (e: GestureResponderEvent) => {
    const d = dokunus.current;
    return d ? { dx: e.nativeEvent.pageX - d.sayfaX, dy: e.nativeEvent.pageY - d.sayfaY } : { dx: 0, dy: 0 };
  };
  const uzunuBirak = () => {
    if (uzunZamanlayici.current) clearTimeout(uzunZamanlayici.current);
    uzunZamanlayici.current = null;
  };

  // Presses on the ground: the markers' own presses come first, as they sit deeper.
  const dokunma = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      const yer = ekranKonumu(e);
      dokunus.current = {
        ...yer,
        sayfaX: e.nativeEvent.pageX,
        sayfaY: e.nativeEvent.pageY,
        kamera: durum().kamera,
        surukle: false,
        uzun: false,
      };
      uzunuBirak();
      uzunZamanlayici.current = setTimeout(() => {
        const d = dokunus.current;
        if (!d || d.surukle) return;
        d.uzun = true;
        const n = ekrandanNoktaya(d.x, d.y);
        cagrilar().onMapLongPress?.(basilanNokta(n.lat, n.lng));
      }, UZUN_BASMA);
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = dokunus.current;
      if (!d || d.uzun || durum().etkilesimYok) return;
      const { dx, dy } = kayma(e);
      if (!d.surukle && Math.hypot(dx, dy) <= SURUKLEME_ESIGI) return;
      if (!d.surukle) {
        d.surukle = true;
        uzunuBirak();
        setSurukleniyor(true);
      }
      const c = dunyaPikseli(d.kamera.lat, d.kamera.lng, d.kamera.zoom);
      const n = pikseldenNokta(c.x - dx, c.y - dy, d.kamera.zoom);
      setKamera({ lat: n.lat, lng: n.lng, zoom: d.kamera.zoom });
    },
    onResponderRelease: () => {
      uzunuBirak();
      const d = dokunus.current;
      dokunus.current = null;
      if (!d) return;
      if (d.surukle) {
        setSurukleniyor(false);
        return;
      }
      if (d.uzun) return;
      const n = ekrandanNoktaya(d.x, d.y);
      cagrilar().onMapPress?.(basilanNokta(n.lat, n.lng));
    },
    onResponderTerminate: () => {
      uzunuBirak();
      if (dokunus.current?.surukle) setSurukleniyor(false);
      dokunus.current = null;
    },
  };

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
