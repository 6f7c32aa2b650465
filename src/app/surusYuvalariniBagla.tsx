import type { Ride } from '../rides/Ride';
import { RotalarListesi } from '../rides/ekranlar/RotalarListesi';
import { SurusKarti } from '../rides/ekranlar/SurusKarti';
import { useSurusOzeti } from '../rides/kayit/useSurusOzeti';
import { surusYuvalariniKur, type SurusKartiYuvasiProps } from '../posts/kart/surusYuvalari';

/** The ride card of a post: the slot hands back the ride that `useSurusOzeti` gave it. */
function GonderininSurusKarti({ s, ...kart }: SurusKartiYuvasiProps) {
  return <SurusKarti s={s as Ride} {...kart} />;
}

/** Fills the posts feature's ride slots with the rides feature's card, ride lookup and route list. */
export function surusYuvalariniBagla(): void {
  surusYuvalariniKur({ useSurus: useSurusOzeti, SurusKarti: GonderininSurusKarti, RotalarListesi });
}
