import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

export type Theme = {
  scheme: 'light' | 'dark';
  colors: { bg: string; text: string; primary: string };
};

const ThemeContext = createContext<Theme | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const sistem = useColorScheme();
  const deger = useMemo<Theme>(
    () =>
      sistem === 'dark'
        ? { scheme: 'dark', colors: { bg: '#0E1116', text: '#F2F4F7', primary: '#FF6A1A' } }
        : { scheme: 'light', colors: { bg: '#FFFFFF', text: '#14171C', primary: '#E85A0C' } },
    [sistem],
  );
  return <ThemeContext.Provider value={deger}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const t = useContext(ThemeContext);
  if (!t) throw new Error('useTheme, ThemeProvider içinde kullanılmalı.');
  return t;
}
