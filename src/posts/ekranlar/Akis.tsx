import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The home feed tab. Until it is built it shows an empty page in the theme's background. */
export function Akis() {
  const { colors } = useTheme();
  return <View testID="Akis" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
