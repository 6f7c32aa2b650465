/*
 * Draws a pill with the logo and the given version, floating over the top of its parent. It keeps
 * no state and no timer, so whoever renders it decides when it appears and goes.
 */
import { View } from 'react-native';

import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { useTheme } from '../ui/theme/ThemeProvider';

/** The short notice after an update, naming the new version. */
export function GuncellendiDuyurusu({ surum }: { surum: string }) {
  // The outer view takes no touches, so what lies under the notice stays usable.
  const tema = useTheme();
  const { colors, space, radius } = tema;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 54, left: 16, right: 16, alignItems: 'center' }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.sm,
          backgroundColor: colors.surface,
          borderRadius: radius.pill,
          paddingVertical: space.sm,
          paddingHorizontal: space.lg,
          ...tema.elevation.raised,
        }}
      >
        <LogoIsaret boyut={20} />
        <Text variant="caption" weight="700">{`Velkora ${surum} sürümüne güncellendi`}</Text>
      </View>
    </View>
  );
}
