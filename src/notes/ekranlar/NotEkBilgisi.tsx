/*
 * Draws a header row that folds open a text field and a photo area. It keeps no state of its own:
 * the fold, the text and the photo come in as props, and changes go out through the callbacks.
 * Folding removes the field and the preview from the tree, so what was entered survives because it
 * is held by the parent.
 */
import { Image, Pressable, View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The folding part of a new note: its text and its photo. */
export function NotEkBilgisi(p: {
  acik: boolean;
  onAcKapa: () => void;
  metin: string;
  /**
   * Passed to the field as its hard limit and shown there as a running count.
   */
  enFazlaHarf: number;
  onMetin: (metin: string) => void;
  /**
   * Null means no photo and shows the button to add one; a URI shows the preview with a button to
   * remove it. The two are not offered together, so a photo is replaced by removing it first.
   */
  foto: string | null;
  /**
   * Gets the chosen picture straight from the photo menu, and null when the photo is removed.
   */
  onFoto: (uri: string | null) => void;
}) {
  const { colors, space, radius } = useTheme();
  // Fetched during render because a hook cannot be called inside a press handler; the handler then
  // hands it to `fotografSecmeMenusu`, a plain function.
  const menu = useEylemMenusu();
  const { acik, foto } = p;
  // The header's label changes with the fold and tells a screen reader what a press will do, while
  // the expanded state is given separately. The add-note tests open this part by that label and
  // find the field by its placeholder, so a change to either text has to be made there too.
  return (
    <>
      <Pressable
        onPress={p.onAcKapa}
        accessibilityRole="button"
        accessibilityLabel={acik ? 'Ek bilgi alanlarını gizle' : 'Ek bilgi ekle: yazı ve fotoğraf'}
        accessibilityState={{ expanded: acik }}
        aria-expanded={acik}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: space.xl }}
      >
        <Text weight="bold" style={{ flex: 1 }}>
          Açıklama ve fotoğraf
        </Text>
        <Ionicons name={acik ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.textMuted} />
      </Pressable>

      {acik ? (
        <View style={{ gap: space.md }}>
          <Field
            value={p.metin}
            onChangeText={p.onMetin}
            placeholder="Örnek: 3. kat, kapıyı çalmak gerekiyor"
            multiline
            maxLength={p.enFazlaHarf}
            showCount
            hint="Kişi adı, telefon ve kapı şifresi yazılmaz."
          />
          {foto ? (
            <View style={{ gap: space.sm }}>
              <Image
                source={{ uri: foto }}
                style={{ width: '100%', height: 180, borderRadius: radius.md }}
                accessibilityIgnoresInvertColors
              />
              <Button title="Fotoğrafı kaldır" variant="ghost" onPress={() => p.onFoto(null)} />
            </View>
          ) : (
            <Button
              title="Fotoğraf ekle"
              variant="secondary"
              icon={<Ionicons name="camera-outline" size={20} color={colors.text} />}
              onPress={() =>
                fotografSecmeMenusu({
                  menu,
                  baslik: 'Fotoğraf ekle',
                  aciklama: 'Girişi, kapıyı ya da tabelayı çekebilirsin.',
                  kirpma: 'yok',
                  onSecildi: p.onFoto,
                })
              }
            />
          )}
          <Text variant="caption" tone="faint">
            Fotoğrafta yüz ve plaka görünmesin.
          </Text>
        </View>
      ) : null}
    </>
  );
}
