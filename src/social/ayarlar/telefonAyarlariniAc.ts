import { Linking } from 'react-native';

/** Opens the app's page in the phone's settings; a failure to open it is let go. */
export function telefonAyarlariniAc(): void {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // nothing to tell the rider
  }
}
