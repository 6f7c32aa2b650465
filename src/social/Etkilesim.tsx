import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/** Who may interact with the rider. Until it is built it shows an empty page in the theme's background. */
export function Etkilesim() {
  const { colors } = useTheme();
  return <View testID="Etkilesim" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
