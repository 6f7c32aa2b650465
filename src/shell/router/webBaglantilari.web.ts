import {
  getStateFromPath as yoldanDurum,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '../config';
import { ROTALAR, SEKME_KABUGU, SEKMELER } from './rotalar';
import type { RouteHref } from './RouteHref';
import { gezintiHazirMi } from './gezintiRef';
import { acilistanSonraYonlendir } from './yonlendir';

type Ekranlar = PathConfigMap<ParamListBase>;

/** A route-table path in the navigator's form: no leading slash, "[id]" as ":id". */
export const navigatorYolu = (yol: string): string =>
  yol
    .replace(/^\//, '')
    .split('/')
    .map((b) => b.replace(/^\[(.+)\]$/, ':$1'))
    .join('/');

function ekranlar(): Ekranlar {
  const sekmeler: Ekranlar = {};
  for (const s of SEKMELER) sekmeler[s.ad] = navigatorYolu(s.yol);
  const sonuc: Ekranlar = { [SEKME_KABUGU]: { screens: sekmeler } as Ekranlar[string] };
  // The start route's empty path is written without `exact`: with it the navigator writes "/undefined".
  for (const r of ROTALAR) {
    const yol = navigatorYolu(r.yol);
    sonuc[r.ad] = yol === '' ? { path: yol } : { path: yol, exact: true };
  }
  return sonuc;
}

let ilkAdres = true;

/**
 * The browser's address bar and its Back follow the router: every screen has the path of the route
 * table. The address never decides where the navigator starts: it starts at the start route (or, where
 * nobody is signed in, on the screen the start route sends to), and the address the page was opened with is,
 * like a link that opens the app, held until the start route is through (session, profile, permission
 * welcome) and opened after it, once per page load. A navigator drawn again after the error screen's retry
 * starts the same way, not on the screen that failed.
 */
export const webBaglantilari: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { initialRouteName: 'Acilis', screens: ekranlar() } as LinkingOptions<ParamListBase>['config'],
  getStateFromPath(yol, secenek) {
    // Before the container is ready, this is the question for its first state.
    if (!gezintiHazirMi()) {
      if (ilkAdres) {
        ilkAdres = false;
        const temiz = yol.startsWith('/') ? yol : `/${yol}`;
        // A typed address is outside text: the resolver opens nothing for a path outside the table.
        if (temiz !== '/') acilistanSonraYonlendir(temiz as RouteHref);
      }
      return undefined;
    }
    return yoldanDurum(yol, secenek);
  },
};

/** The tab's title is the app's name, whichever screen is in front. */
export const belgeBasligi: DocumentTitleOptions = { enabled: true, formatter: () => config.appName };

/** Lets the next page load count as the first again (tests). */
export function ilkAdresiSifirla(): void {
  ilkAdres = true;
}
