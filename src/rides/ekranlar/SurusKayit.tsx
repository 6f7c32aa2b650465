import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { Harita } from '../../map/gorunum/Harita';
import { Location } from '../../map/konum/Location';
import { useLocation } from '../../map/konum/LocationProvider';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ayarlariAc, uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import type { RoutePoint } from '../surusTipleri';
import {
  suAnkiNoktalar,
  surusaDevam,
  surusKaydiVar,
  surusTaslagi,
  surusuBaslat,
  surusuBitir,
  surusuDuraklat,
} from '../kayit/surusKaydi';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import { useSurusDurumu } from '../kayit/useSurusDurumu';

/** How often the live route is read while recording in the foreground. */
const ROTA_SIKLIGI = 5000;

function Sayi({ deger, etiket, buyuk }: { deger: string; etiket: string; buyuk?: boolean }) {
  return (
    <View style={{ flex: 1 }}>
      <Text variant={buyuk ? 'display' : 'title'} numberOfLines={1} style={{ fontVariant: ['tabular-nums'] }}>
        {deger}
      </Text>
      <Text variant="caption" tone="muted">
        {etiket}
      </Text>
    </View>
  );
}

function YuvarlakDugme({
  ikon,
  etiket,
  onPress,
  tehlike,
}: {
  ikon: IkonAdi;
  etiket: string;
  onPress: () => void;
  tehlike?: boolean;
}) {
  const { colors, space, radius } = useTheme();
  const renk = tehlike ? colors.onAccent : colors.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        paddingVertical: space.lg,
        borderRadius: radius.pill,
        backgroundColor: tehlike ? colors.danger : colors.surfaceAlt,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name={ikon} size={20} color={renk} />
      <Text weight="700" style={{ color: renk }}>
        {etiket}
      </Text>
    </Pressable>
  );
}

