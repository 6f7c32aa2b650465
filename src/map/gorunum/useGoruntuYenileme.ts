import { useEffect, useState } from 'react';

/** How long the map re-reads a pin's drawing after it appears or its look changes. */
export const YENILEME_SURESI = 400;

/**
 * True during the 400 ms after the pin is created and after each change of its look key, then false, so
 * that the map does not re-read the drawing while the camera moves.
 */
export function useGoruntuYenileme(anahtar: string): boolean {
  const [biten, setBiten] = useState<string | null>(null);
  useEffect(() => {
    const t = setTimeout(() => setBiten(anahtar), YENILEME_SURESI);
    return () => clearTimeout(t);
  }, [anahtar]);
  return biten !== anahtar;
}
