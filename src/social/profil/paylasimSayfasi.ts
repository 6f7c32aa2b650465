import { Share } from 'react-native';

/** Opens the system share sheet with the message; a cancelled or failed sheet is ignored. */
export function paylasimSayfasi(mesaj: string): void {
  try {
    Share.share({ message: mesaj }).catch(() => undefined);
  } catch {
    // nothing to tell the rider: the sheet simply did not open
  }
}
