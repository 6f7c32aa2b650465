import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A one-to-one chat. Until it is built it shows an empty page in the theme's background. */
export function Sohbet() {
  const { colors } = useTheme();
  return <View testID="Sohbet" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
