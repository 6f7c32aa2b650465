/**
 * For screen tests: hands the tree the posts holder's value the test gives (its state and the operations
 * the screen calls, usually mocks), in place of the posts holder and its store.
 */
import type { ReactNode } from 'react';

import { GonderiBaglami, type PostsContext } from '../posts/durum/PostsProvider';

export function GonderiBaglamiyla({
  deger,
  children,
}: {
  deger: { [K in keyof PostsContext]?: unknown };
  children: ReactNode;
}) {
  return <GonderiBaglami.Provider value={deger as PostsContext}>{children}</GonderiBaglami.Provider>;
}
