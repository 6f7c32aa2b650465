/*
 * Shows a motorcycle's kilometres and daily average as two gauges, with a caption that explains
 * them and a button to enter a reading. The current value arrives from the caller, while the
 * stored reading and average are read from the motorcycle.
 */
import { View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { kmYaz } from '../kurallar/hatirlatmaMetinleri';
import { kullanilir } from '../kurallar/kilometre';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { GostergeSayisi } from './GostergeSayisi';

/** The caption under the gauges. */
export function kmAltYazisi(motor: Vehicle, suankiKm: number | null): string {
  // Checked first: without a current value, neither an average nor an entry time would be worth
  // explaining.
  if (suankiKm === null) return 'Kilometreye göre hatırlatma için bir kere gir.';
  if (kullanilir(motor.gunlukKm)) {
    // Without an entry time there is no age to give; the empty text makes the card leave the
    // caption out.
    return motor.odometerUpdatedAt
      ? `Son giriş ${formatAge(motor.odometerUpdatedAt)} · aradaki kilometre tahmin`
      : '';
  }
  return 'Birkaç gün sonra bir kez daha girince ortalamanı hesaplarız.';
}

/** The odometer card: the reading or its estimate, the daily average, and the entry button. */
export function KmKarti({
  motor,
  suankiKm,
  onGuncelle,
}: {
  motor: Vehicle;
  suankiKm: number | null;
  onGuncelle: () => void;
}) {
  const { colors, space } = useTheme();
  // A value that differs from the stored reading must be an estimate and gets a `~`. With 12000
  // stored, 12340 appears as `~12.340`, whereas 12000 appears without the mark.
  const tahmini = suankiKm !== null && motor.odometerKm != null && suankiKm !== motor.odometerKm;
  // An average that `kullanilir` rejects becomes null and is drawn as a dash without a unit.
  const gunluk = kullanilir(motor.gunlukKm) ? motor.gunlukKm : null;
  const altYazi = kmAltYazisi(motor, suankiKm);
  return (
    <View style={{ gap: space.md, padding: space.lg }}>
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        {suankiKm === null ? (
          <GostergeSayisi baslik="KİLOMETRE" deger="—" />
        ) : (
          <GostergeSayisi baslik="KİLOMETRE" deger={`${tahmini ? '~' : ''}${kmYaz(suankiKm)}`} birim="km" />
        )}
        <View style={{ width: 1, backgroundColor: colors.border }} />
        {gunluk !== null ? (
          <GostergeSayisi baslik="GÜNDE ORTALAMA" deger={kmYaz(gunluk)} birim="km" />
        ) : (
          <GostergeSayisi baslik="GÜNDE ORTALAMA" deger="—" />
        )}
      </View>
      {altYazi ? (
        <Text variant="caption" tone="muted" center>
          {altYazi}
        </Text>
      ) : null}
      <Button
        title={suankiKm === null ? 'Kilometreyi gir' : 'Kilometreyi güncelle'}
        variant="secondary"
        icon={<Ionicons name="speedometer-outline" size={20} color={colors.text} />}
        onPress={onGuncelle}
      />
    </View>
  );
}
