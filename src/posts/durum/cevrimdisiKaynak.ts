/*
 * Answers the posts store's operations from the lists held in its state and on the device. Reads
 * go through the offline view functions with a context taken at the moment of the call. Writes
 * build a new list, put it into the state and then store it whole, so the state is already current
 * while the write is pending. Operations without an offline counterpart resolve without doing
 * anything.
 */
import { duyuruTuruCoz } from '../kurallar/duyuruTurleri';
import {
  cevrimdisiAkis,
  cevrimdisiCevaplar,
  cevrimdisiGorunum,
  cevrimdisiUyarilar,
  type CevrimdisiOrtam,
} from './cevrimdisiGorunum';
import type { GonderiKaynagi, KaynakBagi } from './gonderiDeposu';
import { taslakKonumu } from './gonderiTaslagi';
import {
  cevaplarDegeri,
  cevapOylariDegeri,
  gonderilerDegeri,
  sikayetlerDegeri,
  type KayitliCevap,
  type KayitliGonderi,
} from './yerelKayitlar';

const hic = async () => undefined;

/**
 * Built anew for each call, so expiry is judged by the current time and the latest blocks and
 * votes apply.
 */
function ortam(bag: KaynakBagi): CevrimdisiOrtam {
  const d = bag.durum();
  return {
    cevaplar: d.kayitliCevaplar,
    engelliler: d.blockedUsers,
    cevapOylari: d.cevapOylari,
    simdi: bag.simdi(),
  };
}

/**
 * The state changes before the write begins; the returned promise is that of the write, so a
 * caller that awaits it also waits for storage.
 */
function gonderileriYaz(bag: KaynakBagi, kayitliGonderiler: KayitliGonderi[]) {
  bag.degistir({ kayitliGonderiler });
  return bag.yaz(gonderilerDegeri, kayitliGonderiler);
}

function cevaplariYaz(bag: KaynakBagi, kayitliCevaplar: KayitliCevap[]) {
  bag.degistir({ kayitliCevaplar });
  return bag.yaz(cevaplarDegeri, kayitliCevaplar);
}

function gonderiyiDegistir(bag: KaynakBagi, id: string, f: (k: KayitliGonderi) => KayitliGonderi) {
  const liste = bag.durum().kayitliGonderiler;
  // An unknown id resolves without touching the state or storage.
  if (!liste.some((k) => k.id === id)) return Promise.resolve();
  return gonderileriYaz(
    bag,
    liste.map((k) => (k.id === id ? f(k) : k)),
  );
}

/**
 * Offline mode: posts, replies, reply votes, reports and blocks live on the device, every change is
 * written at once, and nothing reaches the backend.
 */
