import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The directions screen. Until it is built it shows an empty page in the theme's background. */
export function YolTarifi() {
  const { colors } = useTheme();
  return <View testID="YolTarifi" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
