/*
 * Draws one tab whose chosen state comes from the parent, shown by weight, colour and underline
 * and also reported to screen readers.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

type Props = { ad: string; secili: boolean; onPress: () => void };

/** One tab of a row of equal tabs, underlined when chosen. */
export function SekmeDugmesi({ ad, secili, onPress }: Props) {
  const { colors, space, borderWidth } = useTheme();
  // With flex 1 the tabs of a row share its width equally. The unselected tab keeps a hairline, so
  // the line under the row has no gaps.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: secili }}
      accessibilityLabel={ad}
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: space.md,
        borderBottomWidth: secili ? 2 : borderWidth.hairline,
        borderBottomColor: secili ? colors.text : colors.border,
      }}
    >
      <Text weight={secili ? '800' : '600'} tone={secili ? undefined : 'muted'}>
        {ad}
      </Text>
    </Pressable>
  );
}
