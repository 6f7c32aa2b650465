import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { SohbetDegisikligi } from '../cagrilar/sohbetCagrilari';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { Conversation } from '../kayitlar/Conversation';
import type { NotificationItem } from '../kayitlar/NotificationItem';

export type MesajlarDurumu = {
  sohbetler: Conversation[];
  gruplar: ChatGroup[];
  bildirimler: NotificationItem[];
  /** Messages of each conversation loaded so far, with the copies still being sent. */
  onbellek: Readonly<Record<string, ChatMessage[]>>;
  yukleniyor: boolean;
  /** A refresh has finished at least once for the current rider. */
  yuklendi: boolean;
  hata: string | null;
};

/** The answered message handed to `gonder`. */
export type YanitlananMesaj = { id: string; metin: string; gonderenId: string | null };

/** What a source may read and change of the store it serves. */
export type MesajKaynakBagi = {
  durum: () => MesajlarDurumu;
  ayarla: (degisen: Partial<MesajlarDurumu>) => void;
  onbellegeYaz: (sohbetId: string, liste: ChatMessage[]) => void;
  /** Tells the store whose lists it holds (see `MesajlarDeposu.kimeAit`). */
  kimeAit: (me: string | null) => void;
  /** A guard for one operation: the function it gives is false once the rider has changed since. */
  bekci: () => () => boolean;
  saat: () => number;
};

/**
 * The part of the holder that differs between the online and the offline mode. The store is given one
 * source when it is made and never asks the mode again.
 */
export type MesajKaynagi = {
  readonly sunucuda: boolean;
  tazele: (bag: MesajKaynakBagi, me: string) => Promise<void>;
  sohbetAc: (bag: MesajKaynakBagi, me: string, kisiId: string) => Promise<string | null>;
  mesajlariYukle: (bag: MesajKaynakBagi, sohbetId: string, me: string) => Promise<void>;
  gonder: (
    bag: MesajKaynakBagi,
    sohbetId: string,
    me: string,
    metin: string,
    yanit: YanitlananMesaj | null,
  ) => Promise<boolean>;
  mesajiSil: (bag: MesajKaynakBagi, sohbetId: string, mesajId: string, me: string) => Promise<boolean>;
  bendenSil: (bag: MesajKaynakBagi, sohbetId: string, ids: readonly string[], me: string) => Promise<boolean>;
  herkestenSil: (
    bag: MesajKaynakBagi,
    sohbetId: string,
    ids: readonly string[],
    me: string,
  ) => Promise<number>;
  sohbetAyarla: (
    bag: MesajKaynakBagi,
    sohbetId: string,
    degisiklik: SohbetDegisikligi,
    me: string,
  ) => Promise<boolean>;
  istegiYanitla: (bag: MesajKaynakBagi, sohbetId: string, kabul: boolean, me: string) => Promise<boolean>;
  bildirimSil: (bag: MesajKaynakBagi, id: string | null) => Promise<string | null>;
  bildirimleriOkunduYap: (bag: MesajKaynakBagi) => Promise<void>;
};

export type MesajlarDeposu = {
  /** Whether the holder's source works through a backend. */
  readonly sunucuda: boolean;
  durum: () => MesajlarDurumu;
  abone: (dinleyici: () => void) => () => void;
  /**
   * The rider the lists are for. Another rider (or none, at sign-out) empties the lists and the
   * message cache at once, and answers of calls made for the earlier rider are dropped.
   */
  kimeAit: (me: string | null) => void;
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
  bildirimSil: (id: string | null) => Promise<string | null>;
  bildirimleriOkunduYap: () => Promise<void>;
  grubuOkunduSay: (grupId: string) => void;
  baslat: () => void;
  /** The holder went away: nothing is set after this. */
  kapat: () => void;
};

const BOS_LISTE: never[] = [];

