import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Permissions. Until it is built it shows an empty page in the theme's background. */
export function Izinler() {
  const { colors } = useTheme();
  return <View testID="Izinler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
