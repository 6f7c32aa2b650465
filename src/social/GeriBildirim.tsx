import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Feedback. Until it is built it shows an empty page in the theme's background. */
export function GeriBildirim() {
  const { colors } = useTheme();
  return <View testID="GeriBildirim" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
