import type { RealtimeChannel } from '@supabase/supabase-js';

import { supabase } from '../shell/supabase';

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
    const kanal = client.channel(ad).on('broadcast', { event: 'yeni' }, () => {
      for (const d of [...dinleyiciler]) d();
    });
    kanal.subscribe();
    kayit = { kanal, dinleyiciler };
    kanallar.set(ad, kayit);
  }
  const k = kayit;
  k.dinleyiciler.add(dinleyici);
  return () => {
    if (!k.dinleyiciler.delete(dinleyici) || k.dinleyiciler.size > 0) return;
    kanallar.delete(ad);
    void client.removeChannel(k.kanal).catch(() => undefined);
  };
}
