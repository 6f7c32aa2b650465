import { Platform } from 'react-native';

import { config } from '../config';

const YIGIN_SATIRI = 12;

function alan(hata: unknown, ad: 'name' | 'message' | 'stack'): string {
  if (!hata || typeof hata !== 'object') return '';
  const v = (hata as Record<string, unknown>)[ad];
  return typeof v === 'string' ? v : '';
}

/**
 * The plain-text error report that the error screen shows and shares. It is not scrubbed: it leaves the
 * phone only when the rider shares it.
 */
export function hataRaporu(
  hata: unknown,
  kurulu: string | null,
  android: string | number = Platform.Version,
): string {
  const yigin = alan(hata, 'stack');
  return [
    `${config.appName} hata raporu`,
    `Sürüm: ${kurulu || config.version}`,
    `Telefon: android ${android}`,
    '',
    `Hata: ${alan(hata, 'name') || 'Bilinmeyen'}`,
    alan(hata, 'message'),
    '',
    yigin ? yigin.split('\n').slice(0, YIGIN_SATIRI).join('\n') : '',
  ].join('\n');
}
