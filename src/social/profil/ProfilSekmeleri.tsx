/*
 * Draws the row of tabs that switches a profile's content. The component keeps no selection of its
 * own: the parent passes the current tab in `secili`, a press reports the tapped id through
 * `onSec`, and the highlight moves only when the parent renders again with the new value. One list
 * of ids and labels drives the row, and each id then picks its icon from one of two icon
 * components.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type ProfilSekmesi = 'gonderiler' | 'suruslar' | 'garaj' | 'notlar';

type Props = {
  secili: ProfilSekmesi;
  onSec: (sekme: ProfilSekmesi) => void;
  /**
   * When left out, the tab's label carries no number; 0 counts as given and is read out as
   * "Gönderiler, 0".
   */
  gonderiSayisi?: number;
  notSayisi?: number;
};

/** The four content tabs of a profile, icons only. */
export function ProfilSekmeleri({ secili, onSec, gonderiSayisi, notSayisi }: Props) {
  const { colors, hitSize, borderWidth } = useTheme();
  // The tabs show no text, so `etiket` is the only wording a screen reader gets for them.
  const sekmeler: { id: ProfilSekmesi; etiket: string }[] = [
    { id: 'gonderiler', etiket: gonderiSayisi === undefined ? 'Gönderiler' : `Gönderiler, ${gonderiSayisi}` },
    { id: 'suruslar', etiket: 'Sürüşler' },
    { id: 'garaj', etiket: 'Garaj' },
    { id: 'notlar', etiket: notSayisi === undefined ? 'Notlar' : `Notlar, ${notSayisi}` },
  ];
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {sekmeler.map(({ id, etiket }) => {
        const secik = id === secili;
        const renk = secik ? colors.primary : colors.textFaint;
        return (
          <Pressable
            key={id}
            onPress={() => onSec(id)}
            accessibilityRole="tab"
            accessibilityLabel={etiket}
            accessibilityState={{ selected: secik }}
            style={{
              flex: 1,
              minHeight: hitSize.min,
              alignItems: 'center',
              justifyContent: 'center',
              borderBottomWidth: secik ? 2 : borderWidth.hairline,
              borderBottomColor: secik ? colors.primary : colors.border,
            }}
          >
            {id === 'gonderiler' ? (
              <Ionicons name={secik ? 'grid' : 'grid-outline'} size={22} color={renk} />
            ) : id === 'notlar' ? (
              <Ionicons name={secik ? 'document-text' : 'document-text-outline'} size={22} color={renk} />
            ) : (
              <CizimIkon ad={id === 'suruslar' ? 'damali-bayrak' : 'motor'} boyut={24} renk={renk} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
