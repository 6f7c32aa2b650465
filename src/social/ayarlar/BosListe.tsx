import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type BosListeProps = { ikon: IkonAdi; baslik: string; alt?: string };

/** Fills the space of an empty list: a faint icon above a title and an optional line, centred. */
export function BosListe({ ikon, baslik, alt }: BosListeProps) {
  const { colors, space } = useTheme();
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: space.xxl, paddingVertical: space.xxxl }}>
      <Ionicons name={ikon} size={42} color={colors.textFaint} />
      <Text variant="bodyLarge" weight="700" center style={{ marginTop: space.md }}>
        {baslik}
      </Text>
      {alt ? (
        <Text variant="body" tone="muted" center style={{ marginTop: space.xs }}>
          {alt}
        </Text>
      ) : null}
    </View>
  );
}
