/*
 * Draws the box of tags riders gave one address, as one EtiketSatiri row per tag. etiketGuveni
 * weighs each tag against the group's number of people, and a row is firm only when the answer is
 * 'kesin'. The box doesn't check for an empty tag list, so AdresDetay draws it only when there is
 * at least one tag.
 */
import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { etiketGuveni, type AddressGroup } from '../kurallar/adresleriGrupla';
import { EtiketSatiri } from './EtiketSatiri';

/** "BU KAPIDA NE VAR": an address's tags, each with how many riders gave it. */
export function AdresEtiketKutusu({ grup }: { grup: AddressGroup }) {
  const { colors, space, radius, borderWidth } = useTheme();
  // With several writers a count carries its total, so a tag given by 2 of 3 people reads "2/3
  // kişi"; a lone writer gives "1 kişi". The closing caption goes by notes instead: two notes from
  // one person still show it.
  const cokYazarli = grup.kisiSayisi > 1;
  return (
    <View
      testID="etiket-kutusu"
      style={{
        backgroundColor: colors.surface,
        borderRadius: radius.lg,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        padding: space.lg,
        gap: space.sm,
        marginBottom: space.xl,
      }}
    >
      <Text variant="label" tone="muted">
        BU KAPIDA NE VAR
      </Text>
      {grup.etiketler.map((t) => (
        <EtiketSatiri
          key={t.id}
          etiket={t.label}
          kesin={etiketGuveni(t, grup.kisiSayisi) === 'kesin'}
          sag={cokYazarli ? `${t.kisi}/${grup.kisiSayisi} kişi` : '1 kişi'}
        />
      ))}
      {grup.notlar.length > 1 ? (
        <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
          Sayı, aynı bilgiyi veren kişi sayısını gösterir. Çok kişi söylediyse daha güvenilirdir.
        </Text>
      ) : null}
    </View>
  );
}
