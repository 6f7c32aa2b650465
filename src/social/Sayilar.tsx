import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Profile counters. Until it is built it shows an empty page in the theme's background. */
export function Sayilar() {
  const { colors } = useTheme();
  return <View testID="Sayilar" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
