/*
 * Lays out the two view tabs and, when asked, the search box under them. It is fully controlled:
 * the chosen view, the search text and the box's visibility come in as props, and each change goes
 * back through a callback, so the parent must store it before the head looks any different.
 */
import { Pressable, View } from 'react-native';

import { AramaKutusu } from '../../ui/bilesenler/AramaKutusu';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { MesajGorunumu } from './mesajListesi';

/**
 * One tab drawn as a pill. The selected one inverts the text and background colours, and its
 * border stays, recoloured, so both tabs keep the same outline width.
 */
function GorunumDugmesi({
  etiket,
  erisimEtiketi,
  secili,
  onPress,
}: {
  etiket: string;
  /**
   * Kept apart from the visible text so that the count is read after a comma: 2 requests show as
   * "İstekler 2" and are announced as "İstekler, 2".
   */
  erisimEtiketi: string;
  /**
   * Also sets the accessibility state, so the choice is not conveyed by colour alone.
   */
  secili: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={erisimEtiketi}
      accessibilityState={{ selected: secili }}
      style={{
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
        borderRadius: radius.pill,
        backgroundColor: secili ? colors.text : 'transparent',
        borderWidth: borderWidth.thin,
        borderColor: secili ? colors.text : colors.border,
      }}
    >
      <Text weight="700" style={{ color: secili ? colors.bg : colors.text }}>
        {etiket}
      </Text>
    </Pressable>
  );
}

export type MesajListesiBasligiProps = {
  /**
   * Compared with the literal view names, which double as the visible tab texts; renaming a view
   * means changing both.
   */
  gorunum: MesajGorunumu;
  gorunumSec: (g: MesajGorunumu) => void;
  /** Incoming requests, counted on their tab. */
  istekSayisi: number;
  arama: string;
  aramaDegistir: (metin: string) => void;
  /**
   * False removes the box but leaves `arama` untouched, so clearing the text is up to the parent.
   */
  aramaGorunur: boolean;
};

/** The head of the messages list: the conversations and requests tabs, and the search box. */
export function MesajListesiBasligi({
  gorunum,
  gorunumSec,
  istekSayisi,
  arama,
  aramaDegistir,
  aramaGorunur,
}: MesajListesiBasligiProps) {
  const { space } = useTheme();
  return (
    <View
      style={{ paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.sm, gap: space.md }}
    >
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <GorunumDugmesi
          etiket="Sohbetler"
          erisimEtiketi="Sohbetler"
          secili={gorunum === 'Sohbetler'}
          onPress={() => gorunumSec('Sohbetler')}
        />
        <GorunumDugmesi
          etiket={istekSayisi > 0 ? `İstekler ${istekSayisi}` : 'İstekler'}
          erisimEtiketi={istekSayisi > 0 ? `İstekler, ${istekSayisi}` : 'İstekler'}
          secili={gorunum === 'İstekler'}
          onPress={() => gorunumSec('İstekler')}
        />
      </View>
      {aramaGorunur ? (
        <AramaKutusu deger={arama} degistir={aramaDegistir} placeholder="Sohbetlerde ara" />
      ) : null}
    </View>
  );
}
