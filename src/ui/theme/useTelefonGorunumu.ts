import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

function abone(degisti: () => void): () => void {
  const abonelik = Appearance.addChangeListener(degisti);
  return () => abonelik.remove();
}

const oku = () => Appearance.getColorScheme() ?? null;

/** The phone's light or dark appearance, observed for as long as the caller lives. */
export function useTelefonGorunumu(): string | null {
  return useSyncExternalStore(abone, oku, oku);
}
