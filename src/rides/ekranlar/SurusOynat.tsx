import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Ride replay. Until it is built it shows an empty page in the theme's background. */
export function SurusOynat() {
  const { colors } = useTheme();
  return <View testID="SurusOynat" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
