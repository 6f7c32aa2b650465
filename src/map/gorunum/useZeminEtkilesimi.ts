import { useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import type { Nokta } from './haritaOgeleri';
import { basilanNokta, type GoogleHaritaProps } from './HaritaProps';
import { EN_UZAK_ZOOM, EN_YAKIN_ZOOM, type DuzKamera } from './kameraSigdir';
import { dunyaPikseli, pikseldenNokta } from './webMercator';

/** A press that moves less than this is a tap; held this long it is a long press. */
const SURUKLEME_ESIGI = 5;
const UZUN_BASMA = 500;

export const zoomuSinirla = (z: number) => Math.max(EN_UZAK_ZOOM, Math.min(EN_YAKIN_ZOOM, z));

type Dokunus = {
  x: number;
  y: number;
  sayfaX: number;
  sayfaY: number;
  kamera: DuzKamera;
  surukle: boolean;
  uzun: boolean;
};

/**
 * What the web map's ground does with the pointer: a drag pans the camera, a tap and a long press are
 * reported at their map point, and the mouse wheel zooms by half steps around the camera's centre. Gives
 * the responder properties to lay on the ground.
 */
export function useZeminEtkilesimi(b: {
  zemin: RefObject<View | null>;
  /** Laid out: the wheel is listened to once the ground has a size. */
  boyut: { w: number; h: number } | null;
  durum: () => { kamera: DuzKamera; etkilesimYok: boolean };
  cagrilar: () => Pick<GoogleHaritaProps, 'onMapPress' | 'onMapLongPress'>;
  ekrandanNoktaya: (sx: number, sy: number) => Nokta;
  setKamera: Dispatch<SetStateAction<DuzKamera>>;
  setSurukleniyor: (surukleniyor: boolean) => void;
}) {
  const { zemin, boyut, durum, cagrilar, ekrandanNoktaya, setKamera, setSurukleniyor } = b;

  // The mouse wheel zooms by half steps around the camera's centre.
  useEffect(() => {
    const dugum: unknown = zemin.current;
    if (!(typeof HTMLElement !== 'undefined' && dugum instanceof HTMLElement)) return;
    const teker = (e: WheelEvent) => {
      if (durum().etkilesimYok) return;
      e.preventDefault();
      setKamera((o) => ({ ...o, zoom: zoomuSinirla(o.zoom + (e.deltaY < 0 ? 0.5 : -0.5)) }));
    };
    dugum.addEventListener('wheel', teker, { passive: false });
    return () => dugum.removeEventListener('wheel', teker);
  }, [boyut, durum, zemin, setKamera]);

  const dokunus = useRef<Dokunus | null>(null);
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
  return {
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
}
