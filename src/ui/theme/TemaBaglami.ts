import { createContext, useContext } from 'react';

import type { Theme } from './Theme';

export const TemaBaglami = createContext<Theme | null>(null);

export const TEMA_YOK = 'useTheme, ThemeProvider içinde kullanılmalı.';

/** The nearest theme, the brand one inside a brand area. */
export function useTheme(): Theme {
  const tema = useContext(TemaBaglami);
  if (!tema) throw new Error(TEMA_YOK);
  return tema;
}
