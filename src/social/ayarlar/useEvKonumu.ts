/*
 * Keeps the saved home point in state and offers a menu that changes it. Each focus reads the
 * stored point again; the menu's actions write to storage first and update the state only after
 * the write succeeds, so the screen does not show a home that was not saved.
 */
import { useCallback, useState } from 'react';

import { Location } from '../../map/konum/Location';
import { Accuracy } from '../../map/konum/konumTurleri';
import type { RoutePoint } from '../../rides/surusTipleri';
import { evKonumu, evKonumunuKaydet } from '../../rides/kayit/surusKaydi';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { useTakili } from './useTakili';

/** The rider's home for the ride recorder: read at each focus, set to where the phone is, or removed. */
export function useEvKonumu() {
  const menu = useEylemMenusu();
  const takili = useTakili();
  const [ev, setEv] = useState<RoutePoint | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Each focus has its own flag, so a read that ends after the screen lost focus cannot
      // overwrite a newer value.
      let etkin = true;
      void evKonumu().then((e) => etkin && setEv(e));
      return () => {
        etkin = false;
      };
    }, []),
  );

  async function eviKaydet() {
    try {
      const fix = await Location.getCurrentPositionAsync({ accuracy: Accuracy.High });
      const nokta = { lat: fix.coords.latitude, lng: fix.coords.longitude };
      await evKonumunuKaydet(nokta);
      // Closing the screen skips only this state update; the point is already stored by then.
      if (takili.current) setEv(nokta);
    } catch {
      uyar('Konum alınamadı', 'Konum iznini ve telefonun konum servisini kontrol et.');
    }
  }

  function evMenusu() {
    menu.ac({
      baslik: 'Evim',
      secenekler: [
        {
          etiket: ev ? 'Bulunduğum yeri yeni ev yap' : 'Bulunduğum yer evim',
          ikon: 'home',
          onPress: () => void eviKaydet(),
        },
        ...(ev
          ? [
              {
                etiket: 'Kaldır',
                ikon: 'trash' as const,
                // Storing null removes the home, after which the next opened menu no longer offers
                // this entry.
                onPress: () => void evKonumunuKaydet(null).then(() => takili.current && setEv(null)),
              },
            ]
          : []),
      ],
    });
  }

  return { ev, evMenusu };
}
