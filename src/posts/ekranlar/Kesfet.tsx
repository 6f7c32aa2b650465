import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Explore. Until it is built it shows an empty page in the theme's background. */
export function Kesfet() {
  const { colors } = useTheme();
  return <View testID="Kesfet" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
