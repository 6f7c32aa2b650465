import type { MapMarker } from '../../kayitlar/MapMarker';
import type { Note } from '../Note';
import { adresleriGrupla, type AddressGroup } from '../kurallar/adresleriGrupla';

/** Notes are looked for this far around the target. */
export const KAPI_ARAMA_M = 40;
/** The nearest address at most this far from the target is the target's door. */
const KAPI_M = 30;

/** One pin per address on the route: its first tag's colour, its first two tags, its note count. */
export function rotaNotuIsaretleri(gruplar: readonly AddressGroup[]): MapMarker[] {
  return gruplar.map((g) => {
    const ilk = g.etiketler[0];
    return {
      id: g.id,
      lat: g.coords.lat,
      lng: g.coords.lng,
      kind: ilk ? `etiket-${ilk.id}` : 'not',
      label:
        g.etiketler.length > 0
          ? g.etiketler
              .slice(0, 2)
              .map((t) => t.label)
              .join(' · ')
          : 'Adres notu',
      rozet: g.notlar.length,
    };
  });
}

/** The strip over the steps: how many addresses on the route have notes, and their first four tags. */
export function rotaNotuMetni(gruplar: readonly AddressGroup[]): string | null {
  if (gruplar.length === 0) return null;
  const etiketler: string[] = [];
  for (const g of gruplar) {
    for (const t of g.etiketler) if (!etiketler.includes(t.label)) etiketler.push(t.label);
  }
  return `Rotada ${gruplar.length} adreste not: ${etiketler.slice(0, 4).join(' · ')}`;
}

/** The address at the target's door, from the notes around the target: the nearest, within 30 m. */
export function kapiGrubu(notlar: readonly Note[]): AddressGroup | null {
  const ilk = adresleriGrupla(notlar)[0];
  return ilk && ilk.distanceM <= KAPI_M ? ilk : null;
}

/** The strip for the target's door: how many riders left notes there, and its first three tags. */
export function kapiNotuMetni(grup: AddressGroup): string {
  const bas = `Bu kapıda ${grup.kisiSayisi} kişi not bırakmış`;
  if (grup.etiketler.length === 0) return bas;
  return `${bas}: ${grup.etiketler
    .slice(0, 3)
    .map((t) => t.label)
    .join(' · ')}`;
}
