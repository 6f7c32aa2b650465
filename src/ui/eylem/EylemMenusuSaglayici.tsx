import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { EYLEM_GECIKMESI, type ActionMenuOption, type ActionMenuSpec } from './ActionMenuSpec';
import { WebUyariKatmani } from '../uyari/WebUyariKatmani';
import { SecimSayfasi } from './SecimSayfasi';

export type { ActionMenuOption, ActionMenuSpec } from './ActionMenuSpec';

/** The action menu's value: `ac` opens the one sheet for a menu, or closes it when given none. */
export type EylemMenusuContext = {
  ac: (menu?: ActionMenuSpec | null) => void;
};

export const EylemMenusuBaglami = createContext<EylemMenusuContext | null>(null);

/** The menu on screen; the last one stays drawn while the sheet slides out. */
type Durum = { acik: boolean; menu: ActionMenuSpec | null };

/**
 * Draws its children and, after them, the app's one choice sheet and, in the browser, the alert layer.
 * Mounted once, by the root.
 */
export function EylemMenusuSaglayici({ children }: { children: ReactNode }) {
  const [durum, setDurum] = useState<Durum>({ acik: false, menu: null });
  // One choice per opening: a second press in the same frame, before the sheet has redrawn closed, is
  // dropped (a ref, since both presses read the same render).
  const secildi = useRef(false);

  const ac = useCallback((yeni?: ActionMenuSpec | null) => {
    if (yeni) secildi.current = false;
    setDurum((d) => (yeni ? { acik: true, menu: yeni } : { acik: false, menu: d.menu }));
  }, []);
  const kapat = useCallback(() => setDurum((d) => ({ acik: false, menu: d.menu })), []);
  const sec = useCallback(
    (secenek: ActionMenuOption) => {
      if (secildi.current) return;
      secildi.current = true;
      kapat();
      // Not cancelled by anything: the action runs even if the screen that opened the sheet has gone.
      setTimeout(() => secenek.onPress(), EYLEM_GECIKMESI);
    },
    [kapat],
  );

  const deger = useMemo<EylemMenusuContext>(() => ({ ac }), [ac]);
  return (
    <EylemMenusuBaglami.Provider value={deger}>
      {children}
      <SecimSayfasi acik={durum.acik} menu={durum.menu} onSec={sec} onKapat={kapat} />
      <WebUyariKatmani />
    </EylemMenusuBaglami.Provider>
  );
}
