import { View } from 'react-native';

import { Text } from '../../../ui/bilesenler/Text';
import type { Palette } from '../../../ui/theme/paletler';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { sifreGucu } from '../../kurallar/sifreKurallari';

// The bars take the strong colour; the caption the palette's text colour of that hue, which reads at
// 4.5:1 on a surface.
const SEVIYELER: readonly { yazi: string; renk: keyof Palette; metin: keyof Palette }[] = [
  { yazi: 'Çok kısa', renk: 'danger', metin: 'dangerSoftText' },
  { yazi: 'Zayıf', renk: 'danger', metin: 'dangerSoftText' },
  { yazi: 'İyi', renk: 'warning', metin: 'warningSoftText' },
  { yazi: 'Güçlü', renk: 'success', metin: 'successText' },
];

/** Three bars and a caption for how strong the password is. */
export function SifreGucuCubugu({ sifre }: { sifre: string }) {
  const { colors, space, radius } = useTheme();
  const seviye = sifreGucu(sifre);
  const { yazi, renk, metin } = SEVIYELER[seviye]!;
  return (
    <View
      accessible
      accessibilityLabel={`Şifre gücü: ${yazi}`}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: space.md }}
    >
      <View style={{ flex: 1, flexDirection: 'row', gap: space.xs }}>
        {[1, 2, 3].map((i) => (
          <View
            key={i}
            style={{
              flex: 1,
              height: 5,
              borderRadius: radius.pill,
              backgroundColor: seviye >= i ? colors[renk] : colors.border,
            }}
          />
        ))}
      </View>
      <Text
        variant="caption"
        weight="700"
        style={{ color: colors[metin], marginLeft: space.md, minWidth: 64 }}
      >
        {yazi}
      </Text>
    </View>
  );
}
