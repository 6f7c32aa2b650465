import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The notes of one address. Until it is built it shows an empty page in the theme's background. */
export function AdresDetay() {
  const { colors } = useTheme();
  return <View testID="AdresDetay" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
