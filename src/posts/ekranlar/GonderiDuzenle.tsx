import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Post editing. Until it is built it shows an empty page in the theme's background. */
export function GonderiDuzenle() {
  const { colors } = useTheme();
  return <View testID="GonderiDuzenle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
