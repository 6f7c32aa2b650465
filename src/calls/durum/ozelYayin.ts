import type { VelkoraClient } from '../../shell/sunucu/supabase';

/**
 * Listens for one broadcast event on a private realtime topic. The service admits a rider only with the
 * session's access token, so the token goes to the realtime client before the channel subscribes. The
 * returned function leaves the channel.
 */
export function ozelYayiniDinle(
  client: VelkoraClient,
  ad: string,
  olay: string,
  eylem: (veri: unknown) => void,
): () => void {
  let bitti = false;
  const kanal = client
    .channel(ad, { config: { private: true } })
    .on('broadcast', { event: olay }, (mesaj: { payload?: unknown }) => {
      if (!bitti) eylem(mesaj.payload);
    });
  void (async () => {
    try {
      const { data } = await client.auth.getSession();
      const jeton = data.session?.access_token;
      if (jeton) await client.realtime.setAuth(jeton);
    } catch {
      // without a token the service refuses the channel; the polls still run
    }
    if (bitti) return;
    try {
      kanal.subscribe();
    } catch {
      // a channel the client cannot open leaves the polls to do the work
    }
  })();
  return () => {
    if (bitti) return;
    bitti = true;
    void client.removeChannel(kanal).catch(() => undefined);
  };
}
