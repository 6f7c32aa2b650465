/*
 * Draws the wizard's progress from two numbers, the zero-based step and the total, and keeps no
 * state of its own. Going back is the caller's work, through onGeri.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export type AdimBasligiProps = {
  /** The current step, from 0. */
  index: number;
  /**
   * Sets the number of bar segments, so it follows the wizard in use, 5 or 2.
   */
  toplam: number;
  onGeri: () => void;
};

/** The wizard's header: a back arrow past the first step, the progress bar and "k/n". */
export function AdimBasligi({ index, toplam, onGeri }: AdimBasligiProps) {
  const { colors, space, radius, hitSize } = useTheme();
  // Steps count from 0 in code and from 1 for the rider: index 0 of 5 reads "1/5" with one segment
  // filled, index 4 reads "5/5" with all filled.
  const k = index + 1;
  // On the first step an empty box of the arrow's size holds its place, so the bar doesn't shift
  // when the arrow appears. The segments are grouped as one accessible element, read as "Adım 1 /
  // 5" instead of piece by piece.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={onGeri}
          hitSlop={8}
          style={{ width: hitSize.icon, height: hitSize.icon, justifyContent: 'center' }}
        >
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
      ) : (
        <View style={{ width: hitSize.icon, height: hitSize.icon }} />
      )}
      <View
        accessible
        accessibilityLabel={`Adım ${k} / ${toplam}`}
        style={{ flex: 1, flexDirection: 'row', gap: space.xs, marginRight: space.md }}
      >
        {Array.from({ length: toplam }, (_, i) => (
          <View
            key={i}
            testID={i <= index ? 'adim-dolu' : 'adim-bos'}
            style={{
              flex: 1,
              height: 5,
              borderRadius: radius.pill,
              backgroundColor: i <= index ? colors.primary : colors.border,
            }}
          />
        ))}
      </View>
      <Text variant="caption" tone="muted" weight="600">
        {`${k}/${toplam}`}
      </Text>
    </View>
  );
}
