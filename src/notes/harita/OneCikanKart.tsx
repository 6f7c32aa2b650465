/*
 * Draws one nearby warning as a floating row with three separate press targets: the body that
 * opens it, a pill that starts navigation and a small close button in the corner. It keeps no
 * state of its own; the warning and each reaction to a press come in through props, so showing,
 * replacing and removing the card are up to the parent. Title and distance are worked out once,
 * then shared by the visible text and the accessibility labels.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatDistance } from '../../ui/metin/mesafe';
import { alanEtiketi } from '../../ui/secim/alanEtiketi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { UyariSimgesi } from './UyariSimgesi';
import { uyariAltYazisi, uyariBasligi, type NearbyWarning } from './yakinUyarilar';

type Props = {
  uyari: NearbyWarning;
  /** The card itself: show the warning on the map. */
  onAc: () => void;
  /**
   * The pill's spoken label names Google Maps, so a handler that opens something else would make
   * that label untrue.
   */
  onGit: () => void;
  /**
   * Only reports the press; the card stays on screen until the parent stops rendering it.
   */
  onKapat: () => void;
};

/** The nearest warning, offered over the map until the rider dismisses it. */
export function OneCikanKart({ uyari, onAc, onGit, onKapat }: Props) {
  const tema = useTheme();
  const c = tema.colors;
  // The visible title is cut to one line, while the body's accessibility label carries the whole
  // string.
  const baslik = uyariBasligi(uyari.gonderi);
  // One formatted value serves both spoken labels and, passed through alanEtiketi, the pill's
  // text, so the distance heard and the distance seen can't drift apart.
  const mesafe = formatDistance(uyari.mesafe);
  return (
    <View
      testID="one-cikan-kart"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: tema.space.md,
        padding: tema.space.md,
        borderRadius: tema.radius.lg,
        backgroundColor: c.surface,
        ...tema.elevation.raised,
      }}
    >
      <Pressable
        onPress={onAc}
        accessibilityRole="button"
        accessibilityLabel={`${baslik}, ${mesafe}. Ayrıntı için dokun`}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: tema.space.md }}
      >
        <UyariSimgesi gonderi={uyari.gonderi} boyut={44} />
        <View style={{ flex: 1, paddingRight: tema.space.lg }}>
          <Text variant="bodyLarge" weight="700" numberOfLines={1}>
            {baslik}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={2}>
            {uyariAltYazisi(uyari.gonderi)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onGit}
        accessibilityRole="button"
        accessibilityLabel={`Google Haritalar ile git, ${mesafe}`}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: tema.space.xs,
          minHeight: 48,
          paddingHorizontal: tema.space.md,
          borderRadius: tema.radius.pill,
          backgroundColor: pressed ? c.primaryPressed : c.primary,
        })}
      >
        <Ionicons name="navigate" size={18} color={c.onPrimary} />
        <Text variant="body" weight="800" style={{ color: c.onPrimary, fontVariant: ['tabular-nums'] }}>
          {alanEtiketi(mesafe)}
        </Text>
      </Pressable>
      <Pressable
        onPress={onKapat}
        accessibilityRole="button"
        accessibilityLabel="Kartı kapat"
        hitSlop={12}
        style={{
          position: 'absolute',
          top: tema.space.xs,
          right: tema.space.xs,
          width: 24,
          height: 24,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.surfaceAlt,
        }}
      >
        <Ionicons name="close" size={14} color={c.textMuted} />
      </Pressable>
    </View>
  );
}
