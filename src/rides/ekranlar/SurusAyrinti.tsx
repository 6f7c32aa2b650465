import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A saved ride. Until it is built it shows an empty page in the theme's background. */
export function SurusAyrinti() {
  const { colors } = useTheme();
  return <View testID="SurusAyrinti" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