/** The sum of unread messages over the conversations, and over the groups that are not muted. */
export function okunmamisMesajSayisi(d: Pick<MesajlarDurumu, 'sohbetler' | 'gruplar'>): number {
  let toplam = 0;
  for (const s of d.sohbetler) toplam += s.okunmamis;
  for (const g of d.gruplar) if (!g.sessiz) toplam += g.okunmamis;
  return toplam;
}

export function okunmamisBildirimSayisi(d: Pick<MesajlarDurumu, 'bildirimler'>): number {
  return d.bildirimler.filter((b) => !b.okundu).length;
}

function bosDurum(): MesajlarDurumu {
  return {
    sohbetler: [],
    gruplar: [],
    bildirimler: [],
    onbellek: {},
    yukleniyor: false,
    yuklendi: false,
    hata: null,
  };
}

export function mesajlarDeposu({
  kaynak,
  saat = Date.now,
}: {
  kaynak: MesajKaynagi;
  saat?: () => number;
}): MesajlarDeposu {
  let durum = bosDurum();
  let canli = true;
  let sahip: string | null = null;
  // Grows with every change of rider: an answer that comes back under another value is dropped.
  let nesil = 0;
  const dinleyiciler = new Set<() => void>();

  function ayarla(degisen: Partial<MesajlarDurumu>) {
    if (!canli) return;
    durum = { ...durum, ...degisen };
    for (const d of [...dinleyiciler]) d();
  }

  function kimeAit(me: string | null) {
    if (me === sahip) return;
    const onceki = sahip;
    sahip = me;
    // The first rider after the start finds nothing of anyone else's.
    if (onceki === null) return;
    nesil += 1;
    ayarla(bosDurum());
  }

  const bag: MesajKaynakBagi = {
    durum: () => durum,
    ayarla,
    onbellegeYaz: (sohbetId, liste) => ayarla({ onbellek: { ...durum.onbellek, [sohbetId]: liste } }),
    kimeAit,
    bekci() {
      const basta = nesil;
      const binici = biniciBekcisi();
      return () => nesil === basta && binici();
    },
    saat,
  };

  let ayril: (() => void) | null = null;
  const tutucu = {
    ad: 'MesajlarProvider',
    durum: () => durum,
    bosalt() {
      nesil += 1;
      sahip = null;
      ayarla(bosDurum());
    },
  };

  return {
    sunucuda: kaynak.sunucuda,
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    kimeAit,
    tazele: (me) => kaynak.tazele(bag, me),
    sohbetAc: (me, kisiId) => kaynak.sohbetAc(bag, me, kisiId),
    mesajlar: (sohbetId) => durum.onbellek[sohbetId] ?? BOS_LISTE,
    mesajlariYukle: (sohbetId, me) => kaynak.mesajlariYukle(bag, sohbetId, me),
    gonder: (sohbetId, me, metin, yanit) => kaynak.gonder(bag, sohbetId, me, metin, yanit),
    mesajiSil: (sohbetId, mesajId, me) => kaynak.mesajiSil(bag, sohbetId, mesajId, me),
    bendenSil: (sohbetId, ids, me) => kaynak.bendenSil(bag, sohbetId, ids, me),
    herkestenSil: (sohbetId, ids, me) => kaynak.herkestenSil(bag, sohbetId, ids, me),
    sohbetAyarla: (sohbetId, degisiklik, me) => kaynak.sohbetAyarla(bag, sohbetId, degisiklik, me),
    istegiYanitla: (sohbetId, kabul, me) => kaynak.istegiYanitla(bag, sohbetId, kabul, me),
    bildirimSil: (id) => kaynak.bildirimSil(bag, id),
    bildirimleriOkunduYap: () => kaynak.bildirimleriOkunduYap(bag),
    grubuOkunduSay(grupId) {
      ayarla({ gruplar: durum.gruplar.map((g) => (g.id === grupId ? { ...g, okunmamis: 0 } : g)) });
    },
    baslat() {
      canli = true;
      ayril ??= biniciyeBagla(tutucu);
    },
    kapat() {
      canli = false;
      ayril?.();
      ayril = null;
    },
  };
}
