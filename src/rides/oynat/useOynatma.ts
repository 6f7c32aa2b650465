import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { MapHandle } from '../../map/gorunum/MapHandle';
import { oynatmaZoomu, takipAdimi } from '../hesap/takipKamerasi';
import type { ReplayPoint } from '../surusTipleri';
import type { KareSaati } from './kareSaati';

export type OynatmaAsamasi = 'giris' | 'oynat' | 'son';

const GIRIS_MS = 4000;
const GIRIS_ADIMI_MS = 1000;
export const GIRIS_METINLERI = [
  'Lastikler ısınıyor…',
  'Depo dolduruluyor…',
  'Yağ kontrol ediliyor…',
  'Motor çalıştırılıyor…',
] as const;
const HIZLAR = [1, 2, 3, 5, 10] as const;
/** Ride seconds played per second at 1x. */
const OYNATMA_ORANI = 20;
const EN_BUYUK_ADIM_S = 0.1;
const EKRAN_GUNCELLEME_MS = 50;
const YON_YUMUSATMA = 1.6;
const EGIM = 50;
const OTURTMA_MS = 50;

/**
 * The replay's time line: the intro once the ride is there, then the playback on display frames from
 * `saat` with the follow camera on `harita`, the pause, the speed and the scrubber, until the end.
 */
export function useOynatma(noktalar: readonly ReplayPoint[], yuklendi: boolean, saat: KareSaati) {
  const [asama, setAsama] = useState<OynatmaAsamasi>('giris');
  const [metinNo, setMetinNo] = useState(0);
  const [gosterilen, setGosterilen] = useState(0);
  const [oynuyor, setOynuyor] = useState(true);
  const [hizNo, setHizNo] = useState(0);
  const [girisCubugu] = useState(() => new Animated.Value(0));

  const ilerleme = useRef(0);
  const yon = useRef<number | null>(null);
  const hiz = useRef<number>(HIZLAR[0]);
  const harita = useRef<MapHandle | null>(null);
  const hizKati = HIZLAR[hizNo] ?? 1;
  useEffect(() => {
    hiz.current = hizKati;
  }, [hizKati]);

  const noktaRef = useRef(noktalar);
  useEffect(() => {
    noktaRef.current = noktalar;
  }, [noktalar]);

  /** The follow camera at a progress, the heading turned by the share `k`. */
  const takip = useCallback((p: number, k: number) => {
    const n = noktaRef.current;
    if (n.length < 2) return;
    const adim = takipAdimi(n, p, yon.current, k);
    yon.current = adim.yon;
    const h = harita.current;
    if (typeof h?.kameraKoy !== 'function') return;
    h.kameraKoy({
      lat: adim.uc.lat,
      lng: adim.uc.lng,
      zoom: oynatmaZoomu(hiz.current),
      heading: adim.yon ?? 0,
      pitch: EGIM,
    });
  }, []);

  // The intro, once the ride is there.
  useEffect(() => {
    if (!yuklendi) return;
    const cubuk = Animated.timing(girisCubugu, { toValue: 1, duration: GIRIS_MS, useNativeDriver: false });
    cubuk.start(({ finished }) => {
      if (finished) setAsama((a) => (a === 'giris' ? 'oynat' : a));
    });
    const sayac = setInterval(
      () => setMetinNo((n) => Math.min(GIRIS_METINLERI.length - 1, n + 1)),
      GIRIS_ADIMI_MS,
    );
    return () => {
      cubuk.stop();
      clearInterval(sayac);
    };
  }, [yuklendi, girisCubugu]);

  // Each start of playing snaps the camera to the route without turning through the old heading.
  useEffect(() => {
    if (asama !== 'oynat') return;
    yon.current = null;
    const t = setTimeout(() => takip(ilerleme.current, 1), OTURTMA_MS);
    return () => clearTimeout(t);
  }, [asama, takip]);

  // The frame loop.
  useEffect(() => {
    if (asama !== 'oynat' || !oynuyor || noktalar.length < 2) return;
    const uzunluk = Math.max(noktalar[noktalar.length - 1]?.sn ?? 0, 1);
    let onceki = saat.simdi();
    let sonGuncelleme = 0;
    let bekleyen: number | null = null;
    const kare = () => {
      bekleyen = null;
      const simdi = saat.simdi();
      const dt = Math.min(EN_BUYUK_ADIM_S, (simdi - onceki) / 1000);
      onceki = simdi;
      ilerleme.current = Math.min(1, ilerleme.current + (dt * OYNATMA_ORANI * hiz.current) / uzunluk);
      takip(ilerleme.current, Math.min(1, YON_YUMUSATMA * dt));
      const bitti = ilerleme.current >= 1;
      if (simdi - sonGuncelleme >= EKRAN_GUNCELLEME_MS || bitti) {
        sonGuncelleme = simdi;
        setGosterilen(ilerleme.current);
      }
      if (bitti) {
        setOynuyor(false);
        setAsama('son');
        return;
      }
      bekleyen = saat.kare(kare);
    };
    bekleyen = saat.kare(kare);
    return () => {
      if (bekleyen !== null) saat.iptal(bekleyen);
    };
  }, [asama, oynuyor, noktalar, saat, takip]);

  /** The scrubber let go at the share `p` of the ride. */
  const konumaGit = (p: number) => {
    ilerleme.current = p;
    setGosterilen(p);
    yon.current = null;
    takip(p, 1);
  };

  const bastanOynat = () => {
    ilerleme.current = 0;
    setGosterilen(0);
    setAsama('oynat');
    setOynuyor(true);
  };

  return {
    harita,
    asama,
    metinNo,
    girisCubugu,
    gosterilen,
    oynuyor,
    oynatDuraklat: () => setOynuyor((o) => !o),
    hizKati,
    hiziDegistir: () => setHizNo((n) => (n + 1) % HIZLAR.length),
    konumaGit,
    bastanOynat,
  };
}
