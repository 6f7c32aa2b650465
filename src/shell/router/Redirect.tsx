import { useEffect } from 'react';

import type { RouteHref } from './RouteHref';
import { useRouter } from './useRouter';

/** Draws nothing; replaces the current screen with `href`, again whenever its text form changes. */
export function Redirect({ href }: { href: RouteHref }) {
  const router = useRouter();
  // The JSON text stands for the target: an equal record drawn anew does not navigate again.
  const metin = JSON.stringify(href);
  useEffect(() => {
    router.replace(JSON.parse(metin) as RouteHref);
  }, [metin, router]);
  return null;
}
