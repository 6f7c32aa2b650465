import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A finished ride before it is saved. Until it is built it shows an empty page in the theme's background. */
export function SurusBitti() {
  const { colors } = useTheme();
  return <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
