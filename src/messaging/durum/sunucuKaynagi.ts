/*
 * Turns message actions into backend calls and writes their outcome into the state held by `bag`.
 * The methods written here take a guard from the holder before they first wait and ask it again
 * after the call, so an answer that comes once the guard has lapsed leaves the state alone.
 * `tazele` reads the lists and `mesajlariYukle` the messages of one chat; message deletions, and
 * an accepted chat change or request answer, end by running one or both, so that the state follows
 * the backend.
 */
import type { ChatMessage } from '../kayitlar/ChatMessage';
import { mesajCagrilari, type MesajCagrilari } from './mesajCagrilari';
import { mesajGonderimi } from './mesajGonderimi';
import type { MesajKaynagi, MesajKaynakBagi, MesajlarDurumu } from './mesajlarDeposu';

/** Takes the given messages out of a conversation's cached list, if it has one. */
function onbellektenCikar(bag: MesajKaynakBagi, sohbetId: string, cikar: (m: ChatMessage) => boolean) {
  const liste = bag.durum().onbellek[sohbetId];
  if (liste)
    bag.onbellegeYaz(
      sohbetId,
      liste.filter((m) => !cikar(m)),
    );
}

/**
 * Online mode: the lists and the messages come from the backend. Each store gets its own source, since
 * the request counters and the pending copies belong to one holder.
 */