/** Starts, follows, pauses and finishes a ride recording. */
export function SurusKayit() {
  const { colors, space, radius } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { bitir } = useLocalSearchParams<{ bitir?: string }>();
  const { profile } = useSession();
  const { coords } = useLocation();
  const durum = useSurusDurumu();
  const [rota, setRota] = useState<RoutePoint[]>([]);
  const [basliyor, setBasliyor] = useState(false);
  const [bitiyor, setBitiyor] = useState(false);
  const [taslakVar, setTaslakVar] = useState(false);
  const soruldu = useRef(false);

  const motor = profile?.vehicles.find((v) => v.id === profile.activeVehicleId)?.name || null;

  useFocusEffect(
    useCallback(() => {
      let etkin = true;
      void surusTaslagi().then((t) => {
        if (etkin) setTaslakVar(t !== null);
      });
      return () => {
        etkin = false;
      };
    }, []),
  );

  const aktif = durum.aktif;
  useEffect(() => {
    if (!aktif) return;
    let gecerli = true;
    const oku = () => {
      if (AppState.currentState !== 'active') return;
      void suAnkiNoktalar().then((n) => {
        if (gecerli) setRota(n);
      });
    };
    oku();
    const zamanlayici = setInterval(oku, ROTA_SIKLIGI);
    return () => {
      gecerli = false;
      clearInterval(zamanlayici);
      setRota([]);
    };
  }, [aktif]);

  const bitirOnayla = useCallback(async () => {
    setBitiyor(true);
    try {
      const taslak = await surusuBitir();
      if (taslak) router.replace('/surus-bitti');
      else uyar('Kayıt okunamadı', 'Sürüş verisi okunamadı.');
    } finally {
      setBitiyor(false);
    }
  }, [router]);

  const bitirSor = useCallback(() => {
    sistemUyarisi('Sürüşü bitir', 'Kayıt sonlandırılacak.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Bitir', style: 'destructive', onPress: () => void bitirOnayla() },
    ]);
  }, [bitirOnayla]);

  useEffect(() => {
    if (bitir === '1' && aktif && !soruldu.current) {
      soruldu.current = true;
      bitirSor();
    }
  }, [bitir, aktif, bitirSor]);

  const kaydiBaslat = async () => {
    setBasliyor(true);
    try {
      let izin = await Location.getForegroundPermissionsAsync();
      if (!izin.granted) izin = await Location.requestForegroundPermissionsAsync();
      if (!izin.granted) {
        uyar(
          'Konum izni gerekli',
          'Sürüş kaydı için konum izni gereklidir.',
          izin.canAskAgain ? undefined : ayarlariAc,
        );
        return;
      }
      if (!(await surusuBaslat(motor))) {
        uyar('Başlatılamadı', 'Konum izni ve konum servisi açık olmalıdır.');
      }
    } catch {
      uyar('Başlatılamadı', 'Konum izni ve konum servisi açık olmalıdır.');
    } finally {
      setBasliyor(false);
    }
  };

  const baslat = async () => {
    if (basliyor) return;
    if (!surusKaydiVar()) {
      uyar('Desteklenmiyor', 'Sürüş kaydı için uygulamanın güncel sürümü gereklidir.');
      return;
    }
    // One unsaved ride is kept: a new one would take its place when it finishes.
    if (await surusTaslagi()) {
      setTaslakVar(true);
      sistemUyarisi(
        'Kaydedilmemiş sürüş',
        'Son sürüşün henüz kaydedilmedi. Yeni sürüşü bitirdiğinde onun yerini alır.',
        [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Aç', onPress: () => router.push('/surus-bitti') },
          { text: 'Yine de başlat', style: 'destructive', onPress: () => void kaydiBaslat() },
        ],
      );
      return;
    }
    await kaydiBaslat();
  };

  const sonNokta = rota[rota.length - 1];
  const merkez = sonNokta
    ? { lat: sonNokta.lat, lng: sonNokta.lng }
    : durum.sonLat !== undefined && durum.sonLng !== undefined
      ? { lat: durum.sonLat, lng: durum.sonLng }
      : coords;
  const ortalama = durum.hareketMs > 0 ? durum.mesafe / 1000 / (durum.hareketMs / 3600000) : 0;
  const baslik = aktif ? (durum.duraklatildi ? 'Duraklatıldı' : 'Kaydediliyor') : 'Sürüş kaydı';

  return (
    <View testID="SurusKayit" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik={baslik} />
      <View style={{ flex: 1 }}>
        {merkez ? (
          <Harita
            center={merkez}
            markers={[]}
            showMe
            rota={rota.length >= 2 ? rota : null}
            rotaRengi="turuncu"
            rotayaSigdir
            style={{ flex: 1 }}
          />
        ) : (
          <View
            testID="SurusKayit.haritaYok"
            style={{
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surfaceAlt,
            }}
          >
            <Ionicons name="navigate" size={48} color={colors.textFaint} />
          </View>
        )}
      </View>
      <View
        style={{
          marginTop: -radius.xl,
          borderTopLeftRadius: radius.xl,
          borderTopRightRadius: radius.xl,
          backgroundColor: colors.surface,
          padding: space.xl,
          paddingBottom: space.xl + insets.bottom,
          gap: space.lg,
        }}
      >
        {aktif ? (
          <>
            <View style={{ flexDirection: 'row', gap: space.lg }}>
              <Sayi buyuk deger={mesafeYaz(durum.mesafe)} etiket="Mesafe" />
              <Sayi buyuk deger={sureYaz(Math.round(durum.sureMs / 1000))} etiket="Süre" />
            </View>
            <View style={{ flexDirection: 'row', gap: space.lg }}>
              <Sayi deger={`${Math.round(ortalama)} km/s`} etiket="Ortalama hız" />
              <Sayi deger={sureYaz(Math.round(durum.hareketMs / 1000))} etiket="Hareket süresi" />
            </View>
            <View style={{ flexDirection: 'row', gap: space.md }}>
              {durum.duraklatildi ? (
                <YuvarlakDugme ikon="play" etiket="Devam" onPress={surusaDevam} />
              ) : (
                <YuvarlakDugme ikon="pause" etiket="Duraklat" onPress={surusuDuraklat} />
              )}
              <YuvarlakDugme ikon="stop" etiket={bitiyor ? 'Bitiyor…' : 'Bitir'} tehlike onPress={bitirSor} />
            </View>
          </>
        ) : (
          <>
            {taslakVar ? (
              <Pressable
                onPress={() => router.push('/surus-bitti')}
                accessibilityRole="button"
                accessibilityLabel="Kaydedilmemiş sürüşü aç"
                style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}
              >
                <Ionicons name="time-outline" size={20} color={colors.warning} />
                <Text weight="700" style={{ flex: 1 }}>
                  Kaydedilmemiş sürüş
                </Text>
                <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
              </Pressable>
            ) : null}
            <Text variant="heading">Sürüş kaydı</Text>
            {motor ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
                <CizimIkon ad="motor" boyut={18} renk={colors.textMuted} />
                <Text tone="muted">{motor}</Text>
              </View>
            ) : null}
            <Pressable
              onPress={() => void baslat()}
              disabled={basliyor}
              accessibilityRole="button"
              accessibilityLabel="Sürüşü başlat"
              accessibilityState={{ disabled: basliyor }}
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: space.sm,
                paddingVertical: space.lg,
                borderRadius: radius.pill,
                backgroundColor: pressed ? colors.primaryPressed : colors.primary,
                opacity: basliyor ? 0.7 : 1,
              })}
            >
              <Ionicons name="radio-button-on" size={20} color={colors.onPrimary} />
              <Text weight="700" style={{ color: colors.onPrimary }}>
                {basliyor ? 'Başlatılıyor…' : 'Sürüşü başlat'}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}
