import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Compose. Until it is built it shows an empty page in the theme's background. */
export function Paylas() {
  const { colors } = useTheme();
  return <View testID="Paylas" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
