import { Alert } from 'react-native';

/** One button of a system alert, in the platform alert's own shape. */
export type UyariDugmesi = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's alert dialog with a title, an optional text and its buttons; returns at once. */
export function sistemUyarisi(baslik: string, metin: string | undefined, dugmeler: UyariDugmesi[]): void {
  Alert.alert(baslik, metin, dugmeler);
}
