import type { AramaDurumu, AramaOlayi, AramaRolu } from '../calls/AramaOturumu';
import type { BitisSebebi } from '../calls/bitisMetni';
import type { AramaOturumuYuzu } from '../calls/durum/aramaDeposu';
import type { KaliteOlcumu } from '../calls/zayifMi';

/** A call session the test drives: it records what the holder asks and publishes what the test says. */
export type SahteOturum = AramaOturumuYuzu & {
  rol: AramaRolu;
  /** The holder's calls, as "ara:<id>", "gelenGoster:<id>", "cevapla", "kapat:<reason>", "ag". */
  cagrilar: string[];
  /** What `gelenGoster` answers; on false the session ends as the row is no longer ringing. */
  gosterilsin: boolean;
  /** The samples `kaliteOku` gives in turn; an empty queue gives a good one. */
  kaliteler: (KaliteOlcumu | null)[];
  /** Publishes a state as the real session would. */
  yay(durum: AramaDurumu, ek?: Omit<AramaOlayi, 'durum' | 'aramaId'>): void;
};

export const IYI_OLCUM: KaliteOlcumu = {
  rttMs: 80,
  kayipYuzde: 0,
  jitterMs: 5,
  gidenKbps: 32,
  yol: 'dogrudan',
};

/** Makes fake sessions for the calls holder and keeps every one it made. */
export function sahteOturumFabrikasi() {
  const oturumlar: SahteOturum[] = [];
  let sayac = 0;
  function yap(rol: AramaRolu, olay: (o: AramaOlayi) => void): SahteOturum {
    let id: string | null = null;
    let durum: AramaDurumu = 'hazirlaniyor';
    let bitti = false;
    let sessiz = false;
    const o: SahteOturum = {
      rol,
      cagrilar: [],
      gosterilsin: true,
      kaliteler: [],
      get sessizMi() {
        return sessiz;
      },
      get suankiDurum() {
        return durum;
      },
      yay(yeni, ek = {}) {
        durum = yeni;
        if (yeni === 'bitti') bitti = true;
        olay({ durum: yeni, aramaId: id, ...ek });
      },
      async ara(aranan) {
        o.cagrilar.push(`ara:${aranan}`);
        o.yay('hazirlaniyor');
        id = `arama-${++sayac}`;
      },
      async gelenGoster(gelen) {
        o.cagrilar.push(`gelenGoster:${gelen}`);
        id = gelen;
        if (!o.gosterilsin) {
          o.yay('bitti', { sebep: 'kapandi' });
          return false;
        }
        o.yay('gelen');
        return true;
      },
      async cevapla() {
        o.cagrilar.push('cevapla');
        if (!bitti) o.yay('baglaniyor');
      },
      kapat(sebep: BitisSebebi = 'kapandi') {
        o.cagrilar.push(`kapat:${sebep}`);
        if (bitti) return;
        const yerel: BitisSebebi =
          durum === 'gelen' ? 'reddedildi' : durum === 'araniyor' && sebep !== 'cevapsiz' ? 'iptal' : sebep;
        o.yay('bitti', { sebep: yerel });
      },
      agDegisti() {
        o.cagrilar.push('ag');
      },
      sessizeAl(s) {
        sessiz = s;
      },
      async kaliteOku() {
        return o.kaliteler.length ? (o.kaliteler.shift() ?? null) : IYI_OLCUM;
      },
    };
    oturumlar.push(o);
    return o;
  }
  return { yap, oturumlar };
}
