/*
 * Lists the motorcycles of the profile, each row opening its own page, and ends with a dashed
 * button that leads to adding one. The button is there for an empty garage too, where its wording
 * changes from adding another to adding the first.
 */
import { Pressable } from 'react-native';

import type { Profile } from '../../account/tipler';
import { useRouter } from '../../shell/router/useRouter';
import { Card } from '../../ui/bilesenler/Card';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { MotorSatiri } from './MotorSatiri';

/** The rider's motorcycles, the active one marked, and the button that adds one. */
export function MotorlarimKarti({ profile }: { profile: Profile }) {
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();
  // The stored id counts only while a listed motorcycle bears it; otherwise the first one is
  // marked. With motorcycles 4 and 7 and a stored id of 9, 4 is marked. An empty list gives
  // undefined, which is harmless as there is no row to compare.
  const aktifId = profile.vehicles.some((v) => v.id === profile.activeVehicleId)
    ? profile.activeVehicleId
    : profile.vehicles[0]?.id;

  return (
    <Card title="MOTORLARIM" flush>
      {profile.vehicles.map((v) => (
        <MotorSatiri
          key={v.id}
          vehicle={v}
          aktif={v.id === aktifId}
          onPress={() => router.push(`/motor/${v.id}`)}
        />
      ))}
      <Pressable
        onPress={() => router.push('/motor-ekle')}
        accessibilityRole="button"
        accessibilityLabel={profile.vehicles.length ? 'Başka motor ekle' : 'Motor ekle'}
        style={({ pressed }) => ({
          margin: space.md,
          minHeight: 44,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: radius.md,
          borderWidth: borderWidth.thin,
          borderStyle: 'dashed',
          borderColor: colors.border,
          backgroundColor: pressed ? colors.surfaceAlt : undefined,
        })}
      >
        <Text variant="body" weight="700" style={{ color: colors.primary }}>
          {profile.vehicles.length ? 'Başka motor ekle' : 'Motor ekle'}
        </Text>
      </Pressable>
    </Card>
  );
}
