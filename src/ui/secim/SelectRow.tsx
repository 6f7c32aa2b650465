/*
 * Draws a form row with a caption above a pressable box that shows the current choice. It holds no
 * state: the owner passes the value in and decides in onPress what opens, for example a picker
 * sheet. Whether a value is present settles the text, its weight and its tone together.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IkonAdi } from '../bilesenler/Ionicons';
import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';

export type SelectRowProps = {
  label: string;
  value: string | null | undefined;
  placeholder?: string;
  onPress: () => void;
  icon?: IkonAdi;
  /**
   * Blocks the press, halves the opacity and is announced to screen readers.
   */
  disabled?: boolean;
  /**
   * Applies to the outer view, caption included, not to the pressable box.
   */
  style?: StyleProp<ViewStyle>;
};

/** A labelled row that shows the chosen value, or a placeholder, and opens a choice when pressed. */
export function SelectRow({
  label,
  value,
  placeholder = 'Seç',
  onPress,
  icon,
  disabled,
  style,
}: SelectRowProps) {
  const { colors, space, radius, hitSize, borderWidth } = useTheme();
  // An empty text counts as no choice, so '' shows the placeholder just as null does.
  const secili = value !== null && value !== undefined && value !== '';
  const gosterilen = secili ? value : placeholder;

  return (
    <View style={style}>
      <Text variant="caption" weight="700" tone="muted" style={{ marginBottom: space.sm }}>
        {label}
      </Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${gosterilen}`}
        accessibilityState={{ disabled: !!disabled }}
        style={({ pressed }) => [
          styles.satir,
          {
            minHeight: hitSize.min,
            gap: space.md,
            paddingHorizontal: space.lg,
            borderRadius: radius.lg,
            borderWidth: borderWidth.thin,
            borderColor: colors.border,
            backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        {icon ? <Ionicons name={icon} size={20} color={colors.textFaint} /> : null}
        <Text
          variant="bodyLarge"
          weight={secili ? '600' : '400'}
          tone={secili ? 'default' : 'faint'}
          numberOfLines={1}
          style={styles.deger}
        >
          {gosterilen}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={colors.textFaint} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes all the free width, which pushes the chevron to the right edge and makes long
 * values end on one line.
 */
const styles = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center' },
  deger: { flex: 1 },
});
