import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { PostView } from '../durum/PostsProvider';

const EN_FAZLA_LISTE = 6;

/** Lists handed from a grid to the feed screen, by key, in the order each key was first stored. */
const listeler = new Map<string, readonly PostView[]>();
// They are the signed-in rider's lists: another rider finds none of them.
biniciyeBagla({ ad: 'gonderiListesi', bosalt: () => listeler.clear(), durum: () => [...listeler] });

/** Stores the list under the key; a key already held keeps its place. The earliest keys beyond six go. */
export function gonderiListesiniBirak(anahtar: string, gonderiler: readonly PostView[]): void {
  listeler.set(anahtar, [...gonderiler]);
  while (listeler.size > EN_FAZLA_LISTE) {
    const ilk = listeler.keys().next().value;
    if (ilk === undefined) break;
    listeler.delete(ilk);
  }
}

/** The list stored under the key, or an empty one; the store keeps it. */
export function gonderiListesiniAl(anahtar: string): PostView[] {
  return [...(listeler.get(anahtar) ?? [])];
}
