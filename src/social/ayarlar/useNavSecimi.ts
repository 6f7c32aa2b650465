/*
 * Holds the chosen navigation app in state, read from storage at focus, and builds the menu that
 * changes it. A choice is stored first and shown afterwards, if the screen is still mounted.
 */
import { useCallback, useState } from 'react';

import {
  kayitliNav,
  NAV_ADI,
  navSeciminiKaydet,
  yukluNavlar,
  type NavApp,
} from '../../map/yol/navUygulamasi';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { useTakili } from './useTakili';

/** The navigation app directions open in: read at each focus, chosen from a menu that marks the missing ones. */
export function useNavSecimi() {
  const menu = useEylemMenusu();
  const takili = useTakili();
  const [nav, setNav] = useState<NavApp | null>(null);

  useFocusEffect(
    useCallback(() => {
      let etkin = true;
      void kayitliNav().then((n) => etkin && setNav(n));
      return () => {
        etkin = false;
      };
    }, []),
  );

  async function navMenusu() {
    // Asked at each opening, before the menu is shown, so an app installed meanwhile loses its
    // mark.
    const yuklu = await yukluNavlar();
    const secenek = (app: NavApp, ikon: 'logo-google' | 'navigate') => ({
      etiket: NAV_ADI[app],
      ikon,
      aciklama: yuklu[app] ? undefined : 'Yüklü değil',
      // A missing app can be chosen as well; the mark is only a description.
      onPress: () => {
        void navSeciminiKaydet(app).then(() => takili.current && setNav(app));
      },
    });
    menu.ac({
      baslik: 'Yol tarifi hangi uygulamada açılsın?',
      secenekler: [secenek('google', 'logo-google'), secenek('yandex', 'navigate')],
    });
  }

  return { nav, navMenusu };
}
