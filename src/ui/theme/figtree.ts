import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_800ExtraBold } from '@expo-google-fonts/figtree/800ExtraBold';
import * as Font from 'expo-font';

import type { YuzAdi } from './yaziTipi';

/** The five faces the app carries, under the names that `yaziTipi` gives. */
export const FIGTREE_YUZLERI: Record<YuzAdi, number> = {
  'Figtree-Regular': Figtree_400Regular,
  'Figtree-Medium': Figtree_500Medium,
  'Figtree-SemiBold': Figtree_600SemiBold,
  'Figtree-Bold': Figtree_700Bold,
  'Figtree-ExtraBold': Figtree_800ExtraBold,
};

let yukleme: Promise<boolean> | null = null;

/**
 * Registers the five faces once per run. Nothing waits for it: text drawn before a face is registered
 * comes out in the platform's own face, and every text drawn after it in Figtree. A failure leaves the
 * platform face in place and is not retried in this run.
 */
export function yaziTipleriniYukle(): Promise<boolean> {
  if (!yukleme) {
    yukleme = Promise.resolve()
      .then(() => Font.loadAsync(FIGTREE_YUZLERI))
      .then(
        () => true,
        () => false,
      );
  }
  return yukleme;
}