export const cevrimdisiKaynak: GonderiKaynagi = {
  sunucuda: false,
  baslat: hic,
  refresh: hic,
  dahaYukle: hic,
  paylasimiGetir: hic,
  toggleLike: hic,
  goruntulendi: hic,
  loadReplies: hic,
  loadBlocks: hic,

  feed: (bag, secim) => cevrimdisiAkis(bag.durum().kayitliGonderiler, secim, ortam(bag)),

  postById(bag, id, myId, myCoords) {
    const k = bag.durum().kayitliGonderiler.find((g) => g.id === id);
    return k ? cevrimdisiGorunum(k, myId, myCoords, ortam(bag)) : null;
  },

  async uyarilariTazele(bag, center, myId) {
    // The alerts are a computed snapshot: later changes to the posts do not reach it until this
    // runs again.
    bag.degistir({ uyarilar: cevrimdisiUyarilar(bag.durum().kayitliGonderiler, center, myId, ortam(bag)) });
  },

  async createPost(bag, draft, author) {
    // The expiry counts from the present: 2 hours adds 2 × 3600000 = 7200000 ms. A missing
    // duration means no expiry, whereas 0 gives a post that has already expired. The question mark
    // is kept on ordinary posts only.
    const yeni: KayitliGonderi = {
      authorId: author.authorId,
      authorNickname: author.authorNickname,
      authorPhotoUri: author.authorPhotoUri ?? null,
      authorVehiclePhotoUri: author.authorVehiclePhotoUri ?? null,
      authorVehicleType: author.authorVehicleType ?? null,
      authorVehicleColor: author.authorVehicleColor ?? null,
      authorVehicleName: author.authorVehicleName ?? null,
      id: bag.kimlik('gonderi'),
      kind: draft.kind,
      topic: duyuruTuruCoz(draft.topic),
      soru: draft.kind === 'sohbet' && draft.soru === true,
      yerAdi: draft.yerAdi ?? null,
      photoUris: draft.photoUris ? [...draft.photoUris] : [],
      text: draft.text.trim(),
      coords: taslakKonumu(draft),
      city: draft.city,
      district: draft.district,
      expiresAt:
        draft.durationHours === null || draft.durationHours === undefined
          ? null
          : new Date(bag.simdi() + draft.durationHours * 3600000).toISOString(),
      helperIds: [],
      createdAt: bag.saat(),
    };
    await gonderileriYaz(bag, [yeni, ...bag.durum().kayitliGonderiler]);
    return { ok: true };
  },

  async deletePost(bag, id) {
    const d = bag.durum();
    // Replies go together with their post, as they are found only through its id. Both new lists
    // come from the same snapshot `d`.
    await Promise.all([
      gonderileriYaz(
        bag,
        d.kayitliGonderiler.filter((k) => k.id !== id),
      ),
      cevaplariYaz(
        bag,
        d.kayitliCevaplar.filter((c) => c.postId !== id),
      ),
    ]);
    return null;
  },

  async gonderiyiDuzenle(bag, id, text) {
    await gonderiyiDegistir(bag, id, (k) => ({ ...k, text }));
    return null;
  },

  async yardimiKapat(bag, id, zaman) {
    // Closing only moves the expiry. The post stays stored and drops out of the feed once the
    // clock reaches `zaman`.
    await gonderiyiDegistir(bag, id, (k) => ({ ...k, expiresAt: zaman }));
    return null;
  },

  async toggleHelping(bag, postId, myId) {
    // False means that the post is gone. True means that the toggle was applied, in either
    // direction, so it also comes back when an offer is withdrawn.
    if (!bag.durum().kayitliGonderiler.some((k) => k.id === postId)) return false;
    await gonderiyiDegistir(bag, postId, (k) => ({
      ...k,
      helperIds: k.helperIds.includes(myId) ? k.helperIds.filter((i) => i !== myId) : [...k.helperIds, myId],
    }));
    return true;
  },

  repliesOf: (bag, postId, myId) => cevrimdisiCevaplar(postId, myId, ortam(bag)),

  async addReply(bag, postId, text, me, answered) {
    const yeni: KayitliCevap = {
      id: bag.kimlik('cevap'),
      postId,
      text: text.trim(),
      authorId: me.id,
      authorNickname: me.nickname,
      upvoteCount: 0,
      createdAt: bag.saat(),
      replyToId: answered?.id ?? null,
      replyToNickname: answered?.nickname ?? null,
    };
    // New replies go to the end, unlike posts, which go to the front; the view sorts them anyway.
    await cevaplariYaz(bag, [...bag.durum().kayitliCevaplar, yeni]);
    return null;
  },

  async deleteReply(bag, replyId) {
    // Replies that answered the removed one stay, and keep its id and nickname in their own
    // fields.
    await cevaplariYaz(
      bag,
      bag.durum().kayitliCevaplar.filter((c) => c.id !== replyId),
    );
    return null;
  },

  async toggleReplyUpvote(bag, replyId) {
    const d = bag.durum();
    // The vote map holds only `true` entries, so withdrawing a vote deletes the key. The reply's
    // count moves with it: from 3, a first press gives 4 and a second gives 3 again. The count
    // never drops below zero on withdrawal.
    const vardi = d.cevapOylari[replyId] === true;
    const cevapOylari = { ...d.cevapOylari };
    if (vardi) delete cevapOylari[replyId];
    else cevapOylari[replyId] = true;
    bag.degistir({ cevapOylari });
    await Promise.all([
      bag.yaz(cevapOylariDegeri, cevapOylari),
      cevaplariYaz(
        bag,
        d.kayitliCevaplar.map((c) =>
          c.id === replyId
            ? { ...c, upvoteCount: vardi ? Math.max(0, c.upvoteCount - 1) : c.upvoteCount + 1 }
            : c,
        ),
      ),
    ]);
  },

  async report(bag, s) {
    // Reports are not kept in the state, so the stored list is read first; writing replaces it
    // whole, and skipping the read would lose the earlier ones.
    const onceki = await sikayetlerDegeri.oku(bag.depo);
    const yeni = {
      id: bag.kimlik('sikayet'),
      targetType: s.targetType,
      targetId: s.targetId,
      reason: s.reason,
      reporterId: s.reporterId,
      createdAt: bag.saat(),
    };
    await sikayetlerDegeri.yaz([yeni, ...onceki], bag.depo);
  },

  // Null stands for no error: nothing is sent for a block offline.
  engelGonder: async () => null,
};
