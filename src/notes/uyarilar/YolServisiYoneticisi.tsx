import { useSession } from '../../account/durum/SessionProvider';
import { useAyarlar } from '../../shell/ayarlar';

/**
 * Starts or stops the native background road-warning service to match the rider and the settings. Draws
 * nothing; the service control arrives with the riding alerts.
 */
export function YolServisiYoneticisi() {
  useSession();
  useAyarlar();
  return null;
}
