import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Starred messages. Until it is built it shows an empty page in the theme's background. */
export function Yildizlilar() {
  const { colors } = useTheme();
  return <View testID="Yildizlilar" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
