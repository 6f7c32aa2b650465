/*
 * Draws any legal text handed to it as a list of sections, inside a common frame of header, date
 * line and contact box. The text comes from the caller, while the app name, date, contact and
 * draft state come from the shared configuration. That configuration is read during drawing, so a
 * draw uses the values of that moment.
 */
import { View } from 'react-native';

import { config, eksikAyarlar } from '../../shell/config';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { YasalBolum } from '../metinler/YasalBolum';

export const TASLAK_UYARISI =
  'Bu metin taslaktır. Test sürümünde olduğumuz için henüz bir hukukçu incelemesinden geçmedi ve iletişim ' +
  'bilgileri tamamlanmadı.';

/**
 * Headings serve as list keys, so they must be unique within a text; so must the paragraphs of one
 * section, and its items. The screen puts "• " before each item, so the items themselves should
 * not carry one.
 */
export type YasalEkranProps = { baslik: string; bolumler: readonly YasalBolum[] };

/** The frame of a legal text: a header, the draft notice while details are missing, the sections, contact. */
export function YasalEkran({ baslik, bolumler }: YasalEkranProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // One missing entry is enough to show the draft notice.
  const taslak = eksikAyarlar().length > 0;
  // Emphasis, paragraphs and items share this gap, so they stay evenly spaced whichever parts a
  // section has.
  const paragraf = { marginTop: space.sm };

  // The order of a section's parts is fixed here: heading, emphasis, paragraphs, items; absent
  // parts draw nothing. The contact box depends on dataController alone: with it set, the box
  // shows supportEmail, or the controller's name if the mailbox is empty. Without it there is no
  // box, even if a mailbox is configured.
  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik={baslik} />
      <Screen>
        {taslak ? (
          <View
            testID="taslak-uyarisi"
            style={{
              flexDirection: 'row',
              alignItems: 'flex-start',
              backgroundColor: colors.warningSoft,
              borderWidth: borderWidth.thin,
              borderColor: colors.warning,
              borderRadius: radius.lg,
              padding: space.md,
              marginBottom: space.lg,
            }}
          >
            <Ionicons name="construct" size={20} color={colors.warningSoftText} />
            <Text variant="caption" tone="warning" style={{ flex: 1, marginLeft: space.md }}>
              {TASLAK_UYARISI}
            </Text>
          </View>
        ) : null}
        <Text variant="caption" tone="faint">
          {`${config.appName} · Son güncelleme: ${config.legalUpdatedAt}`}
        </Text>
        {bolumler.map((b) => (
          <View key={b.baslik} style={{ marginTop: space.xl }}>
            <Text variant="title" accessibilityRole="header">
              {b.baslik}
            </Text>
            {b.vurgu ? (
              <Text variant="body" tone="muted" weight="600" style={paragraf}>
                {b.vurgu}
              </Text>
            ) : null}
            {(b.paragraflar ?? []).map((p) => (
              <Text key={p} variant="body" tone="muted" style={paragraf}>
                {p}
              </Text>
            ))}
            {(b.maddeler ?? []).map((m) => (
              <Text key={m} variant="body" tone="muted" style={paragraf}>
                {`• ${m}`}
              </Text>
            ))}
          </View>
        ))}
        {config.dataController ? (
          <View
            testID="iletisim-kutusu"
            style={{
              marginTop: space.xxl,
              padding: space.lg,
              borderRadius: radius.lg,
              backgroundColor: colors.surfaceAlt,
            }}
          >
            <Text variant="caption" weight="700">
              İletişim
            </Text>
            <Text variant="body" style={{ marginTop: space.xs }}>
              {config.supportEmail || config.dataController}
            </Text>
          </View>
        ) : null}
      </Screen>
    </View>
  );
}
