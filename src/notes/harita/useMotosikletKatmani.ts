import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import type { Nokta } from '../../ui/metin/mesafe';
import { nokta } from './haritaIsaretleri';
import type { MapSelection } from './MapSelection';

export type MotosikletKatmani = {
  katmanAcik: boolean;
  /** The centre the places are searched around instead of the stable point, once the rider moved it. */
  aramaOverride: Coords | null;
  /** The layer switch: the selection closes and the camera fits the new markers. */
  degis: () => void;
  /** "Bu bölgede ara": the places are searched around the map's centre. */
  bolgedeAra: () => void;
  /** Set by the switch, spent by the next marker list's fit. */
  bekleyenSigdir: RefObject<boolean>;
};

/** The motorcycle-shop layer of the map tab and the centre its places are searched around. */
export function useMotosikletKatmani(
  haritaMerkezi: Nokta | null,
  setSecim: Dispatch<SetStateAction<MapSelection | null>>,
): MotosikletKatmani {
  const [katmanAcik, setKatmanAcik] = useState(false);
  const [aramaOverride, setAramaOverride] = useState<Coords | null>(null);
  const bekleyenSigdir = useRef(false);

  const degis = () => {
    setSecim(null);
    if (!katmanAcik && haritaMerkezi) setAramaOverride(nokta(haritaMerkezi));
    setKatmanAcik((a) => !a);
    bekleyenSigdir.current = true;
  };
  const bolgedeAra = () => {
    if (haritaMerkezi) setAramaOverride(nokta(haritaMerkezi));
  };

  return { katmanAcik, aramaOverride, degis, bolgedeAra, bekleyenSigdir };
}
