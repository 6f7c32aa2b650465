import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A feed of posts by list or tag. Until it is built it shows an empty page in the theme's background. */
export function GonderiAkisi() {
  const { colors } = useTheme();
  return <View testID="GonderiAkisi" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
