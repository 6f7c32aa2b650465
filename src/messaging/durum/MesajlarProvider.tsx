/*
 * Creates one messages store per mounted provider and publishes its state and operations through a
 * React context. The store is subscribed to as an external store: each new state object rebuilds
 * the context value, while the operations are handed on as the store's own functions. Screens read
 * the value through one hook, and the code that refreshes the lists reaches the store itself
 * through the other. Both hooks throw when no provider is above them.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { sunucuVarMi } from '../../shell/config';
import type { SohbetDegisikligi } from '../cagrilar/sohbetCagrilari';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { Conversation } from '../kayitlar/Conversation';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import {
  mesajlarDeposu,
  okunmamisBildirimSayisi,
  okunmamisMesajSayisi,
  type MesajlarDeposu,
  type YanitlananMesaj,
} from './mesajlarDeposu';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import { sunucuKaynagi } from './sunucuKaynagi';

export type MesajlarContext = {
  sohbetler: Conversation[];
  gruplar: ChatGroup[];
  bildirimler: NotificationItem[];
  yukleniyor: boolean;
  hata: string | null;
  /** True while a backend is configured and no refresh has finished yet. */
  ilkYukleme: boolean;
  /** Unread messages across one-to-one conversations and groups that are not muted. */
  okunmamisMesaj: number;
  okunmamisBildirim: number;
  tazele: (me: string) => Promise<void>;
  sohbetAc: (me: string, kisiId: string) => Promise<string | null>;
  mesajlar: (sohbetId: string) => ChatMessage[];
  mesajlariYukle: (sohbetId: string, me: string) => Promise<void>;
  gonder: (sohbetId: string, me: string, metin: string, yanit: YanitlananMesaj | null) => Promise<boolean>;
  mesajiSil: (sohbetId: string, mesajId: string, me: string) => Promise<boolean>;
  bendenSil: (sohbetId: string, ids: readonly string[], me: string) => Promise<boolean>;
  herkestenSil: (sohbetId: string, ids: readonly string[], me: string) => Promise<number>;
  sohbetAyarla: (sohbetId: string, degisiklik: SohbetDegisikligi, me: string) => Promise<boolean>;
  istegiYanitla: (sohbetId: string, kabul: boolean, me: string) => Promise<boolean>;
  /**
   * Offline this resolves to BAGLANTI_YOK, so a string carries the reason for a failure.
   */
  bildirimSil: (id: string | null) => Promise<string | null>;
  bildirimleriOkunduYap: () => Promise<void>;
  grubuOkunduSay: (grupId: string) => void;
};

/** Exported so that a test can hand a screen a holder value of its own. */
export const MesajlarBaglami = createContext<{ deger: MesajlarContext; depo: MesajlarDeposu } | null>(null);

export const MESAJLAR_DISINDA = 'useMesajlar, MesajlarProvider içinde çağrılmalı';

/** The messages holder: conversations, groups, notifications and the message cache, in memory only. */
export function MesajlarProvider({ children }: { children: ReactNode }) {
  // The initializer runs on the first render, so the choice between backend and offline source is
  // made once and holds for the life of the provider. Creating the store in the render body would
  // lose its state at every draw.
  const [depo] = useState(() =>
    mesajlarDeposu({ kaynak: sunucuVarMi() ? sunucuKaynagi() : cevrimdisiKaynak }),
  );
  // Both functions are passed without their object, so they must not rely on `this`. The state
  // getter must return the same object until something changes, because React compares snapshots
  // by identity and would otherwise render without end.
  const durum = useSyncExternalStore(depo.abone, depo.durum);

  useEffect(() => {
    depo.baslat();
    return depo.kapat;
  }, [depo]);

  // The state object is the sole changing dependency: the store has to replace it, not alter it in
  // place, or the lists and counts here would go stale.
  const deger = useMemo<MesajlarContext>(
    () => ({
      sohbetler: durum.sohbetler,
      gruplar: durum.gruplar,
      bildirimler: durum.bildirimler,
      yukleniyor: durum.yukleniyor,
      hata: durum.hata,
      ilkYukleme: depo.sunucuda && !durum.yuklendi,
      okunmamisMesaj: okunmamisMesajSayisi(durum),
      okunmamisBildirim: okunmamisBildirimSayisi(durum),
      tazele: depo.tazele,
      sohbetAc: depo.sohbetAc,
      // Renewed with the cache, so that a chat drawn from it draws again.
      mesajlar: (sohbetId) => durum.onbellek[sohbetId] ?? depo.mesajlar(sohbetId),
      mesajlariYukle: depo.mesajlariYukle,
      gonder: depo.gonder,
      mesajiSil: depo.mesajiSil,
      bendenSil: depo.bendenSil,
      herkestenSil: depo.herkestenSil,
      sohbetAyarla: depo.sohbetAyarla,
      istegiYanitla: depo.istegiYanitla,
      bildirimSil: depo.bildirimSil,
      bildirimleriOkunduYap: depo.bildirimleriOkunduYap,
      grubuOkunduSay: depo.grubuOkunduSay,
    }),
    [depo, durum],
  );
  // Kept stable between state changes, so that a render of the parent alone does not make every
  // consumer of the context draw again.
  const kutu = useMemo(() => ({ deger, depo }), [deger, depo]);
  return <MesajlarBaglami.Provider value={kutu}>{children}</MesajlarBaglami.Provider>;
}

function useBaglam() {
  // The context default is null, which is how a missing provider is told apart from one whose
  // lists are empty.
  const c = useContext(MesajlarBaglami);
  if (!c) throw new Error(MESAJLAR_DISINDA);
  return c;
}

export function useMesajlar(): MesajlarContext {
  return useBaglam().deger;
}

/** The holder's store, for the inbox refresh that tells it whose lists it holds. */
export function useMesajlarDeposu(): MesajlarDeposu {
  return useBaglam().depo;
}
