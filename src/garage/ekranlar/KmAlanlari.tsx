/*
 * Draws the kilometre part of the reminder form. It keeps no state: texts and setters come from
 * the form object `f`, so what is typed outlives these fields being swapped for the date ones.
 */
import { View } from 'react-native';

import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kmYaz } from '../kurallar/hatirlatmaMetinleri';
import type { HatirlatmaFormu } from './useHatirlatmaFormu';

/** The fields of a reminder by odometer: the interval, the reading now when none is known, the last service's. */
export function KmAlanlari({ f }: { f: HatirlatmaFormu }) {
  // When `kmSor` is false the estimate is printed with a non-null assertion, so the form must hold
  // a `tahmin` in that case.
  const { colors, space } = useTheme();
  // The last field's placeholder shows the value a blank entry stands for, such as 12.340. The
  // limit of 7 counts typed characters, separators included: `123.456` just fits.
  return (
    <>
      <Field
        label="KAÇ KM'DE BİR?"
        value={f.aralikYazisi}
        onChangeText={f.setAralikYazisi}
        placeholder="Örnek: 3000"
        keyboardType="number-pad"
        maxLength={7}
        hint="Servisinin ya da motorunun kılavuzunun söylediğini yaz."
      />
      {f.kmSor ? (
        <Field
          label="MOTOR ŞU AN KAÇ KM'DE?"
          value={f.kmYazisi}
          onChangeText={f.setKmYazisi}
          placeholder="Göstergede yazan"
          keyboardType="number-pad"
          maxLength={7}
        />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Ionicons name="speedometer-outline" size={18} color={colors.textMuted} />
          <Text tone="muted">{`Motor şu an yaklaşık ${kmYaz(f.tahmin!)} km'de`}</Text>
        </View>
      )}
      <Field
        label="EN SON KAÇ KM'DE YAPILDI?"
        value={f.sonKmYazisi}
        onChangeText={f.setSonKmYazisi}
        placeholder={f.suankiKm === null ? 'Şimdiki km' : kmYaz(f.suankiKm)}
        keyboardType="number-pad"
        maxLength={7}
        hint="Bugün yaptıysan boş bırak — şimdiki kilometre sayılır."
      />
    </>
  );
}
