import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** The sound test. Until it is built it shows an empty page in the theme's background. */
export function TelsizDeneme() {
  const { colors } = useTheme();
  return <View testID="TelsizDeneme" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
