/*
 * Lays out one row for the bottom of the map: an optional ride button and a pill that takes the
 * remaining width. It keeps no state of its own; the count comes in as a prop, and both presses go
 * straight to the parent's callbacks. When surusKaydiVar() is false the button is not mounted, so
 * onSurus cannot fire from here.
 */
import { Pressable, View } from 'react-native';

import { surusKaydiVar } from '../../rides/kayit/surusKaydi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SurusDugmesi } from './SurusDugmesi';
import { yakinSayisiYazisi } from './yakinUyarilar';

/** The bottom row of the map tab: the ride button where rides are recorded, and the nearby list's pill. */
export function YakindakilerSeridi(p: { sayi: number; onAc: () => void; onSurus: () => void }) {
  const tema = useTheme();
  const c = tema.colors;
  // With box-none the row itself takes no touches while its children still do, so a drag that
  // starts in the gap reaches what lies below. The elevation keys are spread last in the pill's
  // style and would win over an equal key above them.
  return (
    <View pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}>
      {surusKaydiVar() ? <SurusDugmesi onPress={p.onSurus} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Yakındakiler: ${p.sayi} uyarı. Listeyi aç`}
        onPress={p.onAc}
        style={({ pressed }) => ({
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 56,
          paddingLeft: tema.space.lg,
          paddingRight: tema.space.sm,
          borderRadius: tema.radius.pill,
          backgroundColor: pressed ? c.surfaceAlt : c.surface,
          ...tema.elevation.raised,
        })}
      >
        <View style={{ flex: 1 }}>
          <Text variant="body" weight="700">
            Yakındakiler
          </Text>
          <Text variant="caption" tone="muted">
            {yakinSayisiYazisi(p.sayi)}
          </Text>
        </View>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: c.primarySoft,
          }}
        >
          <Ionicons name="list" size={20} color={c.primarySoftText} />
        </View>
      </Pressable>
    </View>
  );
}
