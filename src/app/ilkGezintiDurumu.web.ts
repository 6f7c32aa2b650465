import type { InitialState } from '@react-navigation/native';

import { hemenBilinenGirisYolu } from '../account/durum/acilisYolu';
import { baslangicDurumu } from '../shell/router';

/**
 * The navigator's first state. Where the browser's store tells at once that nobody is signed in, the
 * navigator starts on the screen the start route would send to, so the first frame draws it; otherwise it
 * starts at the start route, which waits for the session.
 */
export function ilkGezintiDurumu(): InitialState | undefined {
  return baslangicDurumu(hemenBilinenGirisYolu());
}
