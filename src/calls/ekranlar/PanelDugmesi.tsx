import { Pressable, View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const BOY = 56;

type Props = {
  ikon: IkonAdi;
  etiket: string;
  onPress: () => void;
  /** The highlighted look: the route is not the earpiece, or the microphone is muted. */
  secili?: boolean;
  /** The hang-up look: the danger colour and the phone turned down. */
  kapat?: boolean;
};

/** A round control of the call panel with its caption under it. */
export function PanelDugmesi({ ikon, etiket, onPress, secili = false, kapat = false }: Props) {
  const { colors, space } = useTheme();
  const zemin = kapat ? colors.danger : secili ? colors.text : colors.surfaceAlt;
  const renk = kapat ? colors.onAccent : secili ? colors.bg : colors.text;
  return (
    <View style={{ alignItems: 'center', gap: space.sm, minWidth: BOY + space.md }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={etiket}
        accessibilityState={{ selected: secili }}
        style={({ pressed }) => ({
          width: BOY,
          height: BOY,
          borderRadius: BOY / 2,
          backgroundColor: zemin,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <View style={kapat ? { transform: [{ rotate: '135deg' }] } : undefined}>
          <Ionicons name={ikon} size={24} color={renk} />
        </View>
      </Pressable>
      <Text variant="caption" tone="muted" numberOfLines={1}>
        {etiket}
      </Text>
    </View>
  );
}
