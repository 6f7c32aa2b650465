import { Image, Pressable, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { kucukFoto } from '../../ui/kucukFoto';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { mesafeYaz, sureYaz } from '../hesap/surusYazilari';
import type { Ride } from '../Ride';
import type { RoutePoint } from '../surusTipleri';

const CIZIM = 120;

export type SurusKartiEylemleri = {
  begeni: { sayi: number; dolu: boolean; onPress?: () => void };
  yorum: { sayi: number; onPress: () => void };
  onPaylas: () => void;
  kayit: { dolu: boolean; onPress: () => void };
};

export type SurusKartiProps = {
  s: Ride;
  fotograflar?: readonly string[];
  yazar: { ad: string; foto: string | null };
  onPress: () => void;
  onMenu?: () => void;
  eylemler?: SurusKartiEylemleri;
};

/** The route as a line in a square, north up, kept to its own proportions. */
function rotaNoktalari(rota: readonly RoutePoint[], kenar: number): string {
  if (rota.length < 2) return '';
  const lat = rota.map((p) => p.lat);
  const lng = rota.map((p) => p.lng);
  const [enKucukLat, enBuyukLat] = [Math.min(...lat), Math.max(...lat)];
  const [enKucukLng, enBuyukLng] = [Math.min(...lng), Math.max(...lng)];
  const aralik = Math.max(enBuyukLat - enKucukLat, enBuyukLng - enKucukLng) || 1;
  const pay = kenar * 0.1;
  const olcek = (kenar - 2 * pay) / aralik;
  return rota
    .map(
      (p) =>
        `${(pay + (p.lng - enKucukLng) * olcek).toFixed(1)},${(kenar - pay - (p.lat - enKucukLat) * olcek).toFixed(1)}`,
    )
    .join(' ');
}

/** A shared ride in a feed: its route, up to two photos, the title, the date and the rider. */
export function SurusKarti({ s, fotograflar = [], yazar, onPress, onMenu, eylemler }: SurusKartiProps) {
  const { colors, space, radius } = useTheme();
  const fotolar = fotograflar.filter(Boolean).slice(0, 2);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sürüş: ${s.baslik}`}
      style={({ pressed }) => ({
        padding: space.lg,
        gap: space.md,
        backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
        borderBottomWidth: 1,
        borderBottomColor: colors.border,
      })}
    >
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <View
          style={{ width: CIZIM, height: CIZIM, borderRadius: radius.md, backgroundColor: colors.surfaceAlt }}
        >
          <Svg width={CIZIM} height={CIZIM}>
            <Polyline
              points={rotaNoktalari(s.rota, CIZIM)}
              fill="none"
              stroke={colors.primary}
              strokeWidth={3}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          </Svg>
        </View>
        {fotolar.map((f, i) => (
          <Image
            key={`${i}-${f}`}
            source={{ uri: kucukFoto(f, CIZIM) ?? f }}
            resizeMode="cover"
            style={{ width: CIZIM, height: CIZIM, borderRadius: radius.md }}
          />
        ))}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <View style={{ flex: 1 }}>
          <Text variant="title" numberOfLines={2}>
            {s.baslik}
          </Text>
          <Text variant="caption" tone="faint">
            {formatAge(s.baslangic)}
          </Text>
        </View>
        {onMenu ? (
          <Pressable onPress={onMenu} hitSlop={12} accessibilityRole="button" accessibilityLabel="Seçenekler">
            <Ionicons name="ellipsis-horizontal" size={20} color={colors.textFaint} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Avatar name={yazar.ad} photoUri={yazar.foto} size={28} />
        <Text variant="caption" weight="700" numberOfLines={1} style={{ flexShrink: 1 }}>
          {yazar.ad}
        </Text>
        <Text variant="caption" tone="muted">
          {`${mesafeYaz(s.mesafeM)} · ${sureYaz(s.sureS)}`}
        </Text>
      </View>
      {eylemler ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.lg }}>
          <Pressable
            onPress={eylemler.begeni.onPress}
            disabled={!eylemler.begeni.onPress}
            accessibilityRole="button"
            accessibilityLabel={`Beğen, ${eylemler.begeni.sayi} kişi beğendi`}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <MotoIkon
              ad="gaz"
              renk={eylemler.begeni.dolu ? colors.primary : colors.textFaint}
              zemin={colors.surface}
              dolu={eylemler.begeni.dolu}
            />
            {eylemler.begeni.sayi > 0 ? <Text variant="caption">{eylemler.begeni.sayi}</Text> : null}
          </Pressable>
          <Pressable
            onPress={eylemler.yorum.onPress}
            accessibilityRole="button"
            accessibilityLabel={`${eylemler.yorum.sayi} yorum`}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <MotoIkon ad="mesaj" renk={colors.textFaint} zemin={colors.surface} />
            {eylemler.yorum.sayi > 0 ? <Text variant="caption">{eylemler.yorum.sayi}</Text> : null}
          </Pressable>
          <Pressable onPress={eylemler.onPaylas} accessibilityRole="button" accessibilityLabel="Paylaş">
            <MotoIkon ad="ilet" renk={colors.textFaint} zemin={colors.surface} />
          </Pressable>
          <View style={{ flex: 1 }} />
          <Pressable
            onPress={eylemler.kayit.onPress}
            accessibilityRole="button"
            accessibilityLabel={eylemler.kayit.dolu ? 'Kaydedilenlerden çıkar' : 'Kaydet'}
          >
            <MotoIkon
              ad="bayrak"
              renk={eylemler.kayit.dolu ? colors.text : colors.textFaint}
              zemin={colors.surface}
              dolu={eylemler.kayit.dolu}
            />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}
