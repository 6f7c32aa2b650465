import { Pressable } from 'react-native';

import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type GosterDugmesiProps = {
  /** Whether the passwords show now. */
  gorunur: boolean;
  /** What the button says, which is also its label. */
  metin: string;
  onPress: () => void;
};

/** The toggle under password fields that shows or hides what was typed. */
export function GosterDugmesi({ gorunur, metin, onPress }: GosterDugmesiProps) {
  const { colors, space } = useTheme();
  // A line of caption text: 14 points around it make the 48 of a touch target.
  const alan = dokunmaAlani(14, { marginTop: space.md });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={metin}
      onPress={onPress}
      hitSlop={alan.hitSlop}
      style={[{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }, alan.style]}
    >
      <Ionicons name={gorunur ? 'eye-off-outline' : 'eye-outline'} size={18} color={colors.textMuted} />
      <Text variant="caption" tone="muted" weight="600" style={{ marginLeft: space.sm }}>
        {metin}
      </Text>
    </Pressable>
  );
}
