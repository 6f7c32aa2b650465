import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Notification preferences. Until it is built it shows an empty page in the theme's background. */
export function BildirimTercihleri() {
  const { colors } = useTheme();
  return <View testID="BildirimTercihleri" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
