import { sessizleriAyarla } from './sessizKumesi';

/** Empties the app-wide set of muted riders. */
export function sessizleriTemizle(): void {
  sessizleriAyarla([]);
}
