import { Share } from 'react-native';

import { inviteMessage } from '../../shell/config';
import { setStringAsync } from '../../ui/metin/pano';
import { uyar } from '../../ui/uyar';

/**
 * A browser has no WhatsApp link to ask about: the invite goes to the browser's share sheet, and where
 * there is none it is copied, so that the rider can paste it anywhere.
 */
export async function arkadasDavetEt(ad: string | null | undefined): Promise<void> {
  const mesaj = inviteMessage(ad);
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    // the rider closing the sheet is an answer too
    await Share.share({ message: mesaj }).catch(() => undefined);
    return;
  }
  if (setStringAsync(mesaj)) uyar('Kopyalandı', 'Davet metni panoya kopyalandı.');
}
