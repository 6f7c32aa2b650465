import { Share } from 'react-native';

import { setStringAsync } from '../../ui/metin/pano';
import { uyar } from '../../ui/uyar';

/**
 * A browser with a share sheet gets the invite there; one without copies it, so that the rider can paste
 * it anywhere.
 */
export async function davetPaylas(mesaj: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await Share.share({ message: mesaj }).catch(() => undefined);
    return;
  }
  if (setStringAsync(mesaj)) uyar('Kopyalandı', 'Davet bağlantısı panoya kopyalandı.');
}
