import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { cevrimdisiysaSoyle } from '../../account/cagrilar/sunucuGerekli';
import { sunucuVarMi } from '../../shell/config';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import {
  gonderiDeposu,
  type GonderiDeposu,
  type GonderiDurumu,
  type GonderiIslemleri,
} from './gonderiDeposu';
import { sunucuKaynagi } from './sunucuKaynagi';

export type { PostView, ReplyView } from './gonderiGorunumu';
export type { CreatePostResult, PostDraft } from './gonderiTaslagi';
export type { BegeniDurumu } from './gonderiDeposu';

/** The posts holder's value: its published state and its operations. */
export type PostsContext = Pick<
  GonderiDurumu,
  | 'loading'
  | 'yenileniyor'
  | 'hata'
  | 'dahaVar'
  | 'dahaYukleniyor'
  | 'uyarilar'
  | 'uyarilarYukleniyor'
  | 'blockedUsers'
> &
  GonderiIslemleri;

/** Exported so that a test can hand a screen a holder value of its own. */
export const GonderilerBaglami = createContext<PostsContext | null>(null);

/** The operations of a store, taken once; the reading ones are renewed when what they read changes. */
function islemleri(d: GonderiDeposu): GonderiIslemleri {
  const { durum: _d, abone: _a, baslat: _b, kapat: _k, sunucuda: _s, ...islemler } = d;
  // Offline there are no likes to keep: the like control says that it needs the service.
  if (!d.sunucuda) islemler.toggleLike = async () => void cevrimdisiysaSoyle();
  return islemler;
}

/** The posts holder: makes the store for the app's mode once, starts it, and publishes its state. */
export function PostsProvider({ children }: { children: ReactNode }) {
  const [depo] = useState(() =>
    gonderiDeposu({ kaynak: sunucuVarMi() ? sunucuKaynagi() : cevrimdisiKaynak }),
  );
  const [islemler] = useState(() => islemleri(depo));
  const d = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    void depo.baslat();
    return depo.kapat;
  }, [depo]);

  // A screen that derives its rows from `feed`, `postById` or `repliesOf` derives them again when these change.
  const feed = useMemo<PostsContext['feed']>(
    () => (secim) => islemler.feed(secim),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [islemler, d.birlesim, d.takipAkisi, d.kayitliGonderiler, d.kayitliCevaplar, d.blockedUsers],
  );
  const postById = useMemo<PostsContext['postById']>(
    () =>
      (...a) =>
        islemler.postById(...a),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [islemler, d.birlesim, d.takipAkisi, d.kayitliGonderiler, d.kayitliCevaplar, d.blockedUsers],
  );
  const repliesOf = useMemo<PostsContext['repliesOf']>(
    () =>
      (...a) =>
        islemler.repliesOf(...a),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [islemler, d.cevaplar, d.kayitliCevaplar, d.cevapOylari, d.blockedUsers],
  );

  const deger = useMemo<PostsContext>(
    () => ({
      loading: d.loading,
      yenileniyor: d.yenileniyor,
      hata: d.hata,
      dahaVar: d.dahaVar,
      dahaYukleniyor: d.dahaYukleniyor,
      uyarilar: d.uyarilar,
      uyarilarYukleniyor: d.uyarilarYukleniyor,
      blockedUsers: d.blockedUsers,
      ...islemler,
      feed,
      postById,
      repliesOf,
    }),
    [
      d.loading,
      d.yenileniyor,
      d.hata,
      d.dahaVar,
      d.dahaYukleniyor,
      d.uyarilar,
      d.uyarilarYukleniyor,
      d.blockedUsers,
      islemler,
      feed,
      postById,
      repliesOf,
    ],
  );
  return <GonderilerBaglami.Provider value={deger}>{children}</GonderilerBaglami.Provider>;
}

export function usePosts(): PostsContext {
  const c = useContext(GonderilerBaglami);
  if (!c) throw new Error('usePosts, PostsProvider içinde kullanılmalı.');
  return c;
}
