import { Switch } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type AnahtarProps = {
  value: boolean;
  onValueChange?: (yeni: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The kit's switch: the primary track and the navy knob when on, the border track and the light knob
 * when off. The browser's switch takes the knob's on-colour from a property of its own.
 */
export function Anahtar({ value, onValueChange, disabled, accessibilityLabel, testID }: AnahtarProps) {
  const { colors } = useTheme();
  const webRengi = { activeThumbColor: colors.lacivert, activeTrackColor: colors.primary };
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.border, true: colors.primary }}
      thumbColor={value ? colors.lacivert : colors.onAccent}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...webRengi}
    />
  );
}
