import type { Coords } from '../../kayitlar/Coords';
import type { Place } from '../../map/yol/yerler';
import { distanceMeters } from '../../ui/metin/mesafe';
import type { DurakGorunumu } from '../durum/durakDeposu';
import type { AddressGroup } from '../kurallar/adresleriGrupla';
import { isaretKimligi } from './haritaIsaretleri';
import type { HaritaGonderisi, MapSelection } from './MapSelection';

/** What the map tab shows as markers, to find a pressed marker's record in. */
export type IsaretKayitlari = {
  gruplar: readonly AddressGroup[];
  duraklar: readonly DurakGorunumu[];
  yerler: readonly Place[];
  uyarilar: readonly HaritaGonderisi[];
};

/**
 * The selection a pressed marker opens, or null for a marker whose record is gone. A stop or a place is
 * measured from the live position when there is one, so its card tells the distance of this moment.
 */
export function isaretSecimi(id: string, k: IsaretKayitlari, canli: Coords | null): MapSelection | null {
  const kimlik = isaretKimligi(id);
  if (!kimlik) return null;
  switch (kimlik.onEk) {
    case 'adres': {
      const grup = k.gruplar.find((g) => g.id === kimlik.kayitId);
      return grup ? { tur: 'adres', grup } : null;
    }
    case 'durak': {
      const d = k.duraklar.find((s) => s.id === kimlik.kayitId);
      if (!d) return null;
      return {
        tur: 'durak',
        durak: { ...d, distanceM: canli ? distanceMeters(canli, d.coords) : d.distanceM },
      };
    }
    case 'osm': {
      const y = k.yerler.find((p) => p.id === kimlik.kayitId);
      if (!y) return null;
      return {
        tur: 'osm',
        durak: { ...y, distanceM: canli ? distanceMeters(canli, y.coords) : y.distanceM },
      };
    }
    case 'gonderi': {
      const p = k.uyarilar.find((u) => u.id === kimlik.kayitId);
      return p ? { tur: 'gonderi', gonderi: { ...p } } : null;
    }
  }
  return null;
}
