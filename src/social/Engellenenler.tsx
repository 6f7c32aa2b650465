import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Blocked riders. Until it is built it shows an empty page in the theme's background. */
export function Engellenenler() {
  const { colors } = useTheme();
  return <View testID="Engellenenler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
