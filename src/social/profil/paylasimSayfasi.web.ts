import { setStringAsync } from '../../ui/metin/pano';
import { uyar } from '../../ui/uyar';

/**
 * The browser's share sheet where it has one; elsewhere the message goes to the clipboard, so that the
 * button is never without effect.
 */
export function paylasimSayfasi(mesaj: string): void {
  const gezgin = typeof navigator === 'undefined' ? undefined : navigator;
  if (gezgin && typeof gezgin.share === 'function') {
    gezgin.share({ text: mesaj }).catch(() => undefined);
    return;
  }
  if (setStringAsync(mesaj)) uyar('Kopyalandı', 'Paylaşım metni panoya kopyalandı.');
}
