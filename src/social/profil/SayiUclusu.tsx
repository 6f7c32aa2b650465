/*
 * Lays out three equal columns, each a count over its label. `SayiUclusu` hands every number to
 * `Sutun`, which becomes a button only when it receives a press handler; the posts column never
 * gets one.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sayiYaz } from './profilYazilari';

export type SayiUclusuProps = {
  gonderi: number;
  takipci: number;
  takip: number;
  onTakipci?: () => void;
  onTakip?: () => void;
};

function Sutun({ sayi, etiket, onPress }: { sayi: number; etiket: string; onPress?: () => void }) {
  const { hitSize } = useTheme();
  // The number on screen is grouped by `sayiYaz`, as in "1.000", while the spoken labels below
  // carry the raw 1000.
  const icerik = (
    <>
      <Text variant="title" weight="800" center>
        {sayiYaz(sayi)}
      </Text>
      <Text variant="caption" tone="muted" center>
        {etiket}
      </Text>
    </>
  );
  const stil = { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: hitSize.min } as const;
  // Without a handler the column is still one accessible element, so number and label are read
  // together.
  return onPress ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${sayi} ${etiket}`}
      style={stil}
    >
      {icerik}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={`${sayi} ${etiket}`} style={stil}>
      {icerik}
    </View>
  );
}

/** Posts, followers and followed riders side by side; the last two open their lists. */
export function SayiUclusu({ gonderi, takipci, takip, onTakipci, onTakip }: SayiUclusuProps) {
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      <Sutun sayi={gonderi} etiket="Gönderi" />
      <Sutun sayi={takipci} etiket="Takipçi" onPress={onTakipci} />
      <Sutun sayi={takip} etiket="Takip" onPress={onTakip} />
    </View>
  );
}
