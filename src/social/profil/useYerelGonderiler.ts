import { usePosts } from '../../posts/durum/PostsProvider';
import type { PostView } from '../../posts/durum/gonderiGorunumu';
import { sunucuVarMi } from '../../shell/config';

/**
 * Offline, a rider's posts kept on this phone (the posts holder's stored posts, newest first); null
 * with a backend, where the profile asks the service.
 */
export function useYerelGonderiler(
  kisiId: string | null | undefined,
  myId: string | null | undefined,
): PostView[] | null {
  const { feed } = usePosts();
  if (sunucuVarMi() || !kisiId) return null;
  return feed({ district: null, myId, kind: 'hepsi' }).filter((g) => g.authorId === kisiId);
}
