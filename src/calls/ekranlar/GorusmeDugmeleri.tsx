/*
 * Shows the four controls used during a call and turns a press on the audio button into a route
 * change. The button's look and the effect of its press are both computed from `cihaz`, by
 * `yolDugmesi` and `yolSecimi`, so nothing about the route is kept here.
 */
import { View } from 'react-native';

import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import type { SesCihazlari } from '../yerel/yerelArama';
import { PanelDugmesi } from './PanelDugmesi';
import { yolDugmesi, yolSecimi } from './sesYollari';

type Props = {
  cihaz: SesCihazlari;
  sessiz: boolean;
  cihazSec: (cihaz: string) => Promise<void>;
  sessizeAl: () => void;
  mesaj: () => void;
  kapat: () => void;
};

/**
 * The controls of a placed or talked call: the audio route (a switch between two, a menu for more), mute,
 * message and hang up.
 */
export function GorusmeDugmeleri({ cihaz, sessiz, cihazSec, sessizeAl, mesaj, kapat }: Props) {
  const menu = useEylemMenusu();

  // The choice is worked out at press time from the current devices. With the earpiece selected
  // and the loudspeaker as the other route it switches directly to 'hoparlor'; with three routes
  // it opens the menu, and `cihazSec` runs only once an entry is picked.
  const yolaBas = () => {
    const secim = yolSecimi(cihaz);
    if (secim.tur === 'gecis') {
      void cihazSec(secim.hedef);
      return;
    }
    menu.ac({
      baslik: 'Ses nereden gelsin?',
      secenekler: secim.secenekler.map((s) => ({
        etiket: s.etiket,
        ikon: s.ikon,
        onPress: () => void cihazSec(s.yol),
      })),
    });
  };

  const yol = yolDugmesi(cihaz);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <PanelDugmesi ikon={yol.ikon} etiket={yol.etiket} secili={yol.secili} onPress={yolaBas} />
      <PanelDugmesi
        ikon={sessiz ? 'mic-off' : 'mic'}
        etiket={sessiz ? 'Sesi aç' : 'Sessiz'}
        secili={sessiz}
        onPress={sessizeAl}
      />
      <PanelDugmesi ikon="chatbubble" etiket="Mesaj" onPress={mesaj} />
      <PanelDugmesi ikon="call" etiket="Kapat" onPress={kapat} kapat />
    </View>
  );
}
