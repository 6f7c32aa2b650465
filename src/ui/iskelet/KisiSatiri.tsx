/*
 * Lays out an avatar, a name with an optional second line, and an action button. The row's style
 * and content are built once and then placed in one of two wrappers, depending on whether the row
 * itself can be pressed. Both wrappers carry the same test ID and label, so the choice changes
 * only the role and the touch behaviour.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Avatar } from '../bilesenler/Avatar';
import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';

type Props = {
  /**
   * Shown as the name, passed to the avatar, and used in the labels of both the row and its
   * button.
   */
  ad: string;
  foto?: string | null;
  /** Second line under the name. */
  alt?: string;
  /** Label of the action button. */
  dugme: string;
  onDugme: () => void;
  /**
   * Leaving this out makes the row a plain view; the action button works either way.
   */
  onPress?: () => void;
  /** The last row of its list: no line under it. */
  son?: boolean;
};

/** A row that shows a person with one action button. */
export function KisiSatiri({ ad, foto, alt, dugme, onDugme, onPress, son = false }: Props) {
  const { colors, space, radius, hitSize, borderWidth } = useTheme();
  // Shared by both wrappers, so pressable and plain rows keep the same height, padding and bottom
  // line.
  const satir: ViewStyle = {
    minHeight: hitSize.min,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: son ? 0 : borderWidth.hairline,
    borderBottomColor: colors.border,
  };
  // The name is cut to one line, and an empty `alt` draws no second line. The button's label
  // starts with the name because several rows may show the same button text, which alone would not
  // tell a screen reader user whom it concerns.
  const icerik = (
    <>
      <Avatar name={ad} photoUri={foto} size={40} />
      <View style={{ flex: 1, marginHorizontal: space.md }}>
        <Text variant="body" weight="600" numberOfLines={1}>
          {ad}
        </Text>
        {alt ? (
          <Text variant="caption" tone="faint">
            {alt}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onDugme}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`${ad}: ${dugme}`}
        style={{
          minHeight: 36,
          paddingHorizontal: space.lg,
          borderRadius: radius.pill,
          borderWidth: borderWidth.thin,
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text variant="caption" weight="700">
          {dugme}
        </Text>
      </Pressable>
    </>
  );

  if (!onPress) {
    return (
      <View testID="kisi-satiri" accessibilityLabel={ad} style={satir}>
        {icerik}
      </View>
    );
  }
  // The action button is nested in this pressable. The innermost one takes the touch, so pressing
  // the button does not also run the row's `onPress`.
  return (
    <Pressable
      testID="kisi-satiri"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ad}
      style={({ pressed }) => [satir, pressed ? { backgroundColor: colors.surfaceAlt } : null]}
    >
      {icerik}
    </Pressable>
  );
}
