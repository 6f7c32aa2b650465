import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Saved posts and notes. Until it is built it shows an empty page in the theme's background. */
export function Kaydedilenler() {
  const { colors } = useTheme();
  return <View testID="Kaydedilenler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
