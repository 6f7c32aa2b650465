/*
 * Draws a fixed-size circle with an icon looked up by tag id, and a one-line caption cut off at
 * the column's width of 72.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ETIKET_IKONLARI } from './etiketIkonlari';

/** A round ride tag mark with the tag's name under it. */
export function EtiketDairesi({ etiket, ad }: { etiket: string; ad: string }) {
  const { colors } = useTheme();
  // `etiket` is just the lookup key and `ad` the text shown. An id with no entry in
  // `ETIKET_IKONLARI` gets the `pricetag` icon. The radius of 26 is half of 52, so the two must
  // change together to stay round.
  return (
    <View style={{ width: 72, alignItems: 'center' }}>
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={ETIKET_IKONLARI[etiket] ?? 'pricetag'} size={26} color={colors.onAccent} />
      </View>
      <Text variant="caption" numberOfLines={1} center style={{ marginTop: 6, maxWidth: 72 }}>
        {ad}
      </Text>
    </View>
  );
}
