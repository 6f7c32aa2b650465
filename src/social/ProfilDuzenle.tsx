import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Profile editing. Until it is built it shows an empty page in the theme's background. */
export function ProfilDuzenle() {
  const { colors } = useTheme();
  return <View testID="ProfilDuzenle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
