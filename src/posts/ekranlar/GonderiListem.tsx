import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The rider's own posts. Until it is built it shows an empty page in the theme's background. */
export function GonderiListem() {
  const { colors } = useTheme();
  return <View testID="GonderiListem" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
