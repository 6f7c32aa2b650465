import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Settings. Until it is built it shows an empty page in the theme's background. */
export function Ayarlar() {
  const { colors } = useTheme();
  return <View testID="Ayarlar" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
