/*
 * Draws a pill-shaped button whose colours come from the theme, filled in the primary colour or in
 * the quieter surface tone.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * `etiket` is the text drawn and `erisim` the one a screen reader speaks, so a short label can
 * carry a fuller spoken one; `birincil` switches background and text colour together.
 */
type Props = { etiket: string; erisim: string; birincil: boolean; onPress: () => void };

/** A small pill button of the channel settings (save a name, answer a request). */
export function KucukDugme({ etiket, erisim, birincil, onPress }: Props) {
  const { colors, space, radius } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={erisim}
      style={{
        paddingHorizontal: space.md,
        paddingVertical: space.xs,
        marginLeft: space.sm,
        borderRadius: radius.pill,
        backgroundColor: birincil ? colors.primary : colors.surfaceAlt,
      }}
    >
      <Text variant="caption" weight="800" style={{ color: birincil ? colors.onPrimary : colors.text }}>
        {etiket}
      </Text>
    </Pressable>
  );
}
