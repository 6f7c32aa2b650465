/*
 * Shows the nearby warnings in a sheet that slides up from the bottom, or an all-clear message
 * when there are none. The parent owns both visibility and contents: the backdrop, the close
 * button and the system's back action all call onKapat, and the sheet goes away once `acik` turns
 * false. Pressing a row hands its warning to onSec without closing anything, so a parent that
 * wants the sheet gone after a choice has to do that itself.
 */
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatDistance } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { UyariSimgesi } from './UyariSimgesi';
import { uyariAltYazisi, uyariBasligi, type NearbyWarning } from './yakinUyarilar';

type Props = {
  acik: boolean;
  /**
   * Rows appear in the order given, with no sorting or limit here. Post ids are the row keys, so
   * the same post must not occur twice.
   */
  liste: readonly NearbyWarning[];
  onKapat: () => void;
  onSec: (uyari: NearbyWarning) => void;
};

/**
 * Share of the window height the sheet may take. In a window 800 high it stops growing at 560 and
 * the rows scroll, which leaves a strip of backdrop to tap.
 */
const EN_FAZLA_BOY = 0.7;

/** The sheet of help requests and road conditions around the rider. */
export function YakinListesi({ acik, liste, onKapat, onSec }: Props) {
  const tema = useTheme();
  const c = tema.colors;
  // The bottom padding is the larger of this inset and the theme's spacing, not their sum. With a
  // spacing of 16, an inset of 34 gives 34 and an inset of 0 gives 16.
  const kenar = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the height limit follows a rotation.
  const { height } = useWindowDimensions();
  // The backdrop's Pressable comes before the sheet as its sibling and so lies beneath it: a tap
  // on the sheet doesn't close it, as it could if the sheet were nested inside. The backdrop is
  // hidden from screen readers, which leaves them the labelled close button. The header stays
  // outside the ScrollView, so that button remains in reach however long the list is.
  return (
    <Modal visible={acik} transparent animationType="slide" onRequestClose={onKapat} statusBarTranslucent>
      <View style={{ flex: 1, backgroundColor: c.scrim, justifyContent: 'flex-end' }}>
        <Pressable
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={onKapat}
          accessible={false}
        />
        <View
          testID="yakin-listesi"
          style={{
            maxHeight: height * EN_FAZLA_BOY,
            backgroundColor: c.surface,
            borderTopLeftRadius: tema.radius.xl,
            borderTopRightRadius: tema.radius.xl,
            paddingTop: tema.space.md,
            paddingBottom: Math.max(kenar.bottom, tema.space.lg),
          }}
        >
          <View
            style={{
              alignSelf: 'center',
              width: 40,
              height: 5,
              borderRadius: tema.radius.pill,
              backgroundColor: c.border,
              marginBottom: tema.space.sm,
            }}
          />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: tema.space.lg,
              marginBottom: tema.space.sm,
            }}
          >
            <Text variant="title" style={{ flex: 1 }}>
              Yakındakiler
            </Text>
            <Pressable
              onPress={onKapat}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={8}
              style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="close" size={24} color={c.textMuted} />
            </Pressable>
          </View>
          {liste.length === 0 ? (
            <View style={{ alignItems: 'center', gap: tema.space.sm, padding: tema.space.xl }}>
              <Ionicons name="shield-checkmark-outline" size={40} color={c.success} />
              <Text variant="bodyLarge" weight="700">
                Yol temiz görünüyor
              </Text>
              <Text variant="body" tone="muted" center>
                Yakında yardım çağrısı veya yol durumu bulunmuyor.
              </Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={{ paddingHorizontal: tema.space.md }}>
              {liste.map((u) => {
                // The row cuts the title to one line, but the spoken label below uses the full
                // string together with the same formatted distance.
                const baslik = uyariBasligi(u.gonderi);
                const mesafe = formatDistance(u.mesafe);
                return (
                  <Pressable
                    key={u.gonderi.id}
                    onPress={() => onSec(u)}
                    accessibilityRole="button"
                    accessibilityLabel={`${baslik}, ${mesafe}`}
                    style={({ pressed }) => ({
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: tema.space.md,
                      minHeight: 56,
                      paddingHorizontal: tema.space.sm,
                      paddingVertical: tema.space.sm,
                      borderRadius: tema.radius.md,
                      backgroundColor: pressed ? c.surfaceAlt : 'transparent',
                    })}
                  >
                    <UyariSimgesi gonderi={u.gonderi} boyut={40} />
                    <View style={{ flex: 1 }}>
                      <Text variant="body" weight="700" numberOfLines={1}>
                        {baslik}
                      </Text>
                      <Text variant="caption" tone="muted" numberOfLines={1}>
                        {uyariAltYazisi(u.gonderi)}
                      </Text>
                    </View>
                    <Text
                      variant="caption"
                      weight="700"
                      tone="muted"
                      style={{ fontVariant: ['tabular-nums'] }}
                    >
                      {mesafe}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}
