/*
 * Lists the stop kinds riders can choose and answers two lookups by id, one for display details
 * and one for visibility.
 */
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';

export type StopKind = { id: string; label: string; icon: IkonAdi; placeholder: string };

/** The kinds of stops riders add; the map shows only these. */
export const stopKinds: readonly StopKind[] = Object.freeze([
  {
    id: 'motosiklet',
    label: 'Motosikletçi',
    icon: 'build',
    placeholder: 'Örnek: Scooter bakımı yapıyor, pazar açık',
  },
]);

const BILINMEYEN: Omit<StopKind, 'id'> = { label: 'Durak', icon: 'location', placeholder: '' };

export function stopKindInfo(id: string): StopKind {
  // An unlisted id keeps its own value under the generic label, so callers need no null check.
  return stopKinds.find((k) => k.id === id) ?? { id, ...BILINMEYEN };
}

export function durakGorunurMu(kind: string): boolean {
  return stopKinds.some((k) => k.id === kind);
}
