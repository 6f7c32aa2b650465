import type { RealtimeChannel } from '@supabase/supabase-js';

import { supabase } from '../../shell/sunucu/supabase';

type Kayit = { kanal: RealtimeChannel; dinleyiciler: Set<() => void> };

// The realtime client hands out one channel per name, so every listener of an inbox shares one
// subscription, which is removed only when the last listener leaves.
const kanallar = new Map<string, Kayit>();

/** Listens for "yeni" on the inbox channel of a rider; offline it does nothing. Returns the unsubscribe. */
export function kutuyuDinle(profilId: string, dinleyici: () => void): () => void {
  const client = supabase();
  if (!client) return () => undefined;
  const ad = `kutu-${profilId}`;
  let kayit = kanallar.get(ad);
  if (!kayit) {
    const dinleyiciler = new Set<() => void>();
    // The inbox is a private topic: the service admits only its own rider, so the session's
    // access token goes to the realtime client before the channel subscribes.
    const kanal = client.channel(ad, { config: { private: true } }).on('broadcast', { event: 'yeni' }, () => {
      for (const d of [...dinleyiciler]) d();
    });
    const yeniKayit: Kayit = { kanal, dinleyiciler };
    kayit = yeniKayit;
    kanallar.set(ad, yeniKayit);
    void (async () => {
      try {
        const { data } = await client.auth.getSession();
        const jeton = data.session?.access_token;
        if (jeton) await client.realtime.setAuth(jeton);
      } catch {
        // without a token the service refuses the channel; the 45 s poll still refreshes
      }
      if (kanallar.get(ad) !== yeniKayit) return;
      try {
        kanal.subscribe();
      } catch {
        // a channel the client cannot open leaves the poll to do the work
      }
    })();
  }
  const k = kayit;
  k.dinleyiciler.add(dinleyici);
  return () => {
    if (!k.dinleyiciler.delete(dinleyici) || k.dinleyiciler.size > 0) return;
    kanallar.delete(ad);
    void client.removeChannel(k.kanal).catch(() => undefined);
  };
}
