/*
 * Draws a pressable row with the photo, name and a short summary of one motorcycle. The summary is
 * built by a separate exported function that needs just the year and the odometer reading, so it
 * can be used without a full Vehicle. Whether the row is marked as active is decided by the
 * caller.
 */
import { Pressable, View } from 'react-native';

import type { Vehicle } from '../../kayitlar/Vehicle';
import { MotorGorseli } from '../../ui/bilesenler/MotorGorseli';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The second line of a motorcycle: its year and odometer reading, or a hint when neither is known. */
export function motorAltSatiri(v: Pick<Vehicle, 'yil' | 'odometerKm'>): string {
  // Only known parts are collected, so the separator never stands at an end: 2021 with 12500 gives
  // "2021 · 12.500 km", and the year alone gives "2021".
  const parcalar: string[] = [];
  // A year of 0 counts as unknown, as do null and undefined.
  if (v.yil) parcalar.push(String(v.yil));
  // Tested by type rather than truth, because 0 is a real reading and has to appear as "0 km".
  if (typeof v.odometerKm === 'number') parcalar.push(`${v.odometerKm.toLocaleString('tr-TR')} km`);
  return parcalar.length ? parcalar.join(' · ') : 'Bakım ve kilometre';
}

type Props = { vehicle: Vehicle; aktif: boolean; onPress: () => void };

/** A motorcycle of the hub's garage card. */
export function MotorSatiri({ vehicle, aktif, onPress }: Props) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={vehicle.name}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
        backgroundColor: pressed ? colors.surfaceAlt : undefined,
      })}
    >
      <MotorGorseli photoUri={vehicle.photoUri} width={72} radius={radius.md} />
      <View style={{ flex: 1, marginLeft: space.md }}>
        <Text variant="body" weight="800" numberOfLines={1}>
          {vehicle.name}
        </Text>
        <Text variant="caption" tone="muted">
          {motorAltSatiri(vehicle)}
        </Text>
        {aktif ? (
          <Text variant="caption" weight="700" style={{ color: colors.primary, marginTop: 2 }}>
            Profilde görünen
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
