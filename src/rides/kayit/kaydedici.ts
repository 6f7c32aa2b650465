import { surusKaydiModulu } from '../../shell/native/moduller';
import { metinYaDaYok } from '../../shell/sunucu/satirlar';

/**
 * The ride recorder as the rides bridge uses it. Every call settles: a missing method or a failure
 * gives the neutral answer (no status, false, nothing, the empty track).
 */
export type Kaydedici = {
  readonly var: boolean;
  durum(): Promise<unknown>;
  baslat(motor: string | null): Promise<boolean>;
  duraklat(): void;
  devam(): void;
  bitir(): Promise<string | null>;
  temizle(): void;
  noktalar(): Promise<string>;
  bitmisKayit(): Promise<string | null>;
  yarimKalanVarMi(): Promise<boolean>;
  surdur(): void;
};

/** The phone's native ride recorder, looked up on each use. */
export function kaydedici(): Kaydedici {
  const m = surusKaydiModulu();
  return {
    var: m.var,
    durum: () => m.cagir('durum', null),
    baslat: async (motor) => (await m.cagir('baslat', false, motor)) === true,
    duraklat: () => m.gonder('duraklat'),
    devam: () => m.gonder('devam'),
    bitir: async () => metinYaDaYok(await m.cagir('bitir', null)),
    temizle: () => m.gonder('temizle'),
    noktalar: async () => metinYaDaYok(await m.cagir('noktalar', '')) ?? '',
    bitmisKayit: async () => metinYaDaYok(await m.cagir('bitmisKayit', null)),
    yarimKalanVarMi: async () => (await m.cagir('yarimKalanVarMi', false)) === true,
    surdur: () => m.gonder('surdur'),
  };
}
