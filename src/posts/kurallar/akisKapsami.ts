/** The home feed: posts of the riders the user follows. */
export const TAKIP_KAPSAMI = '@takip';
/** Posts near a given point (the map tab). */
export const YAKIN_KAPSAMI = 'yakin';

/** Offline nearness limits, in metres: help requests, and every other kind. */
export const YAKIN_YARDIM_M = 10000;
export const YAKIN_DIGER_M = 15000;

/** Whether a post counts as near the user; the limit itself counts as near. */
export function yakinMi(
  post: { kind: string; distanceM?: number | null },
  { konumVar }: { konumVar: boolean },
): boolean {
  if (!konumVar) return false;
  const d = post.distanceM;
  if (typeof d !== 'number' || !Number.isFinite(d)) return false;
  return d <= (post.kind === 'yardim' ? YAKIN_YARDIM_M : YAKIN_DIGER_M);
}
