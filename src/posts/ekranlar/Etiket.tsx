import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A tag feed. Until it is built it shows an empty page in the theme's background. */
export function Etiket() {
  const { colors } = useTheme();
  return <View testID="Etiket" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
