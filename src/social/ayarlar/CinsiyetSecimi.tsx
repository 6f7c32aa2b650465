/*
 * Renders the CINSIYETLER options as radio buttons over a value the caller owns. A press reports
 * the new value through onCinsiyet, and the mark moves only once the caller passes that value
 * back.
 */
import { Pressable } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CINSIYETLER } from './profilKurallari';

/** The gender choice of the profile editor: pressing the chosen one clears it. */
export function CinsiyetSecimi({
  cinsiyet,
  onCinsiyet,
}: {
  /**
   * The deger of the chosen option, or null while nothing is chosen.
   */
  cinsiyet: string | null;
  onCinsiyet: (cinsiyet: string | null) => void;
}) {
  const { colors, space } = useTheme();
  return (
    <>
      <Text variant="caption" weight="700" tone="muted">
        CİNSİYET
      </Text>
      <Text variant="caption" tone="faint" style={{ marginBottom: space.sm }}>
        Yalnızca hesap sahibine görünür.
      </Text>
      {CINSIYETLER.map((c) => {
        // Decides both the look and the effect of a press: a chosen option reports null, which a
        // usual radio group doesn't allow, and another option reports its own deger, replacing the
        // earlier choice.
        const secili = cinsiyet === c.deger;
        return (
          <Pressable
            key={c.deger}
            onPress={() => onCinsiyet(secili ? null : c.deger)}
            accessibilityRole="radio"
            accessibilityLabel={c.etiket}
            accessibilityState={{ checked: secili }}
            aria-checked={secili}
            style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
          >
            <Ionicons
              name={secili ? 'radio-button-on' : 'radio-button-off'}
              size={22}
              color={secili ? colors.primary : colors.textFaint}
            />
            <Text variant="body" style={{ marginLeft: space.md }}>
              {c.etiket}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}
