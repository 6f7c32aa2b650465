/*
 * Draws the consent row as a single checkbox whose state belongs to the caller. Pressing the row
 * reports the opposite of the current state, while the two underlined texts inside it have their
 * own press handlers and open their pages without changing the tick.
 */
import { Pressable } from 'react-native';

import { useRouter } from '../../../shell/router';
import { Ionicons } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Read out by screen readers for the row as a whole. The visible sentence is written separately
 * below, in another order, so a change to the consent wording has to be made in both places.
 */
const ETIKET = "18 yaşını doldurdum; Kullanım Şartları'nı ve Gizlilik Politikası'nı okudum, kabul ediyorum";

/** The consent tick with its links to the terms and the privacy policy. */
export function OnayKutusu({
  isaretli,
  onDegistir,
}: {
  isaretli: boolean;
  /**
   * Receives the wanted new state, not a press event.
   */
  onDegistir: (v: boolean) => void;
}) {
  const { colors, space, hitSize } = useTheme();
  const router = useRouter();
  const baglanti = { textDecorationLine: 'underline' } as const;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={ETIKET}
      accessibilityState={{ checked: isaretli }}
      aria-checked={isaretli}
      onPress={() => onDegistir(!isaretli)}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        minHeight: hitSize.min,
        marginBottom: space.md,
      }}
    >
      <Ionicons
        name={isaretli ? 'checkbox' : 'square-outline'}
        size={24}
        color={isaretli ? colors.primary : colors.textMuted}
      />
      <Text variant="caption" tone="muted" style={{ flex: 1, marginLeft: space.md }}>
        <Text variant="caption" weight="700" style={baglanti} onPress={() => router.push('/sartlar')}>
          Kullanım Şartları
        </Text>
        {"'nı ve "}
        <Text variant="caption" weight="700" style={baglanti} onPress={() => router.push('/gizlilik')}>
          Gizlilik Politikası
        </Text>
        {"'nı okudum, kabul ediyorum. 18 yaşını doldurdum."}
      </Text>
    </Pressable>
  );
}
