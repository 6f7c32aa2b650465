import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The messages tab. Until it is built it shows an empty page in the theme's background. */
export function Mesajlar() {
  const { colors } = useTheme();
  return <View testID="Mesajlar" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
