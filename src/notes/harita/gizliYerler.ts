/**
 * For the life of the app process and shared by every mount of the map tab: the place ids whose hidden
 * state was asked from the backend, and those known to be hidden (the backend's answers and the rider's
 * own "Burada yok").
 */
export const sorulanYerler = new Set<string>();
export const gizliYerler = new Set<string>();

/** For tests: forgets both sets, as a new app process would. */
export function yerSetleriniSifirla(): void {
  sorulanYerler.clear();
  gizliYerler.clear();
}
