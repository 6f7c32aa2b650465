/*
 * Shows two static sample cards under each other: an oil reminder with a progress bar, and a voice
 * call with the sample rider. The name and avatar come from OrnekAvatar, so they match the other
 * illustrations that use them. Nothing here can be pressed; the outer view presents both cards to
 * screen readers as one labelled image.
 */
import { View } from 'react-native';

import { Ionicons } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { KucukKart } from './KucukKart';
import { ORNEK_AD, OrnekAvatar } from './OrnekAvatar';

/** A maintenance reminder nearly due and a voice call with a friend. */
export function MotorArkadasGorseli() {
  const { colors, space, radius } = useTheme();
  // Shared by the oil badge and the call badge, which add only their background. The radius is
  // half of 38, which makes a circle, and the avatar below is given the same 38 to line up.
  // Without "as const" the 'center' values would widen to string and no longer fit the style type.
  const daire = {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The bar's 85% is a fixed width, not derived from the 450 km text, so a change to one needs the
  // other checked by hand.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Örnek: bakım hatırlatması ve sesli arama"
      style={{ gap: space.lg }}
    >
      <KucukKart style={{ padding: space.lg }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={[daire, { backgroundColor: colors.warningSoft }]}>
            <Ionicons name="water" size={19} color={colors.warning} />
          </View>
          <View style={{ flex: 1, marginLeft: space.md }}>
            <Text weight="700">Motor yağı</Text>
            <Text variant="caption" weight="600" style={{ color: colors.warningSoftText }}>
              450 km kaldı
            </Text>
          </View>
        </View>
        <View
          style={{
            height: 6,
            borderRadius: radius.pill,
            backgroundColor: colors.border,
            marginTop: space.md,
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              width: '85%',
              height: '100%',
              borderRadius: radius.pill,
              backgroundColor: colors.warning,
            }}
          />
        </View>
      </KucukKart>
      <KucukKart style={{ padding: space.lg }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <OrnekAvatar boyut={38} />
          <View style={{ flex: 1, marginLeft: space.md }}>
            <Text weight="700">{ORNEK_AD}</Text>
            <Text variant="caption" tone="muted">
              Sesli arama · 2:31
            </Text>
          </View>
          <View style={[daire, { backgroundColor: colors.success }]}>
            <Ionicons name="call" size={19} color={colors.onAccent} />
          </View>
        </View>
      </KucukKart>
    </View>
  );
}
