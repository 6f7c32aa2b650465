import { keys } from '../../shell/depo/keys';
import { TelsizCekirdegi, type ParcaMesaji, type TelsizKisi } from '../TelsizCekirdegi';
import { klipListesi } from './klipListesi';
import type { TelsizCalmasi } from './telsizCalmasi';
import type { TelsizKapanisi } from './telsizKapanisi';
import type { Acik, TelsizKanali, TelsizOrtakDurumu, TelsizProfili } from './telsizOrtakDurumu';
import type { TelsizUyeligi } from './telsizUyeligi';
import type { TelsizYazilari } from './telsizYazilari';

const TEMIZLIK_ARALIGI = 60_000;

export type TelsizAcilisi = {
  kanaliAc(kanal: TelsizKanali): Promise<void>;
  /**
   * At the start: the channel the rider had open is opened again while they are still its member. The
   * state says the last channel is undecided until this concludes, whichever way.
   */
  yeniden(p: TelsizProfili): Promise<void>;
  /**
   * The rider has gone: the reopening under way decides nothing any more, and the last channel is settled
   * once `once` (the earlier rider's channel closing) is over, unless a new reopening has begun by then.
   */
  yenidenBirak(once?: Promise<unknown>): void;
};

/** What opening a channel calls on the other pieces. */
export type AcilisParcalari = {
  kapanis: Pick<TelsizKapanisi, 'kapatIc' | 'kaydetPlanla' | 'supur'>;
  uyelik: TelsizUyeligi;
  yazilar: Pick<TelsizYazilari, 'ilkYazilar' | 'yazilariTazele' | 'yaziGeldi'>;
  calma: Pick<TelsizCalmasi, 'canliParca'>;
  konumTazele(): void;
};

