import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import type { SikayetNedeni } from '../cagrilar/sikayetCagrilari';

/** The reasons a rider may give for reporting a post or a reply, in the order they are offered. */
export const SIKAYET_NEDENLERI: readonly {
  etiket: string;
  ikon: ActionMenuOption['ikon'];
  neden: SikayetNedeni;
}[] = [
  { etiket: 'Hakaret / kavga', ikon: 'sad-outline', neden: 'hakaret' },
  { etiket: 'Kişisel bilgi var', ikon: 'person-circle-outline', neden: 'kisisel-bilgi' },
  { etiket: 'Yanlış / uydurma', ikon: 'alert-circle-outline', neden: 'yanlis-bilgi' },
];

/** The reporter a report names: the signed-in rider, or "bilinmiyor". */
export const bildiren = (me: string | null): string => me ?? 'bilinmiyor';

/** The reason rows of a report sheet, each sending its reason. */
export function nedenSecenekleri(gonder: (neden: SikayetNedeni) => void): ActionMenuOption[] {
  return SIKAYET_NEDENLERI.map((n) => ({ etiket: n.etiket, ikon: n.ikon, onPress: () => gonder(n.neden) }));
}
