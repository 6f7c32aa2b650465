/*
 * Shows a motorcycle's photo in a rounded box, or a drawn motor on an outlined box when there is
 * no address to load. The caller gives only the width; the height, the size of the drawing and the
 * photo requested are derived from it, so both forms take up the same space.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { kucukFoto } from '../kucukFoto';
import { useTheme } from '../theme/ThemeProvider';
import { motorGorseliYuksekligi, motorIkonuBoyu } from './motorGorseliBoyu';

export type MotorGorseliProps = {
  photoUri?: string | null;
  width: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A motorcycle's photo at a fixed aspect, or a drawn motorcycle without one. */
export function MotorGorseli({ photoUri, width, radius, style }: MotorGorseliProps) {
  const tema = useTheme();
  const { colors } = tema;
  const height = motorGorseliYuksekligi(width);
  // With `??` a radius of 0 is kept and gives square corners; `||` would replace it with the
  // theme's.
  const kose = radius ?? tema.radius.sm;
  const adres = kucukFoto(photoUri, width);
  // `overflow: 'hidden'` is what rounds the photo, since the image inside has no radius of its
  // own. The fill shows until the photo covers it.
  const kutu: ViewStyle = {
    width,
    height,
    borderRadius: kose,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  };

  if (adres) {
    return (
      <View style={[kutu, style]}>
        <Image source={{ uri: adres }} resizeMode="cover" style={{ width, height }} />
      </View>
    );
  }
  // `accessible` makes the box a single element for screen readers, which then read the label in
  // place of the drawing.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Motor fotoğrafı yok"
      style={[
        kutu,
        {
          borderWidth: tema.borderWidth.hairline,
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <CizimIkon ad="motor" boyut={motorIkonuBoyu(width)} renk={colors.textFaint} />
    </View>
  );
}
