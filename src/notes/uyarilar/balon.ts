import { surusModulu } from '../../shell/native/moduller';
import { kayitMi } from '../../shell/sunucu/satirlar';

/** The floating bubble's own report: the native side's types for `izin` and `etkin`, only printed. */
export type BubbleStatus = { gorunuyor: boolean; izin: unknown; etkin: unknown; hata: string | null };

/**
 * The floating bubble drawn over other apps, through VelkoraSurus. Without the module or a method the
 * bubble is unsupported or without permission, and nothing fails.
 */
export const balon = {
  /** True when the module exists and can show the bubble. */
  destekleniyor(): boolean {
    return surusModulu().metotVar('balonGoster');
  },
  /** Whether drawing over other apps is allowed; false when missing or failing. */
  async izinVar(): Promise<boolean> {
    return (await surusModulu().cagir('balonIzniVar', false)) === true;
  },
  /** Opens the phone's permission screen; the answer is learnt by asking `izinVar` on the way back. */
  izinIste(): void {
    surusModulu().gonder('balonIzniIste');
  },
  goster(gorunsun: boolean): void {
    surusModulu().gonder('balonGoster', gorunsun);
  },
  /** Sets the text (null clears it) and the urgent mark. */
  guncelle(metin: string | null, acil = false): void {
    surusModulu().gonder('balonGuncelle', metin, acil);
  },
  etkin(acik: boolean): void {
    surusModulu().gonder('balonEtkin', acik);
  },
  /** The bubble's report, or null when missing, failing or unreadable. */
  async durum(): Promise<BubbleStatus | null> {
    const d = await surusModulu().cagir('balonDurumu', null);
    if (!kayitMi(d) || typeof d.gorunuyor !== 'boolean') return null;
    return {
      gorunuyor: d.gorunuyor,
      izin: d.izin,
      etkin: d.etkin,
      hata: typeof d.hata === 'string' ? d.hata : null,
    };
  },
};

export type Balon = typeof balon;
