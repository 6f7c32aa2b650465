/*
 * Shows a modal sheet in which one text is chosen, either from a searchable list or by typing it.
 * The owner holds both the visibility and the chosen value; the sheet keeps only the search text,
 * the mode and the unfinished free text. A row press or a confirmed free text goes through sec,
 * which reports the value, clears that state and asks to be closed. Scrim, close button and system
 * back go through kapat, which does the same without a value.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Field } from '../bilesenler/Field';
import { Ionicons } from '../bilesenler/Ionicons';
import { Text } from '../bilesenler/Text';
import { useKlavyeBosluk } from '../bilesenler/useKlavyeBosluk';
import { searchList } from '../metin/searchList';
import { useTheme } from '../theme/ThemeProvider';

import { alanEtiketi } from './alanEtiketi';

export type PickerSheetProps = {
  /**
   * The sheet never hides itself: after onClose the owner has to set this to false.
   */
  visible: boolean;
  /**
   * Also labels the free-text field, in Turkish capitals.
   */
  title: string;
  /**
   * Each text serves as its row's list key, so the options must be unique.
   */
  options: readonly string[];
  /**
   * Compared with the options by exact text. A value that is not among them, such as an earlier
   * free entry, marks no row.
   */
  selected: string | null | undefined;
  onSelect: (secilen: string) => void;
  onClose: () => void;
  /** Offers a free-text entry below the list. */
  allowCustom?: boolean;
  /**
   * Has no effect unless allowCustom is set.
   */
  customLabel?: string;
};

/** The free text that "Tamam" chooses: the trimmed text, or nothing when only blanks were typed. */
export function serbestSecim(metin: string): string | null {
  const kirpik = metin.trim();
  return kirpik === '' ? null : kirpik;
}

/**
 * A bottom sheet that lists text options with a search field and, where allowed, a free-text entry.
 * Every opening starts with an empty search in list mode.
 */
