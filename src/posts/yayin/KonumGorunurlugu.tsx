/*
 * Explains how the position will appear and, when there is one, offers the choice between exact
 * and approximate. Without a position the line turns into a warning and the choice is not drawn,
 * so tam has no effect. The chosen value lives with the caller, and the 500 m here is only text.
 */
import { View } from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SecimHapi } from './SecimHapi';

/**
 * tam true means exact, false approximate. One boolean drives both pills, so exactly one of them
 * is selected.
 */
type Props = { konum: Coords | null; tam: boolean; onTam: (tam: boolean) => void };

/** How the post's position shows on the map: exact or approximate, or that no position was found. */
export function KonumGorunurlugu({ konum, tam, onTam }: Props) {
  const { colors, space } = useTheme();
  return (
    <View style={{ gap: space.md }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
        <Ionicons
          name={konum ? 'location' : 'location-outline'}
          size={18}
          color={konum ? colors.primaryText : colors.warningSoftText}
        />
        <Text variant="caption" tone={konum ? 'muted' : 'warning'} style={{ flex: 1 }}>
          {!konum
            ? 'Konum alınamadı; haritada görünmez.'
            : tam
              ? 'Konumun haritada herkese görünür.'
              : 'Yaklaşık konumun (500 m) haritada görünür.'}
        </Text>
      </View>
      {konum ? (
        <View style={{ flexDirection: 'row', gap: space.sm }}>
          <SecimHapi etiket="Tam konumumu göster" secili={tam} onPress={() => onTam(true)} />
          <SecimHapi etiket="Yaklaşık göster" secili={!tam} onPress={() => onTam(false)} />
        </View>
      ) : null}
    </View>
  );
}
