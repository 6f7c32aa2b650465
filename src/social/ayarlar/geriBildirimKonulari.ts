import { Platform } from 'react-native';

import { config } from '../../shell/config';
import { bilgiModulu } from '../../shell/native/moduller';
import { surum } from '../../shell/teshis/teshis';

export type GeriBildirimKonusu = 'bozuk' | 'zor' | 'istek' | 'diger';

/** The feedback topics; only the label leaves the phone, at the head of the text. */
export const GERI_BILDIRIM_KONULARI: readonly { id: GeriBildirimKonusu; label: string }[] = [
  { id: 'bozuk', label: 'Hata bildirimi' },
  { id: 'zor', label: 'Kullanım sorunu' },
  { id: 'istek', label: 'Öneri' },
  { id: 'diger', label: 'Diğer' },
];

/** The longest feedback text. */
export const GERI_BILDIRIM_EN_UZUN = 600;
/** The shortest feedback text, after trimming. */
export const GERI_BILDIRIM_EN_KISA = 5;

/** The text that is sent: the topic's label in square brackets, one space, and the trimmed text. */
export function geriBildirimMetni(konu: GeriBildirimKonusu, metin: string): string {
  const label = GERI_BILDIRIM_KONULARI.find((k) => k.id === konu)?.label ?? 'Diğer';
  return `[${label}] ${metin.trim()}`;
}

const doluMu = (x: unknown): x is string => typeof x === 'string' && x.trim() !== '';

/** The version, device model and Android version sent with feedback, with their fallbacks. */
export function cihazBilgileri(): { surum: string; model: string; android: string } {
  const bilgi = bilgiModulu();
  const model: unknown = bilgi.sabit('model', null);
  const android: unknown = bilgi.sabit('android', null);
  return {
    surum: surum ?? config.version,
    model: doluMu(model) ? model : 'android',
    android: doluMu(android) ? android : String(Platform.Version ?? ''),
  };
}
