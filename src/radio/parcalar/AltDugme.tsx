/*
 * Draws one equal-width button of a bottom row and reports its taps through `onPress`. It keeps no
 * state of its own, so a switch changes its look when the parent passes a new `secili`.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type AltDugmeProps = {
  ikon: IkonAdi;
  etiket: string;
  onPress: () => void;
  rol?: 'button' | 'switch';
  secili?: boolean;
};

/** One of the channel's bottom-bar buttons: an icon over a caption. */
export function AltDugme({ ikon, etiket, onPress, rol = 'button', secili = false }: AltDugmeProps) {
  const { colors, space } = useTheme();
  // Icon and caption share this colour. With the role 'button', `secili` still colours them, but a
  // checked state is announced for 'switch' alone.
  const renk = secili ? colors.primary : colors.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={rol}
      accessibilityLabel={etiket}
      accessibilityState={rol === 'switch' ? { checked: secili } : undefined}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: 'center',
        paddingVertical: space.sm,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Ionicons name={ikon} size={24} color={renk} />
      <Text variant="caption" weight="700" style={{ color: renk, marginTop: 2 }}>
        {etiket}
      </Text>
    </Pressable>
  );
}
