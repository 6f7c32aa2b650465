/*
 * Draws a bottom sheet that warns about personal information in a text, and chooses its wording
 * from the kinds found. The sheet holds no state: the caller's list of findings decides whether it
 * is drawn, and both ways out only call back. It therefore stays up until the caller passes an
 * empty or absent list or stops drawing it. The cleaned copy is worked out from the text and the
 * findings at each draw and is shown only; `onTemizle` receives no text, so the caller makes its
 * own copy to publish.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './bilesenler/Button';
import { Ionicons } from './bilesenler/Ionicons';
import { Text } from './bilesenler/Text';
import { redact, type PersonalInfoFinding } from './metin/kisiselBilgi';
import { useTheme } from './theme/ThemeProvider';

export type PiiUyarisiProps = {
  /** The findings for `metin`; the sheet is open while this list is not empty. */
  bulgular: readonly PersonalInfoFinding[] | null | undefined;
  /**
   * The text the findings were taken from. Both go to `redact` together, so a list left over from
   * an earlier text would not fit this one.
   */
  metin: string;
  /** "Temizle ve kaydet": the caller publishes the redacted copy. */
  onTemizle: () => void;
  /** "Kendim düzelteyim" and the back button: the caller closes the sheet and keeps the text. */
  onDuzelt: () => void;
};

/** The sheet's title and explanation for the kinds that were found. */
export function piiUyariMetni(bulgular: readonly PersonalInfoFinding[]): {
  baslik: string;
  aciklama: string;
} {
  // Counts door codes to tell three cases apart. One door code and one phone number give 1 of 2,
  // so the general title is used with the explanation that also names door codes; a phone number
  // alone gives 0 of 1 and the explanation without them.
  const sifre = bulgular.filter((b) => b.kind === 'sifre').length;
  // `sifre > 0` keeps an empty list out of this branch, where 0 === 0 would otherwise match.
  if (sifre > 0 && sifre === bulgular.length) {
    return {
      baslik: 'Bu şifreyi yazma',
      aciklama:
        'Binada şifreli kapı olduğunu yazabilirsin — faydalı bir bilgi. Ama şifrenin kendisini yazamazsın: ' +
        'orada oturanların güvenliğini tehlikeye atar.',
    };
  }
  return {
    baslik: 'Burada kişisel bilgi var',
    aciklama:
      sifre > 0
        ? 'Adres notlarına sadece binaya ulaşma bilgisi yazılır. Kişisel bilgiler ve kapı şifreleri ' +
          'kaydedilemez — bu hem yasal bir zorunluluk hem de hepimizi korur.'
        : 'Adres notlarına sadece binaya ulaşma bilgisi yazılır. Müşteriye ait bilgiler kaydedilemez — bu hem ' +
          'yasal bir zorunluluk hem de hepimizi korur.',
  };
}

/**
 * The warning a publishing screen shows when its text holds personal information: what was found, the
 * cleaned copy, and the choice between publishing that copy and editing. It never changes the text itself.
 */
export function PiiUyarisi({ bulgular, metin, onTemizle, onDuzelt }: PiiUyarisiProps) {
  // Both hooks run before the early return, so their order stays the same when the sheet goes from
  // closed to open between draws.
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Null, undefined and an empty list all mean closed. The check also narrows `bulgular` for the
  // code after the return, which uses it without a null check.
  const acik = !!bulgular && bulgular.length > 0;
  if (!acik) return null;

  const { colors, space, radius } = theme;
  const { baslik, aciklama } = piiUyariMetni(bulgular);

  // `visible` is constant because the early return does the closing. The back button goes to
  // `onDuzelt`, so leaving that way never publishes. The bottom padding takes the larger of the
  // inset and `space.lg`, not their sum: an inset of 34 against a spacing of 16 would give 34. Row
  // keys include the position in the list, so two findings with the same `index` still get
  // different keys.
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onDuzelt}>
      <View style={[styles.zemin, { backgroundColor: colors.scrim }]}>
        <View
          style={[
            styles.sayfa,
            {
              backgroundColor: colors.surface,
              borderTopLeftRadius: radius.xl,
              borderTopRightRadius: radius.xl,
              padding: space.lg,
              paddingBottom: Math.max(insets.bottom, space.lg),
              marginTop: insets.top,
              gap: space.md,
            },
          ]}
        >
          <View style={[styles.rozet, { backgroundColor: colors.warningSoft }]}>
            <Ionicons name="shield-half" size={32} color={colors.warningSoftText} />
          </View>
          <Text variant="title" center>
            {baslik}
          </Text>
          <Text tone="muted" center>
            {aciklama}
          </Text>
          <ScrollView
            style={styles.kaydirma}
            contentContainerStyle={{ gap: space.sm }}
            keyboardShouldPersistTaps="handled"
          >
            <Text variant="caption" weight="700" tone="muted">
              BULUNANLAR
            </Text>
            {bulgular.map((b, i) => (
              <View
                key={`${i}:${b.index}`}
                style={[
                  styles.bulgu,
                  {
                    backgroundColor: colors.dangerSoft,
                    borderRadius: radius.md,
                    padding: space.md,
                    gap: space.md,
                  },
                ]}
              >
                <Ionicons name="alert-circle" size={20} color={colors.dangerSoftText} />
                <View style={styles.bulguMetni}>
                  <Text variant="caption" weight="700" style={{ color: colors.dangerSoftText }}>
                    {b.label}
                  </Text>
                  <Text variant="caption" style={{ color: colors.dangerSoftText, opacity: 0.85 }}>
                    {`\u201C${b.match}\u201D`}
                  </Text>
                </View>
              </View>
            ))}
            <Text variant="caption" weight="700" tone="muted" style={{ marginTop: space.sm }}>
              TEMİZLENMİŞ HÂLİ
            </Text>
            <View style={{ backgroundColor: colors.successSoft, borderRadius: radius.md, padding: space.md }}>
              <Text style={{ color: colors.successSoftText }}>{redact(metin, [...bulgular])}</Text>
            </View>
          </ScrollView>
          <Button title="Temizle ve kaydet" variant="success" size="large" onPress={onTemizle} />
          <Button title="Kendim düzelteyim" variant="secondary" onPress={onDuzelt} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is capped at 88% of the height, and `kaydirma` makes that work with long lists:
 * without growing, it is only as tall as its content, and by shrinking it gives up height and
 * scrolls, so the two buttons below stay on screen. `bulguMetni` takes the width left beside the
 * icon, so a long match wraps inside its row.
 */
const styles = StyleSheet.create({
  zemin: { flex: 1, justifyContent: 'flex-end' },
  sayfa: { maxHeight: '88%' },
  rozet: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  kaydirma: { flexGrow: 0, flexShrink: 1 },
  bulgu: { flexDirection: 'row', alignItems: 'center' },
  bulguMetni: { flex: 1 },
});
