import { Pressable } from 'react-native';

import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={metin}
      onPress={onPress}
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: space.md }}
    >
      <Ionicons name={gorunur ? 'eye-off-outline' : 'eye-outline'} size={18} color={colors.textMuted} />
      <Text variant="caption" tone="muted" weight="600" style={{ marginLeft: space.sm }}>
        {metin}
      </Text>
    </Pressable>
  );
}
