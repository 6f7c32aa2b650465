/*
 * Shows one reminder as a card: an icon on a coloured disc, the label and state, a progress bar
 * and one action button. Status and progress are worked out anew from the reminder and its
 * motorcycle on each render. The status then picks the colours and decides which button appears.
 * The card changes no data itself; presses go to the caller's callbacks.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import type { Palette } from '../../ui/theme/paletler';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { bakimIkonu } from '../kurallar/bakimTurleri';
import { ilerleme, reminderStatus, type ReminderStatus } from '../kurallar/hatirlatmaHesabi';
import { describeInterval, describeReminder } from '../kurallar/hatirlatmaMetinleri';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { KucukDugme } from './KucukDugme';

/**
 * Holds palette keys instead of colour values, so the table can be a constant outside the
 * component and still follow the current theme. `kalin` makes the state line bold.
 */
type Renkler = { vurgu: keyof Palette; disk: keyof Palette; satir: keyof Palette; kalin: boolean };

/** The colours of a reminder card by its status. */
const DURUM_RENKLERI: Record<ReminderStatus, Renkler> = {
  iyi: { vurgu: 'success', disk: 'successSoft', satir: 'textMuted', kalin: false },
  bilinmiyor: { vurgu: 'textFaint', disk: 'surfaceAlt', satir: 'primary', kalin: true },
  yaklasiyor: { vurgu: 'warning', disk: 'warningSoft', satir: 'warningSoftText', kalin: true },
  gecikti: { vurgu: 'danger', disk: 'dangerSoft', satir: 'danger', kalin: true },
};

/** The filled share of the bar, in per cent; an empty one still shows a sliver. */
export const cubukYuzdesi = (oran: number): number => Math.max(4, Math.round(oran * 100));

/**
 * `onDone` and `onKmGir` share one place on the card: the kilometre entry is offered while the
 * status is `bilinmiyor`, and the done action otherwise. `onRemove` can be reached in every
 * status.
 */
export type HatirlatmaKartiProps = {
  hatirlatma: Reminder;
  motor: Vehicle;
  onDone: () => void;
  onKmGir: () => void;
  onRemove: () => void;
};

/** One reminder of the motorcycle: its state, how far along it is, and its done action. */
export function HatirlatmaKarti({ hatirlatma, motor, onDone, onKmGir, onRemove }: HatirlatmaKartiProps) {
  const { colors, space, radius } = useTheme();
  const durum = reminderStatus(hatirlatma, motor);
  // Null means there is no share to show, and the bar is left out. A ratio of 0.5 fills 50 per
  // cent; 0.01 is drawn as 4 per cent, though the accessibility label still says 1. A ratio above
  // 1 is not capped by `cubukYuzdesi`, so the track's hidden overflow cuts off the excess.
  const oran = ilerleme(hatirlatma, motor);
  const r = DURUM_RENKLERI[durum];
  // Shared by the icon and the bar's filling, which keeps the two in the same colour.
  const vurgu = colors[r.vurgu];
  // The done button is filled only for `gecikti` and `yaklasiyor`, so it stands out when the
  // service is near or overdue and stays outlined for `iyi`.
  return (
    <View
      testID={`hatirlatma-${hatirlatma.id}`}
      style={{
        gap: space.md,
        padding: space.lg,
        borderRadius: radius.lg,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors[r.disk],
          }}
        >
          <Ionicons name={bakimIkonu(hatirlatma) as IkonAdi} size={22} color={vurgu} />
        </View>
        <View style={{ flex: 1 }}>
          <Text weight="700">{hatirlatma.label}</Text>
          <Text variant="caption" weight={r.kalin ? '700' : undefined} style={{ color: colors[r.satir] }}>
            {describeReminder(hatirlatma, motor)}
          </Text>
        </View>
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Hatırlatmayı kaldır"
          hitSlop={12}
        >
          <Ionicons name="close" size={22} color={colors.textFaint} />
        </Pressable>
      </View>
      {oran !== null ? (
        <View
          accessible
          accessibilityLabel={`Aralığın yüzde ${Math.round(oran * 100)} kadarı doldu`}
          style={{ height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt, overflow: 'hidden' }}
        >
          <View
            testID="ilerleme-dolgusu"
            style={{ width: `${cubukYuzdesi(oran)}%`, height: 8, borderRadius: 4, backgroundColor: vurgu }}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <Text variant="caption" tone="faint" style={{ flex: 1 }}>
          {describeInterval(hatirlatma)}
        </Text>
        {durum === 'bilinmiyor' ? (
          <KucukDugme etiket="Kilometreyi gir" ikon="speedometer-outline" onPress={onKmGir} />
        ) : (
          <KucukDugme
            etiket="Yaptım"
            ikon="checkmark-circle"
            vurgulu={durum === 'gecikti' || durum === 'yaklasiyor'}
            onPress={onDone}
          />
        )}
      </View>
    </View>
  );
}
