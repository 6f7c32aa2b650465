/*
 * Draws one join request as a row and turns its two buttons into a single yes-or-no answer. The
 * row keeps no state, so it stays as it is until the parent stops rendering it.
 */
import { View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { RadioUye } from '../RadioChannel';
import { KucukDugme } from './KucukDugme';

/**
 * `yanitla` gets false from "Reddet" and true from "Onayla"; the row does not wait for a result.
 */
type Props = { u: RadioUye; yanitla: (kabul: boolean) => void };

/** A request to join, with its reject and approve buttons. */
export function IstekSatiri({ u, yanitla }: Props) {
  const { space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: space.md }}>
      <Avatar name={u.ad} photoUri={u.foto} size={32} />
      <Text weight="600" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
        {u.ad}
      </Text>
      <KucukDugme
        etiket="Reddet"
        erisim={`${u.ad} isteğini reddet`}
        birincil={false}
        onPress={() => yanitla(false)}
      />
      <KucukDugme etiket="Onayla" erisim={`${u.ad} isteğini onayla`} birincil onPress={() => yanitla(true)} />
    </View>
  );
}
