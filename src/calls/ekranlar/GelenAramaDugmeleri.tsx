/*
 * Lays out the three choices for an incoming call, with the message reply above and the reject and
 * answer buttons in a row below. It holds no state: each press goes straight to the callback
 * passed in, so the owner of the call decides what follows.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BuyukDugme } from './BuyukDugme';

type Props = { mesajla: () => void; reddet: () => void; cevapla: () => void };

/** The controls of a ringing incoming call: answer with a message, reject, answer. */
export function GelenAramaDugmeleri({ mesajla, reddet, cevapla }: Props) {
  const { colors, space } = useTheme();
  // The outer view centres its children, so the button row stretches itself to full width;
  // otherwise `space-around` would have no spare room to share out.
  return (
    <View style={{ alignItems: 'center', gap: space.xxl }}>
      <Pressable
        onPress={mesajla}
        accessibilityRole="button"
        accessibilityLabel="Mesajla cevap ver"
        style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 48 }}
      >
        <Ionicons name="chatbubble-ellipses" size={18} color={colors.text} />
        <Text variant="body" weight="600">
          Mesajla cevap ver
        </Text>
      </Pressable>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        <BuyukDugme etiket="Reddet" renk={colors.danger} ikonRengi={colors.onAccent} onPress={reddet} donuk />
        <BuyukDugme
          etiket="Cevapla"
          renk={colors.primary}
          ikonRengi={colors.onPrimary}
          onPress={cevapla}
          donuk={false}
          parlak
        />
      </View>
    </View>
  );
}
