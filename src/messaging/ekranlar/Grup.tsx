import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A group chat. Until it is built it shows an empty page in the theme's background. */
export function Grup() {
  const { colors } = useTheme();
  return <View testID="Grup" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
