/*
 * Draws an outlined pill with an icon and a label, and passes the press on through onPress. It
 * knows nothing of the other rider or of the conversation, so the caller has to open the right
 * one.
 */
import { Pressable } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The "Mesaj at" button beside the follow button of another rider's profile. */
export function MesajAtDugmesi({ onPress }: { onPress: () => void }) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // With flex 1 the button takes its share of the parent's row, and the style is a function so
  // that the background can follow the press.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Mesaj at"
      style={({ pressed }) => ({
        flex: 1,
        minHeight: hitSize.min,
        flexDirection: 'row',
        gap: space.sm,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius.pill,
        borderWidth: borderWidth.thin,
        borderColor: colors.border,
        backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
      })}
    >
      <Ionicons name="chatbubble-outline" size={18} color={colors.text} />
      <Text variant="body" weight="700">
        Mesaj at
      </Text>
    </Pressable>
  );
}
