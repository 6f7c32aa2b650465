/*
 * Draws an icon button whose colour, fill and selected state are all decided by the caller; the
 * button keeps no state.
 */
import { Pressable } from 'react-native';

import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type EylemDugmesiProps = {
  ikon: string;
  dolu?: boolean;
  /**
   * Read out in place of the button's content, so a caller who wants the count spoken must put it
   * in here.
   */
  etiket: string;
  onPress: () => void;
  sayi?: number;
  /**
   * Colours the icon and the count alike; left out, both take the text colour.
   */
  renk?: string;
  /**
   * Left out, the button reports no selected state at all, which differs from false, read as "not
   * selected".
   */
  secili?: boolean;
};

/** One button of the detail page's action row: a drawn icon and, other than 0, its count beside it. */
export function EylemDugmesi({ ikon, dolu = false, etiket, onPress, sayi, renk, secili }: EylemDugmesiProps) {
  const { colors, hitSize } = useTheme();
  const r = renk ?? colors.text;
  const alan = dokunmaAlani(11);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={alan.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={secili === undefined ? undefined : { selected: secili }}
      style={[
        alan.style,
        { minHeight: hitSize.min, minWidth: 32, flexDirection: 'row', alignItems: 'center', gap: 4 },
      ]}
    >
      <MotoIkon ad={ikon} boyut={26} renk={r} zemin={colors.bg} dolu={dolu} />
      {sayi !== undefined && sayi !== 0 ? (
        <Text variant="body" weight="700" style={{ color: r }}>
          {sayi}
        </Text>
      ) : null}
    </Pressable>
  );
}
