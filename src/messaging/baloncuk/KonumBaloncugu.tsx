/*
 * Shows a sent place as an icon, its name and a directions line, and passes its coordinates to
 * navigasyonaGit on a press. It keeps no state, and the result of that call is not awaited.
 */
import { Pressable, View } from 'react-native';

import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type KonumBaloncuguProps = {
  /**
   * Only lat and lng go to navigation; ad is used for the visible title, cut at two lines, and the
   * spoken label.
   */
  konum: { lat: number; lng: number; ad: string };
  renk: string;
  /**
   * When true the press is disabled, so selecting a message does not start navigation.
   */
  secimModu: boolean;
};

/** A place sent into the chat; a press hands it to the rider's navigation app. */
export function KonumBaloncugu({ konum, renk, secimModu }: KonumBaloncuguProps) {
  const { space } = useTheme();
  return (
    <Pressable
      disabled={secimModu}
      onPress={() => void navigasyonaGit({ lat: konum.lat, lng: konum.lng })}
      accessibilityRole="button"
      accessibilityLabel={`Konum: ${konum.ad}. Yol tarifi al`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs }}
    >
      <Ionicons name="location" size={26} color={renk} />
      <View style={{ flexShrink: 1 }}>
        <Text weight="700" numberOfLines={2} style={{ color: renk }}>
          {konum.ad}
        </Text>
        <Text variant="caption" style={{ color: renk, opacity: 0.8 }}>
          Yol tarifi ›
        </Text>
      </View>
    </Pressable>
  );
}
