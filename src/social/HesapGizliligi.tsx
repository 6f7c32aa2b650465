import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Account privacy. Until it is built it shows an empty page in the theme's background. */
export function HesapGizliligi() {
  const { colors } = useTheme();
  return <View testID="HesapGizliligi" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