export function PickerSheet({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  allowCustom = false,
  customLabel = 'Listede yok, kendim yazayım',
}: PickerSheetProps) {
  const { colors, space, radius, hitSize } = useTheme();
  const insets = useSafeAreaInsets();
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();
  const [ara, setAra] = useState('');
  const [serbest, setSerbest] = useState(false);
  const [serbestMetin, setSerbestMetin] = useState('');

  // The component can stay mounted while hidden, so its state has to be cleared by hand; otherwise
  // the next opening would show the old search or a half-typed entry.
  const sifirla = () => {
    setAra('');
    setSerbest(false);
    setSerbestMetin('');
  };

  // A sheet that the caller hides by itself starts afresh too.
  const [oncekiGorunur, setOncekiGorunur] = useState(visible);
  // State is set during rendering here, which React answers by rendering again at once. The
  // condition ends that: on the second pass oncekiGorunur already equals visible. Clearing happens
  // only on the change to hidden; a change to visible is merely recorded.
  if (visible !== oncekiGorunur) {
    setOncekiGorunur(visible);
    if (!visible) sifirla();
  }

  // Recomputed when the search or the identity of options changes, so an owner that builds a new
  // array on each render loses the benefit. The spread passes on a copy, which keeps the readonly
  // list itself out of searchList's hands.
  const gorunen = useMemo(() => searchList([...options], ara), [options, ara]);

  const kapat = () => {
    sifirla();
    onClose();
  };
  // The value is reported before onClose, so the owner already has it when it hides the sheet.
  const sec = (deger: string) => {
    onSelect(deger);
    sifirla();
    onClose();
  };
  // Shared by the "Tamam" button and the keyboard's done key. With "   " typed, serbestSecim gives
  // null and the sheet stays open.
  const serbestSec = () => {
    const deger = serbestSecim(serbestMetin);
    if (deger !== null) sec(deger);
  };

  // The scrim takes the height left above the sheet. The bottom padding is the larger of the
  // safe-area inset and space.lg, so with an inset of 34 and a space.lg of 14 it is 34; while
  // klavyeAcik is set it shrinks to space.sm. Persisting handled taps lets the first press on a
  // row choose it while the keyboard is up, instead of only closing the keyboard. The free entry
  // is the list's footer, so it remains when the search finds nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={kapat}>
      <View style={styles.dolu} onLayout={olcumuAl}>
        <Pressable
          style={[styles.dolu, { backgroundColor: colors.scrim }]}
          onPress={kapat}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        />
        <View
          style={[
            styles.sayfa,
            {
              backgroundColor: colors.surface,
              borderTopLeftRadius: radius.xl,
              borderTopRightRadius: radius.xl,
              paddingHorizontal: space.lg,
              paddingTop: space.lg,
              paddingBottom: klavyeAcik ? space.sm : Math.max(insets.bottom, space.lg),
              marginBottom: altBosluk,
              gap: space.md,
            },
          ]}
        >
          <View style={styles.baslik}>
            <Text variant="title" style={styles.dolu} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={kapat}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              hitSlop={space.sm}
              style={[styles.ortala, { width: hitSize.icon, height: hitSize.icon }]}
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>

          {serbest ? (
            <View style={{ gap: space.md }}>
              <Field
                label={alanEtiketi(title)}
                value={serbestMetin}
                onChangeText={setSerbestMetin}
                placeholder="Buraya yaz"
                autoFocus
                autoCapitalize="words"
                returnKeyType="done"
                onSubmitEditing={serbestSec}
              />
              <Pressable
                onPress={serbestSec}
                accessibilityRole="button"
                accessibilityLabel="Yazdığını seç"
                style={[styles.ortala, { minHeight: hitSize.min }]}
              >
                <Text variant="bodyLarge" weight="700" tone="primary">
                  Tamam
                </Text>
              </Pressable>
            </View>
          ) : (
            <>
              <Field value={ara} onChangeText={setAra} placeholder="Ara" autoCapitalize="none" />
              <FlatList
                data={gorunen}
                keyExtractor={(s) => s}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                style={styles.liste}
                renderItem={({ item }) => {
                  const bu = item === selected;
                  return (
                    <Pressable
                      onPress={() => sec(item)}
                      accessibilityRole="button"
                      accessibilityLabel={item}
                      accessibilityState={{ selected: bu }}
                      aria-selected={bu}
                      style={({ pressed }) => [
                        styles.satir,
                        {
                          minHeight: hitSize.min,
                          paddingHorizontal: space.sm,
                          borderRadius: radius.md,
                          backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
                        },
                      ]}
                    >
                      <Text variant="bodyLarge" weight={bu ? '700' : undefined} style={styles.dolu}>
                        {item}
                      </Text>
                      {bu ? <Ionicons name="checkmark-circle" size={22} color={colors.primary} /> : null}
                    </Pressable>
                  );
                }}
                ListEmptyComponent={
                  <Text tone="faint" center style={{ paddingVertical: space.lg }}>
                    Bulunamadı.
                  </Text>
                }
                ListFooterComponent={
                  allowCustom ? (
                    <Pressable
                      onPress={() => setSerbest(true)}
                      accessibilityRole="button"
                      accessibilityLabel={customLabel}
                      style={[styles.satir, { minHeight: hitSize.min, paddingHorizontal: space.sm }]}
                    >
                      <Text variant="bodyLarge" weight="700" tone="primary">
                        {customLabel}
                      </Text>
                    </Pressable>
                  ) : null
                }
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 82% of the modal's height. flexGrow 0 keeps a short list
 * as tall as its rows instead of stretching it.
 */
const styles = StyleSheet.create({
  dolu: { flex: 1 },
  sayfa: { maxHeight: '82%' },
  baslik: { flexDirection: 'row', alignItems: 'center' },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  liste: { flexGrow: 0 },
  satir: { flexDirection: 'row', alignItems: 'center' },
});
