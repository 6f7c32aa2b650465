/*
 * Draws an icon button that acts as a tab: the caller owns the selection and passes it in, and a
 * press only reports back through `onPress`. Selection changes the icon, its colour and the
 * underline together, and is also given to screen readers.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type SekmeDugmesiProps = {
  /**
   * The base name of an icon that also has an outline form: `chatbubble` is drawn as is when
   * selected and as `chatbubble-outline` otherwise. The cast to `IkonAdi` turns off the compiler's
   * check, so both names must exist in the icon set.
   */
  ikon: string;
  etiket: string;
  secili: boolean;
  rozet?: boolean;
  onPress: () => void;
};

/** A panel button of the channel header: filled icon and underline when selected, a dot for news. */
export function SekmeDugmesi({ ikon, etiket, secili, rozet = false, onPress }: SekmeDugmesiProps) {
  const { colors, space, borderWidth } = useTheme();
  // The underline keeps its width and only turns transparent when unselected, so the icon does not
  // move on a switch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili }}
      hitSlop={6}
      style={{
        paddingHorizontal: space.sm,
        paddingVertical: space.xs,
        borderBottomWidth: borderWidth.thick,
        borderBottomColor: secili ? colors.primary : 'transparent',
      }}
    >
      <Ionicons
        name={(secili ? ikon : `${ikon}-outline`) as IkonAdi}
        size={24}
        color={secili ? colors.primary : colors.text}
      />
      {rozet ? (
        <View
          testID="sekme-rozeti"
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            width: 9,
            height: 9,
            borderRadius: 5,
            backgroundColor: colors.primary,
          }}
        />
      ) : null}
    </Pressable>
  );
}
