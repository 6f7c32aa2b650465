import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A post with its replies. Until it is built it shows an empty page in the theme's background. */
export function GonderiDetay() {
  const { colors } = useTheme();
  return <View testID="GonderiDetay" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
