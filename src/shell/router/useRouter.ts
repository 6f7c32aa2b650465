import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { coz } from './coz';
import { gezintiEylemi } from './gezintiEylemi';
import type { RouteHref } from './RouteHref';
import { SEKME_KABUGU, type SekmeYolu } from './rotalar';

export type Router = {
  push(hedef: RouteHref): void;
  navigate(hedef: RouteHref): void;
  replace(hedef: RouteHref): void;
  /**
   * Goes back to the tab shell nearest below the caller, every entry above it gone, and opens the tab
   * there; with no shell below, one takes the place of the whole stack.
   */
  sekmeyeDon(hedef: SekmeYolu): void;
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
    sekmeyeDon(hedef) {
      const sonuc = coz(hedef);
      if (sonuc.tur !== 'sekme') return;
      const yigin = yiginGezintisi(n);
      const durum = yigin.getState();
      const hedefi = { target: durum.key };
      const kabuk = durum.routes
        .slice(0, durum.index)
        .map((r) => r.name)
        .lastIndexOf(SEKME_KABUGU);
      const params = { screen: sonuc.sekme };
      if (kabuk < 0) {
        yigin.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: SEKME_KABUGU, params }] }),
          ...hedefi,
        });
        return;
      }
      yigin.dispatch({ ...StackActions.pop(durum.index - kabuk), ...hedefi });
      // The shell is now the focused entry, so this switches its tab in place.
      yigin.dispatch({ ...CommonActions.navigate(SEKME_KABUGU, params), ...hedefi });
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
