import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { gezintiEylemi } from './gezintiEylemi';
import type { RouteHref } from './RouteHref';

export type Router = {
  push(hedef: RouteHref): void;
  navigate(hedef: RouteHref): void;
  replace(hedef: RouteHref): void;
  back(): void;
  canGoBack(): boolean;
};

type Gezinti = NavigationProp<ParamListBase>;

/** The navigation object of the stack entry that holds the caller (a tab screen's is its tab shell's). */
function yiginGezintisi(n: Gezinti): Gezinti {
  let simdiki: Gezinti = n;
  for (;;) {
    if (simdiki.getState()?.type === 'stack') return simdiki;
    const ust = simdiki.getParent<Gezinti>();
    if (!ust) return n;
    simdiki = ust;
  }
}

export function routerOlustur(n: Gezinti): Router {
  const ac = (hedef: RouteHref) => {
    const eylem = gezintiEylemi(hedef, false);
    if (eylem) n.dispatch(eylem);
  };
  return {
    push: ac,
    navigate: ac,
    replace(hedef) {
      const eylem = gezintiEylemi(hedef, true);
      if (!eylem) return;
      // Replace the caller's own stack entry, even when another entry lies above it.
      const yigin = yiginGezintisi(n);
      yigin.dispatch({ ...eylem, target: yigin.getState().key });
    },
    back() {
      if (n.canGoBack()) n.goBack();
    },
    canGoBack: () => n.canGoBack(),
  };
}

/** Navigation by path for screens; the same object for as long as the caller's navigator is the same. */
export function useRouter(): Router {
  const n = useNavigation<Gezinti>();
  return useMemo(() => routerOlustur(n), [n]);
}
