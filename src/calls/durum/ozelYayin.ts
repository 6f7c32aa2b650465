import { ozelKanalaKatil } from '../../shell/sunucu/ozelKanal';
import type { VelkoraClient } from '../../shell/sunucu/supabase';

/**
 * Listens for one broadcast event on a private realtime topic, sharing the topic's channel with its
 * other listeners (the service admits the rider with the session's token, handed over first). The
 * returned function leaves the channel.
 */
export function ozelYayiniDinle(
  client: VelkoraClient,
  ad: string,
  olay: string,
  eylem: (veri: unknown) => void,
): () => void {
  let bitti = false;
  const kullanim = ozelKanalaKatil(
    client,
    ad,
    { config: { private: true } },
    {
      olaylar: {
        [olay]: (veri) => {
          if (!bitti) eylem(veri);
        },
      },
    },
  );
  return () => {
    if (bitti) return;
    bitti = true;
    kullanim.birak();
  };
}
