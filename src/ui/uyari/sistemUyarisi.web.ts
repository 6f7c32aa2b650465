import type { UyariDugmesi } from './sistemUyarisi';
import { uyariEkle } from './webUyarilari';

export type { UyariDugmesi } from './sistemUyarisi';

/**
 * The browser has no alert dialog that react-native-web would open: the alert goes to the alert layer
 * (`WebUyariKatmani`), which shows it as a modal with the same title, text and buttons. The modal has no
 * outside to tap; Escape answers as its cancel button.
 */
export function sistemUyarisi(
  baslik: string,
  metin: string | undefined,
  dugmeler: UyariDugmesi[],
  _disariDokununca?: () => void,
): void {
  uyariEkle({ baslik, metin, dugmeler: dugmeler.length ? dugmeler : [{ text: 'Tamam' }] });
}
