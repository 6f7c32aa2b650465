/*
 * Loads a channel on focus and turns the answer into a state the screen can switch on. The same
 * load opens the channel for a member and may send a manager on to the settings. `yukle` is also
 * returned, so a caller can run the whole sequence again after a change.
 */
import { useCallback, useRef, useState } from 'react';

import { useFocusEffect, useRouter } from '../../shell/router';
import type { RadioChannelDetayi } from '../RadioChannel';
import { telsizKanal } from '../telsizCagrilari';
import type { TelsizKanali } from '../TelsizProvider';

/**
 * `yok` covers both a failed call and a successful one that found no channel.
 */
export type KanalDetayi = { tur: 'yukleniyor' } | { tur: 'yok' } | { tur: 'tamam'; d: RadioChannelDetayi };

/**
 * The channel's detail, fetched on each focus: a member's channel is opened in the holder, and a manager
 * sent with `ayarlar` "1" is taken to the settings once.
 */
export function useKanalDetayi(
  id: string,
  ayarlar: string | undefined,
  destek: boolean,
  kanaliAc: (kanal: TelsizKanali) => Promise<void>,
): { detay: KanalDetayi; yukle: () => Promise<void> } {
  const router = useRouter();
  const [detay, setDetay] = useState<KanalDetayi>({ tur: 'yukleniyor' });
  // A ref, because it must outlast repeated loads without causing a render.
  const ayarlarAcildi = useRef(false);

  // `kanaliAc` is a dependency, so callers should pass a stable function: a new one on each render
  // makes a new `yukle` and a new focus callback each time.
  const yukle = useCallback(async () => {
    const y = await telsizKanal(id);
    if (!y.ok || !y.data) {
      setDetay({ tur: 'yok' });
      return;
    }
    const d = y.data;
    setDetay({ tur: 'tamam', d });
    // Not awaited, so `yukle` ends without waiting for the channel to open; it runs on each
    // successful load, not just the first.
    if (d.benimDurum === 'uye' && destek)
      void kanaliAc({ id, ad: d.ad, yeniDinlesin: d.yeniDinlesin, katilma: d.benimKatilma });
    if (ayarlar === '1' && d.benimRol === 'yonetici' && !ayarlarAcildi.current) {
      // Set before the push, since coming back from the settings focuses this screen and loads
      // again.
      ayarlarAcildi.current = true;
      router.push({ pathname: '/telsiz/ayarlar', params: { id } });
    }
  }, [id, ayarlar, destek, kanaliAc, router]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  return { detay, yukle };
}
