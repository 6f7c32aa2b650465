import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll offsets under this count as the top of the list. */
const UST_ESIGI = 40;

export type YeniGonderiHapi = {
  /** Whether the new-posts pill shows: a new first post arrived while the rider was scrolled down. */
  gorunur: boolean;
  kaydirildi: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  kapat: () => void;
};

/** The new-posts pill of a feed: it follows the list's first post and whether the list is at its top. */
export function useYeniGonderiHapi(ilkId: string | null): YeniGonderiHapi {
  const [ustte, setUstte] = useState(true);
  const [hap, setHap] = useState(false);
  const ustteRef = useRef(true);
  const sonIlkId = useRef<string | null>(null);

  useEffect(() => {
    const onceki = sonIlkId.current;
    if (onceki !== null && ilkId !== null && onceki !== ilkId && !ustteRef.current) setHap(true);
    sonIlkId.current = ilkId;
  }, [ilkId]);

  const kaydirildi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const yakin = e.nativeEvent.contentOffset.y < UST_ESIGI;
    ustteRef.current = yakin;
    setUstte(yakin);
    if (yakin) setHap(false);
  };

  return { gorunur: hap && !ustte, kaydirildi, kapat: () => setHap(false) };
}
