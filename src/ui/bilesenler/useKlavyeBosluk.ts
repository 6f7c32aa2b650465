import { useCallback, useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { klavyeBoslugu } from './klavyeBoslugu';

export type KlavyeBosluk = {
  /** For the layout event of the screen's outermost view. */
  olcumuAl: (e: LayoutChangeEvent) => void;
  /** Extra bottom spacing, in points, to put under the content. */
  altBosluk: number;
  klavyeAcik: boolean;
};

/** Keeps inputs and footers above the on-screen keyboard. */
export function useKlavyeBosluk(): KlavyeBosluk {
  const [klavye, setKlavye] = useState(0);
  const [ekran, setEkran] = useState(0);
  const { height: pencere } = useWindowDimensions();

  useEffect(() => {
    const acildi = Keyboard.addListener('keyboardDidShow', (e) => setKlavye(e.endCoordinates.height));
    const kapandi = Keyboard.addListener('keyboardDidHide', () => setKlavye(0));
    return () => {
      acildi.remove();
      kapandi.remove();
    };
  }, []);

  const olcumuAl = useCallback((e: LayoutChangeEvent) => setEkran(e.nativeEvent.layout.height), []);

  return { olcumuAl, altBosluk: klavyeBoslugu({ klavye, ekran, pencere }), klavyeAcik: klavye > 0 };
}
