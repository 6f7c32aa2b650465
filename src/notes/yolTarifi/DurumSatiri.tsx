/*
 * Draws one state of a panel from its props alone, with no state of its own. Each part appears
 * only when its prop is given, so the same component serves loading, failure and prompt states.
 */
import { ActivityIndicator, View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type DurumSatiriProps = {
  /**
   * Wins over the icon: when both are given, the spinner is drawn and the icon is left out.
   */
  yukleniyor?: boolean;
  ikon?: IkonAdi;
  baslik: string;
  aciklama?: string;
  /**
   * Drawn only together with `onPress`; a label without a handler, or an empty label, gives no
   * button.
   */
  dugme?: string;
  onPress?: () => void;
};

/** A state line of the directions panel: a spinner or an icon with a title, a text and a button under it. */
export function DurumSatiri({ yukleniyor, ikon, baslik, aciklama, dugme, onPress }: DurumSatiriProps) {
  const { colors, space } = useTheme();
  return (
    <View style={{ gap: space.md, paddingVertical: space.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        {yukleniyor ? (
          <ActivityIndicator color={colors.primary} testID="durum-donuyor" />
        ) : ikon ? (
          <Ionicons name={ikon} size={24} color={colors.primaryText} />
        ) : null}
        <Text variant="title" style={{ flex: 1 }}>
          {baslik}
        </Text>
      </View>
      {aciklama ? <Text tone="muted">{aciklama}</Text> : null}
      {dugme && onPress ? <Button title={dugme} variant="secondary" onPress={onPress} /> : null}
    </View>
  );
}
