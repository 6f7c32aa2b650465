import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Channel settings. Until it is built it shows an empty page in the theme's background. */
export function TelsizAyarlar() {
  const { colors } = useTheme();
  return <View testID="TelsizAyarlar" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
