import { useCallback, useLayoutEffect, useRef } from 'react';

/** A reader of the latest value given, for handlers and timers that outlive a render. */
export function useSonDeger<T>(deger: T): () => T {
  const ref = useRef(deger);
  useLayoutEffect(() => {
    ref.current = deger;
  });
  return useCallback(() => ref.current, []);
}
