/*
 * Lays out the date part of the reminder form from top to bottom: the last date, the term, and the
 * resulting next date. All values and setters come from the form object, so nothing is stored or
 * calculated here; a change goes through a setter into the hook, which works out the next date and
 * passes it back on the following render. The term has two shapes, chosen by `resmi`: two fixed
 * choices, or a typed number of months.
 */
import { View } from 'react-native';

import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { alanEtiketi } from '../../ui/secim/alanEtiketi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { tarihYaz } from '../kurallar/hatirlatmaMetinleri';
import { SecimHapi } from '../parcalar/SecimHapi';
import { TarihAlani } from '../parcalar/TarihAlani';
import type { HatirlatmaFormu } from './useHatirlatmaFormu';

/**
 * The fields of a reminder by date: when it was last done, the term (a fixed choice for official
 * papers, typed months otherwise) and the next date it gives.
 */
export function TarihAlanlari({ f }: { f: HatirlatmaFormu }) {
  // The two choices set 12 or 24 months, and picking the kind has already preset one term that the
  // rider may change. `bitis` is null as long as there is no usable term, and the highlighted box
  // then stays away: clearing the typed months hides it again. Labels that the kind doesn't
  // supply, or that a custom reminder lacks, fall back to general wording.
  const { colors, space, radius } = useTheme();
  return (
    <>
      <TarihAlani
        label={alanEtiketi(f.satir?.tarihSorusu ?? 'En son ne zaman yapıldı?')}
        deger={f.tarih}
        onDegisti={f.setTarih}
      />
      {f.resmi ? (
        <>
          <Text variant="label" tone="muted">
            SÜRESİ
          </Text>
          <View style={{ flexDirection: 'row', gap: space.sm }}>
            <SecimHapi
              label="1 yıl"
              icon="time-outline"
              secili={f.resmiSure === 12}
              onPress={() => f.setResmiSure(12)}
            />
            <SecimHapi
              label="2 yıl"
              icon="time-outline"
              secili={f.resmiSure === 24}
              onPress={() => f.setResmiSure(24)}
            />
          </View>
          <Text variant="caption" tone="faint">
            {f.tur === 'muayene'
              ? 'Motosikletlerde muayene 2 yılda bir. Seninki farklıysa değiştir.'
              : 'Trafik sigortası ve kasko 1 yıllık. Seninki farklıysa değiştir.'}
          </Text>
        </>
      ) : (
        <Field
          label="KAÇ AYDA BİR?"
          value={f.aralikYazisi}
          onChangeText={f.setAralikYazisi}
          placeholder="Örnek: 12"
          keyboardType="number-pad"
          maxLength={3}
        />
      )}
      {f.bitis !== null ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.md,
            padding: space.lg,
            borderRadius: radius.md,
            backgroundColor: colors.primarySoft,
          }}
        >
          <Ionicons name="flag" size={22} color={colors.primary} />
          <View>
            <Text variant="label" tone="primary">
              {alanEtiketi(f.satir?.bitisEtiketi ?? 'Sıradaki')}
            </Text>
            <Text variant="title">{tarihYaz(f.bitis)}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}
