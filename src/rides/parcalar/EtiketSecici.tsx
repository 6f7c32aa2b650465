/*
 * Draws one button for each entry of `SURUS_ETIKETLERI` and marks those whose id is in
 * `etiketler`. The selection belongs to the owner: a tap reports through `degistir`, and the look
 * changes when a new `etiketler` comes back.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import { ETIKET_IKONLARI } from './etiketIkonlari';

/** The ride's route kinds as round buttons, each chosen or let go with a tap. */
export function EtiketSecici({
  etiketler,
  degistir,
}: {
  /**
   * Ids that aren't in `SURUS_ETIKETLERI` get no button, so they can't be removed from here.
   */
  etiketler: readonly string[];
  /**
   * `secili` is the state before the tap: true means the tag is chosen now and the tap asks to let
   * it go, false asks to add it.
   */
  degistir: (id: string, secili: boolean) => void;
}) {
  const { colors } = useTheme();
  // The selected state is also passed to accessibility, since colour and weight alone would not
  // reach a screen reader. A tag without an icon of its own falls back to `pricetag`.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
      {SURUS_ETIKETLERI.map((e) => {
        const secili = etiketler.includes(e.id);
        return (
          <Pressable
            key={e.id}
            accessibilityRole="button"
            accessibilityLabel={e.ad}
            accessibilityState={{ selected: secili }}
            onPress={() => degistir(e.id, secili)}
            style={{ width: 72, alignItems: 'center' }}
          >
            <View
              style={{
                width: 44,
                height: 44,
                borderRadius: 22,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: secili ? colors.primary : colors.surfaceAlt,
              }}
            >
              <Ionicons
                name={ETIKET_IKONLARI[e.id] ?? 'pricetag'}
                size={22}
                color={secili ? colors.onPrimary : colors.textMuted}
              />
            </View>
            <Text
              variant="caption"
              numberOfLines={1}
              weight={secili ? '700' : '400'}
              style={{ marginTop: 4, color: secili ? colors.primary : colors.text }}
            >
              {e.ad}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
