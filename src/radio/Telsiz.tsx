import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** The walkie-talkie tab. Until it is built it shows an empty page in the theme's background. */
export function Telsiz() {
  const { colors } = useTheme();
  return <View testID="Telsiz" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
