import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Followers and following. Until it is built it shows an empty page in the theme's background. */
export function TakipListesi() {
  const { colors } = useTheme();
  return <View testID="TakipListesi" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
