/*
 * Turns a list of hours into radio pills and passes the pressed number back to the caller, which
 * holds the choice.
 */
import { View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SecimHapi } from './SecimHapi';

/**
 * The hours must be distinct, as each is its pill's key. A sure of null, or one not in the list,
 * leaves every pill unselected.
 */
type Props = { sureler: readonly number[]; sure: number | null; onSure: (saat: number) => void };

/** How long the post stays, as a row of hour choices. */
export function SureSecimi({ sureler, sure, onSure }: Props) {
  const { space } = useTheme();
  return (
    <View style={{ gap: space.sm }}>
      <Text variant="caption" tone="muted" weight="700">
        NE KADAR KALSIN?
      </Text>
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        {sureler.map((s) => (
          <SecimHapi key={s} etiket={`${s} sa`} secili={sure === s} onPress={() => onSure(s)} />
        ))}
      </View>
    </View>
  );
}
