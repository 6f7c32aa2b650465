/*
 * Draws a single-choice list as one card of pressable rows. Selection is controlled from outside:
 * a press passes the row's value to `onDegis`, and the radio mark moves once the caller renders
 * again with a new `deger`. The type parameter ties the options, the selected value and the
 * callback to the same set of strings. Group and rows carry radio roles, so assistive technology
 * can present them as one choice.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../bilesenler/Ionicons';
import { Text } from '../bilesenler/Text';
import { turkceBuyuk } from '../metin/turkceHarf';
import { useTheme } from '../theme/ThemeProvider';

/**
 * `deger` serves as the React key and as the value compared with the selection, so it must be
 * unique within a list: a duplicate would clash as a key and show two rows checked. An absent or
 * empty `aciklama` draws no second line.
 */
export type Secenek<T extends string = string> = { deger: T; etiket: string; aciklama?: string };

type Props<T extends string> = {
  baslik?: string;
  /**
   * Drawn in this order. The first row rounds its top corners and the last its bottom ones, so
   * that the pressed background follows the card's shape; a single row rounds all four.
   */
  secenekler: readonly Secenek<T>[];
  /** The selected value; the list keeps no selection of its own. */
  deger: T;
  /**
   * Also called when the row that is already selected is pressed, so the caller must tolerate a
   * repeated value; not called while `kapali` is set.
   */
  onDegis: (deger: T) => void;
  kapali?: boolean;
};

/** A list of mutually exclusive options with radio marks, on one card. */
export function SecenekListesi<T extends string>({
  baslik,
  secenekler,
  deger,
  onDegis,
  kapali = false,
}: Props<T>) {
  // `scheme` decides the card's outline: a hairline when dark, none otherwise. It is set after the
  // `elevation.card` spread, so it wins over a border width given there.
  const { colors, scheme, space, radius, hitSize, borderWidth, elevation } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={baslik}>
      {baslik ? (
        <Text variant="caption" weight="700" tone="muted" style={{ marginBottom: space.md }}>
          {turkceBuyuk(baslik)}
        </Text>
      ) : null}
      <View
        testID="secenek-karti"
        style={{
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
          ...elevation.card,
          borderWidth: scheme === 'dark' ? borderWidth.hairline : 0,
          borderColor: colors.border,
        }}
      >
        {secenekler.map((s, i) => {
          // A `deger` that matches no option leaves the rows unchecked.
          const secili = s.deger === deger;
          return (
            <Pressable
              key={s.deger}
              onPress={() => onDegis(s.deger)}
              disabled={kapali}
              accessibilityRole="radio"
              accessibilityLabel={s.etiket}
              accessibilityState={{ checked: secili, disabled: kapali }}
              aria-checked={secili}
              style={({ pressed }) => ({
                minHeight: hitSize.min,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: space.lg,
                paddingVertical: space.md,
                borderTopWidth: i > 0 ? borderWidth.hairline : 0,
                borderTopColor: colors.border,
                borderTopLeftRadius: i === 0 ? radius.lg : 0,
                borderTopRightRadius: i === 0 ? radius.lg : 0,
                borderBottomLeftRadius: i === secenekler.length - 1 ? radius.lg : 0,
                borderBottomRightRadius: i === secenekler.length - 1 ? radius.lg : 0,
                backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
                opacity: kapali ? 0.5 : 1,
              })}
            >
              <View style={{ flex: 1, marginRight: space.md }}>
                <Text variant="body" weight="600">
                  {s.etiket}
                </Text>
                {s.aciklama ? (
                  <Text variant="caption" tone="faint">
                    {s.aciklama}
                  </Text>
                ) : null}
              </View>
              <Ionicons
                name={secili ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={secili ? colors.primary : colors.textFaint}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
