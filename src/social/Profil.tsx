import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** The own profile tab. Until it is built it shows an empty page in the theme's background. */
export function Profil() {
  const { colors } = useTheme();
  return <View testID="Profil" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
