/*
 * Draws a round, captioned phone button, optionally inside two translucent rings. The button is
 * built once as an element and either placed directly or wrapped twice by the ring helper. Both
 * forms sit in a box of the same size, so a button with rings and one without line up side by
 * side.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const BOY = 72;
const IC_PARILTI = 'rgba(255,90,31,0.18)';
const DIS_PARILTI = 'rgba(255,90,31,0.08)';

type Props = {
  etiket: string;
  renk: string;
  ikonRengi: string;
  onPress: () => void;
  /** The phone turned down, as for declining. */
  donuk: boolean;
  /** Two soft rings around the button. */
  parlak?: boolean;
};

/** A big round button of the ringing call with a phone on it and its caption under it. */
export function BuyukDugme({ etiket, renk, ikonRengi, onPress, donuk, parlak = false }: Props) {
  const { space } = useTheme();
  // The turn applies to the inner view only, so the icon tilts by 135 degrees while the round
  // button and its press area stay as they are.
  const dugme = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={({ pressed }) => ({
        width: BOY,
        height: BOY,
        borderRadius: BOY / 2,
        backgroundColor: renk,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View style={donuk ? { transform: [{ rotate: '135deg' }] } : undefined}>
        <Ionicons name="call" size={32} color={ikonRengi} />
      </View>
    </Pressable>
  );
  // Rings are filled discs laid inside one another, so the outer colour shows only where the inner
  // disc doesn't cover it.
  const halka = (boy: number, renkKodu: string, ic: ReactNode) => (
    <View
      style={{
        width: boy,
        height: boy,
        borderRadius: boy / 2,
        backgroundColor: renkKodu,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ic}
    </View>
  );
  // With `BOY` at 72 the box and outer ring measure 104 and the inner ring 88, so each ring shows
  // 8 around what it holds.
  return (
    <View style={{ alignItems: 'center', gap: space.md }}>
      <View style={{ width: BOY + 32, height: BOY + 32, alignItems: 'center', justifyContent: 'center' }}>
        {parlak ? halka(BOY + 32, DIS_PARILTI, halka(BOY + 16, IC_PARILTI, dugme)) : dugme}
      </View>
      <Text variant="body" weight="600">
        {etiket}
      </Text>
    </View>
  );
}
