/*
 * Draws one badge as a round icon sized entirely from `boyut`. The icon takes 55% of what the ring
 * leaves free: a circle of 26 with a ring of 2 has 22 inside, and 12.1 rounds to an icon of 12.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { rozetRenkleri } from './rozetTonu';
import type { Badge } from './rozetTablosu';

/** A badge as a circle in its tone, with its icon; unearned circles are drawn faint. */
export function RozetDairesi({
  rozet,
  boyut,
  kazanildi = true,
  halka = 0,
}: {
  rozet: Badge;
  boyut: number;
  kazanildi?: boolean;
  /**
   * Ring width, drawn as a border inside `boyut`, so a ring shrinks the icon and not the layout.
   */
  halka?: number;
}) {
  const { colors } = useTheme();
  const ton = rozetRenkleri(rozet.renk, colors);
  return (
    <View
      testID={`rozet-${rozet.id}`}
      style={{
        width: boyut,
        height: boyut,
        borderRadius: boyut / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: kazanildi ? ton.zemin : colors.surfaceAlt,
        borderWidth: halka,
        borderColor: colors.bg,
      }}
    >
      <Ionicons
        name={rozet.ikon as IkonAdi}
        size={Math.round((boyut - 2 * halka) * 0.55)}
        color={kazanildi ? ton.ikon : colors.textFaint}
      />
    </View>
  );
}
