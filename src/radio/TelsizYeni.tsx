import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** A new channel. Until it is built it shows an empty page in the theme's background. */
export function TelsizYeni() {
  const { colors } = useTheme();
  return <View testID="TelsizYeni" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
