import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A motorcycle of the garage. Until it is built it shows an empty page in the theme's background. */
export function MotorDetay() {
  const { colors } = useTheme();
  return <View testID="MotorDetay" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
