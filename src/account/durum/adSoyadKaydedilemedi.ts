import { uyar } from '../../ui/uyar';

/**
 * Tells the rider that the account was opened but the full name given at sign-up was refused, so that
 * the name is not lost without a word; the backend's text says why.
 */
export function adSoyadKaydedilemedi(hata: string): void {
  uyar(
    'Adın ve soyadın kaydedilemedi',
    `Hesabın açıldı, ama adın ve soyadın profiline yazılamadı: ${hata} Profilini düzenlerken yeniden yazabilirsin.`,
  );
}
