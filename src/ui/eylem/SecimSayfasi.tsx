/*
 * Draws the bottom sheet for one menu and reports what the user did, without keeping state or
 * running an option's action itself. The parent decides through acik whether it shows, and through
 * menu what it contains. Pressing a row hands that option to onSec; the scrim, the cancel button
 * and the system's close request all lead to onKapat. The content is drawn from menu regardless of
 * acik, so the parent must keep the last menu while the sheet slides out.
 */
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../bilesenler/Ionicons';
import { Text } from '../bilesenler/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { ActionMenuOption, ActionMenuSpec } from './ActionMenuSpec';

type Props = {
  acik: boolean;
  /** The menu drawn; the last one stays while the sheet slides out. */
  menu: ActionMenuSpec | null;
  /**
   * Receives the whole option; calling its onPress, and when, is left to the parent.
   */
  onSec: (secenek: ActionMenuOption) => void;
  /**
   * Only asks for closing: the sheet stays until the parent passes acik as false.
   */
  onKapat: () => void;
};

/** The bottom choice sheet with its scrim. */
export function SecimSayfasi({ acik, menu, onSec, onKapat }: Props) {
  const { colors, space, radius, hitSize } = useTheme();
  // The bottom inset keeps the cancel button clear of the system's bar; where it is 0, the panel
  // falls back to space.lg.
  const kenar = useSafeAreaInsets();

  // The Modal stays mounted while closed, so a change of visible can play the slide. The scrim's
  // button fills the space above the panel and is its sibling, not its parent, so a tap inside the
  // panel does not close the sheet.
  return (
    <Modal visible={acik} transparent animationType="slide" onRequestClose={onKapat} statusBarTranslucent>
      <View style={{ flex: 1, backgroundColor: colors.scrim }}>
        <Pressable
          style={{ flex: 1 }}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Menüyü kapat"
        />
        <View
          style={{
            backgroundColor: colors.surface,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
            paddingTop: space.md,
            paddingHorizontal: space.lg,
            paddingBottom: Math.max(kenar.bottom, space.lg),
          }}
        >
          <View
            style={{
              alignSelf: 'center',
              width: 40,
              height: 5,
              borderRadius: radius.pill,
              backgroundColor: colors.border,
              marginBottom: space.md,
            }}
          />
          {menu?.baslik ? (
            <View style={{ marginBottom: space.md }}>
              <Text variant="title">{menu.baslik}</Text>
              {menu.aciklama ? (
                <Text variant="body" tone="muted" style={{ marginTop: space.xs }}>
                  {menu.aciklama}
                </Text>
              ) : null}
            </View>
          ) : null}
          {menu?.secenekler.map((s) => {
            // Shared by the icon and the label; the description stays muted even on a danger row.
            const renk = s.tehlikeli ? colors.danger : colors.text;
            // Rows are keyed by label, so two options with the same label would clash. The check
            // of acik drops presses on rows still visible while the sheet slides out; two presses
            // before the next redraw both pass it and are left to the parent.
            return (
              <Pressable
                key={s.etiket}
                onPress={() => acik && onSec(s)}
                accessibilityRole="button"
                accessibilityLabel={s.etiket}
                style={({ pressed }) => ({
                  minHeight: hitSize.min,
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: space.md,
                  paddingVertical: space.sm,
                  borderRadius: radius.md,
                  backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
                })}
              >
                {s.ikon ? (
                  <Ionicons name={s.ikon} size={24} color={renk} style={{ marginRight: space.lg }} />
                ) : null}
                <View style={{ flex: 1 }}>
                  <Text variant="bodyLarge" weight="700" style={{ color: renk }}>
                    {s.etiket}
                  </Text>
                  {s.aciklama ? (
                    <Text variant="caption" tone="muted">
                      {s.aciklama}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
          <Pressable
            onPress={onKapat}
            accessibilityRole="button"
            accessibilityLabel="Vazgeç"
            style={({ pressed }) => ({
              minHeight: hitSize.min,
              marginTop: space.md,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: radius.lg,
              backgroundColor: pressed ? colors.border : colors.surfaceAlt,
            })}
          >
            <Text variant="bodyLarge" weight="700" tone="muted">
              Vazgeç
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
