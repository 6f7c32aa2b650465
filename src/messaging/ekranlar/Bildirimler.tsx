import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** The notifications list. Until it is built it shows an empty page in the theme's background. */
export function Bildirimler() {
  const { colors } = useTheme();
  return <View testID="Bildirimler" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
