/*
 * Turns whatever was thrown into one text report and offers three actions around it: retry, which
 * is handed in by the caller, sharing the report, and unfolding it on the screen. The only state
 * is whether the details are open. It needs a safe-area provider and a theme above it, which the
 * error boundary supplies anew because the app's own tree is gone by then.
 */
import { useState } from 'react';
import { ScrollView, Share, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../ui/bilesenler/Button';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { hataRaporu } from '../shell/teshis/hataRaporu';
import { surum } from '../shell/teshis/teshis';

/** The full screen shown in place of the app after a screen error: retry, share the report, see it. */
export function HataEkrani({ error, retry }: { error: unknown; retry: () => void }) {
  const { colors, space, radius, fontSize, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  // The details start folded, so the rider first sees the plain message and not a stack trace.
  const [ayrinti, setAyrinti] = useState(false);
  // Built on each draw, whether or not the details are open: the share button and the details use
  // this same string, so the rider can read exactly what would be sent.
  const rapor = hataRaporu(error, surum);
  // Names the action of the next press, so it is the opposite of the current state. It serves both
  // as the visible text and as the accessibility label, which keeps the two alike.
  const ayrintiYazisi = ayrinti ? 'Teknik ayrıntıyı gizle' : 'Teknik ayrıntıyı göster';

  const paylas = () => {
    // The promise can reject, for instance when sharing fails. The rejection is dropped, as the
    // error screen stays as it was and the rider can press again.
    Share.share({ message: rapor }).catch(() => undefined);
  };

  // The upper part takes all the free height and the buttons keep their own at the bottom. The
  // details scroll within at most 180 points, so a long stack trace does not push the buttons off
  // the screen.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        paddingTop: kenar.top + space.xxl,
        paddingBottom: kenar.bottom + space.lg,
        paddingHorizontal: space.xl,
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            backgroundColor: colors.warningSoft,
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: space.xl,
          }}
        >
          <Ionicons name="construct" size={38} color={colors.warningSoftText} />
        </View>
        <Text variant="heading" center accessibilityRole="header">
          Bir şeyler ters gitti
        </Text>
        <Text tone="muted" center style={{ marginTop: space.md }}>
          Bu bizim hatamız, senin değil. Uygulama test aşamasında, böyle şeyler oluyor.
        </Text>
        <Text tone="muted" center style={{ marginTop: space.sm }}>
          Notların ve profilin duruyor, kaybolmadı.
        </Text>
        {ayrinti ? (
          <ScrollView
            testID="hata-ayrintisi"
            style={{
              maxHeight: 180,
              alignSelf: 'stretch',
              marginTop: space.xl,
              backgroundColor: colors.surface,
              borderColor: colors.border,
              borderWidth: borderWidth.hairline,
              borderRadius: radius.md,
            }}
            contentContainerStyle={{ padding: space.md }}
          >
            <Text selectable style={{ fontFamily: 'monospace', fontSize: fontSize.kaynak }}>
              {rapor}
            </Text>
          </ScrollView>
        ) : null}
      </View>
      <View style={{ gap: space.md }}>
        <Button
          title="Tekrar dene"
          size="large"
          icon={<Ionicons name="refresh" size={22} />}
          onPress={retry}
        />
        <Button
          title="Hatayı bana gönder"
          variant="secondary"
          icon={<Ionicons name="share-social" size={20} />}
          onPress={paylas}
        />
        <Text
          variant="caption"
          tone="muted"
          center
          onPress={() => setAyrinti((a) => !a)}
          accessibilityRole="button"
          accessibilityLabel={ayrintiYazisi}
          accessibilityState={{ expanded: ayrinti }}
          aria-expanded={ayrinti}
          style={{ paddingVertical: space.md }}
        >
          {ayrintiYazisi}
        </Text>
      </View>
    </View>
  );
}
