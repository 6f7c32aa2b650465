import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Starting a conversation. Until it is built it shows an empty page in the theme's background. */
export function YeniMesaj() {
  const { colors } = useTheme();
  return <View testID="YeniMesaj" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
