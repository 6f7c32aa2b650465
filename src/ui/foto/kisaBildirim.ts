import { ToastAndroid } from 'react-native';

/** A short notice at the bottom of the screen that goes away by itself. */
export function kisaBildirim(metin: string): void {
  try {
    ToastAndroid.show(metin, ToastAndroid.SHORT);
  } catch {
    // a notice that cannot be shown is not worth a failure
  }
}
