/*
 * Draws noteTags as wrapping chips that can be ticked independently of one another. The parent
 * owns the list of ticked ids; a press only reports the chip's id, and the chip changes once the
 * parent passes a new list.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { noteTags } from '../kurallar/noteTags';

/** The note tags as checkable chips. */
export function EtiketSecimi({
  secili,
  onDegistir,
}: {
  /**
   * Read only here, so the parent must hand in a changed list for a tick to show.
   */
  secili: readonly string[];
  /**
   * Called both for ticking and unticking with just the id; the parent works out which it is from
   * its own list.
   */
  onDegistir: (id: string) => void;
}) {
  const { colors, space, radius } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md }}>
      {noteTags.map((t) => {
        // An id in secili that noteTags doesn't hold draws no chip and stays in the parent's list
        // unseen.
        const secildi = secili.includes(t.id);
        return (
          <Pressable
            key={t.id}
            onPress={() => onDegistir(t.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={t.label}
            accessibilityState={{ checked: secildi }}
            aria-checked={secildi}
            style={{
              minHeight: 52,
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.sm,
              paddingHorizontal: space.lg,
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: secildi ? colors.primary : colors.border,
              backgroundColor: secildi ? colors.primary : colors.surface,
            }}
          >
            <Ionicons
              name={secildi ? 'checkmark-circle' : t.icon}
              size={20}
              color={secildi ? colors.onPrimary : colors.text}
            />
            <Text
              weight={secildi ? 'bold' : undefined}
              style={{ color: secildi ? colors.onPrimary : colors.text }}
            >
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
