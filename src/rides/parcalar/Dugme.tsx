/*
 * Renders a pressable that fills its share of a row and comes in two colour schemes, picked by
 * `ikincil`.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * `yazi` is both the visible label and the spoken one. Leaving out `ikincil` gives the primary
 * scheme.
 */
export type DugmeProps = { ikon: IkonAdi; yazi: string; onPress: () => void; ikincil?: boolean };

/** The ride summary's own button: an icon and a bold label. */
export function Dugme({ ikon, yazi, onPress, ikincil = false }: DugmeProps) {
  const { colors, hitSize, radius } = useTheme();
  // Icon and label share this colour, which has to match the background chosen below: `text` goes
  // on `surfaceAlt`, `onPrimary` on `primary`. Change both choices together or the label may lose
  // its contrast.
  const renk = ikincil ? colors.text : colors.onPrimary;
  // The style is a function so that it can dim the button to 0.85 while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={yazi}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: hitSize.button,
        borderRadius: radius.xl,
        backgroundColor: ikincil ? colors.surfaceAlt : colors.primary,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Ionicons name={ikon} size={18} color={renk} />
      <Text weight="700" style={{ marginLeft: 6, color: renk }}>
        {yazi}
      </Text>
    </Pressable>
  );
}
