/*
 * Renders the shared table of help kinds as wrapping chips, in table order, and reports the id of
 * the pressed one. Nothing is stored here: the caller passes the chosen id back in through secili,
 * which redraws the chips.
 */
import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { yardimTurleri } from '../kurallar/yardimTurleri';

/**
 * onSec is also called for the chip already chosen, so undoing a choice is up to the caller; null
 * means no chip is chosen.
 */
type Props = { secili: string | null; onSec: (id: string) => void };

/** The kinds of help as a row of chips; one can be chosen. */
export function YardimTuruSecimi({ secili: seciliTur, onSec }: Props) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
      {yardimTurleri.map((t) => {
        // The table types icon as plain string, so the cast below skips the compiler's check: a
        // misspelt icon name there would still compile.
        const secili = seciliTur === t.id;
        return (
          <Pressable
            key={t.id}
            onPress={() => onSec(t.id)}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: secili }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.xs,
              paddingHorizontal: space.md,
              paddingVertical: space.sm,
              borderRadius: radius.pill,
              borderWidth: secili ? borderWidth.thick : borderWidth.thin,
              borderColor: secili ? colors.primary : colors.border,
              backgroundColor: secili ? colors.primarySoft : colors.surface,
            }}
          >
            <Ionicons
              name={t.icon as IkonAdi}
              size={18}
              color={secili ? colors.primarySoftText : colors.text}
            />
            <Text
              weight={secili ? '700' : '400'}
              style={secili ? { color: colors.primarySoftText } : undefined}
            >
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
