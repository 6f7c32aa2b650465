import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Joining by invite. Until it is built it shows an empty page in the theme's background. */
export function TelsizKatil() {
  const { colors } = useTheme();
  return <View testID="TelsizKatil" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
