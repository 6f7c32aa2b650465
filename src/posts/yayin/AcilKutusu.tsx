/*
 * Draws the emergency notice with a button that opens the phone's dialler on 112. The kaza flag
 * only strengthens the look, with a border, a larger icon and larger text; the wording and the
 * button stay the same either way.
 */
import { Linking, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Failure is swallowed on both paths: the catch on the promise takes an asynchronous rejection,
 * which the surrounding try cannot see, and the try takes a synchronous throw. Without the first,
 * a device that cannot open tel: links would raise an unhandled rejection.
 */
function ara112() {
  try {
    Linking.openURL('tel:112').catch(() => undefined);
  } catch {
    // a phone without a dialler changes nothing here
  }
}

/** The emergency box of a help request: call 112 first; stronger when the help kind is an accident. */
export function AcilKutusu({ kaza }: { kaza: boolean }) {
  // The border width is 0 rather than left out when kaza is false, so borderColor can stay set
  // without showing.
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <View
      testID="acil-kutusu"
      style={{
        gap: space.md,
        padding: space.md,
        borderRadius: radius.lg,
        backgroundColor: colors.dangerSoft,
        borderWidth: kaza ? borderWidth.thick : 0,
        borderColor: colors.danger,
      }}
    >
      <View style={{ flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' }}>
        <Ionicons name="warning" size={kaza ? 24 : 20} color={colors.danger} />
        <Text
          variant={kaza ? 'body' : 'caption'}
          weight="700"
          style={{ flex: 1, color: colors.dangerSoftText }}
        >
          {"Kaza veya yaralanma varsa önce 112'yi ara. Velkora acil servisin yerine geçmez."}
        </Text>
      </View>
      <Pressable
        onPress={ara112}
        accessibilityRole="button"
        accessibilityLabel="112'yi ara"
        style={{
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.xs,
          paddingHorizontal: space.lg,
          paddingVertical: space.sm,
          borderRadius: radius.pill,
          backgroundColor: colors.danger,
        }}
      >
        <Ionicons name="call" size={16} color={colors.onAccent} />
        <Text weight="700" style={{ color: colors.onAccent }}>
          {"112'yi ara"}
        </Text>
      </Pressable>
    </View>
  );
}
