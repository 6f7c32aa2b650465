/*
 * Stacks an icon, a label and a ready-made value in a column that shares its row equally with its
 * siblings.
 */
import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One figure of the replay under its icon and label, larger on the end card. */
export function Sutun({
  ikon,
  etiket,
  deger,
  buyuk,
}: {
  ikon: IkonAdi;
  etiket: string;
  /**
   * Already formatted with its unit; it is drawn as given and also read out after the label.
   */
  deger: string;
  buyuk: boolean;
}) {
  const { colors } = useTheme();
  // The group is one accessibility element, so a screen reader speaks label and value together.
  // Tabular digits share one width, which keeps a changing figure from jittering during playback.
  return (
    <View
      accessible
      accessibilityLabel={`${etiket} ${deger}`}
      style={{ flex: 1, alignItems: 'center', gap: 2 }}
    >
      <Ionicons name={ikon} size={buyuk ? 26 : 20} color={colors.primary} />
      <Text variant="caption" numberOfLines={1} style={{ color: colors.onAccent }}>
        {etiket}
      </Text>
      <Text
        variant={buyuk ? 'bodyLarge' : 'body'}
        weight="800"
        numberOfLines={1}
        style={{ color: colors.onAccent, fontVariant: ['tabular-nums'] }}
      >
        {deger}
      </Text>
    </View>
  );
}
