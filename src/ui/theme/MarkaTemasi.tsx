import { useMemo, type ReactNode } from 'react';

import { markaPaleti } from './paletler';
import { TemaBaglami, useTheme } from './TemaBaglami';
import type { Theme } from './Theme';

/** Puts its part of the tree into the dark brand look, whatever the rider chose. */
export function MarkaTemasi({ children }: { children: ReactNode }) {
  const cevre = useTheme();
  const marka = useMemo<Theme>(() => ({ ...cevre, scheme: 'dark', colors: markaPaleti }), [cevre]);
  return <TemaBaglami.Provider value={marka}>{children}</TemaBaglami.Provider>;
}
