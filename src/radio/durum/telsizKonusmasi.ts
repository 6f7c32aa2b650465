/*
 * Carries a push-to-talk turn from press to last chunk. A press passes the call, sound-test and
 * floor checks, asks for the microphone, claims the floor in the open channel's core and starts
 * the recorder; its chunks then go to that core, and the last one ends the turn. The flags and the
 * open channel live in the shared `ort`, so work resuming after an await checks that its channel
 * is still the open one before going on with it.
 */
import type { MikrofonYaniti } from '../../calls/yerel/mikrofonIzni';
import type { TelsizOrtakDurumu } from './telsizOrtakDurumu';

const MESGUL_TITRESIMI = [0, 40, 60, 40];

export type TelsizKonusmasi = {
  konusmaBasla(): Promise<void>;
  konusmaBitir(): void;
  /** A chunk the recorder gave: sent on the channel; the last one ends the rider's talk. */
  parcaGeldi(d: string, son: boolean, uzunluk: number | undefined): Promise<void>;
  /** The recorder failed: the talk is given up. */
  kayitHatasi(mesaj: string | undefined): void;
};

/** The rider's talk: the floor, the microphone permission, the recorder and the chunks it gives. */
export function telsizKonusmasi(ort: TelsizOrtakDurumu): TelsizKonusmasi {
  const { bag } = ort;
  const bayraklar = ort.bayraklar;

  async function konusmaBasla(): Promise<void> {
    if (ort.aramada) {
      bag.uyar('Görüşme sürüyor', 'Telsiz, sesli arama bitince kullanılabilir.');
      return;
    }
    if (ort.deneme) {
      await ort.deneme.basla();
      return;
    }
    const o = ort.acik;
    if (!o || bayraklar.kayitta) return;
    // Cleared before the first await of a channel talk, so a release during the permission prompt
    // or the recorder's start is still remembered further down.
    bayraklar.birakti = false;
    if (!o.cekirdek.konusabilirMi()) {
      bag.teshis('bas-konuş · kanal meşgul');
      bag.titret(MESGUL_TITRESIMI);
      return;
    }
    let izin: MikrofonYaniti;
    try {
      izin = await bag.mikrofonIzni();
    } catch {
      izin = 'yok';
    }
    if (izin !== 'var') {
      bag.uyar('Mikrofon izni gerekiyor', 'Telsizde konuşmak için mikrofona izin vermelisin.');
      return;
    }
    // The prompt may outlast the channel, or another press or a sound test may have begun
    // meanwhile, so the conditions are tested again before the floor is claimed.
    if (ort.acik !== o || bayraklar.kayitta || ort.deneme) return;
    if (o.cekirdek.konusmaBasla(ort.kimlik()) === null) return;
    // Set before the recorder is awaited: a second press is then turned away, and a release
    // reaches `kayitBitir`.
    bayraklar.kayitta = true;
    ort.oynatiliyor = false;
    ort.yayinla({ benKonusuyorum: true });
    bag.yerel.durdur();
    bag.titret(30);
    const basladi = await bag.yerel.kayitBaslat();
    bag.teshis(`kayıt başladı mı · ${basladi}`);
    if (basladi) {
      if (ort.acik !== o) bag.yerel.kayitBitir();
      else if (bayraklar.birakti) bag.yerel.kayitBitir();
      return;
    }
    if (ort.acik === o) o.cekirdek.konusmaIptal();
    bayraklar.kayitta = false;
    ort.yayinla({ benKonusuyorum: false });
    bag.uyar('Konuşma başlatılamadı', 'Mikrofon şu an kullanılamıyor.');
  }

  return {
    konusmaBasla,

    konusmaBitir() {
      bayraklar.birakti = true;
      if (!bayraklar.kayitta) return;
      bag.yerel.kayitBitir();
      bag.titret(15);
    },

    async parcaGeldi(d, son, uzunluk) {
      bag.teshis(
        son
          ? `gönderilen son parça · ${d.length} karakter · süre ${Math.round(uzunluk ?? 0)}`
          : 'gönderilen ara parça',
      );
      const o = ort.acik;
      if (!o) return;
      try {
        await o.cekirdek.parcaGonder(d, son, son ? uzunluk : undefined);
      } catch {
        // the store refused the chunk: it is neither counted nor sent
      }
      // A refused chunk still gets here, so a failed last send also ends the talk.
      if (son && ort.acik === o) {
        bayraklar.kayitta = false;
        ort.yayinla({ benKonusuyorum: false });
      }
    },

    kayitHatasi(mesaj) {
      bag.teshis(`kayıt hatası · ${mesaj ?? '-'}`);
      ort.acik?.cekirdek.konusmaIptal();
      bayraklar.kayitta = false;
      ort.yayinla({ benKonusuyorum: false });
    },
  };
}
