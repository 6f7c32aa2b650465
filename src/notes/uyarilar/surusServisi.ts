import { surusModulu } from '../../shell/native/moduller';

/**
 * Speech while riding, through VelkoraSurus. A missing module or method keeps the rider's phone silent;
 * nothing here fails.
 */
export const surusServisi = {
  /** Prepares the speech engine; a failure is silent. */
  sesHazirla(): void {
    surusModulu().gonder('sesHazirla');
  },
  /** Whether a speech engine can be used; false when missing or failing. */
  async sesVarMi(): Promise<boolean> {
    return (await surusModulu().cagir('sesVarMi', false)) === true;
  },
  /** Starts speaking; callers never wait for it. */
  konus(metin: string): void {
    surusModulu().gonder('konus', metin);
  },
  sustur(): void {
    surusModulu().gonder('sustur');
  },
};

export type SurusServisi = typeof surusServisi;
