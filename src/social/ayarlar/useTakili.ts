import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is mounted: an answer that comes after it closed sets nothing. */
export function useTakili(): RefObject<boolean> {
  const takili = useRef(true);
  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  return takili;
}
