import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** A channel. Until it is built it shows an empty page in the theme's background. */
export function TelsizKanal() {
  const { colors } = useTheme();
  return <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
