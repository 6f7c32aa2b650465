// Settings of the edge functions, read from the environment. The service provides the
// backend address and keys; the mail provider and its key are secrets of the deployment.

export type Ortam = (ad: string) => string | undefined;

export type Ayarlar = {
  url: string;
  anonAnahtar: string;
  servisAnahtari: string;
};

/** The backend settings, or null when one is missing. */
export function ayarlariOku(ortam: Ortam): Ayarlar | null {
  const url = ortam('SUPABASE_URL')?.replace(/\/+$/, '');
  const anonAnahtar = ortam('SUPABASE_ANON_KEY');
  const servisAnahtari = ortam('SUPABASE_SERVICE_ROLE_KEY');
  if (!url || !anonAnahtar || !servisAnahtari) return null;
  return { url, anonAnahtar, servisAnahtari };
}

/** Reads the process environment; an environment that may not be read counts as empty. */
export const denoOrtami: Ortam = (ad) => {
  try {
    return Deno.env.get(ad);
  } catch {
    return undefined;
  }
};

/** Lets work finish after the answer has gone, where the runtime offers it. */
export function arkaPlandaBitir(is: Promise<unknown>): void {
  const calisma = (globalThis as { EdgeRuntime?: { waitUntil?: (p: Promise<unknown>) => void } }).EdgeRuntime;
  if (calisma?.waitUntil) calisma.waitUntil(is);
  else void is;
}
