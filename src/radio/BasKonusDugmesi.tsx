/*
 * Draws a round button with a halo and a caption, sized from the window and coloured by its state.
 * It holds no state: pressing down calls onBasla, letting go calls onBirak, and the look changes
 * only when the parent passes a new konusuyor or pasif.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { basKonusOlcusu } from './basKonusOlcusu';

export type BasKonusDugmesiProps = {
  konusuyor: boolean;
  /**
   * This may become true while konusuyor is still true; touches are then blocked only after the
   * talking ends.
   */
  pasif: boolean;
  /**
   * The visible caption, announced politely when it changes. The button's own spoken label is
   * fixed and does not follow it.
   */
  yazi: string;
  onBasla: () => void;
  onBirak: () => void;
};

/**
 * The round push-to-talk button: held down to talk, let go to send. A rider who is talking can always let
 * go, even when the button has meanwhile become disabled.
 */
export function BasKonusDugmesi({ konusuyor, pasif, yazi, onBasla, onBirak }: BasKonusDugmesiProps) {
  const { colors, space } = useTheme();
  const { width, height } = useWindowDimensions();
  // A 360 × 800 window gives cap 280, hale 316 and ikon 78, which leaves a halo of (316 - 280) / 2
  // = 18 around the button.
  const { cap, hale, ikon } = basKonusOlcusu(width, height);
  // konusuyor is tested first, so a button that is both talking and disabled keeps the talking
  // colours, in line with the press that stays live below.
  const gorunum = konusuyor
    ? { hale: colors.primarySoft, dolgu: colors.primary, halka: colors.primary, ikon: colors.onPrimary }
    : pasif
      ? { hale: colors.surfaceAlt, dolgu: colors.surface, halka: colors.border, ikon: colors.textFaint }
      : { hale: colors.surfaceAlt, dolgu: colors.surface, halka: colors.primary, ikon: colors.text };
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        testID="bas-konus-hale"
        style={{
          width: hale,
          height: hale,
          borderRadius: hale / 2,
          backgroundColor: gorunum.hale,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Pressable
          testID="bas-konus"
          onPressIn={onBasla}
          onPressOut={onBirak}
          // a talking rider keeps the touch, so the release is never lost; screen readers still hear it disabled
          disabled={pasif && !konusuyor ? true : undefined}
          accessibilityRole="button"
          accessibilityLabel="Bas konuş. Basılı tutun, bırakınca gönderilir."
          accessibilityState={{ disabled: pasif }}
          style={{
            width: cap,
            height: cap,
            borderRadius: cap / 2,
            backgroundColor: gorunum.dolgu,
            borderWidth: 5,
            borderColor: gorunum.halka,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons testID="bas-konus-ikon" name="mic" size={ikon} color={gorunum.ikon} />
        </Pressable>
      </View>
      <Text
        tone="muted"
        weight="700"
        center
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={{ marginTop: space.lg }}
      >
        {yazi}
      </Text>
    </View>
  );
}
