import { View } from 'react-native';

import { Ionicons, type IkonAdi } from './Ionicons';
import { Text } from './Text';
import { useTheme } from '../theme/ThemeProvider';

export type BosListeProps = { ikon: IkonAdi; baslik: string; alt?: string };

/**
 * What an empty list of the profile, settings and own-content screens shows, centred in the free space: a
 * faint icon above a title and an optional second line.
 */
export function BosListe({ ikon, baslik, alt }: BosListeProps) {
  const { colors, space } = useTheme();
  return (
    <View
      style={{
        flexGrow: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: space.xxl,
        gap: space.sm,
      }}
    >
      <Ionicons name={ikon} size={42} color={colors.textFaint} />
      <Text variant="bodyLarge" weight="700" center>
        {baslik}
      </Text>
      {alt ? (
        <Text variant="body" tone="muted" center>
          {alt}
        </Text>
      ) : null}
    </View>
  );
}
