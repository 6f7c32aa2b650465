/*
 * Draws stopKinds as wrapping pill buttons of which at most one is marked. It keeps no state: the
 * parent owns the chosen id, gets the pressed one through onSec and passes it back as secili.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { stopKinds } from '../durum/stopKinds';

/** The kinds of a rider stop as one radio group. */
export function DurakTuruSecimi({ secili, onSec }: { secili: string | null; onSec: (id: string) => void }) {
  const tema = useTheme();
  const c = tema.colors;
  return (
    <View
      accessibilityRole="radiogroup"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: tema.space.sm }}
    >
      {stopKinds.map((k) => {
        // Comparing with a single id is what keeps the choice exclusive; null marks none. Pressing
        // the marked pill calls onSec with the same id again, so nothing here can clear a choice.
        const secildi = secili === k.id;
        return (
          <Pressable
            key={k.id}
            onPress={() => onSec(k.id)}
            accessibilityRole="radio"
            accessibilityLabel={k.label}
            accessibilityState={{ selected: secildi, checked: secildi }}
            aria-checked={secildi}
            style={{
              minHeight: 40,
              paddingHorizontal: tema.space.lg,
              justifyContent: 'center',
              borderRadius: tema.radius.pill,
              borderWidth: tema.borderWidth.hairline,
              borderColor: secildi ? c.primary : c.border,
              backgroundColor: secildi ? c.primary : c.surfaceAlt,
            }}
          >
            <Text variant="body" weight="700" style={{ color: secildi ? c.onPrimary : c.text }}>
              {k.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
