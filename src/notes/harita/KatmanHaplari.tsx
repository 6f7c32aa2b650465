/*
 * Stacks up to three pills that share one style: a permanent one for adding a missing shop, one
 * for searching the area, and a plain notice that no shop is near. They are returned in a
 * fragment, so the parent's layout decides their direction and spacing.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { hapStili } from './hapStili';

/** The pills under the top strip while the motorcycle-shop layer is on. */
export function KatmanHaplari(p: {
  /**
   * Decided by the parent; while false the area search button is not rendered at all.
   */
  bolgedeAraGorunur: boolean;
  /**
   * False brings up the notice, which is a plain view and cannot be pressed. It is independent of
   * bolgedeAraGorunur, so all three pills can stand together.
   */
  motosikletVar: boolean;
  onEksikEkle: () => void;
  onBolgedeAra: () => void;
}) {
  const tema = useTheme();
  const c = tema.colors;
  const hap = hapStili(tema);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Haritada olmayan bir motosikletçi ekle"
        onPress={p.onEksikEkle}
        style={hap}
      >
        <Ionicons name="add-circle-outline" size={18} color={c.primary} />
        <Text variant="body" weight="700">
          Eksik motosikletçi mi var? Ekle
        </Text>
      </Pressable>
      {p.bolgedeAraGorunur ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bu bölgede ara"
          onPress={p.onBolgedeAra}
          style={hap}
        >
          <Ionicons name="search" size={16} color={c.primary} />
          <Text variant="body" weight="700">
            Bu bölgede ara
          </Text>
        </Pressable>
      ) : null}
      {!p.motosikletVar ? (
        <View style={hap}>
          <Text variant="body" tone="muted">
            Yakında motosikletçi yok
          </Text>
        </View>
      ) : null}
    </>
  );
}
