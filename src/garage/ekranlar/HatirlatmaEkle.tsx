import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** Adding a maintenance reminder. Until it is built it shows an empty page in the theme's background. */
export function HatirlatmaEkle() {
  const { colors } = useTheme();
  return <View testID="HatirlatmaEkle" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
