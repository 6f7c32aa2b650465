import type { CihazIzinCevabi, CihazIzni, CihazKonumu } from '../map/konum/konumCephesi';
import type { HamKonum } from '../map/konum/konumCevir';

/** A device fix at the point, `accuracy` metres. */
export function hamKonum(
  lat: number,
  lng: number,
  accuracy: number | null = 5,
  timestamp = Date.now(),
): HamKonum {
  return { coords: { latitude: lat, longitude: lng, accuracy }, timestamp };
}

/** What the next single fix does: land after `gecikme` ms, or fail (with `hata`) after it. */
export type TekKonumPlani = { gecikme: number; konum?: HamKonum; hata?: string };

type Izleme = {
  secenek: { yuksek: boolean; mesafe: number; aralik: number; enHizliAralik: number };
  konum: (k: HamKonum) => void;
  durdu: boolean;
};

/**
 * A stand-in for the phone's location facility in tests. Permissions and answers are set on it; single
 * fixes follow `tekKonumlar` in order on the (fake) clock, and without a plan time out at their limit;
 * `gonder` hands a fix to every running watch. `gunluk` lists each watch start and stop.
 */
export function sahteCihazKonumu() {
  const izlemeler: Izleme[] = [];
  const durum = {
    izinler: { fine: false, coarse: false } as Record<CihazIzni, boolean>,
    istekCevabi: { fine: 'denied', coarse: 'denied' } as Record<CihazIzni, CihazIzinCevabi>,
    izinHatasi: null as Error | null,
    tekKonumlar: [] as TekKonumPlani[],
    izlemeHatasi: null as Error | null,
    gunluk: [] as string[],
  };

  const kaynak: CihazKonumu = {
    async izinVarMi(izin) {
      if (durum.izinHatasi) throw durum.izinHatasi;
      return durum.izinler[izin];
    },
    async izinleriIste() {
      if (durum.izinHatasi) throw durum.izinHatasi;
      return { ...durum.istekCevabi };
    },
    tekKonum({ zamanSiniri }) {
      const plan = durum.tekKonumlar.shift();
      return new Promise((coz, reddet) => {
        if (plan && plan.gecikme < zamanSiniri) {
          setTimeout(() => {
            if (plan.konum) coz(plan.konum);
            else reddet(new Error(plan.hata ?? ''));
          }, plan.gecikme);
        } else {
          setTimeout(() => reddet(new Error('Timeout expired')), zamanSiniri);
        }
      });
    },
    async izle(secenek, konum) {
      if (durum.izlemeHatasi) throw durum.izlemeHatasi;
      const izleme: Izleme = { secenek, konum, durdu: false };
      izlemeler.push(izleme);
      durum.gunluk.push(
        `başla ${secenek.yuksek ? 'yüksek' : 'normal'} ${secenek.aralik}ms ${secenek.mesafe}m`,
      );
      return {
        durdur() {
          izleme.durdu = true;
          durum.gunluk.push('dur');
        },
      };
    },
  };

  return {
    durum,
    kaynak,
    /** The watches still running. */
    calisanlar: () => izlemeler.filter((i) => !i.durdu),
    gonder(k: HamKonum) {
      for (const i of izlemeler.filter((x) => !x.durdu)) i.konum(k);
    },
  };
}
