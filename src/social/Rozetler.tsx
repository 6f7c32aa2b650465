import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Badges. Until it is built it shows an empty page in the theme's background. */
export function Rozetler() {
  const { colors } = useTheme();
  return <View testID="Rozetler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
