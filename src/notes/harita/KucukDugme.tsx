/*
 * Draws a pill button with an icon and a label that can also act as a toggle. The optional secili
 * drives both the look and the accessibility state, but the two treat a left-out value
 * differently. The button keeps no state, so the parent changes secili after a press.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type KucukDugmeProps = {
  /**
   * Serves as both the visible text and the accessibility name. The text is cut to one line, while
   * the name stays whole.
   */
  etiket: string;
  ikon: IkonAdi;
  onPress: () => void;
  /** Filled while true; when given at all it is also told to screen readers. */
  secili?: boolean;
};

/** The small pill button of a warning card; it takes its share of the row. */
export function KucukDugme({ etiket, ikon, onPress, secili }: KucukDugmeProps) {
  const tema = useTheme();
  const c = tema.colors;
  // Undefined and false look the same, both outlined. Only the accessibility state below tells
  // them apart: undefined reports nothing, false reports unselected. The pressed shade shows only
  // on the outlined form.
  const dolu = secili === true;
  const yazi = dolu ? c.onPrimary : c.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={secili === undefined ? undefined : { selected: secili }}
      aria-selected={secili}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: 40,
        borderRadius: tema.radius.pill,
        paddingHorizontal: tema.space.md,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dolu ? c.primary : pressed ? c.surfaceAlt : c.surface,
        borderWidth: dolu ? 0 : tema.borderWidth.hairline,
        borderColor: c.border,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.xs }}>
        <Ionicons name={ikon} size={16} color={yazi} />
        <Text variant="body" weight="700" numberOfLines={1} style={{ color: yazi, flexShrink: 1 }}>
          {etiket}
        </Text>
      </View>
    </Pressable>
  );
}
