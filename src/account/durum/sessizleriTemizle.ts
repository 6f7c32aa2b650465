import { sessizKumesi } from './sessizKumesi';

/** Empties the app's set of muted riders. */
export function sessizleriTemizle(): void {
  sessizKumesi.temizle();
}
