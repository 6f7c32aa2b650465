/*
 * Scrolls a chat list to the message a reply quotes and marks its id as highlighted for 1500 ms.
 * The caller must attach the returned ref to the list and draw it from the same rows in the same
 * order, since the scroll target is an index into them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { uyar } from '../../ui/uyar';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { ChatRow } from '../kayitlar/ChatRow';

const VURGU_SURESI = 1500;

/** Going to the message a reply answers: the list scrolls to it and it lights up for a moment. */
export function useYanitaGit(satirlar: readonly ChatRow[]) {
  const [vurgulu, setVurgulu] = useState<string | null>(null);
  const liste = useRef<FlatList<ChatRow>>(null);
  const vurguZamani = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (vurguZamani.current) clearTimeout(vurguZamani.current);
    },
    [],
  );

  const yanitaGit = useCallback(
    (m: ChatMessage) => {
      const hedef = m.yanit?.id;
      if (!hedef) return;
      const index = satirlar.findIndex((s) => s.id === hedef);
      if (index < 0) {
        uyar('Mesaj bulunamadı', 'Yanıtlanan mesaj silinmiş ya da temizlenmiş.');
        return;
      }
      liste.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      setVurgulu(hedef);
      // Without this, jumps at 0 and 1000 ms would end the second highlight at 1500 ms, after only
      // 500.
      if (vurguZamani.current) clearTimeout(vurguZamani.current);
      vurguZamani.current = setTimeout(() => {
        vurguZamani.current = null;
        setVurgulu(null);
      }, VURGU_SURESI);
    },
    [satirlar],
  );

  return { liste, vurgulu, yanitaGit };
}
