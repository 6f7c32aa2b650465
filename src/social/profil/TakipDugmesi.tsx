/*
 * Renders a button whose text, spoken label and look follow from `durum` and two style switches.
 * It holds no state and does not know what a press does: the same `onPress` serves all three
 * states, so the caller has to tell following, unfollowing and withdrawing a request apart.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type TakipHali = 'takipte' | 'istek' | 'yok';

/**
 * `yazi` names the state on screen and `etiket` the action of a press, so a screen reader says
 * "Takibi bırak" where the button shows "Takiptesin".
 */
const METIN: Record<TakipHali, { yazi: string; etiket: string }> = {
  takipte: { yazi: 'Takiptesin', etiket: 'Takibi bırak' },
  istek: { yazi: 'İstek gönderildi', etiket: 'Takip isteğini geri al' },
  yok: { yazi: 'Takip et', etiket: 'Takip et' },
};

/**
 * The follow button. On a profile (`kalin`) a pending request is filled; in a list it is outlined like
 * a follow, with a thin border.
 */
export function TakipDugmesi({
  durum,
  kalin = false,
  kucuk = false,
  onPress,
}: {
  durum: TakipHali;
  kalin?: boolean;
  kucuk?: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius, borderWidth, hitSize } = useTheme();
  // `kalin` decides between outline and fill only for 'istek'; 'takipte' is outlined and 'yok'
  // filled either way.
  const cizgili = durum === 'takipte' || (durum === 'istek' && !kalin);
  const { yazi, etiket } = METIN[durum];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: cizgili }}
      style={({ pressed }) => ({
        minHeight: kucuk ? 36 : hitSize.min,
        paddingHorizontal: kucuk ? space.md : space.lg,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius.pill,
        borderWidth: cizgili ? (kalin ? borderWidth.thick : borderWidth.thin) : 0,
        borderColor: colors.border,
        backgroundColor: cizgili ? 'transparent' : pressed ? colors.primaryPressed : colors.primary,
      })}
    >
      <Text
        variant={kucuk ? 'caption' : 'body'}
        weight="700"
        style={{ color: cizgili ? colors.text : colors.onPrimary }}
      >
        {yazi}
      </Text>
    </Pressable>
  );
}
