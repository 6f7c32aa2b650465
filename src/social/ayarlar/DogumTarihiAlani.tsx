/*
 * Shows day, month and year as three fields and opens a picker sheet for the one pressed. The
 * values belong to the caller; the only state here is which sheet is visible. The sheets work with
 * strings, so numbers are turned into text on the way in and back into numbers in onSelect, after
 * which the sheet is closed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { AYLAR } from '../../ui/metin/aylar';
import { PickerSheet } from '../../ui/secim/PickerSheet';
import { SelectRow } from '../../ui/secim/SelectRow';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { GUNLER, yillar } from './profilKurallari';

/**
 * One value for three sheets means that at most one is visible; null closes them all.
 */
type Secici = 'gun' | 'ay' | 'yil' | null;

type Props = {
  gun: number | null;
  /**
   * Counted from 1, unlike the positions in AYLAR, hence the ay - 1 in the lookups below. A month
   * outside the list finds no name and the field falls back to its placeholder.
   */
  ay: number | null;
  yil: number | null;
  onGun: (gun: number) => void;
  onAy: (ay: number) => void;
  onYil: (yil: number) => void;
};

/** The birth date of the profile editor: day, month and year, each chosen from its own sheet. */
export function DogumTarihiAlani({ gun, ay, yil, onGun, onAy, onYil }: Props) {
  const { space } = useTheme();
  const [secici, setSecici] = useState<Secici>(null);
  const yilSecenekleri = yillar();

  return (
    <>
      <Text variant="caption" weight="700" tone="muted" style={{ marginTop: space.md }}>
        DOĞUM TARİHİ
      </Text>
      <Text variant="caption" tone="faint" style={{ marginBottom: space.sm }}>
        Yalnızca hesap sahibine görünür.
      </Text>
      <View style={{ flexDirection: 'row', gap: space.sm, marginBottom: space.lg }}>
        <SelectRow
          label="GÜN"
          placeholder="Gün"
          value={gun === null ? null : String(gun)}
          onPress={() => setSecici('gun')}
          style={{ flex: 1 }}
        />
        <SelectRow
          label="AY"
          placeholder="Ay"
          value={ay === null ? null : (AYLAR[ay - 1] ?? null)}
          onPress={() => setSecici('ay')}
          style={{ flex: 1.4 }}
        />
        <SelectRow
          label="YIL"
          placeholder="Yıl"
          value={yil === null ? null : String(yil)}
          onPress={() => setSecici('yil')}
          style={{ flex: 1.2 }}
        />
      </View>

      <PickerSheet
        visible={secici === 'gun'}
        title="Gün"
        options={GUNLER}
        selected={gun === null ? null : String(gun)}
        onSelect={(s) => {
          onGun(Number(s));
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
      <PickerSheet
        visible={secici === 'ay'}
        title="Ay"
        options={AYLAR}
        selected={ay === null ? null : AYLAR[ay - 1]}
        onSelect={(s) => {
          // Undoes the shift of the lookup: the third name has index 2 and is reported as 3, which
          // AYLAR[3 - 1] shows again. The sheet offers AYLAR itself, so a picked name is found
          // there.
          onAy(AYLAR.indexOf(s as (typeof AYLAR)[number]) + 1);
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
      <PickerSheet
        visible={secici === 'yil'}
        title="Yıl"
        options={yilSecenekleri}
        selected={yil === null ? null : String(yil)}
        onSelect={(s) => {
          onYil(Number(s));
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
    </>
  );
}
