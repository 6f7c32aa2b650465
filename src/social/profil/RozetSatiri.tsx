/*
 * Renders a badge as a row with its circle, its name, a line of text and, until it is earned, a
 * counter and a bar. All of these follow from one `rozetIlerlemesi` result, so the circle, the
 * counter, the bar and the screen reader label agree on whether the badge is earned.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { IlerlemeCubugu } from './IlerlemeCubugu';
import { RozetDairesi } from './RozetDairesi';
import { rozetIlerlemesi } from './rozetKurallari';
import type { Badge, BadgeCounts } from './rozetTablosu';
import { rozetRenkleri } from './rozetTonu';

/** One badge of the badges screen with its progress. */
export function RozetSatiri({
  rozet,
  sayilar,
  kendimMi,
}: {
  rozet: Badge;
  sayilar: BadgeCounts;
  kendimMi: boolean;
}) {
  const { colors, space } = useTheme();
  // `suAn` is capped at the threshold and a negative counter reads as 0, so the row cannot show
  // more than its target; a counter of 3 for a threshold of 5 gives "3 / 5" and a bar at 0.6.
  const i = rozetIlerlemesi(rozet, sayilar);
  // The text on how to earn the badge is shown only for one's own unearned badges; other cases get
  // the description.
  const alt = i.kazanildi || !kendimMi ? rozet.aciklama : rozet.nasil;
  const etiket = i.kazanildi
    ? `${rozet.ad} rozeti kazanıldı. ${rozet.aciklama}`
    : `${rozet.ad} rozeti. ${i.hedef} hedefinden ${i.suAn} tamamlandı. ${rozet.nasil}`;
  return (
    <View
      accessible
      accessibilityLabel={etiket}
      testID={`rozet-satiri-${rozet.id}`}
      style={{ flexDirection: 'row', gap: space.md, paddingVertical: space.md, alignItems: 'center' }}
    >
      <RozetDairesi rozet={rozet} boyut={44} kazanildi={i.kazanildi} />
      <View style={{ flex: 1, gap: space.xs }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Text
            variant="body"
            weight="800"
            tone={i.kazanildi ? 'default' : 'muted'}
            numberOfLines={1}
            style={{ flex: 1 }}
          >
            {rozet.ad}
          </Text>
          {i.kazanildi ? (
            <Ionicons name="checkmark-circle" size={20} color={colors.success} />
          ) : (
            <Text variant="caption" tone="muted">{`${i.suAn} / ${i.hedef}`}</Text>
          )}
        </View>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {alt}
        </Text>
        {i.kazanildi ? null : <IlerlemeCubugu oran={i.oran} renk={rozetRenkleri(rozet.renk, colors).ikon} />}
      </View>
    </View>
  );
}
