import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import { sunucuVarMi } from '../../shell/config';
import { useFocusEffect } from '../../shell/router';
import { useSessizler } from '../../account/durum/useSessizler';
import { akisiGetir } from '../cagrilar/gonderiCagrilari';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { kesfetAkisi } from './kesfetAkisi';

export type Kesfet = {
  /** The discovered posts without muted riders; null until the first answer. */
  gonderiler: PostView[] | null;
  dahaVar: boolean;
  dahaYukle: () => Promise<void>;
  yenileniyor: boolean;
  cekerekYenile: () => Promise<void>;
};

/**
 * The discovery feed of the screen that uses it: it loads its first page each time the screen gains focus;
 * offline it shows the holder's local posts, taken again whenever they change while the screen has focus.
 */
export function useKesfet(myId: string | null): Kesfet {
  const { feed } = usePosts();
  const sessizler = useSessizler();
  const [akis] = useState(() =>
    kesfetAkisi({
      sunucuda: sunucuVarMi(),
      getir: (offset) => akisiGetir(null, null, offset),
      simdi: Date.now,
    }),
  );
  const d = useSyncExternalStore(akis.abone, akis.durum);

  // Online the holder's changes are not this feed's; offline they are its whole list.
  const yerelAkis = sunucuVarMi() ? null : feed;
  const ilkSayfa = useCallback(async () => {
    if (!yerelAkis) await akis.ilkSayfa(myId);
    else akis.yereliKoy(yerelAkis({ district: null, myId, myCoords: null, kind: 'sohbet' }));
  }, [akis, myId, yerelAkis]);

  useFocusEffect(
    useCallback(() => {
      void ilkSayfa();
    }, [ilkSayfa]),
  );

  const dahaYukle = useCallback(() => akis.dahaYukle(myId), [akis, myId]);
  const cekerekYenile = useCallback(
    () => (yerelAkis ? ilkSayfa() : akis.cekerekYenile(myId)),
    [akis, myId, ilkSayfa, yerelAkis],
  );
  const gonderiler = useMemo(
    () => (d.liste ? d.liste.filter((p) => !sessizler.has(p.authorId)) : null),
    [d.liste, sessizler],
  );
  return { gonderiler, dahaVar: d.dahaVar, dahaYukle, yenileniyor: d.yenileniyor, cekerekYenile };
}
