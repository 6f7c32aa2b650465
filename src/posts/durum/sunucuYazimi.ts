/*
 * Publishes, edits, closes and deletes posts, touching the state after the backend has accepted
 * the change. Publishing runs in a fixed order: position report, photo uploads, the text check,
 * the insert, then the feeds. A new post is not put into the lists by hand but arrives with the
 * forced refresh, whereas the other three change the copies already held.
 */
import { TAKIP_KAPSAMI, YAKIN_KAPSAMI } from '../kurallar/akisKapsami';
import type { GonderiKaynagi } from './gonderiDeposu';
import {
  AYNI_DURUM_BILGISI,
  EN_FAZLA_FOTO,
  FOTO_YUKLENEMEDI,
  kisaMetinFotosuz,
  yayinKonumu,
} from './gonderiTaslagi';
import type { SunucuAkislari } from './sunucuAkislari';
import type { GonderiCagrilari } from './sunucuCagrilari';

export type SunucuYazimi = Pick<
  GonderiKaynagi,
  'createPost' | 'deletePost' | 'gonderiyiDuzenle' | 'yardimiKapat'
>;

/**
 * Writing posts online: publishing (photos uploaded first, the feeds fetched again after), deleting, editing
 * and closing a help request, each changing every copy of the post in the lists once the backend took it.
 */
export function sunucuYazimi(
  c: GonderiCagrilari,
  akislar: Pick<SunucuAkislari, 'refresh' | 'uyarilariTazele'>,
): SunucuYazimi {
  return {
    async createPost(bag, draft, author) {
      // A failed position report is swallowed and does not stop the post.
      if (draft.kind !== 'sohbet' && draft.coords) await c.konumumuHemenBildir().catch(() => undefined);
      const fotolar: string[] = [];
      // Uploads run one after another, which keeps the photo order; one that fails is left out.
      for (const uri of (draft.photoUris ?? []).slice(0, EN_FAZLA_FOTO)) {
        const adres = await c.medyaYukle(uri, author.authorId, 'paylasimlar').catch(() => null);
        if (adres) fotolar.push(adres);
      }
      // Counts finished uploads, not chosen photos: the text "abc" with two failed photos is
      // refused, as 3 is below 5 and no photo is left.
      if (kisaMetinFotosuz(draft, fotolar.length)) return { ok: false, hata: FOTO_YUKLENEMEDI };
      const konum = yayinKonumu(draft);
      const s = await c.gonderiEkle({
        authorId: author.authorId,
        kind: draft.kind,
        topic: draft.topic ?? null,
        text: draft.text.trim(),
        photoUris: fotolar,
        coords: konum ? { lat: konum.lat, lng: konum.lng } : null,
        konumYaklasik: draft.konumYaklasik ?? false,
        city: draft.city,
        district: draft.district,
        durationHours: draft.durationHours ?? null,
        soru: draft.soru ?? false,
        yerAdi: draft.yerAdi ?? null,
      });
      if (!s.ok) return { ok: false, hata: s.hata };
      const anahtar = bag.durum().kapsamAnahtari;
      // Turns the state's key back into a scope: 'tr' stands for null, and a missing key means no
      // feed was opened yet, so the nearby one is fetched.
      const kapsam = anahtar === 'tr' ? null : (anahtar ?? YAKIN_KAPSAMI);
      // Forced, because a feed fetched less than a minute ago would otherwise be kept without the
      // new post.
      await akislar.refresh(bag, kapsam, draft.bolge ?? draft.coords ?? null, author.authorId, true);
      if (draft.kind === 'sohbet') {
        // Not awaited, so the caller gets its result once the scope feed is back.
        void akislar.refresh(bag, TAKIP_KAPSAMI, draft.coords ?? null, author.authorId, true);
      } else if (draft.coords) {
        void akislar.uyarilariTazele(bag, draft.coords, author.authorId);
      }
      // A report merged into an existing one returns a message for the rider and no id.
      return s.data.birlesti ? { ok: true, bilgi: AYNI_DURUM_BILGISI } : { ok: true, id: s.data.id };
    },

    async deletePost(bag, id) {
      const s = await c.gonderiSil(id);
      if (!s.ok) return s.hata;
      bag.listeleriDegistir((p) => (p.id === id ? null : p));
      return null;
    },

    async gonderiyiDuzenle(bag, id, text) {
      const s = await c.gonderiDuzenle(id, text);
      if (!s.ok) return s.hata;
      bag.listeleriDegistir((p) => (p.id === id ? { ...p, text } : p));
      return null;
    },

    async yardimiKapat(bag, id, zaman) {
      const s = await c.yardimiKapat(id);
      if (!s.ok) return s.hata;
      // The post stays in the lists with the caller's time as its expiry.
      bag.listeleriDegistir((p) => (p.id === id ? { ...p, expiresAt: zaman } : p));
      return null;
    },
  };
}
