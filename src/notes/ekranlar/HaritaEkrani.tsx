import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The map tab. Until it is built it shows an empty page in the theme's background. */
export function HaritaEkrani() {
  const { colors } = useTheme();
  return <View testID="HaritaEkrani" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
