import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The rider's own replies. Until it is built it shows an empty page in the theme's background. */
export function Yorumlarim() {
  const { colors } = useTheme();
  return <View testID="Yorumlarim" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
