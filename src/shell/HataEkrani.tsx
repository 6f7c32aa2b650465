/*
 * Draws a fixed error message and a button that hands the press to the caller's `retry`; the
 * colours come from `useTheme`, and no state is kept here.
 */
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

export function HataEkrani({ error, retry }: { error: unknown; retry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: colors.text }}>Bir şeyler ters gitti.</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={{ color: colors.primary }}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}
