import { sessizKumesi } from './sessizKumesi';

/** Loads the signed-in rider's muted riders into the app's set; a failed load keeps the set. */
export function sessizleriYukle(): Promise<void> {
  return sessizKumesi.yukle();
}
