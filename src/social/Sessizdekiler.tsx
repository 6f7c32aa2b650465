import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Muted riders. Until it is built it shows an empty page in the theme's background. */
export function Sessizdekiler() {
  const { colors } = useTheme();
  return <View testID="Sessizdekiler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
