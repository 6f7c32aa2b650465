import { keys } from '../../shell/depo/keys';
import { kayitMi } from '../../shell/sunucu/satirlar';
import type { TelsizCekirdegi } from '../TelsizCekirdegi';
import { butunSesleriSil, eskiSesleriSupur, klipListesi } from './klipListesi';
import type { Acik, TelsizOrtakDurumu } from './telsizOrtakDurumu';

const KAYIT_GECIKMESI = 1000;

export type TelsizKapanisi = {
  /** `kaydet` false: the open channel's clips are not stored again (the rider has gone). */
  kapatIc(unut: boolean, kaydet?: boolean): Promise<void>;
  kanaliKapat(unut?: boolean): Promise<void>;
  sesleriSil(kanal: string): Promise<void>;
  /** Stores the open channel's finished clips a moment after a change, once for a burst of changes. */
  kaydetPlanla(): void;
  /** Deletes the chunks past their lifetime; `bosIseHepsi` also everything while no channel is open. */
  supur(bosIseHepsi: boolean): Promise<void>;
  /**
   * Another rider: the channel closes at once without storing its clips again, the earlier rider's clip
   * lists and chunks are deleted, and an opening still under way gives up.
   */
  biniciGitti(): void;
};

/** Closing the channel and what it leaves on the device: the stored clip lists and their chunks. */
export function telsizKapanisi(ort: TelsizOrtakDurumu, konumPaylasiOku: () => void): TelsizKapanisi {
  const { bag } = ort;
  const bitmisler = (c: TelsizCekirdegi) => c.liste().filter((k) => k.tamam);

  async function kapatIc(unut: boolean, kaydet = true): Promise<void> {
    if (unut) await ort.sessizce(() => bag.depo.remove(keys.telsizSonKanal));
    const o = ort.acik;
    ort.acik = null;
    if (ort.kayitZamani) clearTimeout(ort.kayitZamani);
    ort.kayitZamani = null;
    ort.sonKonumAnahtari = null;
    if (o) clearInterval(o.temizlik);
    if (ort.bayraklar.kayitta && !ort.deneme) {
      bag.yerel.kayitBitir();
      ort.bayraklar.kayitta = false;
    }
    if (o) {
      if (kaydet) await ort.sessizce(() => klipListesi(o.kanal.id).yaz(bitmisler(o.cekirdek), bag.depo));
      o.cekirdek.kapat();
    }
    bag.yerel.durdur();
    bag.yerel.servis(false, '', '');
    ort.oynatiliyor = false;
    if (o) await o.baglanti.ayril().catch(() => undefined);
    ort.yayinla({
      kanal: null,
      durum: 'kapali',
      klipler: [],
      yazilar: [],
      uyeler: [],
      cevrimici: [],
      konusan: null,
      benKonusuyorum: ort.deneme ? ort.durum.benKonusuyorum : false,
      calan: null,
    });
  }

  async function kanaliKapat(unut = true): Promise<void> {
    ort.acilisNo += 1;
    ort.acilan = null;
    await kapatIc(unut);
  }

  async function sesleriSil(kanal: string): Promise<void> {
    if (ort.acik?.kanal.id === kanal) {
      await ort.acik.cekirdek.tumunuSil().catch(() => undefined);
      await kanaliKapat();
    } else {
      try {
        const liste = await klipListesi(kanal).oku(bag.depo);
        for (const v of liste) {
          if (kayitMi(v) && typeof v.id === 'string')
            void ort.sessizce(() => bag.yerel.depoSil(v.id as string));
        }
      } catch {
        // an unreadable list is skipped
      }
    }
    await ort.sessizce(() => klipListesi(kanal).sil(bag.depo));
  }

  return {
    kapatIc,
    kanaliKapat,
    sesleriSil,

    kaydetPlanla() {
      if (ort.kayitZamani || !ort.acik) return;
      const o: Acik = ort.acik;
      ort.kayitZamani = setTimeout(() => {
        ort.kayitZamani = null;
        if (ort.acik !== o) return;
        void ort.sessizce(() => klipListesi(o.kanal.id).yaz(bitmisler(o.cekirdek), bag.depo));
      }, KAYIT_GECIKMESI);
    },

    supur: (bosIseHepsi) =>
      eskiSesleriSupur(
        {
          depo: bag.depo,
          parcaSil: (k) => bag.yerel.depoSil(k),
          hepsiniSil: () => bag.yerel.depoHepsiniSil(),
          simdi: ort.simdi,
          gecmis: ort.sure.gecmis,
        },
        {
          acikKanal: () => ort.acik?.kanal.id ?? ort.acilan,
          bosIseHepsi: bosIseHepsi ? () => !ort.acik && ort.acilan === null : undefined,
        },
      ).catch(() => undefined),

    biniciGitti() {
      ort.acilisNo += 1;
      ort.acilan = null;
      ort.yenidenAcildi = false;
      const kapanis = kapatIc(false, false);
      ort.yayinla({
        kanal: null,
        durum: 'kapali',
        klipler: [],
        yazilar: [],
        cevrimici: [],
        konusan: null,
        benKonusuyorum: false,
        calan: null,
        konumPaylas: false,
      });
      void kapanis
        .catch(() => undefined)
        .then(() =>
          butunSesleriSil({ depo: bag.depo, hepsiniSil: () => bag.yerel.depoHepsiniSil() }).catch(
            () => undefined,
          ),
        );
      konumPaylasiOku();
    },
  };
}
