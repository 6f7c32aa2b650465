import { Linking } from 'react-native';

import { sistemUyarisi, type UyariDugmesi } from './uyari/sistemUyarisi';

/** The one optional action of an alert: its button's label and what it does. */
export type UyariEylemi = { etiket: string; onPress: () => void };

/** A system alert with "Kapat" and at most one action; returns at once. */
export function uyar(baslik: string, metin?: string | null, eylem?: UyariEylemi): void {
  const dugmeler: UyariDugmesi[] = [{ text: 'Kapat', style: 'cancel' }];
  if (eylem) dugmeler.push({ text: eylem.etiket, onPress: eylem.onPress });
  sistemUyarisi(baslik, metin ?? undefined, dugmeler);
}

/** Opens the app's page in the phone's system settings; a failure to open it is swallowed. */
export const ayarlariAc: UyariEylemi = {
  etiket: 'Ayarları aç',
  onPress: () => {
    try {
      Linking.openSettings().catch(() => undefined);
    } catch {
      // nothing to tell the rider
    }
  },
};
