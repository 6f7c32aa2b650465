/*
 * Draws a route as plain SVG in a box of fixed height. `cizimBoyu` first turns the requested
 * height into a drawing height, and the grid, the route path and the `viewBox` all use that same
 * number so that they line up. Layers are painted in document order: ground, grid, route, then the
 * end marks.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { MARKA_KASK, MARKA_ZEMIN } from '../../ui/theme/markaRenkleri';
import { CIZIM_EN, cizimBoyu, izgaraYolu, rotaCizimYolu } from '../hesap/rotaCizimYolu';
import type { RoutePoint } from '../surusTipleri';

/**
 * `yukseklik` is the height of the box on screen, not that of the drawing's coordinate system.
 */
export type RotaCizimiProps = { rota: readonly RoutePoint[]; yukseklik?: number };

/** The route's shape on a dark gridded ground, with a green start and an orange end; needs no map. */
export function RotaCizimi({ rota, yukseklik = 180 }: RotaCizimiProps) {
  const { colors } = useTheme();
  // A plain number, so the two memos below stay valid while the height is unchanged.
  const boy = cizimBoyu(yukseklik);
  const izgara = useMemo(() => izgaraYolu(boy), [boy]);
  // Recomputed when `rota` is a different array or the height changes. Without a drawing, the
  // ground and grid still appear, with no line or marks.
  const cizim = useMemo(() => rotaCizimYolu(rota, boy), [rota, boy]);
  // The path is stroked twice: 9 wide in the ground colour, then 5 wide in the route colour,
  // leaving a dark edge of 2 on each side that separates stretches running close together or
  // crossing the grid. The end mark is painted after the start mark, so on a round trip it covers
  // the start. `slice` fills the box completely and crops what overflows, so parts near the
  // drawing's edges may be cut off.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Sürüş rotası"
      style={{ height: yukseklik, overflow: 'hidden', backgroundColor: MARKA_ZEMIN }}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${CIZIM_EN} ${boy}`} preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="rotaZemin" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.lacivert} stopOpacity={0.55} />
            <Stop offset="1" stopColor={MARKA_ZEMIN} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={CIZIM_EN} height={boy} fill="url(#rotaZemin)" />
        <Path d={izgara} stroke={colors.onAccent} strokeOpacity={0.06} strokeWidth={1} fill="none" />
        {cizim ? (
          <>
            <Path
              testID="rota-zemini"
              d={cizim.yol}
              stroke={MARKA_ZEMIN}
              strokeWidth={9}
              strokeLinejoin="round"
              strokeLinecap="round"
              fill="none"
            />
            <Path
              testID="rota-cizgisi"
              d={cizim.yol}
              stroke={MARKA_KASK}
              strokeWidth={5}
              strokeLinejoin="round"
              strokeLinecap="round"
              fill="none"
            />
            <Circle
              testID="rota-basi"
              cx={cizim.bas.x}
              cy={cizim.bas.y}
              r={6}
              fill={colors.success}
              stroke={colors.onAccent}
              strokeWidth={2}
            />
            <Circle
              testID="rota-sonu"
              cx={cizim.son.x}
              cy={cizim.son.y}
              r={6}
              fill={MARKA_KASK}
              stroke={colors.onAccent}
              strokeWidth={2}
            />
          </>
        ) : null}
      </Svg>
    </View>
  );
}
