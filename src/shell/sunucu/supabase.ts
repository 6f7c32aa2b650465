import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { config, sunucuVarMi } from '../config';
import type { Database } from './database.types';
import { guvenliDepo } from '../depo/secureStore';

export type VelkoraClient = SupabaseClient<Database>;

let istemci: VelkoraClient | null = null;
let ozelFetch: typeof fetch | undefined;

/** The shared backend client, created on first use; nothing in offline mode. */
export function supabase(): VelkoraClient | null {
  if (!sunucuVarMi()) return null;
  if (istemci) return istemci;
  istemci = createClient<Database>(config.supabaseUrl, config.supabaseAnonKey, {
    auth: {
      storage: guvenliDepo,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    },
    global: ozelFetch ? { fetch: ozelFetch } : undefined,
  });
  return istemci;
}

/** The fetch the backend client talks through; calls that do not go through the client use it too. */
export function istemciFetch(): typeof fetch {
  return ozelFetch ?? ((girdi, ayar) => fetch(girdi, ayar));
}

/** For tests: the next client is made anew and talks through the given fetch. */
export function istemciyiSifirla(fetchImpl?: typeof fetch): void {
  istemci = null;
  ozelFetch = fetchImpl;
}
