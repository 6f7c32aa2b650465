import { Linking, Share } from 'react-native';

import { inviteMessage } from '../../shell/config';

/**
 * Invites a friend: the message goes straight to WhatsApp when the phone can open its link, else (or when
 * asking or opening fails) to the system share sheet. Nothing of it fails visibly.
 */
export async function arkadasDavetEt(ad: string | null | undefined): Promise<void> {
  const mesaj = inviteMessage(ad);
  const baglanti = `whatsapp://send?text=${encodeURIComponent(mesaj)}`;
  try {
    if (await Linking.canOpenURL(baglanti)) {
      await Linking.openURL(baglanti);
      return;
    }
  } catch {
    // the share sheet below takes over
  }
  try {
    await Share.share({ message: mesaj });
  } catch {
    // nothing more to offer
  }
}
