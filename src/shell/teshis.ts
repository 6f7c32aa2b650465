import { Platform } from 'react-native';

import { guvenliCagri } from './guvenliCagri';
import { acilisModulu, bilgiModulu } from './native/moduller';

export const MESAJ_SINIRI = 500;
export const YIGIN_SINIRI = 4000;

/** Hides the native splash; a failure is ignored. */
export function acilisEkraniniGizle(): void {
  acilisModulu().gonder('gizle');
}

type Rapor = { tur: string; mesaj: string; yigin?: string | null; ekran?: string | null };

function gonder(r: Rapor): void {
  void guvenliCagri('hataKaydet', async (client) => {
    const { error } = await client.rpc('hata_kaydet', {
      p_tur: r.tur,
      p_mesaj: r.mesaj.slice(0, MESAJ_SINIRI),
      p_yigin: r.yigin ? r.yigin.slice(0, YIGIN_SINIRI) : null,
      p_ekran: r.ekran ?? null,
      p_surum: bilgiModulu().sabit<string | null>('surum', null),
      p_model: bilgiModulu().sabit('model', 'android'),
      p_android: bilgiModulu().sabit('android', String(Platform.Version ?? '')),
    });
    if (error) throw error;
  });
}

/** Reports an error caught by the root's error boundary. */
export function ekranHatasiniKaydet(hata: unknown, bilesenYigini?: string | null): void {
  try {
    const e = hata instanceof Error ? hata : new Error(String(hata));
    gonder({ tur: 'ekran', mesaj: e.message, yigin: bilesenYigini ?? e.stack ?? null });
  } catch {
    // reporting never disturbs the rider
  }
}

let kuruldu = false;

type HataIsleyici = (hata: unknown, olumcul?: boolean) => void;
type ErrorUtilsTipi = { getGlobalHandler(): HataIsleyici; setGlobalHandler(h: HataIsleyici): void };

/** Installs the global error hook once; later calls do nothing. */
export function cokmeKaydiniKur(): void {
  if (kuruldu) return;
  kuruldu = true;
  const eu = (globalThis as { ErrorUtils?: ErrorUtilsTipi }).ErrorUtils;
  if (!eu) return;
  const onceki = eu.getGlobalHandler();
  eu.setGlobalHandler((hata, olumcul) => {
    try {
      const e = hata instanceof Error ? hata : new Error(String(hata));
      if (!olumcul) gonder({ tur: 'js', mesaj: e.message, yigin: e.stack ?? null });
    } catch {
      // never in the way of the platform's own handler
    }
    onceki?.(hata, olumcul);
  });
}
