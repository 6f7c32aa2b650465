import Svg, { Circle, G, Path } from 'react-native-svg';

import { ISARET } from '../logo/isaretVerisi';
import { MOTO_IKON_KALINLIK, MOTO_IKON_KUTU, motoIkonYollari } from './motoIkonYollari';

type Props = {
  ad: string;
  /** Side of the square in points. */
  boyut?: number;
  renk: string;
  /** The colour behind the icon: the inner lines of a filled icon are drawn in it, so they read as cut out. */
  zemin: string;
  /** The filled form: the selected tab, a done action. */
  dolu?: boolean;
};

const cizgi = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The logo mark's 1024 box placed in the 24 box: 0.96 in from the top left, 22.08 wide. */
const HARITA_YERI = 'translate(0.96 0.96) scale(0.0215625)';

function Harita({ renk, zemin, dolu }: { renk: string; zemin: string; dolu: boolean }) {
  const igne = (olcek: number) => `translate(802 560) scale(${olcek}) translate(-802 -560)`;
  if (dolu) {
    return (
      <G transform={HARITA_YERI}>
        <Circle cx={512} cy={512} r={500} fill={renk} />
        <Path d={ISARET.yol} fill="none" stroke={zemin} strokeWidth={118} {...cizgi} />
        <Path d={ISARET.igne} fill={zemin} fillRule="evenodd" transform={igne(1.3)} />
      </G>
    );
  }
  return (
    <G transform={HARITA_YERI}>
      <Circle cx={512} cy={512} r={458} fill="none" stroke={renk} strokeWidth={84} />
      <G transform="translate(512 512) scale(0.78) translate(-512 -512)">
        <Path d={ISARET.yol} fill="none" stroke={renk} strokeWidth={118} {...cizgi} />
        <Path d={ISARET.igne} fill={renk} fillRule="evenodd" transform={igne(1.15)} />
      </G>
    </G>
  );
}

/** A line icon in its outline or filled form; a name not in the set draws an empty box. */
export function MotoIkon({ ad, boyut = 26, renk, zemin, dolu = false }: Props) {
  const cizim = ad === 'harita' ? null : motoIkonYollari[ad];
  return (
    <Svg width={boyut} height={boyut} viewBox={`0 0 ${MOTO_IKON_KUTU} ${MOTO_IKON_KUTU}`}>
      {ad === 'harita' ? <Harita renk={renk} zemin={zemin} dolu={dolu} /> : null}
      {cizim?.dis ? (
        <Path
          d={cizim.dis}
          fill={dolu ? renk : 'none'}
          stroke={renk}
          strokeWidth={MOTO_IKON_KALINLIK}
          {...cizgi}
        />
      ) : null}
      {cizim?.ic.map((c, i) => {
        const icRengi = dolu && !c.hepRenk ? zemin : renk;
        return (
          <Path
            key={i}
            d={c.d}
            fill={dolu && c.zeminDolgu ? zemin : 'none'}
            stroke={icRengi}
            strokeWidth={dolu && c.doluKalinlik ? c.doluKalinlik : MOTO_IKON_KALINLIK}
            {...cizgi}
          />
        );
      })}
    </Svg>
  );
}
