import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Another rider's profile. Until it is built it shows an empty page in the theme's background. */
export function KisiProfili() {
  const { colors } = useTheme();
  return <View testID="KisiProfili" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
