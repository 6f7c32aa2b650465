/*
 * Renders one notification as a pressable row that keeps no state of its own. The icon and the
 * sentence come from `bildirimGorunumu`, while the parent supplies the record, the highlight flag
 * and the callbacks. A follow request with a known sender ends in two answer buttons that report
 * through one callback, and any other row ends in its time.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { listeZamani } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { aktorAdi, bildirimGorunumu } from './bildirimTurleri';

export type BildirimSatiriProps = {
  /**
   * Supplies the content only: its `okundu` is not read here, so opacity, weight and background
   * depend on `yeni` alone.
   */
  b: NotificationItem;
  /** Unread when the visit began, or arrived unread during it. */
  yeni: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Receives true from "Onayla" and false from "Sil". No id is passed, so the parent has to bind
   * the notification to the callback itself.
   */
  onYanit: (kabul: boolean) => void;
};

/**
 * Pill button shared by both answers, so that they differ only in label, text and fill.
 */
function KucukDugme({
  etiket,
  metin,
  dolu,
  onPress,
}: {
  /**
   * Read by the screen reader in place of `metin`, since a bare "Sil" would not tell whose request
   * it concerns.
   */
  etiket: string;
  metin: string;
  /**
   * True paints the primary colour without a border and darkens it on press; false stays
   * transparent inside a thin border, pressed or not.
   */
  dolu: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      hitSlop={6}
      style={({ pressed }) => ({
        paddingHorizontal: space.md,
        paddingVertical: space.xs + 2,
        borderRadius: radius.pill,
        backgroundColor: dolu ? (pressed ? colors.primaryPressed : colors.primary) : 'transparent',
        borderWidth: dolu ? 0 : borderWidth.thin,
        borderColor: colors.border,
      })}
    >
      <Text variant="caption" weight="700" style={{ color: dolu ? colors.onPrimary : colors.text }}>
        {metin}
      </Text>
    </Pressable>
  );
}

/** One notification: the actor with the kind's badge, the sentence and excerpt, and the time or the answers. */
export function BildirimSatiri({ b, yeni, onPress, onLongPress, onYanit }: BildirimSatiriProps) {
  const { colors, space } = useTheme();
  const { ikon, cumle } = bildirimGorunumu(b);
  // Falls back like the sentence does, so the labels of a nameless request start with "Biri".
  const ad = aktorAdi(b);
  // Both parts must hold: a `takip_istegi` whose `kisiId` is null gets no buttons and shows its
  // time instead.
  const istek = b.tur === 'takip_istegi' && b.kisiId !== null;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={cumle}
      accessibilityHint="Silmek için basılı tut"
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
        opacity: yeni ? 1 : 0.6,
        backgroundColor: pressed ? colors.surfaceAlt : yeni ? colors.primarySoft : 'transparent',
      })}
    >
      <View>
        <Avatar name={b.kisiAdi} photoUri={b.kisiFoto} size={42} />
        <View
          style={{
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: colors.primary,
            borderWidth: 2,
            borderColor: colors.surface,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name={ikon} size={11} color={colors.onPrimary} />
        </View>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={2} weight={yeni ? '700' : '400'}>
          {cumle}
        </Text>
        {b.ozet ? (
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {`“${b.ozet}”`}
          </Text>
        ) : null}
      </View>
      {istek ? (
        <View style={{ flexDirection: 'row', gap: space.sm }}>
          <KucukDugme
            etiket={`${ad} takip isteğini onayla`}
            metin="Onayla"
            dolu
            onPress={() => onYanit(true)}
          />
          <KucukDugme
            etiket={`${ad} takip isteğini sil`}
            metin="Sil"
            dolu={false}
            onPress={() => onYanit(false)}
          />
        </View>
      ) : (
        <Text variant="caption" tone="faint">
          {listeZamani(b.createdAt)}
        </Text>
      )}
    </Pressable>
  );
}
