import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** About. Until it is built it shows an empty page in the theme's background. */
export function Hakkinda() {
  const { colors } = useTheme();
  return <View testID="Hakkinda" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
