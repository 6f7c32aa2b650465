/*
 * Composes a static sample post from the shared card, avatar, landscape and icon drawings. The
 * same ORNEK_AD appears in the header and in front of the caption, so renaming the sample rider
 * changes both, together with the avatar's letter.
 */
import { View } from 'react-native';

import { Text } from '../../../ui/bilesenler/Text';
import { MotoIkon } from '../../../ui/cizim/MotoIkon';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { KucukKart } from './KucukKart';
import { ORNEK_AD, OrnekAvatar } from './OrnekAvatar';
import { YolManzarasi } from './YolManzarasi';

/** A sample post: the rider, a road picture, the like, comment, share and save icons and a caption. */
export function ToplulukGorseli() {
  const { colors, space, radius } = useTheme();
  // The landscape fills its parent, so the 120 high box sets its size, and overflow 'hidden' is
  // what lets the rounded corners clip it. The empty flex view in the icon row takes up the free
  // width and pushes the last icon to the right edge. The nested Text keeps the bold name and the
  // caption in one flowing line.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Örnek: bir gönderi">
      <KucukKart>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.md }}>
          <OrnekAvatar />
          <View style={{ marginLeft: space.md }}>
            <Text weight="700">{ORNEK_AD}</Text>
            <Text variant="caption" tone="faint">
              Kuzey sahil yolu
            </Text>
          </View>
        </View>
        <View style={{ height: 120, borderRadius: radius.md, overflow: 'hidden' }}>
          <YolManzarasi />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: space.md, gap: space.lg }}>
          <MotoIkon ad="gaz" boyut={24} renk={colors.primary} zemin={colors.surface} dolu />
          <MotoIkon ad="mesaj" boyut={24} renk={colors.text} zemin={colors.surface} />
          <MotoIkon ad="ilet" boyut={24} renk={colors.text} zemin={colors.surface} />
          <View style={{ flex: 1 }} />
          <MotoIkon ad="bayrak" boyut={24} renk={colors.text} zemin={colors.surface} />
        </View>
        <Text variant="caption" style={{ marginTop: space.sm }}>
          <Text variant="caption" weight="700">
            {ORNEK_AD}
          </Text>
          {' Bugün Kuzey yolu harikaydı \u{1F3CD}\u{FE0F}'}
        </Text>
      </KucukKart>
    </View>
  );
}
