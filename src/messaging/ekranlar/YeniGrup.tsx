import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A new group. Until it is built it shows an empty page in the theme's background. */
export function YeniGrup() {
  const { colors } = useTheme();
  return <View testID="YeniGrup" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
