import { config } from '../../shell/config';
import { surum } from '../../shell/teshis/teshis';

/** The version shown to the rider: the live bundle's when one runs, else the installed app's, else the built one. */
export function gorunenSurum(canliPaket: string | null, cihaz: string | null = surum): string {
  return canliPaket || cihaz || config.version;
}
