import type { GonderiKaynagi } from './gonderiDeposu';
import { sunucuAkislari } from './sunucuAkislari';
import { gonderiCagrilari, type GonderiCagrilari } from './sunucuCagrilari';
import { sunucuCevaplari } from './sunucuCevaplari';
import { sunucuEngelleri } from './sunucuEngelleri';
import { sunucuEtkilesimleri } from './sunucuEtkilesimleri';
import { sunucuYazimi } from './sunucuYazimi';

export { PAYLASIM_SINIRI, YENILEME_ARALIGI } from './sunucuAkislari';
export { gonderiCagrilari, type GonderiCagrilari } from './sunucuCagrilari';

/**
 * Online mode: feeds, posts and replies come from the backend. Each store gets its own source, since the
 * request counters and the refresh times belong to one holder. The source is made of one piece per concern
 * over the same calls.
 */
export function sunucuKaynagi(c: GonderiCagrilari = gonderiCagrilari): GonderiKaynagi {
  const akislar = sunucuAkislari(c);
  return {
    sunucuda: true,
    ...akislar,
    ...sunucuYazimi(c, akislar),
    ...sunucuEtkilesimleri(c),
    ...sunucuCevaplari(c),
    ...sunucuEngelleri(c),
  };
}
