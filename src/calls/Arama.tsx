import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** The call screen. Until it is built it shows an empty page in the theme's background. */
export function Arama() {
  const { colors } = useTheme();
  return <View testID="Arama" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
