import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { bildirimleriGetir, bildirimleriOkunduYap, bildirimSil } from '../cagrilar/bildirimCagrilari';
import { grupListesi } from '../cagrilar/grupCagrilari';
import {
  mesajGonder,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  mesajlariOkunduYap,
  mesajSil,
} from '../cagrilar/mesajYazma';
import {
  mesajIstegiYanitla,
  mesajlariGetir,
  sohbetAcVeyaBul,
  sohbetAyarla,
  sohbetleriGetir,
  type SohbetDegisikligi,
} from '../cagrilar/sohbetCagrilari';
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

/** The backend operations the holder uses; tests hand in their own. */
export type MesajCagrilari = {
  sohbetleriGetir: (me: string) => Promise<SafeResult<Conversation[]>>;
  bildirimleriGetir: () => Promise<SafeResult<NotificationItem[]>>;
  grupListesi: () => Promise<SafeResult<ChatGroup[]>>;
  sohbetAcVeyaBul: (bir: string, iki: string) => Promise<SafeResult<string>>;
  mesajlariGetir: (sohbetId: string) => Promise<SafeResult<ChatMessage[]>>;
  mesajlariOkunduYap: (sohbetId: string, me: string) => Promise<SafeResult<void>>;
  mesajGonder: (
    sohbetId: string,
    me: string,
    metin: string,
    yanitlananId: string | null,
  ) => Promise<SafeResult<void>>;
  mesajSil: (mesajId: string, me: string) => Promise<SafeResult<true>>;
  mesajlariBendenSil: (ids: readonly string[], me: string) => Promise<SafeResult<true>>;
  mesajlariHerkestenSil: (ids: readonly string[], me: string) => Promise<SafeResult<number>>;
  sohbetAyarla: (sohbetId: string, degisiklik: SohbetDegisikligi) => Promise<SafeResult<true>>;
  mesajIstegiYanitla: (sohbetId: string, kabul: boolean) => Promise<SafeResult<true>>;
  bildirimSil: (id: string | null) => Promise<SafeResult<void>>;
  bildirimleriOkunduYap: () => Promise<SafeResult<void>>;
};

