/*
 * Draws a centred icon, one fixed sentence and a text button that calls onGeri. It takes no reason
 * as input, so a blocked and a vanished profile look the same to the rider. It neither loads nor
 * navigates; the caller decides where going back leads.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** What stands in for a profile the rider may not see (blocked, or gone). */
export function GorunmeyenProfil({ onGeri }: { onGeri: () => void }) {
  const { colors, space, hitSize } = useTheme();
  // The minimum height keeps the button easy to hit although its label is one short line of text.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        alignItems: 'center',
        justifyContent: 'center',
        padding: space.xxl,
        gap: space.md,
      }}
    >
      <Ionicons name="person-outline" size={44} color={colors.textFaint} />
      <Text variant="title" weight="700" center>
        Bu profil görüntülenemiyor
      </Text>
      <Pressable
        onPress={onGeri}
        accessibilityRole="button"
        accessibilityLabel="Geri dön"
        style={{ minHeight: hitSize.min, justifyContent: 'center', paddingHorizontal: space.lg }}
      >
        <Text variant="body" weight="700" tone="primary">
          Geri dön
        </Text>
      </Pressable>
    </View>
  );
}
