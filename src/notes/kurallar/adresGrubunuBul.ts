import type { Note } from '../Note';
import { adresleriGrupla, type AddressGroup } from './adresleriGrupla';

/**
 * The address that holds the note with this id, grouped from the given notes. A group's own id is the
 * id of one of its notes, so a group id and the id of any of its notes find the same address.
 */
export function adresGrubunuBul(notlar: readonly Note[], id: string | null | undefined): AddressGroup | null {
  if (!id) return null;
  return adresleriGrupla(notlar).find((g) => g.notlar.some((n) => n.id === id)) ?? null;
}
