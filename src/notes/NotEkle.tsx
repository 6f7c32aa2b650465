import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Adding an address note. Until it is built it shows an empty page in the theme's background. */
export function NotEkle() {
  const { colors } = useTheme();
  return <View testID="NotEkle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
