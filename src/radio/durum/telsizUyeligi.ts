import type { RadioChannelDetayi } from '../RadioChannel';
import type { TelsizKanalBilgisi } from '../TelsizCekirdegi';
import type { Acik, TelsizOrtakDurumu } from './telsizOrtakDurumu';

/** How long the membership re-check after a lost connection stays quiet. */
export const UYELIK_KONTROL_ARALIGI = 30_000;

/** A channel detail's people for the core, join times in milliseconds. */
function kanalBilgisi(d: RadioChannelDetayi): TelsizKanalBilgisi {
  return {
    yeniDinlesin: d.yeniDinlesin,
    uyeler: d.uyeler.map((u) => {
      const katilma = u.katilma ? Date.parse(u.katilma) : NaN;
      return { ...u, katilma: Number.isFinite(katilma) ? katilma : null };
    }),
  };
}

export type TelsizUyeligi = {
  /** After a lost connection, at most once in `UYELIK_KONTROL_ARALIGI`: is the rider still a member? */
  uyelikDenetle(o: Acik): Promise<void>;
  /**
   * The core's source of the channel's people: the channel detail, published as `uyeler`. A detail that
   * no longer lists the rider as a member ends the membership as the re-check does.
   */
  uyeleriGetir(o: Acik): Promise<TelsizKanalBilgisi | null>;
};

/** The rider's membership of the open channel and its people; an ended membership closes the channel. */
export function telsizUyeligi(
  ort: TelsizOrtakDurumu,
  sesleriSil: (kanal: string) => Promise<void>,
): TelsizUyeligi {
  const { bag } = ort;

  const uyelikBitti = async (o: Acik) => {
    if (ort.acik !== o || o.bitti) return;
    o.bitti = true;
    bag.teshis('üyelik bitti · kanal kapatıldı');
    await sesleriSil(o.kanal.id);
    bag.uyar('Telsiz kapatıldı', `${o.kanal.ad} kanalının üyesi değilsiniz.`);
  };

  return {
    async uyelikDenetle(o) {
      const t = ort.simdi();
      if (ort.sonUyelikKontrolu !== null && t - ort.sonUyelikKontrolu <= UYELIK_KONTROL_ARALIGI) return;
      ort.sonUyelikKontrolu = t;
      const r = await bag.cagrilar.telsizKanal(o.kanal.id);
      if (!r.ok || ort.acik !== o) return;
      if (r.data && r.data.benimDurum === 'uye') return;
      await uyelikBitti(o);
    },

    async uyeleriGetir(o) {
      const r = await bag.cagrilar.telsizKanal(o.kanal.id);
      if (ort.acik !== o || !r.ok) return null;
      if (!r.data || r.data.benimDurum !== 'uye') {
        void uyelikBitti(o);
        return null;
      }
      ort.yayinla({ uyeler: r.data.uyeler });
      return kanalBilgisi(r.data);
    },
  };
}
