import { sunucuVarMi } from '../../shell/config';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { uyar } from '../../ui/uyar';

/** What a feature that only the service can do answers in the offline build. */
export const SUNUCU_GEREKLI = 'Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.';

/**
 * The operation as it is, or, when the app runs without a backend, one that answers at once that the
 * feature needs the service: offline there is nothing wrong with the rider's internet to report.
 */
export function sunucuGerekli<A extends unknown[], T>(
  islem: (...argumanlar: A) => Promise<SafeResult<T>>,
): (...argumanlar: A) => Promise<SafeResult<T>> {
  return (...argumanlar) =>
    sunucuVarMi() ? islem(...argumanlar) : Promise.resolve({ ok: false, hata: SUNUCU_GEREKLI });
}

/**
 * For a control whose action only the service can do: offline it tells the rider so and answers true
 * (the caller stops there); with a backend it answers false.
 */
export function cevrimdisiysaSoyle(): boolean {
  if (sunucuVarMi()) return false;
  uyar('Çevrimdışı sürüm', SUNUCU_GEREKLI);
  return true;
}
