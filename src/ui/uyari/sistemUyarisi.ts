import { Alert } from 'react-native';

/** One button of a system alert, in the platform alert's own shape. */
export type UyariDugmesi = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * The platform's alert dialog with a title, an optional text and its buttons; returns at once. With
 * `disariDokununca` a tap outside the dialog closes it and calls that instead of any button.
 */
export function sistemUyarisi(
  baslik: string,
  metin: string | undefined,
  dugmeler: UyariDugmesi[],
  disariDokununca?: () => void,
): void {
  if (disariDokununca) Alert.alert(baslik, metin, dugmeler, { cancelable: true, onDismiss: disariDokununca });
  else Alert.alert(baslik, metin, dugmeler);
}
