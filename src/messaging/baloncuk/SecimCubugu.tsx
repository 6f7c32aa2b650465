/*
 * Draws a bar with a close button, the number of selected items and a row of icon buttons built
 * from eylemler. The bar holds no selection state: the count comes in as a prop, and presses go
 * straight to the caller's callbacks.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One button of the selection bar; `etiket` is its key too, so labels are unique within a bar. */
export type SecimEylemi = { ikon: IkonAdi; etiket: string; onPress: () => void; pasif?: boolean };

/**
 * The actions are drawn in array order after the count. adet is only displayed, so the caller must
 * keep it in step with the selection. An action with pasif set stays visible at 0.4 opacity but
 * cannot be pressed, and is announced as disabled.
 */
export type SecimCubuguProps = { adet: number; onKapat: () => void; eylemler: readonly SecimEylemi[] };

/** Stands in for a screen's header while items are selected. */
export function SecimCubugu({ adet, onKapat, eylemler }: SecimCubuguProps) {
  const { colors, space, hitSize, borderWidth } = useTheme();
  // The top inset is added to the bar's padding, so its buttons sit below the status bar or notch
  // while the background reaches the edge.
  const kenar = useSafeAreaInsets();
  const renk = colors.primarySoftText;
  return (
    <View
      testID="secim-cubugu"
      style={{
        paddingTop: kenar.top + space.xs,
        paddingHorizontal: space.sm,
        backgroundColor: colors.primarySoft,
        borderBottomWidth: borderWidth.hairline,
        borderBottomColor: colors.border,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        onPress={onKapat}
        accessibilityRole="button"
        accessibilityLabel="Seçimi bitir"
        style={{ width: hitSize.icon, height: hitSize.icon, alignItems: 'center', justifyContent: 'center' }}
      >
        <Ionicons name="close" size={24} color={renk} />
      </Pressable>
      <Text variant="bodyLarge" weight="700" numberOfLines={1} style={{ flex: 1, color: renk }}>
        {`${adet} seçildi`}
      </Text>
      {eylemler.map((e) => (
        <Pressable
          key={e.etiket}
          onPress={e.onPress}
          disabled={e.pasif === true}
          accessibilityRole="button"
          accessibilityLabel={e.etiket}
          accessibilityState={{ disabled: e.pasif === true }}
          style={{
            width: hitSize.icon,
            height: hitSize.icon,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: e.pasif ? 0.4 : 1,
          }}
        >
          <Ionicons name={e.ikon} size={22} color={renk} />
        </Pressable>
      ))}
    </View>
  );
}
