import type { PostView } from '../durum/PostsProvider';

/** The handed-over list, the tapped post first when it came from the explore grid. */
export function akisSirasi(liste: readonly PostView[], id: string, kesfet: boolean): PostView[] {
  const secilen = liste.find((p) => p.id === id);
  if (!kesfet || !secilen) return [...liste];
  return [secilen, ...liste.filter((p) => p !== secilen)];
}

/** Where the feed opens: at the top for the explore grid, else at the tapped post (the top when absent). */
export function baslangicSirasi(liste: readonly PostView[], id: string, kesfet: boolean): number {
  if (kesfet) return 0;
  return Math.max(
    0,
    liste.findIndex((p) => p.id === id),
  );
}
