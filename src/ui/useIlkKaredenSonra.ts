import { useEffect, useState } from 'react';

/**
 * False in the first frame a view is drawn in and true from the next one, so that what the first frame need
 * not show (a page behind the first, the parts of a drawing that starts invisible) is drawn a frame later and
 * the first frame has less to draw.
 */
export function useIlkKaredenSonra(): boolean {
  const [sonra, setSonra] = useState(false);
  useEffect(() => {
    // Set in the frame's callback, the change is drawn in a later task: after the first frame.
    const kare = requestAnimationFrame(() => setSonra(true));
    return () => cancelAnimationFrame(kare);
  }, []);
  return sonra;
}
