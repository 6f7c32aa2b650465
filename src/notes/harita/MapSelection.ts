import type { Coords } from '../../kayitlar/Coords';
import type { Place } from '../../map/yol/yerler';
import type { Post } from '../../posts/kayitlar/Post';
import type { DurakGorunumu } from '../durum/durakDeposu';
import type { AddressGroup } from '../kurallar/adresleriGrupla';

/** The one thing selected on the map tab. */
export type MapSelection =
  | { tur: 'adres'; grup: AddressGroup }
  | { tur: 'durak'; durak: DurakGorunumu }
  | { tur: 'osm'; durak: Place & { distanceM?: number } }
  | { tur: 'gonderi'; gonderi: HaritaGonderisi }
  | { tur: 'nokta'; coords: Coords; adres: string | null };

/** A post as the map tab shows it; the holder's views carry `isMine`, plain posts count as others'. */
export type HaritaGonderisi = Post & { isMine?: boolean; minutesLeft?: number | null };

/** An extra action under the selection card's buttons. */
export type CardAction = {
  etiket: string;
  ikon: import('../../ui/bilesenler/Ionicons').IkonAdi;
  tehlikeli?: boolean;
  onPress: () => void;
};
