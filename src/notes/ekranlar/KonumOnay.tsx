import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Location confirmation for a report or stop. Until it is built it shows an empty page in the theme's background. */
export function KonumOnay() {
  const { colors } = useTheme();
  return <View testID="KonumOnay" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
