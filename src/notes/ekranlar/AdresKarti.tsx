/*
 * Draws an address group as one pressable summary: how many people wrote, the age taken from
 * enYeni, the tags, a quote and a link line. The whole card is a single button, so a press
 * anywhere on it runs the caller's onPress, and the card itself knows nothing of where that leads.
 * Tag rows share etiketGuveni and EtiketSatiri with the detail screen, so a tag looks equally firm
 * in both places.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { etiketGuveni, type AddressGroup } from '../kurallar/adresleriGrupla';
import { EtiketSatiri } from './EtiketSatiri';

/** One address found by the search: who wrote there, what they said, and a press that opens it. */
export function AdresKarti({ grup, onPress }: { grup: AddressGroup; onPress: () => void }) {
  const { colors, space, radius, borderWidth } = useTheme();
  // Notes and people are counted apart: one rider with two notes gives "1 kişi yazmış" at the top
  // and "2 not" at the bottom. Tag rows get a count only when there is more than one note.
  const adet = grup.notlar.length;
  // Only the first note in the group's own order is quoted, cut to three lines. A group without
  // notes, or a first note without text, leaves the quote out.
  const ilkMetin = grup.notlar[0]?.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${adet} not, ayrıntıyı aç`}
      style={({ pressed }) => ({
        backgroundColor: colors.surface,
        borderRadius: radius.lg,
        borderWidth: borderWidth.frame,
        borderColor: colors.primary,
        padding: space.lg,
        gap: space.sm,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Ionicons name="information-circle-outline" size={20} color={colors.textMuted} />
        <Text weight="700" style={{ flex: 1 }}>
          {grup.kisiSayisi === 1 ? '1 kişi yazmış' : `${grup.kisiSayisi} kişi yazmış`}
        </Text>
        <Text variant="caption" tone="faint">
          {formatAge(grup.enYeni)}
        </Text>
      </View>
      {grup.etiketler.map((t) => (
        <EtiketSatiri
          key={t.id}
          etiket={t.label}
          kesin={etiketGuveni(t, grup.kisiSayisi) === 'kesin'}
          sag={adet > 1 ? `${t.kisi} kişi` : undefined}
        />
      ))}
      {ilkMetin ? (
        <Text tone="muted" numberOfLines={3}>
          {`“${ilkMetin}”`}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: space.xs }}>
        <Text variant="caption" weight="700" tone="primary">
          {adet === 1 ? 'Ayrıntı' : `${adet} not`}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={colors.primaryText} />
      </View>
    </Pressable>
  );
}