export type MesajlarDeposu = {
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

const varsayilanCagrilar: MesajCagrilari = {
  sohbetleriGetir,
  bildirimleriGetir,
  grupListesi,
  sohbetAcVeyaBul,
  mesajlariGetir,
  mesajlariOkunduYap,
  mesajGonder,
  mesajSil,
  mesajlariBendenSil,
  mesajlariHerkestenSil,
  sohbetAyarla,
  mesajIstegiYanitla,
  bildirimSil,
  bildirimleriOkunduYap,
};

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

export function mesajlarDeposu(bag: {
  /** Whether a backend is configured; without one every operation does nothing. */
  sunucuda: boolean;
  cagrilar?: MesajCagrilari;
  saat?: () => number;
}): MesajlarDeposu {
  const c = bag.cagrilar ?? varsayilanCagrilar;
  const saat = bag.saat ?? Date.now;
  const { sunucuda } = bag;
  let durum = bosDurum();
  let canli = true;
  let sahip: string | null = null;
  // Grows with every change of rider: an answer that comes back under another value is dropped.
  let nesil = 0;
  let tazelemeNo = 0;
  const okumaNo = new Map<string, number>();
  let sonYerelId = 0;
  const dinleyiciler = new Set<() => void>();

  function ayarla(degisen: Partial<MesajlarDurumu>) {
    if (!canli) return;
    durum = { ...durum, ...degisen };
    for (const d of [...dinleyiciler]) d();
  }

  function onbellegeYaz(sohbetId: string, liste: ChatMessage[]) {
    ayarla({ onbellek: { ...durum.onbellek, [sohbetId]: liste } });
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

  /** A guard for one operation: false once the rider has changed since it started. */
  function bekci(): () => boolean {
    const basta = nesil;
    return () => nesil === basta;
  }

  async function tazele(me: string) {
    if (!sunucuda || !me) return;
    kimeAit(me);
    const gecerli = bekci();
    // Only the last refresh asked lands; an older one answering late is dropped.
    const no = ++tazelemeNo;
    ayarla({ yukleniyor: true });
    const [s, b, g] = await Promise.all([c.sohbetleriGetir(me), c.bildirimleriGetir(), c.grupListesi()]);
    if (!gecerli() || no !== tazelemeNo) return;
    const degisen: Partial<MesajlarDurumu> = { yukleniyor: false, yuklendi: true };
    if (s.ok) degisen.sohbetler = s.data;
    else degisen.hata = s.hata;
    if (g.ok) degisen.gruplar = g.data;
    if (b.ok) degisen.bildirimler = b.data;
    ayarla(degisen);
  }

  async function mesajlariYukle(sohbetId: string, me: string) {
    if (!sunucuda) return;
    const gecerli = bekci();
    // Per chat, only the last read asked lands.
    const no = (okumaNo.get(sohbetId) ?? 0) + 1;
    okumaNo.set(sohbetId, no);
    const r = await c.mesajlariGetir(sohbetId);
    if (!gecerli() || okumaNo.get(sohbetId) !== no) return;
    if (!r.ok) {
      ayarla({ hata: r.hata });
      return;
    }
    onbellegeYaz(sohbetId, r.data);
    await c.mesajlariOkunduYap(sohbetId, me);
    if (!gecerli()) return;
    ayarla({ sohbetler: durum.sohbetler.map((s) => (s.id === sohbetId ? { ...s, okunmamis: 0 } : s)) });
  }

  function yerelId(): string {
    const ms = Math.max(saat(), sonYerelId + 1);
    sonYerelId = ms;
    return `yerel-${ms}`;
  }

  return {
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    kimeAit,
    tazele,
    async sohbetAc(me, kisiId) {
      if (!sunucuda) return null;
      const gecerli = bekci();
      const r = await c.sohbetAcVeyaBul(me, kisiId);
      if (!gecerli()) return null;
      if (r.ok) return r.data;
      ayarla({ hata: r.hata });
      return null;
    },
    mesajlar: (sohbetId) => durum.onbellek[sohbetId] ?? BOS_LISTE,
    mesajlariYukle,
    async gonder(sohbetId, me, metin, yanit) {
      if (!sunucuda || !metin.trim()) return false;
      const gecerli = bekci();
      const bekleyen: ChatMessage = {
        id: yerelId(),
        gonderenId: me,
        metin,
        createdAt: new Date(saat()).toISOString(),
        okunduAt: null,
        yanit,
      };
      onbellegeYaz(sohbetId, [...(durum.onbellek[sohbetId] ?? []), bekleyen]);
      const r = await c.mesajGonder(sohbetId, me, metin, yanit?.id ?? null);
      if (!gecerli()) return r.ok;
      if (r.ok) {
        await mesajlariYukle(sohbetId, me);
        return true;
      }
      const liste = durum.onbellek[sohbetId];
      if (liste)
        onbellegeYaz(
          sohbetId,
          liste.filter((m) => m.id !== bekleyen.id),
        );
      ayarla({ hata: r.hata });
      return false;
    },
    async mesajiSil(sohbetId, mesajId, me) {
      if (!sunucuda) return false;
      const gecerli = bekci();
      const liste = durum.onbellek[sohbetId];
      if (liste)
        onbellegeYaz(
          sohbetId,
          liste.filter((m) => m.id !== mesajId),
        );
      const r = await c.mesajSil(mesajId, me);
      if (!gecerli()) return r.ok;
      if (r.ok) {
        await tazele(me);
        return true;
      }
      ayarla({ hata: r.hata });
      await mesajlariYukle(sohbetId, me);
      return false;
    },
    async bendenSil(sohbetId, ids, me) {
      if (!sunucuda || ids.length === 0) return false;
      const gecerli = bekci();
      const silinecek = new Set(ids);
      const liste = durum.onbellek[sohbetId];
      if (liste)
        onbellegeYaz(
          sohbetId,
          liste.filter((m) => !silinecek.has(m.id)),
        );
      const r = await c.mesajlariBendenSil(ids, me);
      if (!gecerli()) return r.ok;
      if (!r.ok) ayarla({ hata: r.hata });
      await mesajlariYukle(sohbetId, me);
      await tazele(me);
      return r.ok;
    },
    async herkestenSil(sohbetId, ids, me) {
      if (!sunucuda || ids.length === 0) return 0;
      const gecerli = bekci();
      const r = await c.mesajlariHerkestenSil(ids, me);
      if (!gecerli()) return r.ok ? r.data : 0;
      if (!r.ok) ayarla({ hata: r.hata });
      await mesajlariYukle(sohbetId, me);
      await tazele(me);
      return r.ok ? r.data : 0;
    },
    async sohbetAyarla(sohbetId, degisiklik, me) {
      if (!sunucuda) return false;
      const gecerli = bekci();
      const r = await c.sohbetAyarla(sohbetId, degisiklik);
      if (!gecerli()) return r.ok;
      if (!r.ok) {
        ayarla({ hata: r.hata });
        return false;
      }
      if (degisiklik.temizle || degisiklik.sil) onbellegeYaz(sohbetId, []);
      await tazele(me);
      return true;
    },
    async istegiYanitla(sohbetId, kabul, me) {
      if (!sunucuda) return false;
      const gecerli = bekci();
      const r = await c.mesajIstegiYanitla(sohbetId, kabul);
      if (!gecerli()) return r.ok;
      if (!r.ok) {
        ayarla({ hata: r.hata });
        return false;
      }
      await tazele(me);
      return true;
    },
    async bildirimSil(id) {
      const gecerli = bekci();
      const r = await c.bildirimSil(id);
      if (!r.ok) return r.hata;
      if (gecerli()) ayarla({ bildirimler: id === null ? [] : durum.bildirimler.filter((b) => b.id !== id) });
      return null;
    },
    async bildirimleriOkunduYap() {
      if (!sunucuda) return;
      const gecerli = bekci();
      await c.bildirimleriOkunduYap();
      if (!gecerli()) return;
      ayarla({ bildirimler: durum.bildirimler.map((b) => (b.okundu ? b : { ...b, okundu: true })) });
    },
    grubuOkunduSay(grupId) {
      ayarla({ gruplar: durum.gruplar.map((g) => (g.id === grupId ? { ...g, okunmamis: 0 } : g)) });
    },
    baslat() {
      canli = true;
    },
    kapat() {
      canli = false;
    },
  };
}
