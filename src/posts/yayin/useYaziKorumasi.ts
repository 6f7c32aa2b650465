import { useAyrilmaSorusu } from '../../shell/router';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

/**
 * Keeps a post being written from being thrown away unasked: with text or photos in it, leaving the
 * screen asks first, and a reload of the page gets the browser's question. `birak` before closing the
 * screen after a publish.
 */
export function useYaziKorumasi(yaziVar: boolean): { birak: () => void } {
  return useAyrilmaSorusu(yaziVar, (ayril) =>
    sistemUyarisi('Yazdıkların silinsin mi?', 'Paylaşmadan çıkarsan yazdıkların kaybolur.', [
      { text: 'Yazmaya devam et', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: ayril },
    ]),
  );
}
