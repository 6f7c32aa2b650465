import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { bilgiModulu } from '../../shell/native/moduller';
import { remove } from '../../shell/depo/storage';
import { yaziTipleriniYukle } from './figtree';
import { darkPalette, lightPalette, sign } from './paletler';
import { baslangicModu, semaSec, type TemaModu } from './temaModu';
import { TemaBaglami, useTheme } from './TemaBaglami';
import type { Theme } from './Theme';
import { borderWidth, elevation, fontSize, hitSize, lineHeight, radius, space } from './tokenlar';
import { useTelefonGorunumu } from './useTelefonGorunumu';

export type { Theme } from './Theme';
export type { TemaModu } from './temaModu';
export { useTheme };

/** An old key from before the mode moved to the native module; nothing reads it any more. */
const ESKI_MOD_ANAHTARI = 'velkora.theme.mode';

/** The one theme holder, outermost in the app. Takes no options. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [mod, setModDegeri] = useState<TemaModu>(() => baslangicModu(bilgiModulu().sabit('tema', '')));
  const telefon = useTelefonGorunumu();
  const scheme = semaSec(mod, telefon);

  useEffect(() => {
    remove(ESKI_MOD_ANAHTARI).catch(() => undefined);
    void yaziTipleriniYukle();
  }, []);

  const setMode = useCallback((yeni: TemaModu) => {
    setModDegeri(yeni);
    // Saved for the next start, where it comes back as the module's constant `tema`.
    bilgiModulu().gonder('temaAyarla', yeni);
  }, []);

  const tema = useMemo<Theme>(
    () => ({
      scheme,
      colors: scheme === 'dark' ? darkPalette : lightPalette,
      sign,
      space,
      radius,
      fontSize,
      lineHeight,
      hitSize,
      borderWidth,
      elevation,
      setMode,
    }),
    [scheme, setMode],
  );

  return <TemaBaglami.Provider value={tema}>{children}</TemaBaglami.Provider>;
}
