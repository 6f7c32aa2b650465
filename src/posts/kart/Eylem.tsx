/*
 * Renders an icon button with an optional count, where the given props alone decide its colour,
 * its selected state and whether it can be pressed.
 */
import { Pressable } from 'react-native';

import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type EylemProps = {
  ikon: string;
  dolu?: boolean;
  /**
   * Both undefined and 0 hide the number, leaving only the icon.
   */
  sayi?: number;
  etiket: string;
  renk?: string;
  /**
   * Left out, no selected state is announced at all; false announces a button that can be selected
   * but is not.
   */
  secili?: boolean;
  /**
   * Without a handler the button is disabled but still drawn in the same colour.
   */
  onPress?: () => void;
};

/** One button of a post's action row: a drawn icon and, above 0, its count. */
export function Eylem({ ikon, dolu = false, sayi, etiket, renk, secili, onPress }: EylemProps) {
  const { colors } = useTheme();
  // The icon and the count share this colour, so they change together.
  const r = renk ?? colors.textFaint;
  // Its style comes first in the array, so the inline minimum sizes win where both set the same
  // key.
  const alan = dokunmaAlani(11);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={alan.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={secili === undefined ? undefined : { selected: secili }}
      style={[
        alan.style,
        { minHeight: 44, minWidth: 32, flexDirection: 'row', alignItems: 'center', gap: 4 },
      ]}
    >
      <MotoIkon ad={ikon} boyut={26} renk={r} zemin={colors.surface} dolu={dolu} />
      {sayi !== undefined && sayi > 0 ? (
        <Text variant="caption" weight="600" style={{ color: r }}>
          {sayi}
        </Text>
      ) : null}
    </Pressable>
  );
}
