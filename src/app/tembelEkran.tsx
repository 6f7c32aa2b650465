import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '../ui/theme/ThemeProvider';

/**
 * A screen whose module is loaded with `import()` the first time the screen is shown. The web export makes
 * each such module a file of its own, fetched on first use; the phone's bundle holds them all, and the module
 * only runs then. The returned component is the same on every call, so the screen never remounts when its
 * module arrives; until then it draws a plain frame in the ground colour. A module that fails to load (a lost
 * connection) is thrown to the root's error boundary, whose retry asks for it again.
 */
export type TembelEkran = (() => ComponentType) & {
  /** Starts loading the module ahead of the first visit; a failure waits for that visit. */
  onYukle: () => void;
};

export function tembelEkran<M>(
  yukle: () => Promise<M>,
  al: (modul: M) => ComponentType,
  Cerceve: ComponentType = EkranCercevesi,
  /** When given, a drawn piece asks for its module only once this calls back (the load itself is shared). */
  bekle?: (devam: () => void) => void,
): TembelEkran {
  let bilesen: ComponentType | null = null;
  let bekleyen: Promise<ComponentType> | null = null;

  const getir = (): Promise<ComponentType> =>
    (bekleyen ??= yukle().then(
      (modul) => (bilesen = al(modul)),
      (hata: unknown) => {
        bekleyen = null;
        throw hata;
      },
    ));

  function TembelEkran(props: object) {
    const [hazir, setHazir] = useState<ComponentType | null>(() => bilesen);
    const [hata, setHata] = useState<{ hata: unknown } | null>(null);

    useEffect(() => {
      if (hazir) return;
      let gecerli = true;
      const iste = () => {
        if (!gecerli) return;
        getir().then(
          (b) => gecerli && setHazir(() => b),
          (h: unknown) => gecerli && setHata({ hata: h }),
        );
      };
      if (bekle) bekle(iste);
      else iste();
      return () => {
        gecerli = false;
      };
    }, [hazir]);

    if (hata) throw hata.hata;
    if (!hazir) return <Cerceve />;
    const Ekran = hazir;
    return <Ekran {...props} />;
  }

  return Object.assign(() => TembelEkran, {
    onYukle: () => {
      if (!bilesen) getir().catch(() => undefined);
    },
  });
}

/** What a piece that draws nothing until it has something to say stands in while its module loads. */
export function Bos(): null {
  return null;
}

/** The plain frame a screen stands in while its module loads. */
function EkranCercevesi() {
  const { colors } = useTheme();
  return <View testID="ekran-yukleniyor" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
