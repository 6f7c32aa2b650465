import { ozelKanalaKatil } from '../../shell/sunucu/ozelKanal';
import { supabase } from '../../shell/sunucu/supabase';

/**
 * Listens for "yeni" on the inbox channel of a rider; offline it does nothing. Returns the unsubscribe.
 * The inbox is a private topic whose channel every listener shares; the last one to leave removes it.
 */
export function kutuyuDinle(profilId: string, dinleyici: () => void): () => void {
  const client = supabase();
  if (!client) return () => undefined;
  const kullanim = ozelKanalaKatil(
    client,
    `kutu-${profilId}`,
    { config: { private: true } },
    { olaylar: { yeni: () => dinleyici() } },
  );
  return () => kullanim.birak();
}
