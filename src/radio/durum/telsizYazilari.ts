import { kayitMi } from '../../shell/sunucu/satirlar';
import type { RadioText } from '../RadioChannel';
import type { Acik, TelsizOrtakDurumu } from './telsizOrtakDurumu';

/** A text as the channel's "yazi" broadcast carries it, or null for a malformed one. */
function gelenYazi(v: unknown): RadioText | null {
  if (!kayitMi(v) || typeof v.id !== 'string' || !v.id || typeof v.metin !== 'string') return null;
  const metin = (x: unknown) => (typeof x === 'string' ? x : '');
  return {
    id: v.id,
    gonderen: metin(v.gonderen),
    ad: metin(v.ad),
    foto: typeof v.foto === 'string' && v.foto ? v.foto : null,
    metin: v.metin,
    zaman: metin(v.zaman),
  };
}

/** Fetched texts laid over the held ones by id, the whole list in `zaman` order (compared as text). */
function yazilariBirlestir(eldeki: RadioText[], gelen: RadioText[]): RadioText[] {
  const harita = new Map(eldeki.map((y) => [y.id, y]));
  for (const y of gelen) harita.set(y.id, y);
  return [...harita.values()].sort((a, b) => (a.zaman < b.zaman ? -1 : a.zaman > b.zaman ? 1 : 0));
}

export type TelsizYazilari = {
  /** The texts of a channel just opened, as fetched. */
  ilkYazilar(o: Acik): void;
  /** The texts fetched again (after a connection), laid over the held ones. */
  yazilariTazele(o: Acik): Promise<void>;
  /** A text the backend announced: its writer's name and photo come from the member list, not the payload. */
  yaziGeldi(o: Acik, veri: unknown): Promise<void>;
  /** Sends the rider's text; an error text when the backend refused it, else null. */
  yaz(metin: string): Promise<string | null>;
};

/** The open channel's texts: fetched on opening and on each connection, announced, and written. */
export function telsizYazilari(ort: TelsizOrtakDurumu): TelsizYazilari {
  const { bag } = ort;
  return {
    ilkYazilar(o) {
      void bag.cagrilar.telsizYazilari(o.kanal.id).then((r) => {
        if (r.ok && ort.acik === o) ort.yayinla({ yazilar: r.data });
      });
    },

    async yazilariTazele(o) {
      const y = await bag.cagrilar.telsizYazilari(o.kanal.id);
      if (y.ok && ort.acik === o) ort.yayinla({ yazilar: yazilariBirlestir(ort.durum.yazilar, y.data) });
    },

    async yaziGeldi(o, veri) {
      const y = gelenYazi(veri);
      if (!y) return;
      const yazan = await o.cekirdek.uyeBul(y.gonderen, y.metin.length);
      if (!yazan || ort.acik !== o || ort.durum.yazilar.some((x) => x.id === y.id)) return;
      ort.yayinla({ yazilar: [...ort.durum.yazilar, { ...y, ad: yazan.ad, foto: yazan.foto ?? null }] });
    },

    async yaz(metin) {
      const o = ort.acik;
      const t = metin.trim();
      if (!o || !t) return null;
      const r = await bag.cagrilar.telsizYaz(o.kanal.id, t);
      if (!r.ok) return r.hata;
      const p = ort.profil;
      if (p && ort.acik === o && !ort.durum.yazilar.some((y) => y.id === r.data.id)) {
        ort.yayinla({
          yazilar: [
            ...ort.durum.yazilar,
            {
              id: r.data.id,
              gonderen: p.id,
              ad: p.nickname,
              foto: p.photoUri ?? null,
              metin: t,
              zaman: r.data.zaman,
            },
          ],
        });
      }
      return null;
    },
  };
}
