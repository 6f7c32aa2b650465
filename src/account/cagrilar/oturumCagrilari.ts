import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { guvenliDepo } from '../../shell/depo/secureStore';
import { supabase, type VelkoraClient } from '../../shell/sunucu/supabase';

/** What the holder reads of the backend client's session. */
export type SunucuOturumu = {
  user: { id: string; email?: string | null; last_sign_in_at?: string | null } | null;
};

type OturumDeposu = { _removeSession?: () => Promise<void>; storageKey?: string };

/**
 * The client keeps its stored session when the backend cannot be told of a sign-out (no connection);
 * the session is dropped here all the same, or the next start would sign the rider back in.
 */
async function sakliOturumuBirak(client: VelkoraClient): Promise<void> {
  const auth = client.auth as unknown as OturumDeposu;
  try {
    if (typeof auth._removeSession === 'function') await auth._removeSession.call(client.auth);
    else if (auth.storageKey) await guvenliDepo.removeItem(auth.storageKey);
  } catch {
    // nothing more can be done on this device
  }
}

/**
 * Whether the backend client still keeps a stored session: a start that could not restore it for want of a
 * connection keeps it, a signed-out or ended one does not.
 */
export async function sakliOturumVarMi(): Promise<boolean> {
  const client = supabase();
  const anahtar = client ? (client.auth as unknown as OturumDeposu).storageKey : undefined;
  if (!anahtar) return false;
  try {
    return (await guvenliDepo.getItem(anahtar)) !== null;
  } catch {
    return false;
  }
}

/** Signs the backend client out with its own default scope, which ends every session of the account. */
export function cikisYap(): Promise<SafeResult<true>> {
  return guvenliCagri('cikisYap', async (client) => {
    const sonuc = await client.auth.signOut().catch((e: unknown) => ({ error: e }));
    if (sonuc.error) {
      await sakliOturumuBirak(client);
      throw sonuc.error;
    }
    return true as const;
  });
}

/** The client's current session, restored from its store and refreshed by it; nothing offline. */
export async function oturumuGetir(): Promise<SunucuOturumu | null> {
  const client = supabase();
  if (!client) return null;
  const { data } = await client.auth.getSession();
  return data.session ?? null;
}

/** Deletes the account after the backend checked the password, then forgets the session here. */
export function hesabiSil(sifre: string): Promise<SafeResult<true>> {
  return guvenliCagri('hesabiSil', async (client) => {
    veriYaDaHata(await client.rpc('hesabimi_sil', { p_sifre: sifre }));
    const cikis = await client.auth.signOut({ scope: 'local' }).catch((e: unknown) => ({ error: e }));
    if (cikis.error) await sakliOturumuBirak(client);
    return true as const;
  });
}

export function sifreyiDegistir(eski: string, yeni: string): Promise<SafeResult<true>> {
  return guvenliCagri('sifreyiDegistir', async (client) => {
    veriYaDaHata(await client.rpc('sifremi_degistir', { p_eski: eski, p_yeni: yeni }));
    return true as const;
  });
}
