import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Group details. Until it is built it shows an empty page in the theme's background. */
export function GrupBilgi() {
  const { colors } = useTheme();
  return <View testID="GrupBilgi" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
