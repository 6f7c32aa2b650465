import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { AKIS_SAYFASI } from '../cagrilar/gonderiCagrilari';
import type { PostView } from '../durum/PostsProvider';
import { sunucuGorunumu } from '../durum/gonderiGorunumu';
import type { Post } from '../kayitlar/Post';

export type KesfetDurumu = {
  /** Null until the first answer. */
  liste: PostView[] | null;
  dahaVar: boolean;
  yenileniyor: boolean;
};

export type KesfetBagi = {
  sunucuda: boolean;
  /** One page of the country-wide feed at the offset. */
  getir: (offset: number) => Promise<SafeResult<Post[]>>;
  simdi: () => number;
};

export type KesfetAkisi = {
  durum: () => KesfetDurumu;
  abone: (dinleyici: () => void) => () => void;
  ilkSayfa: (myId: string | null) => Promise<void>;
  /** Offline: puts the holder's local "sohbet" posts in place of the list. */
  yereliKoy: (liste: PostView[]) => void;
  dahaYukle: (myId: string | null) => Promise<void>;
  cekerekYenile: (myId: string | null) => Promise<void>;
};

/**
 * The discovery feed of one screen: pages of the country-wide feed, one request at a time; offline the
 * holder's own posts. Only ordinary posts are kept; the offset counts every row the backend gave.
 */
export function kesfetAkisi(bag: KesfetBagi): KesfetAkisi {
  let durum: KesfetDurumu = { liste: null, dahaVar: false, yenileniyor: false };
  let offset = 0;
  let yolda = false;
  const dinleyiciler = new Set<() => void>();
  const degistir = (yama: Partial<KesfetDurumu>) => {
    durum = { ...durum, ...yama };
    for (const d of [...dinleyiciler]) d();
  };
  const hazirla = (sayfa: readonly Post[], myId: string | null): PostView[] => {
    const simdi = bag.simdi();
    return sayfa.filter((p) => p.kind === 'sohbet').map((p) => sunucuGorunumu(p, myId, simdi));
  };

  const ilkSayfa = async (myId: string | null) => {
    if (!bag.sunucuda || yolda) return;
    yolda = true;
    try {
      const r = await bag.getir(0);
      if (r.ok) {
        offset = r.data.length;
        degistir({ liste: hazirla(r.data, myId), dahaVar: r.data.length >= AKIS_SAYFASI });
      } else if (durum.liste === null) {
        degistir({ liste: [] });
      }
    } finally {
      yolda = false;
    }
  };

  const dahaYukle = async (myId: string | null) => {
    if (!bag.sunucuda || !durum.dahaVar || yolda) return;
    yolda = true;
    try {
      const r = await bag.getir(offset);
      if (!r.ok) return;
      offset += r.data.length;
      const onceki = durum.liste ?? [];
      const olan = new Set(onceki.map((p) => p.id));
      const yeni = hazirla(r.data, myId).filter((p) => {
        if (olan.has(p.id)) return false;
        olan.add(p.id);
        return true;
      });
      degistir({ liste: [...onceki, ...yeni], dahaVar: r.data.length >= AKIS_SAYFASI });
    } finally {
      yolda = false;
    }
  };

  const cekerekYenile = async (myId: string | null) => {
    degistir({ yenileniyor: true });
    try {
      await ilkSayfa(myId);
    } finally {
      degistir({ yenileniyor: false });
    }
  };

  return {
    durum: () => durum,
    abone: (d) => {
      dinleyiciler.add(d);
      return () => {
        dinleyiciler.delete(d);
      };
    },
    ilkSayfa,
    yereliKoy: (liste) => degistir({ liste, dahaVar: false }),
    dahaYukle,
    cekerekYenile,
  };
}
