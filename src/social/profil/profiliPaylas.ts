import { Share } from 'react-native';

import { profilBaglantisi } from '../../shell/config';

/** The message a profile leaves the app with: the name, the line and the profile's web link. */
export function profilPaylasimMesaji(ad: string, id: string): string {
  return `${ad} — Velkora'de motorcu.\n${profilBaglantisi(id)}`;
}

/** Opens the system share sheet for a profile; a cancelled or failed sheet is ignored. */
export function profiliPaylas(ad: string, id: string): void {
  try {
    Share.share({ message: profilPaylasimMesaji(ad, id) }).catch(() => undefined);
  } catch {
    // nothing to tell the rider: the sheet simply did not open
  }
}
