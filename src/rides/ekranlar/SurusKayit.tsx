/*
 * Shows a ride recording from start to finish: a map above and a panel below that switches between
 * a start view and a live view. The hooks do the work; this screen joins them by passing the
 * recorder's active flag to the live route and to the finishing flow, and the motorcycle name to
 * the starting flow. Pause and resume go straight to the recorder functions. What is drawn is
 * derived on each render from the recorder state, the route and the device position, with no state
 * of its own here.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { surusaDevam, surusuDuraklat } from '../kayit/surusKaydi';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import { useCanliRota } from '../kayit/useCanliRota';
import { useKayitBaslatma } from '../kayit/useKayitBaslatma';
import { useKayitBitirme } from '../kayit/useKayitBitirme';
import { useSurusDurumu } from '../kayit/useSurusDurumu';

/**
 * One figure above its caption. Digits of equal width keep a running time from shifting sideways
 * as it changes, and `flex: 1` gives two figures in a row the same space.
 */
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

/**
 * The label is both the visible text and the accessibility name, so changing it, as from Bitir to
 * Bitiyor…, also changes what a screen reader says and what the tests look up.
 */
function YuvarlakDugme({
  ikon,
  etiket,
  onPress,
  tehlike,
}: {
  ikon: IkonAdi;
  etiket: string;
  onPress: () => void;
  /**
   * Marks the action that ends something: the button gets the danger background instead of the
   * neutral one.
   */
  tehlike?: boolean;
}) {
  const { colors, space, radius } = useTheme();
  // Icon and text share this colour, which has to switch together with the background to stay
  // readable.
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
  // Handed on unread to the finishing hook. With the value 1 the question to finish comes up by
  // itself, once a ride is running.
  const { bitir } = useLocalSearchParams<{ bitir?: string }>();
  const { profile } = useSession();
  const { coords } = useLocation();
  const durum = useSurusDurumu();
  // Null when there is no profile, no active motorcycle or no vehicle with that id. `||` rather
  // than `??` turns an empty name into null too, so the panel never shows a motorcycle line
  // without text.
  const motor = profile?.vehicles.find((v) => v.id === profile.activeVehicleId)?.name || null;
  // `basliyor` locks the start button while a start is under way, and `taslakVar` shows the line
  // that opens the unsaved ride.
  const { basliyor, taslakVar, baslat } = useKayitBaslatma(motor);
  const aktif = durum.aktif;
  // Follows the recorder's flag, not a press on this screen, so a ride already running when the
  // screen opens gets its route as well.
  const rota = useCanliRota(aktif);
  const { bitiyor, bitirSor } = useKayitBitirme(aktif, bitir);

  // Undefined while the route is empty, which the choice of the centre below relies on.
  const sonNokta = rota[rota.length - 1];
  // The newest route point comes first, then the recorder's last position, then the device's. The
  // comparison with undefined matters because 0 is a valid latitude and longitude. If none of them
  // is known, a placeholder takes the place of the map.
  const merkez = sonNokta
    ? { lat: sonNokta.lat, lng: sonNokta.lng }
    : durum.sonLat !== undefined && durum.sonLng !== undefined
      ? { lat: durum.sonLat, lng: durum.sonLng }
      : coords;
  // Average in km/h over moving time, so stops don't lower it: 5000 m in 450000 ms is 5 / 0.125 =
  // 40. Without moving time it is 0, since the division would give Infinity or NaN.
  const ortalama = durum.hareketMs > 0 ? durum.mesafe / 1000 / (durum.hareketMs / 3600000) : 0;
  // The paused flag counts just while a ride is active; a flag left over from an ended ride
  // doesn't change the title.
  const baslik = aktif ? (durum.duraklatildi ? 'Duraklatıldı' : 'Kaydediliyor') : 'Sürüş kaydı';

  // The map gets a route from two points on; a single point can centre it but makes no line. The
  // panel's negative top margin equals its corner radius, so the map shows behind the rounded
  // corners, and the bottom inset keeps the buttons clear of the system bar. Pause and resume
  // share one place, so just the one that fits the state can be pressed. The start button is
  // disabled while starting, which keeps a second tap from starting twice.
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
