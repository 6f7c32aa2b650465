import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Address search. Until it is built it shows an empty page in the theme's background. */
export function AdresAra() {
  const { colors } = useTheme();
  return <View testID="AdresAra" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
