import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The quick emoji under the replies, in their order. */
export const HIZLI_EMOJILER = ['\u2764\uFE0F', '🙌', '🔥', '👏', '😢', '😍', '😮', '😂'] as const;

/** The row of quick emoji over the comment field; a press adds one to the text. */
export function HizliEmojiler({ onEkle }: { onEkle: (emoji: string) => void }) {
  const { colors, space, borderWidth } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-around',
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
        paddingHorizontal: space.sm,
      }}
    >
      {HIZLI_EMOJILER.map((e) => (
        <Pressable
          key={e}
          onPress={() => onEkle(e)}
          accessibilityRole="button"
          accessibilityLabel={`${e} ekle`}
          style={{ width: 40, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={{ fontSize: 26, lineHeight: 32 }}>{e}</Text>
        </Pressable>
      ))}
    </View>
  );
}
