/*
 * Stacks an icon, a title and two optional parts in a centred column. The icon name alone decides
 * the drawing route: a name in the set goes to CizimIkon at 44 points, and the rest go to Ionicons
 * at 40. Text and action are each left out when not given.
 */
import { Pressable, View } from 'react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { useTheme } from '../theme/ThemeProvider';
import { Ionicons, type IkonAdi } from './Ionicons';
import { Text } from './Text';

/** Names drawn from the app's own pictograms rather than the icon font. */
const CIZIM_ADLARI = new Set(['motor', 'damali-bayrak']);

export type BosDurumProps = {
  /**
   * The two literals are repeated in CIZIM_ADLARI and must stay in step with it: Set.has does not
   * narrow the type, so the cast in the font branch would let a forgotten name through to
   * Ionicons.
   */
  ikon: IkonAdi | 'motor' | 'damali-bayrak';
  baslik: string;
  /**
   * An empty string counts as no text, so no blank line is drawn.
   */
  metin?: string;
  eylem?: { etiket: string; onPress: () => void };
};

/** What an empty list shows: an icon, a title, an optional text and an optional action. */
export function BosDurum({ ikon, baslik, metin, eylem }: BosDurumProps) {
  const { colors, space, radius, hitSize } = useTheme();
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: space.xxl, paddingVertical: space.xxxl }}>
      {CIZIM_ADLARI.has(ikon) ? (
        <CizimIkon ad={ikon} boyut={44} renk={colors.textFaint} />
      ) : (
        <Ionicons name={ikon as IkonAdi} size={40} color={colors.textFaint} />
      )}
      <Text variant="title" weight="800" center style={{ marginTop: space.md }}>
        {baslik}
      </Text>
      {metin ? (
        <Text variant="body" tone="muted" center style={{ marginTop: space.xs }}>
          {metin}
        </Text>
      ) : null}
      {eylem ? (
        <Pressable
          onPress={eylem.onPress}
          accessibilityRole="button"
          accessibilityLabel={eylem.etiket}
          style={({ pressed }) => ({
            marginTop: space.lg,
            minHeight: hitSize.min,
            paddingHorizontal: space.xxl,
            borderRadius: radius.pill,
            backgroundColor: pressed ? colors.primaryPressed : colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          <Text variant="body" weight="800" style={{ color: colors.onPrimary }}>
            {eylem.etiket}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
