import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Help. Until it is built it shows an empty page in the theme's background. */
export function Yardim() {
  const { colors } = useTheme();
  return <View testID="Yardim" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
