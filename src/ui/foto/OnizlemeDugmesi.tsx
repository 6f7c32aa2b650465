/*
 * Draws one round icon button and passes its press straight to the caller. The label is not drawn:
 * it is the accessibility name, the only words a screen reader has for the icon.
 */
import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../bilesenler/Ionicons';
import { useTheme } from '../theme/ThemeProvider';

type Props = { ikon: IkonAdi; etiket: string; onPress: () => void };

/** A round button over a full-screen photo. */
export function OnizlemeDugmesi({ ikon, etiket, onPress }: Props) {
  // One size sets width and height, and half of it the corner radius, so the shape stays a circle
  // whatever the theme's value.
  const { colors, hitSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={{
        width: hitSize.icon,
        height: hitSize.icon,
        borderRadius: hitSize.icon / 2,
        backgroundColor: colors.scrim,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={ikon} size={24} color={colors.onAccent} />
    </Pressable>
  );
}
