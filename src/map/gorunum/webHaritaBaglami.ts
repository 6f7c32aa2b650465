import { createContext, useContext } from 'react';

import type { Nokta } from './haritaOgeleri';

/** The browser's plain ground tells what it draws on it where a point lies, in points from its top left. */
export type WebHaritaYansitmasi = {
  yansit(n: Nokta): { x: number; y: number };
  zoom: number;
  genislik: number;
  yukseklik: number;
};

export const WebHaritaBaglami = createContext<WebHaritaYansitmasi | null>(null);

export function useWebHarita(): WebHaritaYansitmasi | null {
  return useContext(WebHaritaBaglami);
}
