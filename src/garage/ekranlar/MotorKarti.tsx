/*
 * Draws one motorcycle as a bordered card: the picture with a caption, a control laid over the top
 * left corner, and the odometer part below a thin divider. The flag from the parent decides
 * whether that corner holds a plain badge or a pressable button. The card keeps no state of its
 * own, so both presses go straight up as callbacks and a change shows once the parent passes new
 * props.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { MotorGorseli } from '../../ui/bilesenler/MotorGorseli';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { tipEtiketi, type Vehicle } from '../../kayitlar/Vehicle';
import { KmKarti } from './KmKarti';

/** The motorcycle's picture with its profile badge or the button that puts it on the profile, and its odometer. */
export function MotorKarti({
  m,
  aktif,
  profileKoy,
  suankiKm,
  kmGuncelle,
}: {
  /**
   * Its photo decides the caption too: with a photo the caption says the picture is the rider's
   * own, without one it shows the label of the motorcycle's type.
   */
  m: Vehicle;
  /**
   * True shows the "Profilde" badge, which can't be pressed; false shows the button in the same
   * place.
   */
  aktif: boolean;
  /**
   * Reachable only while `aktif` is false, since the badge has no press handler.
   */
  profileKoy: () => void;
  /**
   * Handed on to KmKarti as it is, null included, so that component has to deal with a missing
   * reading.
   */
  suankiKm: number | null;
  kmGuncelle: () => void;
}) {
  const { colors, space, radius, hitSize } = useTheme();
  return (
    <View
      style={{
        borderRadius: radius.lg,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      }}
    >
      <View style={{ alignItems: 'center', paddingTop: space.lg, gap: space.sm }}>
        <MotorGorseli photoUri={m.photoUri} width={260} />
        <Text variant="caption" tone="muted">
          {m.photoUri ? 'Kendi fotoğrafın' : tipEtiketi(m.type)}
        </Text>
      </View>
      <View style={{ position: 'absolute', top: space.md, left: space.md }}>
        {aktif ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.xs,
              paddingHorizontal: space.md,
              paddingVertical: space.xs,
              borderRadius: radius.pill,
              backgroundColor: colors.successSoft,
            }}
          >
            <Ionicons name="star" size={16} color={colors.successSoftText} />
            <Text variant="caption" weight="700" style={{ color: colors.successSoftText }}>
              Profilde
            </Text>
          </View>
        ) : (
          <Pressable
            onPress={profileKoy}
            accessibilityRole="button"
            accessibilityLabel="Profilde bu motor görünsün"
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.xs,
              minHeight: hitSize.min,
              paddingHorizontal: space.md,
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: colors.surface,
            }}
          >
            <Ionicons name="star-outline" size={16} color={colors.text} />
            <Text variant="caption" weight="700">
              Profilde göster
            </Text>
          </Pressable>
        )}
      </View>
      <View style={{ height: 1, backgroundColor: colors.border, marginTop: space.md }} />
      <KmKarti motor={m} suankiKm={suankiKm} onGuncelle={kmGuncelle} />
    </View>
  );
}
