/*
 * Shows one of two strips over the map: the normal one with the add button, the road-warning
 * switch and the search button, or a search field with a back button. Under either, a panel lists
 * the suggestions it is given. Everything is controlled: text, switch and suggestions come in as
 * props, each press or edit goes out through a callback, and nothing changes on screen until the
 * parent passes new values.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { oneriEtiketi, type SearchSuggestion } from './haritaAramasi';
import { yolUyarisiDurumu } from './haritaYazilari';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { Anahtar } from '../../ui/bilesenler/Anahtar';

type Props = {
  /**
   * Picks the strip. The search field is mounted anew each time this turns true, which is why its
   * autoFocus takes effect on every opening.
   */
  aramaAcik: boolean;
  /**
   * The field's text, held by the parent. Only an exactly empty string offers the clipboard
   * button; a single space already swaps it for the clear button.
   */
  metin: string;
  /**
   * The panel shows whenever this has entries, whatever aramaAcik says, so a list left filled
   * after closing the search would stay under the normal strip. Each entry's anahtar is used as
   * the React key and has to be unique within the list.
   */
  oneriler: readonly SearchSuggestion[];
  yolUyarilari: boolean;
  /**
   * Feeds only the status line under the title; the switch itself shows yolUyarilari.
   */
  sesliUyari: boolean;
  onEkle: () => void;
  /**
   * Receives the value the rider asked for. The switch goes on being given yolUyarilari, so the
   * parent has to store the new value for it to hold.
   */
  onYolUyarilari: (acik: boolean) => void;
  onAramaAc: () => void;
  onAramaKapat: () => void;
  /**
   * Has to lead to a new metin, since the field is controlled and would otherwise fall back to the
   * old text.
   */
  onMetin: (metin: string) => void;
  onTemizle: () => void;
  /**
   * Fired by the keyboard's search key without the text; the parent works from the metin it
   * already holds.
   */
  onGonder: () => void;
  /**
   * Can be pressed only while the search is open and its field is empty.
   */
  onPano: () => void;
  /**
   * Gets the whole suggestion, not just its key, so the parent need not look it up again.
   */
  onOneri: (oneri: SearchSuggestion) => void;
};

/**
 * Upper limit, not a fixed height: a short list takes only what it needs. With rows at their
 * minimum of 52, five fit fully (260) and a sixth is cut off, and the rest is reached by
 * scrolling.
 */
const ONERI_PANELI_BOYU = 280;
const SERIT_BOYU = 56;

/** The map's top strip, or the search field in its place, with the suggestions under it. */
export function HaritaUstSeridi(p: Props) {
  const tema = useTheme();
  const c = tema.colors;
  // Shared by both strips so they keep the same shape when they swap. The "as const" marks keep
  // the literal types; in an object built apart from the style prop they would widen to string and
  // no longer fit it.
  const hap = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: tema.space.sm,
    minHeight: SERIT_BOYU,
    paddingHorizontal: tema.space.sm,
    borderRadius: tema.radius.pill,
    backgroundColor: c.surface,
    ...tema.elevation.raised,
  };
  // A 44 by 44 circle, the radius being half the side. The add button layers its background colour
  // on top through a style array.
  const yuvarlak = {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };

  // With box-none this wrapper takes no touches itself, so a press in the gap between strip and
  // panel goes through to what lies beneath, while the children still respond. In the panel,
  // keyboardShouldPersistTaps="handled" lets the first tap on a suggestion count while the
  // keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <View
      pointerEvents="box-none"
      style={{ alignSelf: 'stretch', marginHorizontal: tema.space.lg, gap: tema.space.sm }}
    >
      {p.aramaAcik ? (
        <View style={hap}>
          <Pressable
            onPress={p.onAramaKapat}
            accessibilityRole="button"
            accessibilityLabel="Aramayı kapat"
            style={yuvarlak}
          >
            <Ionicons name="arrow-back" size={22} color={c.text} />
          </Pressable>
          <Girdi
            autoFocus
            value={p.metin}
            onChangeText={p.onMetin}
            placeholder="Adres ya da yer ara"
            accessibilityLabel="Adres ya da yer ara"
            placeholderTextColor={c.textFaint}
            returnKeyType="search"
            onSubmitEditing={p.onGonder}
            style={{ flex: 1, minHeight: 44, color: c.text, fontSize: tema.fontSize.body }}
          />
          {p.metin !== '' ? (
            <Pressable
              onPress={p.onTemizle}
              accessibilityRole="button"
              accessibilityLabel="Aramayı temizle"
              style={yuvarlak}
            >
              <Ionicons name="close-circle" size={20} color={c.textMuted} />
            </Pressable>
          ) : (
            <Pressable
              onPress={p.onPano}
              accessibilityRole="button"
              accessibilityLabel="Panodan al"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: tema.space.xs,
                minHeight: 44,
                paddingHorizontal: tema.space.sm,
              }}
            >
              <Ionicons name="clipboard-outline" size={18} color={c.primaryText} />
              <Text variant="caption" weight="700" tone="primary">
                Panodan al
              </Text>
            </Pressable>
          )}
        </View>
      ) : (
        <View style={hap}>
          <Pressable
            onPress={p.onEkle}
            accessibilityRole="button"
            accessibilityLabel="Ekle: not, motosikletçi ya da yol durumu"
            style={[yuvarlak, { backgroundColor: c.marka }]}
          >
            <Ionicons name="add" size={26} color={c.onMarka} />
          </Pressable>
          <View style={{ flex: 1 }}>
            <Text variant="body" weight="700" numberOfLines={1}>
              Yol uyarıları
            </Text>
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {yolUyarisiDurumu(p.yolUyarilari, p.sesliUyari)}
            </Text>
          </View>
          <Anahtar
            accessibilityLabel="Yol uyarıları"
            value={p.yolUyarilari}
            onValueChange={p.onYolUyarilari}
          />
          <Pressable
            onPress={p.onAramaAc}
            accessibilityRole="button"
            accessibilityLabel="Adres ya da yer ara"
            style={yuvarlak}
          >
            <Ionicons name="search" size={22} color={c.text} />
          </Pressable>
        </View>
      )}
      {p.oneriler.length > 0 ? (
        <View
          style={{
            maxHeight: ONERI_PANELI_BOYU,
            borderRadius: tema.radius.lg,
            backgroundColor: c.surface,
            overflow: 'hidden',
            ...tema.elevation.raised,
          }}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {p.oneriler.map((o) => (
              <Pressable
                key={o.anahtar}
                onPress={() => p.onOneri(o)}
                accessibilityRole="button"
                accessibilityLabel={oneriEtiketi(o)}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: tema.space.md,
                  minHeight: 52,
                  paddingHorizontal: tema.space.lg,
                  paddingVertical: tema.space.sm,
                  backgroundColor: pressed ? c.surfaceAlt : 'transparent',
                })}
              >
                <Ionicons
                  name={o.osm ? 'storefront-outline' : 'location-outline'}
                  size={20}
                  color={c.textMuted}
                />
                <View style={{ flex: 1 }}>
                  <Text variant="body" weight="700" numberOfLines={1}>
                    {o.ad}
                  </Text>
                  {o.alt ? (
                    <Text variant="caption" tone="muted" numberOfLines={1}>
                      {o.alt}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
