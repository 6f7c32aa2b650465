import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Ride recording. Until it is built it shows an empty page in the theme's background. */
export function SurusKayit() {
  const { colors } = useTheme();
  return <View testID="SurusKayit" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
