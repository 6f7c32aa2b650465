import { surusKaydiModulu, type VelkoraSurusKaydiModulu } from '../shell/native/moduller';
import type { YerelModul } from '../shell/native/yerelModul';

/** What the rides bridge uses of the recorder module. */
export type Kaydedici = Pick<YerelModul<VelkoraSurusKaydiModulu>, 'var' | 'cagir' | 'gonder'>;

/** The phone's native ride recorder. */
export function kaydedici(): Kaydedici {
  return surusKaydiModulu();
}
