/*
 * Draws the help questions as an accordion in one card, with the button to the feedback form
 * beneath it. A single index in state decides which answer is rendered, and pressing a row only
 * moves or clears that index. Each row derives its chevron, its answer and its expanded state from
 * the same comparison, so what is seen and what a screen reader announces stay in step. The
 * question text doubles as the React key and therefore has to be unique within the list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useRouter } from '../shell/router/useRouter';
import { Button } from '../ui/bilesenler/Button';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { YARDIM_SORULARI } from './ayarlar/yardimSorulari';

/** Twelve questions with answers, one open at a time, and the way to the feedback form. */
export function Yardim() {
  const router = useRouter();
  const { colors, space, borderWidth } = useTheme();
  // Index of the open question in YARDIM_SORULARI, or null when all are closed. One number instead
  // of a flag per row is what keeps two answers from being open together.
  const [acik, setAcik] = useState<number | null>(null);

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Yardım" />
      <ScrollView contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl }}>
        <Card flush>
          {YARDIM_SORULARI.map((soru, i) => {
            // With acik at 0, pressing row 2 finds buAcik false there and stores 2, so row 0
            // closes on the same render; pressing row 2 again finds it true and stores null.
            const buAcik = acik === i;
            return (
              <Pressable
                key={soru.s}
                onPress={() => setAcik(buAcik ? null : i)}
                accessibilityRole="button"
                accessibilityLabel={soru.s}
                accessibilityState={{ expanded: buAcik }}
                aria-expanded={buAcik}
                style={({ pressed }) => ({
                  paddingHorizontal: space.lg,
                  paddingVertical: space.md,
                  borderBottomWidth: i < YARDIM_SORULARI.length - 1 ? borderWidth.hairline : 0,
                  borderBottomColor: colors.border,
                  backgroundColor: pressed ? colors.surfaceAlt : undefined,
                })}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Text variant="body" weight="700" style={{ flex: 1 }}>
                    {soru.s}
                  </Text>
                  <Ionicons
                    name={buAcik ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={colors.textFaint}
                  />
                </View>
                {buAcik ? (
                  <Text variant="body" tone="muted" style={{ marginTop: space.sm }}>
                    {soru.c}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </Card>
        <Text variant="caption" tone="muted" center style={{ marginBottom: space.md }}>
          Destek
        </Text>
        <Button
          title="Geri bildirim gönder"
          variant="secondary"
          onPress={() => router.push('/geri-bildirim')}
        />
      </ScrollView>
    </View>
  );
}
