import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The place-pick screen. Until it is built it shows an empty page in the theme's background. */
export function YerSec() {
  const { colors } = useTheme();
  return <View testID="YerSec" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
