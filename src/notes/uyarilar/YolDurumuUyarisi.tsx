import { useSession } from '../../account/durum/SessionProvider';
import { useAyarlar } from '../../shell/ayarlar';

/**
 * Warns the rider of road conditions and help requests ahead while riding. Draws nothing; the warnings
 * arrive with the riding alerts.
 */
export function YolDurumuUyarisi() {
  useAyarlar();
  useSession();
  return null;
}
