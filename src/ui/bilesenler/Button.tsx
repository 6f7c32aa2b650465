import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type ButonVaryanti = 'primary' | 'success' | 'danger' | 'yardim' | 'secondary' | 'ghost';
export type ButonBoyu = 'normal' | 'large';

type ButonRenkleri = { dolgu: string; basili: string; yazi: string };

/** Fill, fill while pressed, and the colour of the title, hint, spinner and icon. */
export function butonRenkleri(tema: Theme, varyant: ButonVaryanti): ButonRenkleri {
  const c = tema.colors;
  switch (varyant) {
    case 'success':
      return { dolgu: c.success, basili: c.successSoftText, yazi: c.onAccent };
    case 'danger':
      return { dolgu: c.danger, basili: c.dangerSoftText, yazi: c.onAccent };
    case 'yardim':
      return { dolgu: tema.sign.warnPillBg, basili: c.warning, yazi: tema.sign.warnPillText };
    case 'secondary':
      return { dolgu: c.primarySoft, basili: c.border, yazi: c.primarySoftText };
    case 'ghost':
      return { dolgu: 'transparent', basili: c.surfaceAlt, yazi: c.textMuted };
    default:
      return { dolgu: c.primary, basili: c.primaryPressed, yazi: c.onPrimary };
  }
}

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButonVaryanti;
  size?: ButonBoyu;
  /** Drawn before the title, in the label colour. */
  icon?: ReactNode;
  /** A second line under the title; says what is missing while the button is disabled. */
  hint?: string;
  /** Keeps the hint's line even while there is no hint, so that the button does not change height. */
  reserveHint?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Stretches across its container (the default); false hugs the content at the start. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the title when left out. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A fill at 40 % strength, as a disabled button shows it. */
function soluk(renk: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(renk);
  if (!m) return renk;
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return `rgba(${r}, ${g}, ${b}, 0.4)`;
}

/** The app's filled action button. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'normal',
  icon,
  hint,
  reserveHint = false,
  loading = false,
  disabled = false,
  full = true,
  style,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const tema = useTheme();
  const renk = butonRenkleri(tema, variant);
  const etkin = !disabled && !loading;
  const buyuk = size === 'large';
  // Disabled, only the fill fades: the title and the hint keep the theme's text colour, which stands
  // out from the faded fill whatever the variant.
  const yazi = disabled ? tema.colors.text : renk.yazi;

  let onde: ReactNode = null;
  if (loading) onde = <ActivityIndicator color={yazi} testID="buton-donuyor" />;
  else if (isValidElement(icon))
    onde = cloneElement(icon as ReactElement<{ color?: string }>, { color: yazi });
  else if (icon) onde = icon;

  return (
    <Pressable
      onPress={etkin ? onPress : undefined}
      disabled={!etkin}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint ?? hint}
      accessibilityState={{ disabled: !etkin, busy: loading }}
      style={({ pressed }) => [
        {
          minHeight: buyuk ? tema.hitSize.buttonLarge : tema.hitSize.button,
          paddingHorizontal: tema.space.xl,
          paddingVertical: tema.space.md,
          borderRadius: tema.radius.lg,
          backgroundColor: pressed && etkin ? renk.basili : disabled ? soluk(renk.dolgu) : renk.dolgu,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: full ? 'stretch' : 'flex-start',
          transform: [{ scale: pressed && etkin ? 0.97 : 1 }],
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {onde ? <View style={{ marginRight: tema.space.md }}>{onde}</View> : null}
        <View style={{ flexShrink: 1, alignItems: 'center' }}>
          <Text
            variant={buyuk ? 'title' : 'bodyLarge'}
            weight="700"
            numberOfLines={1}
            ellipsizeMode="tail"
            center
            style={{ color: yazi }}
          >
            {title}
          </Text>
          {hint || reserveHint ? (
            <Text
              variant="caption"
              center
              style={{ color: yazi, opacity: disabled ? 1 : 0.85, marginTop: 2 }}
            >
              {hint || '\u00a0'}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
