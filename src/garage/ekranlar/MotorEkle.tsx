import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Adding or editing a motorcycle. Until it is built it shows an empty page in the theme's background. */
export function MotorEkle() {
  const { colors } = useTheme();
  return <View testID="MotorEkle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
