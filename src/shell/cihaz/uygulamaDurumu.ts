import { AppState } from 'react-native';

/** The app's state ("active" in the foreground) and its changes, as the riding watches follow them. */
export type UygulamaDurumu = {
  durum(): string;
  /** Calls back with each new state; the returned function ends the listening. */
  dinle(dinleyici: (durum: string) => void): () => void;
};

export const uygulamaDurumu: UygulamaDurumu = {
  durum: () => AppState.currentState ?? 'active',
  dinle(dinleyici) {
    const abonelik = AppState.addEventListener('change', dinleyici);
    return () => abonelik.remove();
  },
};
