/**
 * For screen tests: hands the tree the session the test gives, in place of the session holder and its
 * store. Only the fields the screen reads need to be given; the test may change them before it draws.
 */
import type { ReactNode } from 'react';

import { OturumBaglami, type SessionContext } from '../account/durum/SessionProvider';

export function OturumBaglamiyla({
  oturum,
  children,
}: {
  oturum: { [K in keyof SessionContext]?: unknown };
  children: ReactNode;
}) {
  return <OturumBaglami.Provider value={oturum as SessionContext}>{children}</OturumBaglami.Provider>;
}
