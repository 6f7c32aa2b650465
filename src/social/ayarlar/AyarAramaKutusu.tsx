/*
 * Draws a controlled search field: the text lives with the caller, arrives as deger and goes back
 * through degistir on each edit. The clear button uses the same callback with an empty string, so
 * typing and clearing follow one path and the caller needs no separate reset.
 */
import { Pressable, TextInput, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The hub's search field: a search icon, the text and, while it holds text, a clear button. */
export function AyarAramaKutusu({ deger, degistir }: { deger: string; degistir: (metin: string) => void }) {
  // An empty deger is falsy and hides the clear button, while a single space already shows it,
  // since the text isn't trimmed here.
  const { colors, space, radius } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        height: 44,
        paddingHorizontal: space.md,
        borderRadius: radius.md,
        backgroundColor: colors.surfaceAlt,
        marginBottom: space.lg,
      }}
    >
      <Ionicons name="search" size={18} color={colors.textFaint} />
      <TextInput
        value={deger}
        onChangeText={degistir}
        placeholder="Ayarlarda ara"
        placeholderTextColor={colors.textFaint}
        accessibilityLabel="Ayarlarda ara"
        autoCapitalize="none"
        autoCorrect={false}
        style={{ flex: 1, height: 44, marginHorizontal: space.sm, color: colors.text, fontSize: 16 }}
      />
      {deger ? (
        <Pressable
          onPress={() => degistir('')}
          accessibilityRole="button"
          accessibilityLabel="Aramayı temizle"
          hitSlop={10}
        >
          <Ionicons name="close-circle" size={18} color={colors.textFaint} />
        </Pressable>
      ) : null}
    </View>
  );
}
