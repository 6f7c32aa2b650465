import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../ui/theme/ThemeProvider';
import { googleHaritaBileseni } from './googleHaritaBileseni';
import { HaritaAcilamadi } from './HaritaAcilamadi';
import type { HaritaProps } from './HaritaProps';

export type { HaritaProps } from './HaritaProps';

/**
 * Every map in the app. It decides whether a map view can be shown at all, remounts a map that does not draw
 * once, silently, and otherwise shows a failure panel with a retry while the rest of the app keeps working.
 * When no map view can be shown, the caller's reference stays empty.
 */
export function Harita({ style, ref, ...props }: HaritaProps) {
  const { colors } = useTheme();
  const [Gorunum] = useState(googleHaritaBileseni);
  const [basarisiz, setBasarisiz] = useState(false);
  const [sayac, setSayac] = useState(0);
  const yenidenKuruldu = useRef(false);

  const cizilemedi = useCallback(() => {
    if (!yenidenKuruldu.current) {
      yenidenKuruldu.current = true;
      setSayac((s) => s + 1);
    } else {
      setBasarisiz(true);
    }
  }, []);
  const cizildi = useCallback(() => setBasarisiz(false), []);
  const tekrar = useCallback(() => {
    setBasarisiz(false);
    setSayac((s) => s + 1);
  }, []);

  return (
    <View style={[{ flex: 1, overflow: 'hidden', backgroundColor: colors.surfaceAlt }, style]}>
      {Gorunum ? (
        <Gorunum key={sayac} {...props} ref={ref} onCizilemedi={cizilemedi} onCizildi={cizildi} />
      ) : null}
      {!Gorunum ? <HaritaAcilamadi /> : basarisiz ? <HaritaAcilamadi onTekrar={tekrar} /> : null}
    </View>
  );
}
