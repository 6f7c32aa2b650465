/*
 * Draws a small button with an icon and a label, whose look depends on `vurgulu` and on whether it
 * is being pressed.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * `ikon` is a plain string cast to the icon type further down, so the compiler will not catch a
 * misspelt icon name.
 */
export type KucukDugmeProps = { etiket: string; ikon: string; vurgulu?: boolean; onPress: () => void };

/** A small pill button in the success colour: outlined, or filled when `vurgulu`. */
export function KucukDugme({ etiket, ikon, vurgulu = false, onPress }: KucukDugmeProps) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // Icon and text share this colour, which must contrast with the background. Pressing fades a
  // filled button to 0.85, while an outlined one gets a soft tint.
  const renk = vurgulu ? colors.onAccent : colors.success;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xs,
        minHeight: hitSize.min,
        paddingHorizontal: space.lg,
        borderRadius: radius.pill,
        borderWidth: borderWidth.thick,
        borderColor: colors.success,
        backgroundColor: vurgulu ? colors.success : pressed ? colors.successSoft : 'transparent',
        opacity: vurgulu && pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name={ikon as IkonAdi} size={18} color={renk} />
      <Text weight="700" style={{ color: renk }}>
        {etiket}
      </Text>
    </Pressable>
  );
}
