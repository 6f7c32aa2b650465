import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Ride and location settings. Until it is built it shows an empty page in the theme's background. */
export function SurusKonum() {
  const { colors } = useTheme();
  return <View testID="SurusKonum" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
