/*
 * Turns the availability status of a name into one line of feedback: nothing for an empty field, a
 * spinner while the check runs, and otherwise an icon and text taken from a table.
 */
import { ActivityIndicator, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text, type MetinTonu } from '../../../ui/bilesenler/Text';
import type { Palette } from '../../../ui/theme/paletler';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { UygunlukDurumu } from './useAdUygunlugu';

/**
 * The two excluded states are drawn without the table. A state added to UygunlukDurumu fails to
 * compile here until it gets a row.
 */
const SATIRLAR: Record<
  Exclude<UygunlukDurumu, 'bos' | 'bakiliyor'>,
  { ikon: IkonAdi; renk: keyof Palette; ton: MetinTonu; metin: string }
> = {
  gecersiz: {
    ikon: 'information-circle-outline',
    renk: 'textMuted',
    ton: 'muted',
    metin: 'En az 3 karakter; harf, rakam ve alt çizgi',
  },
  uygun: { ikon: 'checkmark-circle', renk: 'success', ton: 'success', metin: 'Bu ad boş, senin olabilir' },
  alinmis: { ikon: 'close-circle', renk: 'danger', ton: 'danger', metin: 'Bu ad alınmış' },
};

/** The line under the user name that says whether the name can be taken. */
export function UygunlukSatiri({ durum }: { durum: UygunlukDurumu }) {
  const { colors, space } = useTheme();
  if (durum === 'bos') return null;
  const satir = { flexDirection: 'row', alignItems: 'center', marginTop: space.sm } as const;
  if (durum === 'bakiliyor') {
    return (
      <View style={satir}>
        <ActivityIndicator size="small" color={colors.textMuted} />
        <Text variant="caption" tone="muted" style={{ marginLeft: space.sm }}>
          Bakılıyor…
        </Text>
      </View>
    );
  }
  // The two returns above narrow durum to the table's keys, so this lookup cannot miss.
  const s = SATIRLAR[durum];
  return (
    <View style={satir}>
      <Ionicons name={s.ikon} size={16} color={colors[s.renk]} />
      <Text variant="caption" tone={s.ton} weight="600" style={{ marginLeft: space.sm }}>
        {s.metin}
      </Text>
    </View>
  );
}
