import { config, type Config } from '../../shell/config';

/** The message that carries a channel's invite link; the link opens the join screen. */
export function davetMesaji(ad: string, kod: string, c: Pick<Config, 'webUrl'> = config): string {
  return `Velkora telsiz kanalı: ${ad}\n${c.webUrl}/ac.html?t=${kod}`;
}
