/*
 * Lays out one tappable option row from its props and keeps no state of its own. The main area and
 * the remove button are sibling Pressables inside a plain View, not nested, so a tap on remove
 * does not also run onPress. Passing onKaldir is what swaps the chevron for the remove button.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

type Props = {
  ikon: IkonAdi;
  etiket: string;
  /**
   * Null, undefined and the empty string all show nothing on the right, and the spoken label is
   * then etiket alone; otherwise it reads "etiket: deger".
   */
  deger?: string | null;
  /**
   * Dims the row to 0.45 opacity and disables its main press.
   */
  pasif?: boolean;
  onPress: () => void;
  /** Gives the row a remove button in place of the chevron. */
  onKaldir?: () => void;
};

/**
 * Used as a minimum on both the row and its main area, so the whole height is tappable and larger
 * text can still grow it.
 */
const SATIR_YUKSEKLIGI = 52;

/** An option row of the compose screen: icon, label, its value on the right, and a chevron or remove button. */
export function EkSatiri({ ikon, etiket, deger, pasif = false, onPress, onKaldir }: Props) {
  const { colors, space, borderWidth, hitSize } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: SATIR_YUKSEKLIGI,
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
        opacity: pasif ? 0.45 : 1,
      }}
    >
      <Pressable
        onPress={onPress}
        disabled={pasif}
        accessibilityRole="button"
        accessibilityLabel={deger ? `${etiket}: ${deger}` : etiket}
        accessibilityState={{ disabled: pasif }}
        style={({ pressed }) => ({
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          minHeight: SATIR_YUKSEKLIGI,
          paddingHorizontal: space.lg,
          backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
        })}
      >
        <Ionicons name={ikon} size={22} color={colors.text} />
        <Text weight="700">{etiket}</Text>
        <Text tone="muted" numberOfLines={1} style={{ flex: 1, textAlign: 'right' }}>
          {deger ?? ''}
        </Text>
        {onKaldir ? null : <Ionicons name="chevron-forward" size={18} color={colors.textFaint} />}
      </Pressable>
      {onKaldir ? (
        <Pressable
          onPress={onKaldir}
          accessibilityRole="button"
          accessibilityLabel={`${etiket} kaldır`}
          style={{ width: hitSize.min, height: hitSize.min, alignItems: 'center', justifyContent: 'center' }}
        >
          <Ionicons name="close" size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}
