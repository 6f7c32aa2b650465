import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Adding channel members. Until it is built it shows an empty page in the theme's background. */
export function TelsizUyeEkle() {
  const { colors } = useTheme();
  return <View testID="TelsizUyeEkle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
