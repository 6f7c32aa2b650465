import { kisiselBilgiMaskesiniKur } from '../shell/teshis/teshisTemizle';
import { findPersonalInfo, redact } from '../ui/metin/kisiselBilgi';

/** Masks the personal information the text rules find; a text without any comes back as it was. */
export function kisiselBilgiyiMaskele(metin: string): string {
  const bulgular = findPersonalInfo(metin);
  return bulgular.length ? redact(metin, bulgular) : metin;
}

/** Gives diagnostic scrubbing the text rules' personal-information finder. */
export function teshisMaskesiniKur(): void {
  kisiselBilgiMaskesiniKur(kisiselBilgiyiMaskele);
}
