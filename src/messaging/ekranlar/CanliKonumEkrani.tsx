import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';

/** A live location share. Until it is built it shows an empty page in the theme's background. */
export function CanliKonumEkrani() {
  const { colors } = useTheme();
  return <View testID="CanliKonumEkrani" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