export function sunucuKaynagi(c: MesajCagrilari = mesajCagrilari): MesajKaynagi {
  let tazelemeNo = 0;
  // The last read number per chat id; a chat that is not in the map counts as 0, so its first read
  // gets 1.
  const okumaNo = new Map<string, number>();

  async function tazele(bag: MesajKaynakBagi, me: string) {
    if (!me) return;
    bag.kimeAit(me);
    const gecerli = bag.bekci();
    // Only the last refresh asked lands; an older one answering late is dropped.
    const no = ++tazelemeNo;
    bag.ayarla({ yukleniyor: true });
    const [s, b, g] = await Promise.all([c.sohbetleriGetir(me), c.bildirimleriGetir(), c.grupListesi()]);
    // A dropped refresh leaves `yukleniyor` on, and the newer one turns it off: with refreshes 1
    // and 2 under way, 1 finds the counter at 2 and stops here.
    if (!gecerli() || no !== tazelemeNo) return;
    const degisen: Partial<MesajlarDurumu> = { yukleniyor: false, yuklendi: true };
    // The three answers land independently: a list that failed keeps its earlier rows, and only a
    // failure of the chats is put in `hata`.
    if (s.ok) degisen.sohbetler = s.data;
    else degisen.hata = s.hata;
    if (g.ok) degisen.gruplar = g.data;
    if (b.ok) degisen.bildirimler = b.data;
    bag.ayarla(degisen);
  }

  async function mesajlariYukle(bag: MesajKaynakBagi, sohbetId: string, me: string) {
    const gecerli = bag.bekci();
    // Per chat, only the last read asked lands.
    const no = (okumaNo.get(sohbetId) ?? 0) + 1;
    okumaNo.set(sohbetId, no);
    const r = await c.mesajlariGetir(sohbetId);
    if (!gecerli() || okumaNo.get(sohbetId) !== no) return;
    if (!r.ok) {
      bag.ayarla({ hata: r.hata });
      return;
    }
    // Written before the chat is marked read, so the messages show without waiting for that second
    // call.
    bag.onbellegeYaz(sohbetId, r.data);
    await c.mesajlariOkunduYap(sohbetId, me);
    if (!gecerli()) return;
    // Sets the count of this chat to 0 in the state as it is now, after the waits, without another
    // read of the chat list.
    bag.ayarla({
      sohbetler: bag.durum().sohbetler.map((s) => (s.id === sohbetId ? { ...s, okunmamis: 0 } : s)),
    });
  }

  return {
    sunucuda: true,
    tazele,
    // Gives null both for a failure and for an answer whose guard has lapsed; only the failure
    // leaves a text in `hata`.
    async sohbetAc(bag, me, kisiId) {
      const gecerli = bag.bekci();
      const r = await c.sohbetAcVeyaBul(me, kisiId);
      if (!gecerli()) return null;
      if (r.ok) return r.data;
      bag.ayarla({ hata: r.hata });
      return null;
    },
    mesajlariYukle,
    gonder: mesajGonderimi(c, mesajlariYukle),
    async mesajiSil(bag, sohbetId, mesajId, me) {
      const gecerli = bag.bekci();
      // The message leaves the cached list before the backend answers. If the deletion fails, the
      // reload below brings the list back from the backend.
      onbellektenCikar(bag, sohbetId, (m) => m.id === mesajId);
      const r = await c.mesajSil(mesajId, me);
      if (!gecerli()) return r.ok;
      if (r.ok) {
        await tazele(bag, me);
        return true;
      }
      bag.ayarla({ hata: r.hata });
      await mesajlariYukle(bag, sohbetId, me);
      return false;
    },
    // Hides the messages ahead of the answer, then reloads whether or not the call worked, so a
    // refused deletion shows again. An empty `ids` gives false with no call.
    async bendenSil(bag, sohbetId, ids, me) {
      if (ids.length === 0) return false;
      const gecerli = bag.bekci();
      const silinecek = new Set(ids);
      onbellektenCikar(bag, sohbetId, (m) => silinecek.has(m.id));
      const r = await c.mesajlariBendenSil(ids, me);
      if (!gecerli()) return r.ok;
      if (!r.ok) bag.ayarla({ hata: r.hata });
      await mesajlariYukle(bag, sohbetId, me);
      await tazele(bag, me);
      return r.ok;
    },
    // Takes nothing out beforehand: the messages stay until the reload shows what the backend
    // kept. Gives 0 for an empty `ids` or a failure.
    async herkestenSil(bag, sohbetId, ids, me) {
      if (ids.length === 0) return 0;
      const gecerli = bag.bekci();
      const r = await c.mesajlariHerkestenSil(ids, me);
      if (!gecerli()) return r.ok ? r.data : 0;
      if (!r.ok) bag.ayarla({ hata: r.hata });
      // The messages come first because loading them also marks the chat read; the list refresh
      // then asks for the chats after that.
      await mesajlariYukle(bag, sohbetId, me);
      await tazele(bag, me);
      return r.ok ? r.data : 0;
    },
    async sohbetAyarla(bag, sohbetId, degisiklik, me) {
      const gecerli = bag.bekci();
      const r = await c.sohbetAyarla(sohbetId, degisiklik);
      if (!gecerli()) return r.ok;
      if (!r.ok) {
        bag.ayarla({ hata: r.hata });
        return false;
      }
      // Clearing or deleting a chat empties its cached messages here, as `tazele` reads the lists
      // but no messages.
      if (degisiklik.temizle || degisiklik.sil) bag.onbellegeYaz(sohbetId, []);
      await tazele(bag, me);
      return true;
    },
    async istegiYanitla(bag, sohbetId, kabul, me) {
      const gecerli = bag.bekci();
      const r = await c.mesajIstegiYanitla(sohbetId, kabul);
      if (!gecerli()) return r.ok;
      if (!r.ok) {
        bag.ayarla({ hata: r.hata });
        return false;
      }
      await tazele(bag, me);
      return true;
    },
    // Gives null on success and the error text on failure, which goes to the caller and not into
    // `hata`. An `id` of null stands for all the notifications.
    async bildirimSil(bag, id) {
      const gecerli = bag.bekci();
      const r = await c.bildirimSil(id);
      if (!r.ok) return r.hata;
      if (gecerli())
        bag.ayarla({
          bildirimler: id === null ? [] : bag.durum().bildirimler.filter((b) => b.id !== id),
        });
      return null;
    },
    async bildirimleriOkunduYap(bag) {
      const gecerli = bag.bekci();
      await c.bildirimleriOkunduYap();
      if (!gecerli()) return;
      // Rows already read keep their own object; only the unread ones are copied.
      bag.ayarla({
        bildirimler: bag.durum().bildirimler.map((b) => (b.okundu ? b : { ...b, okundu: true })),
      });
    },
  };
}
