/*
 * Draws a round badge with an icon on a thin stem and places it from the centre of its parent, so
 * that the foot of the stem, not the badge, marks the spot; touches pass through it to whatever
 * lies beneath.
 */
import { View } from 'react-native';

import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Half of this, 22, is the left shift and the corner radius. Head plus stem, 44 + 14 = 58, is the
 * upward shift, so changing either size keeps the foot on the centre.
 */
const PIN_BOYU = 44;
const SAP_BOYU = 14;

/** The pin standing in the middle of the map, its tip on the map's centre. */
export function KonumIgnesi({ ikon }: { ikon: string }) {
  const tema = useTheme();
  const c = tema.colors;
  return (
    <View
      pointerEvents="none"
      testID="konum-ignesi"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        marginLeft: -PIN_BOYU / 2,
        marginTop: -(PIN_BOYU + SAP_BOYU),
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: PIN_BOYU,
          height: PIN_BOYU,
          borderRadius: PIN_BOYU / 2,
          backgroundColor: c.primary,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 2,
          borderColor: c.onAccent,
          ...tema.elevation.raised,
        }}
      >
        <CizimIkon ad={ikon} boyut={22} renk={c.onAccent} />
      </View>
      <View style={{ width: 3, height: SAP_BOYU, backgroundColor: c.primary }} />
    </View>
  );
}
