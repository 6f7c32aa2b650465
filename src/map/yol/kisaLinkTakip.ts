import { RIZA_MAKINESI } from './hedefCoz';

export const KISA_LINK_SURESI = 10000;

/** The part of a web request the follower needs: it follows redirects and tells the final address. */
export type AdresGetir = (
  url: string,
  secenek: { signal: AbortSignal; redirect: 'follow' },
) => Promise<{ url?: string }>;

/** The address a consent page sends on to, when the final address is one. */
function rizaSonrasi(adres: string): string {
  const m = /^https?:\/\/([^/?#]+)[^?#]*\?([^#]*)/i.exec(adres);
  if (!m || !RIZA_MAKINESI.test((m[1] ?? '').toLowerCase())) return adres;
  for (const parca of (m[2] ?? '').split('&')) {
    if (!parca.startsWith('continue=')) continue;
    try {
      return decodeURIComponent(parca.slice('continue='.length));
    } catch {
      return adres;
    }
  }
  return adres;
}

/**
 * Follows a short link: one request that follows redirects, given up after 10 s. The final
 * address, or the link itself when the answer names none; null on a network failure or the time
 * limit. The answer's status and body are never read.
 */
export function kisaLinkTakipcisi(getir: AdresGetir): (link: string) => Promise<string | null> {
  return async (link) => {
    const iptal = new AbortController();
    const zamanlayici = setTimeout(() => iptal.abort(), KISA_LINK_SURESI);
    try {
      const yanit = await getir(link, { signal: iptal.signal, redirect: 'follow' });
      const son = typeof yanit.url === 'string' && yanit.url ? yanit.url : link;
      return rizaSonrasi(son);
    } catch {
      return null;
    } finally {
      clearTimeout(zamanlayici);
    }
  };
}
