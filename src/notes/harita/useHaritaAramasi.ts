import { useState, type ComponentProps, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { MapHandle } from '../../map/gorunum/MapHandle';
import type { Place } from '../../map/yol/yerler';
import { useRouter } from '../../shell/router';
import type { Nokta } from '../../ui/metin/mesafe';
import { getStringAsync } from '../../ui/metin/pano';
import { ARAMA_EN_KISA, type SearchSuggestion } from './haritaAramasi';
import type { HaritaUstSeridi } from './HaritaUstSeridi';
import type { MapSelection } from './MapSelection';
import { useAramaOnerileri } from './useAramaOnerileri';

type AramaSeridi = Pick<
  ComponentProps<typeof HaritaUstSeridi>,
  | 'aramaAcik'
  | 'metin'
  | 'oneriler'
  | 'onAramaAc'
  | 'onAramaKapat'
  | 'onMetin'
  | 'onTemizle'
  | 'onGonder'
  | 'onPano'
  | 'onOneri'
>;

export type HaritaAramasi = {
  /** What the top strip's search field shows and does. */
  serit: AramaSeridi;
  /** Empties the suggestion list; the text stays. */
  onerileriTemizle: () => void;
};

/**
 * The map tab's search: the field, its suggestions, a sent text or the clipboard opening the address
 * search, and a picked place selected on the map.
 */
export function useHaritaAramasi(b: {
  yerler: readonly Place[];
  aramaMerkezi: Nokta | null;
  kararli: Nokta | null;
  harita: RefObject<MapHandle | null>;
  setSecim: Dispatch<SetStateAction<MapSelection | null>>;
}): HaritaAramasi {
  const { harita, setSecim } = b;
  const router = useRouter();
  const [aramaAcik, setAramaAcik] = useState(false);
  const [aramaMetni, setAramaMetni] = useState('');
  const { oneriler, temizle: onerileriTemizle } = useAramaOnerileri(
    aramaMetni,
    b.yerler,
    b.aramaMerkezi,
    b.kararli,
  );

  const adresAra = (adres: string, nokta?: Nokta) =>
    router.push({
      pathname: '/adres-ara',
      params: nokta ? { adres, lat: String(nokta.lat), lng: String(nokta.lng) } : { adres },
    });
  const aramayiGonder = () => {
    const t = aramaMetni.trim();
    if ([...t].length >= ARAMA_EN_KISA) adresAra(t);
  };
  const panodanAl = async () => {
    const t = (await getStringAsync().catch(() => '')).trim();
    if (t !== '') adresAra(t);
  };
  const oneriSecildi = (o: SearchSuggestion) => {
    setAramaMetni('');
    onerileriTemizle();
    if (o.osm) {
      const y = o.osm;
      harita.current?.git(y.coords.lat, y.coords.lng, 17);
      // A place picked from the suggestions keeps the distance its row gave: from the search centre.
      setSecim({ tur: 'osm', durak: y });
    } else {
      adresAra(o.ad, o.coords);
    }
  };

  return {
    serit: {
      aramaAcik,
      metin: aramaMetni,
      oneriler,
      onAramaAc: () => setAramaAcik(true),
      onAramaKapat: () => {
        setAramaAcik(false);
        setAramaMetni('');
        onerileriTemizle();
      },
      onMetin: setAramaMetni,
      onTemizle: () => {
        setAramaMetni('');
        onerileriTemizle();
      },
      onGonder: aramayiGonder,
      onPano: () => void panodanAl(),
      onOneri: oneriSecildi,
    },
    onerileriTemizle,
  };
}
