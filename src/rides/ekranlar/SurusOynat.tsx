import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Harita } from '../../map/gorunum/Harita';
import type { MapHandle } from '../../map/gorunum/MapHandle';
import { Location } from '../../map/konum/Location';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { LogoIsaret } from '../../ui/logo/LogoIsaret';
import { LogoYazi } from '../../ui/logo/LogoYazi';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { surusGetir } from '../cagrilar/surusCagrilari';
import { noktaBul } from '../hesap/noktaBul';
import { oynatmaVerisi } from '../hesap/oynatmaVerisi';
import { mesafeYaz, oynatmaSuresi } from '../hesap/surusYazilari';
import { oynatmaZoomu, takipAdimi } from '../hesap/takipKamerasi';
import { sistemSaati, type KareSaati } from '../oynat/kareSaati';
import { TarihKutusu } from '../oynat/TarihKutusu';
import { ReRide } from '../parcalar/ReRide';
import type { Ride } from '../Ride';
import { enAz, enCok } from '../../shell/enAzEnCok';

type Asama = 'giris' | 'oynat' | 'son';

const GIRIS_MS = 4000;
const GIRIS_ADIMI_MS = 1000;
const GIRIS_METINLERI = [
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
const SIGDIRMA_MS = 300;
const SALINIM_MS = 1500;

/** The replay screen, always in the brand look. */
export function SurusOynat() {
  return (
    <MarkaTemasi>
      <OynatIcerik />
    </MarkaTemasi>
  );
}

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

function Sutun({
  ikon,
  etiket,
  deger,
  buyuk,
}: {
  ikon: IkonAdi;
  etiket: string;
  deger: string;
  buyuk: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${etiket} ${deger}`}
      style={{ flex: 1, alignItems: 'center', gap: 2 }}
    >
      <Ionicons name={ikon} size={buyuk ? 26 : 20} color={colors.primary} />
      <Text variant="caption" numberOfLines={1} style={{ color: colors.onAccent }}>
        {etiket}
      </Text>
      <Text
        variant={buyuk ? 'bodyLarge' : 'body'}
        weight="800"
        numberOfLines={1}
        style={{ color: colors.onAccent, fontVariant: ['tabular-nums'] }}
      >
        {deger}
      </Text>
    </View>
  );
}

/** The altitude between the lowest and highest chart rows, or 0 without rows. */
function yukseklikFarki(s: Ride): number {
  if (s.grafik.length === 0) return 0;
  const yukseklikler = s.grafik.map((r) => r[2]);
  return Math.round(enCok(yukseklikler) - enAz(yukseklikler));
}

/**
 * The replay itself: the intro, the playback with its follow camera on display frames, and the end view
 * with the fitted route, its sway and the summary card. Frames come from `saat`.
 */
export function OynatIcerik({ saat = sistemSaati }: { saat?: KareSaati }) {
  const { colors, space, radius } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { id = '', ad = '', foto = '' } = useLocalSearchParams<{ id?: string; ad?: string; foto?: string }>();

  const [surus, setSurus] = useState<Ride | null>(null);
  const [yer, setYer] = useState<string | null>(null);
  const [asama, setAsama] = useState<Asama>('giris');
  const [metinNo, setMetinNo] = useState(0);
  const [gosterilen, setGosterilen] = useState(0);
  const [oynuyor, setOynuyor] = useState(true);
  const [hizNo, setHizNo] = useState(0);
  const [cubukEn, setCubukEn] = useState(1);
  const [girisCubugu] = useState(() => new Animated.Value(0));
  const [kartGorunumu] = useState(() => new Animated.Value(0));

  const ilerleme = useRef(0);
  const yon = useRef<number | null>(null);
  const hiz = useRef<number>(HIZLAR[0]);
  const harita = useRef<MapHandle | null>(null);
  const hizKati = HIZLAR[hizNo] ?? 1;
  useEffect(() => {
    hiz.current = hizKati;
  }, [hizKati]);

  // 1. Loading, and the place name of the start.
  useEffect(() => {
    if (!id) return;
    let canli = true;
    void surusGetir(id).then(async (r) => {
      if (!canli || !r.ok || !r.data) return;
      const s = r.data;
      setSurus(s);
      const ilk = s.rota[0];
      if (!ilk) return;
      try {
        const a = (await Location.reverseGeocodeAsync({ latitude: ilk.lat, longitude: ilk.lng }))[0];
        if (canli) setYer(a?.region || a?.city || null);
      } catch {
        // without the place the subtitle shows the nickname alone
      }
    });
    return () => {
      canli = false;
    };
  }, [id]);

  const noktalar = useMemo(
    () =>
      surus ? oynatmaVerisi(surus.rota, surus.grafik, surus.hareketS || surus.sureS, surus.mesafeM) : [],
    [surus],
  );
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

  // 2. The intro, once the ride is there.
  const yuklendi = surus !== null;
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

  // 6. Each start of playing snaps the camera to the route without turning through the old heading.
  useEffect(() => {
    if (asama !== 'oynat') return;
    yon.current = null;
    const t = setTimeout(() => takip(ilerleme.current, 1), OTURTMA_MS);
    return () => clearTimeout(t);
  }, [asama, takip]);

  // 5. The frame loop.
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

  // 10. The end: fit the route, sway slowly, raise the card.
  const ustBosluk = insets.top;
  useEffect(() => {
    if (asama !== 'son') return;
    let bitti = false;
    let salinim: number | null = null;
    const sigdir = setTimeout(() => {
      const h = harita.current;
      if (typeof h?.rotayaSigdir === 'function') h.rotayaSigdir(ustBosluk + 110, 360);
    }, SIGDIRMA_MS);
    const salinimBaslat = setTimeout(() => {
      const h = harita.current;
      if (typeof h?.kameraOku !== 'function') return;
      void h.kameraOku().then((k) => {
        if (!k || bitti || typeof h.kameraKoy !== 'function') return;
        const bas = saat.simdi();
        const kare = () => {
          const s = (saat.simdi() - bas) / 1000;
          const r = Math.min(1, s / 3);
          h.kameraKoy({
            lat: k.lat,
            lng: k.lng,
            zoom: k.zoom - 0.15 + 0.12 * Math.sin(s / 7),
            heading: (k.heading + 7 * Math.sin(s / 9) * r + 360) % 360,
            pitch: (26 + 6 * Math.sin(s / 6)) * r,
          });
          salinim = saat.kare(kare);
        };
        salinim = saat.kare(kare);
      });
    }, SALINIM_MS);
    const kart = Animated.timing(kartGorunumu, {
      toValue: 1,
      duration: 700,
      delay: 600,
      useNativeDriver: Platform.OS !== 'web',
    });
    kart.start();
    return () => {
      bitti = true;
      clearTimeout(sigdir);
      clearTimeout(salinimBaslat);
      if (salinim !== null) saat.iptal(salinim);
      kart.stop();
    };
  }, [asama, saat, ustBosluk, kartGorunumu]);

  // 7. The scrubber.
  const kaydir = (x: number) => {
    if (!Number.isFinite(x)) return;
    const p = Math.min(1, Math.max(0, x / cubukEn));
    ilerleme.current = p;
    setGosterilen(p);
    yon.current = null;
    takip(p, 1);
  };

  // 11. Restart.
  const bastanOynat = () => {
    ilerleme.current = 0;
    setGosterilen(0);
    kartGorunumu.setValue(0);
    setAsama('oynat');
    setOynuyor(true);
  };

  const haritaVar = asama !== 'giris' && surus !== null && noktalar.length >= 2;
  const bulunan = noktalar.length >= 2 ? noktaBul(noktalar, gosterilen) : null;
  const cizilen = asama === 'son' ? noktalar : bulunan ? [...noktalar.slice(0, bulunan.i), bulunan.uc] : [];
  const altYazi = [ad, yer ?? ''].filter((x) => x !== '').join(' · ');
  const uc = bulunan?.uc ?? noktalar[0] ?? null;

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
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: space.lg }}>
          <View style={{ alignItems: 'center', gap: space.lg }}>
            <LogoYazi yukseklik={20} yaziRengi={colors.onAccent} />
            <ReRide boyut={58} renk={colors.onAccent} />
          </View>
          {surus ? (
            <>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.md,
                  padding: space.md,
                  borderRadius: radius.lg,
                  backgroundColor: colors.surface,
                }}
              >
                <TarihKutusu baslangic={surus.baslangic} buyuk={false} acik={false} />
                <View style={{ flex: 1 }}>
                  <Text variant="bodyLarge" weight="800" numberOfLines={1}>
                    {surus.baslik}
                  </Text>
                  <Text variant="caption" tone="muted" numberOfLines={1}>
                    {altYazi}
                  </Text>
                </View>
              </View>
              <View
                style={{ height: 4, borderRadius: 2, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}
              >
                <Animated.View
                  style={{
                    height: 4,
                    backgroundColor: colors.primary,
                    width: girisCubugu.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                  }}
                />
              </View>
              <Text tone="muted" center>
                {GIRIS_METINLERI[metinNo]}
              </Text>
            </>
          ) : null}
        </View>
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
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: insets.bottom + 8 }}
        >
          <View
            style={{
              position: 'absolute',
              top: 30,
              bottom: 0,
              left: 0,
              right: 0,
              backgroundColor: colors.mediaBackdrop,
              opacity: 0.6,
            }}
          />
          <View
            style={{
              height: 48,
              marginHorizontal: 12,
              borderRadius: radius.pill,
              backgroundColor: colors.surface,
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: space.sm,
              gap: space.sm,
            }}
          >
            <Pressable
              onPress={() => setOynuyor((o) => !o)}
              accessibilityRole="button"
              accessibilityLabel={oynuyor ? 'Duraklat' : 'Oynat'}
              style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name={oynuyor ? 'pause' : 'play'} size={22} color={colors.text} />
            </Pressable>
            <View
              testID="ilerleme-cubugu"
              onStartShouldSetResponder={() => true}
              onResponderRelease={(e) => kaydir(e.nativeEvent.locationX)}
              onLayout={(e: LayoutChangeEvent) => setCubukEn(e.nativeEvent.layout.width || 1)}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel="İlerleme"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(gosterilen * 100) }}
              style={{ flex: 1, height: 40, justifyContent: 'center' }}
            >
              <View
                pointerEvents="none"
                style={{ height: 4, borderRadius: 2, backgroundColor: colors.border }}
              >
                <View
                  style={{
                    height: 4,
                    borderRadius: 2,
                    width: `${gosterilen * 100}%`,
                    backgroundColor: colors.primary,
                  }}
                />
              </View>
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: Math.max(0, gosterilen * cubukEn - 8),
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  backgroundColor: colors.primary,
                }}
              />
            </View>
            <Pressable
              onPress={() => setHizNo((n) => (n + 1) % HIZLAR.length)}
              accessibilityRole="button"
              accessibilityLabel={`Oynatma hızı ${hizKati} kat`}
              style={{ minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text weight="800">{`${hizKati}x`}</Text>
            </Pressable>
          </View>
          {uc ? (
            <View style={{ flexDirection: 'row', marginTop: 12, paddingHorizontal: 12 }}>
              <Sutun
                ikon="trending-up-outline"
                etiket="Yükseklik"
                deger={`${Math.round(uc.alt)} m`}
                buyuk={false}
              />
              <Sutun ikon="analytics-outline" etiket="Mesafe" deger={mesafeYaz(uc.km * 1000)} buyuk={false} />
              <Sutun ikon="time-outline" etiket="Süre" deger={oynatmaSuresi(uc.sn)} buyuk={false} />
            </View>
          ) : null}
        </View>
      ) : null}

      {asama === 'son' && surus ? (
        <Animated.View
          testID="bitis-karti"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingHorizontal: 16,
            paddingTop: 24,
            paddingBottom: insets.bottom + 16,
            gap: space.lg,
            opacity: kartGorunumu,
            transform: [
              { translateY: kartGorunumu.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
            ],
          }}
        >
          <View
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              right: 0,
              backgroundColor: colors.mediaBackdrop,
              opacity: 0.55,
            }}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
            <TarihKutusu baslangic={surus.baslangic} buyuk acik />
            <View style={{ flex: 1, gap: space.xs }}>
              <Text variant="title" weight="800" numberOfLines={2} style={{ color: colors.onAccent }}>
                {surus.baslik}
              </Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
                <Avatar name={ad} photoUri={foto || null} size={22} />
                <Text numberOfLines={1} style={{ color: colors.onAccent, flexShrink: 1 }}>
                  {altYazi}
                </Text>
              </View>
            </View>
          </View>
          <View style={{ flexDirection: 'row' }}>
            <Sutun
              ikon="trending-up-outline"
              etiket="Yükseklik farkı"
              deger={`${yukseklikFarki(surus)} m`}
              buyuk
            />
            <Sutun ikon="analytics-outline" etiket="Mesafe" deger={mesafeYaz(surus.mesafeM)} buyuk />
            <Sutun
              ikon="time-outline"
              etiket="Süre"
              deger={oynatmaSuresi(surus.hareketS || surus.sureS)}
              buyuk
            />
            <Sutun
              ikon="speedometer-outline"
              etiket="Ortalama hız"
              deger={`${Math.round(surus.ortHiz)} km/s`}
              buyuk
            />
          </View>
          <View style={{ alignItems: 'center' }}>
            <ReRide boyut={52} renk={colors.onAccent} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
