import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type TekSefer<A extends unknown[]> = {
  /** Runs the action unless a run is still going; a call made meanwhile does nothing. */
  calistir: (...a: A) => Promise<void>;
  /** True from the start of a run to its end, for the control's busy look. */
  mesgul: boolean;
};

/**
 * One run at a time for a control that sends, saves, creates or deletes. The guard is a ref, set before the
 * first await, so two presses that land in one frame (a tap and the keyboard's send key, or a double tap)
 * start one run even though both read the same render. `calistir` keeps its identity; it always runs the
 * action of the latest render.
 */
export function useTekSefer<A extends unknown[]>(eylem: (...a: A) => unknown): TekSefer<A> {
  const eylemRef = useRef(eylem);
  const suruyor = useRef(false);
  const bagli = useRef(true);
  const [mesgul, setMesgul] = useState(false);

  useLayoutEffect(() => {
    eylemRef.current = eylem;
  });
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const calistir = useCallback(async (...a: A) => {
    if (suruyor.current) return;
    suruyor.current = true;
    setMesgul(true);
    try {
      await eylemRef.current(...a);
    } finally {
      suruyor.current = false;
      if (bagli.current) setMesgul(false);
    }
  }, []);

  return { calistir, mesgul };
}
