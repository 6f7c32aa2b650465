/*
 * Builds a settings row from three parts: an optional icon, the title with its subtitle and value,
 * and an end that is a switch, a chevron or nothing. `anahtar` and `onPress` decide both that end
 * and whether the row can be pressed, with the switch taking precedence. The content is built once
 * and then placed either in a plain view or in a pressable, so the two kinds of row look alike.
 * The switch's value stays with the caller, and the row only asks for a change.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { GecisliKutu } from './GecisliKutu';
import { Ionicons, type IkonAdi } from './Ionicons';
import { Text } from './Text';
import { Anahtar } from './Anahtar';

/**
 * `kirmizi` is a flat soft red square; the other names all give the same gradient square.
 */
export type RowKutusu = 'marka' | 'yesil' | 'sari' | 'kirmizi';

/** A switch at the row's end: its value, what takes the new value, and whether it is unavailable. */
export type RowAnahtari = { deger: boolean; degistir: (yeni: boolean) => void; kapali?: boolean };

export type RowProps = {
  icon?: IkonAdi;
  title: string;
  subtitle?: string;
  /** A short text before the end of the row, such as "Açık" or a count. */
  value?: string;
  onPress?: () => void;
  /**
   * Colours the title and a bare icon. An icon in a box keeps the box's own colour.
   */
  danger?: boolean;
  /**
   * On unless turned off, which suits the last row of a card.
   */
  divider?: boolean;
  /**
   * Has no effect without `icon`, as an empty box is not drawn.
   */
  kutu?: RowKutusu;
  /**
   * Wins over `onPress`: with both given, a press flips the switch and `onPress` is not called.
   */
  anahtar?: RowAnahtari;
};

/** A row of a settings card: navigation with a chevron, a value, or a switch. */
export function Row({
  icon,
  title,
  subtitle,
  value,
  onPress,
  danger = false,
  divider = true,
  kutu,
  anahtar,
}: RowProps) {
  const { colors, space, hitSize, borderWidth } = useTheme();
  // An unavailable switch still counts as pressable here, so the row keeps its switch role and is
  // announced as disabled instead of turning into plain text.
  const basilabilir = !!anahtar || !!onPress;

  let onIkon: ReactNode = null;
  // The red box has to be tested before the general case, since any `kutu` would pass the next
  // condition and end up on the gradient.
  if (icon && kutu === 'kirmizi') {
    onIkon = (
      <View
        testID="satir-kirmizi-kutu"
        style={{
          width: 34,
          height: 34,
          borderRadius: 10,
          backgroundColor: colors.dangerSoft,
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: space.md,
        }}
      >
        <Ionicons name={icon} size={19} color={colors.dangerSoftText} />
      </View>
    );
  } else if (icon && kutu) {
    // The side of 34 matches the red box, so titles line up under each other whichever box a row
    // has.
    onIkon = (
      <GecisliKutu boyut={34} style={{ marginRight: space.md }}>
        <Ionicons name={icon} size={19} color={colors.onAccent} />
      </GecisliKutu>
    );
  } else if (icon) {
    // A bare icon is larger than one in a box, 22 points against 19, because no square around it
    // gives it weight.
    onIkon = (
      <Ionicons
        name={icon}
        size={22}
        color={danger ? colors.danger : colors.textFaint}
        style={{ marginRight: space.lg }}
      />
    );
  }

  // Stays null for a row that only shows a value, which then reaches the right padding.
  let son: ReactNode = null;
  if (anahtar) {
    son = (
      <Anahtar
        value={anahtar.deger}
        onValueChange={anahtar.degistir}
        disabled={!!anahtar.kapali}
        accessibilityLabel={title}
      />
    );
  } else if (onPress) {
    son = <Ionicons name="chevron-forward" size={20} color={colors.textFaint} />;
  }

  // A function of the pressed state, because the pressable works out its style again on each press
  // while the plain row passes false once and never turns grey.
  const govde = (pressed: boolean): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hitSize.min,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: pressed ? colors.surfaceAlt : undefined,
    ...(divider ? { borderBottomWidth: borderWidth.hairline, borderBottomColor: colors.border } : {}),
  });

  // The value gets a right margin only on a pressable row, where a switch or chevron follows it;
  // otherwise the margin would push it away from the edge for nothing.
  const icerik = (
    <>
      {onIkon}
      <View style={{ flex: 1 }}>
        <Text variant="body" weight="600" style={{ color: danger ? colors.danger : colors.text }}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" tone="faint" style={{ marginTop: 1 }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text variant="body" tone="muted" style={basilabilir ? { marginRight: space.sm } : undefined}>
          {value}
        </Text>
      ) : null}
      {son}
    </>
  );

  // A plain view keeps a row without an action from being announced as a button or reacting to
  // touch.
  if (!basilabilir)
    return (
      <View testID="satir" style={govde(false)}>
        {icerik}
      </View>
    );

  const kapali = !!anahtar?.kapali;
  // A press anywhere on a switch row asks for the opposite of the current value, so with `deger`
  // true it calls `degistir(false)`. `disabled` has to be set here as well as on the switch, or a
  // press beside an unavailable switch would still change it.
  return (
    <Pressable
      testID="satir"
      onPress={anahtar ? () => anahtar.degistir(!anahtar.deger) : onPress}
      disabled={kapali}
      accessibilityRole={anahtar ? 'switch' : 'button'}
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={anahtar ? { checked: anahtar.deger, disabled: kapali } : undefined}
      aria-checked={anahtar ? anahtar.deger : undefined}
      style={({ pressed }) => govde(pressed)}
    >
      {icerik}
    </Pressable>
  );
}