/** Opening a channel: its core and transport wired together, ready once connected with the members known. */
export function telsizAcilisi(ort: TelsizOrtakDurumu, p: AcilisParcalari): TelsizAcilisi {
  const { bag } = ort;
  /** Each reopening and each giving-up takes a new number; only the latest settles the state. */
  let yenidenSirasi = 0;
  const yenidenBitti = (no: number) => {
    if (no === yenidenSirasi && ort.durum.sonKanalBekleniyor) ort.yayinla({ sonKanalBekleniyor: false });
  };

  /** The channel is ready once connected with its members known: the floor opens, missed clips are asked for. */
  const hazir = (o: Acik) => {
    if (ort.acik !== o || o.tasima !== 'bagli' || ort.durum.durum === 'bagli' || !o.cekirdek.uyelerHazirMi())
      return;
    ort.yayinla({ durum: 'bagli' });
    void baglandi(o);
  };

  /** Asks for what the rider missed and fetches the texts again. */
  const baglandi = async (o: Acik) => {
    const katilma = Date.parse(o.kanal.katilma);
    o.cekirdek.katildi(o.kanal.yeniDinlesin || !Number.isFinite(katilma) ? 0 : katilma);
    await p.yazilar.yazilariTazele(o);
  };

  async function kanaliAc(k: TelsizKanali): Promise<void> {
    const profil = ort.profil;
    const istemci = bag.istemci;
    if (!profil || !istemci) return;
    if (ort.acik?.kanal.id === k.id) {
      // coming back to the open channel: the people are fetched again
      await ort.acik.cekirdek.uyeleriTazele();
      return;
    }
    if (ort.acilan === k.id) return;
    const no = ++ort.acilisNo;
    ort.acilan = k.id;
    const gecti = () => no !== ort.acilisNo;
    if (ort.acik) await p.kapanis.kapatIc(false);
    if (gecti()) return;
    await ort.sessizce(() => bag.depo.writeRaw(keys.telsizSonKanal, k.id));
    if (gecti()) return;
    const ben: TelsizKisi = { id: profil.id, ad: profil.nickname, foto: profil.photoUri ?? null };
    let kayitli: readonly unknown[] = [];
    try {
      kayitli = await klipListesi(k.id).oku(bag.depo);
    } catch {
      kayitli = [];
    }
    if (gecti()) return;
    ort.acilan = null;

    const kanal: TelsizKanali = { id: k.id, ad: k.ad, yeniDinlesin: k.yeniDinlesin, katilma: k.katilma };
    let o: Acik | null = null;
    let cekirdek: TelsizCekirdegi | null = null;
    const baglanti = ort.baglan(istemci, k.id, ben, {
      olay: (ad, veri) => {
        if (!o || ort.acik !== o) return;
        if (ad === 'yazi') {
          void p.yazilar.yaziGeldi(o, veri);
          return;
        }
        cekirdek?.olay(ad, veri).catch(() => undefined);
      },
      durum: (d) => {
        if (o && ort.acik !== o) return;
        bag.teshis(`bağlantı · ${d}`);
        if (!o) return;
        o.tasima = d;
        if (d === 'bagli') {
          // Subscribed: not ready until the members are known, which a failed fetch retries for.
          void o.cekirdek.uyeleriTazele();
          if (o.cekirdek.uyelerHazirMi()) hazir(o);
          else ort.yayinla({ durum: 'baglaniyor' });
          return;
        }
        ort.yayinla({ durum: d });
        if (d === 'koptu') void p.uyelik.uyelikDenetle(o);
      },
      cevrimici: (liste) => {
        if (o && ort.acik !== o) return;
        bag.teshis(`çevrimiçi · ${liste.length}`);
        if (!o) return;
        ort.yayinla({ cevrimici: liste });
        o.cekirdek.cevrimiciGeldi(liste.map((c) => c.kisi));
      },
    });
    cekirdek = new TelsizCekirdegi(
      ben,
      baglanti.tasiyici,
      {
        ekle: (klip, sira, parca) => bag.yerel.depoEkle(klip, sira, parca),
        oku: (klip) => bag.yerel.depoOku(klip),
        sil: (klip) => bag.yerel.depoSil(klip),
      },
      {
        degisti: () => {
          if (!o || ort.acik !== o) return;
          ort.yayinla({ klipler: o.cekirdek.liste() });
          p.kapanis.kaydetPlanla();
        },
        canliParca: (m: ParcaMesaji) => p.calma.canliParca(m),
        konusan: (k2) => {
          if (o && ort.acik !== o) return;
          ort.yayinla({ konusan: k2 });
          if (k2 && k2.kisi !== ben.id) bag.titret(25);
        },
        uyelerGeldi: () => {
          if (o) hazir(o);
        },
      },
      ort.sure,
      ort.simdi,
      undefined,
      () => (o ? p.uyelik.uyeleriGetir(o) : Promise.resolve(null)),
    );
    o = {
      kanal,
      ben,
      cekirdek,
      baglanti,
      temizlik: setInterval(() => o?.cekirdek.temizle(), TEMIZLIK_ARALIGI),
      tasima: 'baglaniyor',
      bitti: false,
    };
    ort.acik = o;
    ort.yayinla({
      kanal,
      durum: 'baglaniyor',
      klipler: [],
      yazilar: [],
      uyeler: [],
      cevrimici: [],
      konusan: null,
    });
    if (kayitli.length > 0) cekirdek.yukle(kayitli);
    ort.yayinla({ klipler: cekirdek.liste() });
    p.konumTazele();
    p.yazilar.ilkYazilar(o);
    bag.yerel.hoparlor(ort.durum.hoparlor);
    bag.yerel.servis(true, k.ad, 'Telsiz açık');
    bag.teshis(`kanal açıldı · destek=${bag.destek} · kayıtlı klip ${kayitli.length}`);
    void p.kapanis.supur(false);
  }

  return {
    kanaliAc,

    async yeniden(profil) {
      const no = ++yenidenSirasi;
      if (!ort.durum.sonKanalBekleniyor) ort.yayinla({ sonKanalBekleniyor: true });
      // given up, or another rider's (or the rider chose a channel meanwhile): the answer decides nothing
      const gecti = () => no !== yenidenSirasi || !!ort.acik || !!ort.acilan || ort.profil?.id !== profil.id;
      try {
        await ort.baslangicSupurmesi;
        const id = await bag.depo.readRaw(keys.telsizSonKanal).catch(() => null);
        if (!id || gecti()) return;
        const r = await bag.cagrilar.telsizKanal(id);
        if (!r.ok || gecti()) return;
        if (r.data && r.data.benimDurum === 'uye') {
          bag.teshis('açılışta son kanal yeniden açıldı');
          await kanaliAc({
            id: r.data.id || id,
            ad: r.data.ad,
            yeniDinlesin: r.data.yeniDinlesin,
            katilma: r.data.benimKatilma,
          });
          return;
        }
        await ort.sessizce(() => bag.depo.remove(keys.telsizSonKanal));
      } finally {
        // published after the opening's own state, so the channel is there when this turns false
        yenidenBitti(no);
      }
    },

    yenidenBirak(once) {
      const no = ++yenidenSirasi;
      if (!once) {
        yenidenBitti(no);
        return;
      }
      const bitir = () => yenidenBitti(no);
      void once.then(bitir, bitir);
    },
  };
}
