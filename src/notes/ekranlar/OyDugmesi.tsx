import { Pressable } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type OyDugmesiProps = {
  ikon: IkonAdi;
  etiket: string;
  sayi: number;
  aktif: boolean;
  /** The outline and tint of the button while it is active. */
  aktifRenk: string;
  onPress: () => void;
};

/** The colour at an eighth of its strength, for the fill behind an active button. */
function tint(renk: string): string {
  return /^#[0-9a-f]{6}$/i.test(renk) ? `${renk}20` : renk;
}

/** A vote on an address note: its label with the count, outlined in its own colour while chosen. */
export function OyDugmesi({ ikon, etiket, sayi, aktif, aktifRenk, onPress }: OyDugmesiProps) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  const renk = aktif ? aktifRenk : colors.textFaint;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${etiket}, ${sayi} oy`}
      accessibilityState={{ selected: aktif }}
      aria-selected={aktif}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: hitSize.min,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.sm,
        paddingHorizontal: space.md,
        paddingVertical: space.sm,
        borderRadius: radius.md,
        borderWidth: aktif ? borderWidth.thick : borderWidth.hairline,
        borderColor: aktif ? aktifRenk : colors.border,
        backgroundColor: aktif ? tint(aktifRenk) : 'transparent',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Ionicons name={ikon} size={20} color={renk} />
      <Text
        variant="caption"
        weight={aktif ? '800' : '600'}
        numberOfLines={2}
        style={{ color: renk, flexShrink: 1 }}
      >
        {sayi > 0 ? `${etiket} · ${sayi}` : etiket}
      </Text>
    </Pressable>
  );
}
