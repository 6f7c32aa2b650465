import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { coz } from './coz';
import type { RouteHref } from './RouteHref';
import { SEKME_KABUGU } from './rotalar';

/**
 * The navigation action that opens a target, or nothing for a target the route table does not know.
 * A tab opens inside the tab shell: without replace, the stack navigates to the shell, which switches tab
 * in place when the shell is the focused entry and otherwise opens a new shell on top.
 */
export function gezintiEylemi(hedef: RouteHref, yerine: boolean): NavigationAction | null {
  const sonuc = coz(hedef);
  if (sonuc.tur === 'yok') return null;
  if (sonuc.tur === 'sekme') {
    const params = { screen: sonuc.sekme };
    return yerine ? StackActions.replace(SEKME_KABUGU, params) : CommonActions.navigate(SEKME_KABUGU, params);
  }
  return yerine ? StackActions.replace(sonuc.ad, sonuc.params) : StackActions.push(sonuc.ad, sonuc.params);
}
