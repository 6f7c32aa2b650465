import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { cihazDeposu, type DegerDeposu } from '../../shell/depo/depoDegeri';
import { kayit, kirpilmisMetin } from '../../shell/sunucu/satirlar';
import { aramaHataMetni } from '../aramaHataMetni';
import type { AramaDurumu, AramaOlayi, AramaRolu } from '../AramaOturumu';
import { aramaIzinleriSorulduDegeri } from '../aramaIzinleriSorulduDegeri';
import type { BitisSebebi } from '../bitisMetni';
import type { Yol } from '../aramaIstatistik';
import { zayifMi, type KaliteOlcumu } from '../zayifMi';
import { eksikler, type AramaIzinDurumu } from '../yerel/aramaIzinleri';
import type { MikrofonYaniti } from '../yerel/mikrofonIzni';
import {
  cihazlariOku,
  type AramaTonu,
  type SesCihazlari,
  type YerelArama,
  type YerelAramaOlayi,
} from '../yerel/yerelArama';
import { hataOzeti } from './hataOzeti';
import { kaliteOzeti } from './kaliteOzeti';

/** The other rider of a call: user id, nickname and photo address. */
export type AramaKarsisi = { id: string; ad: string; foto: string | null };

/** The current call as the holder publishes it. */
export type CallState = {
  rol: AramaRolu;
  aramaId: string | null;
  karsi: AramaKarsisi;
  durum: AramaDurumu;
  sessiz: boolean;
  cihaz: SesCihazlari;
  baslama?: number;
  yol?: Yol;
  ulasti?: true;
  sebep?: BitisSebebi;
  hataMetni?: string;
  zayif?: boolean;
};

/** What the holder uses of one call session. */
export type AramaOturumuYuzu = {
  ara(aranan: string): Promise<void>;
  gelenGoster(id: string): Promise<boolean>;
  cevapla(): Promise<void>;
  kapat(sebep?: BitisSebebi): void;
  agDegisti(): void;
  sessizeAl(sessiz: boolean): void;
  readonly sessizMi: boolean;
  readonly suankiDurum: AramaDurumu;
  kaliteOku(): Promise<KaliteOlcumu | null>;
};

/** A call row as the incoming path reads it. */
export type GelenAramaSatiri = {
  id: string;
  arayan: string;
  aranan: string;
  durum: string;
  sohbet_id: string;
  created_at: string;
};

/** The backend's part of incoming calls; a read that fails throws, a missing row is null. */
export type GelenAramaSunucusu = {
  /** Listens for "yeni" on the rider's incoming-call channel; the returned function leaves it. */
  gelenDinle(kullanici: string, eylem: (veri: unknown) => void): () => void;
  aramaOku(id: string): Promise<GelenAramaSatiri | null>;
  profilOku(id: string): Promise<{ nickname: string | null; photo_url: string | null } | null>;
  reddetJetonu(id: string): Promise<string | null>;
  /** Tells the caller's phone that this phone rings. */
  ulasti(id: string): Promise<void>;
};

/** The navigation the holder needs: whether it is ready, the current screen's name, and a way there. */
export type AramaGezintisi = {
  hazirMi(): boolean;
  suankiEkran(): string | undefined;
  aramayaGit(): void;
};

export type UyariEylemi = { etiket: string; onPress: () => void };

export type AramaDeposuBagi = {
  destekleniyor: boolean;
  yerel: YerelArama;
  olaylariDinle(dinleyici: (olay: YerelAramaOlayi) => void): () => void;
  izinDurumu(): Promise<AramaIzinDurumu>;
  izinleriSiraylaIste(): Promise<void>;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  /** A new session for the role; none in offline mode. */
  oturumYap(rol: AramaRolu, olay: (olay: AramaOlayi) => void): AramaOturumuYuzu | null;
  /** The backend of incoming calls; none in offline mode. */
  sunucu: GelenAramaSunucusu | null;
  /** The backend address and anonymous key handed to the call service. */
  sunucuAyari: { adres: string; anahtar: string };
  gezinti: AramaGezintisi;
  /** The app's foreground state ("active" in front). */
  uygulamaDurumu(): string;
  uyar(baslik: string, metin: string, eylem?: UyariEylemi): void;
  ayarlarEylemi: UyariEylemi;
  teshis(metin: string): void;
  depo?: DegerDeposu;
  /** Shared by every holder of the process: the call permissions were asked for in this process. */
  surec?: { izinlerSoruldu: boolean };
  simdi?: () => number;
};

export type AramaDeposuDurumu = { arama: CallState | null };

export type AramaDeposu = {
  durum(): AramaDeposuDurumu;
  abone(dinleyici: () => void): () => void;
  /** The signed-in rider's user id, or null at sign-out. */
  kullaniciAyarla(kullanici: string | null): void;
  /** Starts (again) after `sonlandir`. */
  baslat(): void;
  /** Stops everything the holder runs. */
  sonlandir(): void;
  ara(karsi: AramaKarsisi): Promise<void>;
  cevapla(): Promise<void>;
  kapat(): void;
  sessizeAl(): void;
  cihazSec(cihaz: string): Promise<void>;
};

/** Timings of the holder, in milliseconds. */
const SURE = {
  izinSorusu: 6000,
  kalite: 3000,
  capraziCevapla: 300,
  gelenKapatTekrar: 2500,
} as const;

const EN_COK_ORNEK = 400;

const surecGeneli = { izinlerSoruldu: false };

const BOS_CIHAZ = (): SesCihazlari => ({ secili: null, liste: [] });

function bitisTonu(sebep: BitisSebebi | undefined): AramaTonu {
  if (sebep === 'mesgul') return 'mesgul';
  return sebep === 'kapandi' || sebep === 'reddedildi' || sebep === 'koptu' ? 'bitti' : 'yok';
}

const bagliDurum = (d: AramaDurumu | undefined) => d === 'baglaniyor' || d === 'acik';
const konusmaDurumu = (d: AramaDurumu | undefined) => d === 'acik' || d === 'yeniden';

/** The calls holder: at most one call session, the published call, and what the phone's side needs of it. */
export function aramaDeposu(d: AramaDeposuBagi): AramaDeposu {
  const surec = d.surec ?? surecGeneli;
  const simdi = d.simdi ?? Date.now;
  const dinleyiciler = new Set<() => void>();
  let durum: AramaDeposuDurumu = { arama: null };
  let oturum: AramaOturumuYuzu | null = null;
  let gelenId: string | null = null;
  let temizleme: ReturnType<typeof setTimeout> | null = null;
  let sesBitirme: ReturnType<typeof setTimeout> | null = null;
  let ornekler: KaliteOlcumu[] = [];
  let kaliteZamani: ReturnType<typeof setInterval> | null = null;
  let kaliteKusagi = 0;
  let gelenKapatZamani: ReturnType<typeof setTimeout> | null = null;
  let kullanici: string | null = null;
  let baglantiBitir: (() => void) | null = null;
  let izinSorusu: ReturnType<typeof setTimeout> | null = null;
  let sonlandi = false;

  const yay = () => {
    for (const f of [...dinleyiciler]) f();
  };
  const arama = () => durum.arama;
  const koy = (yeni: CallState | null) => {
    durum = { arama: yeni };
    yay();
  };
  const degistir = (degisiklik: Partial<CallState>) => {
    const a = durum.arama;
    if (!a) return;
    koy({ ...a, ...degisiklik });
  };

  const temizlemeyiBirak = () => {
    if (temizleme) clearTimeout(temizleme);
    temizleme = null;
  };
  const yeniAramaya = () => {
    temizlemeyiBirak();
    // audio mode that an ended call was about to leave belongs to the new call now
    if (sesBitirme) clearTimeout(sesBitirme);
    sesBitirme = null;
  };

  function ekranaGit(): void {
    const hazir = d.gezinti.hazirMi();
    d.teshis(`ekrana git · gezinti hazır=${hazir}`);
    if (hazir && d.gezinti.suankiEkran() === 'Arama') return;
    d.gezinti.aramayaGit();
  }

  // Quality ------------------------------------------------------------------------------------

  function kaliteDurdur(): void {
    kaliteKusagi++;
    if (kaliteZamani) clearInterval(kaliteZamani);
    kaliteZamani = null;
  }

  function kaliteBaslat(o: AramaOturumuYuzu): void {
    if (kaliteZamani) return;
    const kusak = ++kaliteKusagi;
    kaliteZamani = setInterval(() => {
      void o.kaliteOku().then(
        (olcum) => {
          if (!olcum || kusak !== kaliteKusagi) return;
          ornekler.push(olcum);
          if (ornekler.length > EN_COK_ORNEK) ornekler = ornekler.slice(-EN_COK_ORNEK);
          const zayif = zayifMi(olcum);
          if ((arama()?.zayif ?? false) !== zayif) degistir({ zayif });
        },
        () => undefined,
      );
    }, SURE.kalite);
  }

  // The end of a call --------------------------------------------------------------------------

  function bitir(sebep: BitisSebebi | undefined, id: string | null): void {
    const ton = bitisTonu(sebep);
    d.yerel.ton(ton);
    if (id) d.yerel.gelenKapat(id);
    d.yerel.servisDurdur();
    d.yerel.gorusmeBasladi(false);
    d.yerel.agDinle(false);
    if (sesBitirme) clearTimeout(sesBitirme);
    sesBitirme = null;
    const bekle = ton === 'mesgul' ? 3300 : ton === 'bitti' ? 700 : 0;
    if (bekle === 0) d.yerel.sesBitir();
    else
      sesBitirme = setTimeout(() => {
        sesBitirme = null;
        d.yerel.sesBitir();
      }, bekle);
    oturum = null;
    gelenId = null;
    temizlemeyiBirak();
    temizleme = setTimeout(
      () => {
        temizleme = null;
        if (arama()?.durum === 'bitti') koy(null);
        d.yerel.kilitUstunuBirak();
      },
      sebep === 'mesgul' ? 3000 : 1800,
    );
  }

  // Session events -----------------------------------------------------------------------------

  function olayIsleyici(kendi: () => AramaOturumuYuzu | null) {
    return (olay: AramaOlayi) => {
      if (sonlandi || oturum !== kendi()) return;
      const onceki = arama();
      const degisiklik: Partial<CallState> = {
        durum: olay.durum,
        aramaId: olay.aramaId ?? onceki?.aramaId ?? null,
      };
      if (olay.baslama !== undefined) degisiklik.baslama = olay.baslama;
      if (olay.yol !== undefined) degisiklik.yol = olay.yol;
      if (olay.ulasti) degisiklik.ulasti = true;
      if (olay.durum === 'bitti') {
        kaliteDurdur();
        if (ornekler.length) d.teshis(kaliteOzeti(ornekler, onceki?.baslama, simdi()));
        ornekler = [];
        d.teshis(`bitti · ${onceki?.rol ?? '?'} · ${olay.sebep ?? '-'} · ${hataOzeti(olay.hataMetni)}`);
        if (olay.sebep) degisiklik.sebep = olay.sebep;
        if (olay.sebep === 'hata') degisiklik.hataMetni = aramaHataMetni(olay.hataMetni);
      }
      degistir(degisiklik);
      const simdiki = arama();
      const ad = simdiki?.karsi.ad || 'Velkora';
      switch (olay.durum) {
        case 'araniyor':
          if (olay.ulasti || simdiki?.ulasti) {
            d.yerel.ton('caliyor');
            d.yerel.servisBaslat(ad, 0, 'Çalıyor…');
          } else d.yerel.servisBaslat(ad, 0, 'Aranıyor…');
          break;
        case 'baglaniyor':
          d.yerel.ton('yok');
          break;
        case 'acik':
          d.yerel.ton('yok');
          d.yerel.gorusmeBasladi(true);
          d.yerel.servisBaslat(ad, olay.baslama ?? simdi(), 'Sesli arama');
          break;
        case 'yeniden':
          d.yerel.servisBaslat(ad, simdiki?.baslama ?? simdi(), 'Yeniden bağlanıyor…');
          break;
        case 'bitti':
          bitir(olay.sebep, olay.aramaId ?? simdiki?.aramaId ?? null);
          break;
        default:
          break;
      }
      zilTemizligi(onceki?.durum, simdiki);
      const o = oturum;
      if (o && konusmaDurumu(simdiki?.durum)) kaliteBaslat(o);
      else kaliteDurdur();
    };
  }

  /** A ringing notification can outlive the ring: it goes on entering a connected state, and once more later. */
  function zilTemizligi(onceki: AramaDurumu | undefined, simdiki: CallState | null): void {
    if (!simdiki?.aramaId || !bagliDurum(simdiki.durum) || bagliDurum(onceki)) return;
    const id = simdiki.aramaId;
    d.yerel.gelenKapat(id);
    if (gelenKapatZamani) clearTimeout(gelenKapatZamani);
    gelenKapatZamani = setTimeout(() => {
      gelenKapatZamani = null;
      const a = arama();
      if (a?.aramaId === id && bagliDurum(a.durum)) d.yerel.gelenKapat(id);
    }, SURE.gelenKapatTekrar);
  }

  function oturumYap(rol: AramaRolu): AramaOturumuYuzu | null {
    let yeni: AramaOturumuYuzu | null = null;
    yeni = d.oturumYap(
      rol,
      olayIsleyici(() => yeni),
    );
    return yeni;
  }

  function mikrofonUyarisi(metin: string, yanit: MikrofonYaniti): void {
    d.uyar('Mikrofon izni gerekiyor', metin, yanit === 'kalici' ? d.ayarlarEylemi : undefined);
  }

  // Operations ---------------------------------------------------------------------------------

  async function ara(karsi: AramaKarsisi): Promise<void> {
    if (!d.destekleniyor) {
      d.uyar('Arama yapılamıyor', 'Bu sürümde sesli arama yok. Uygulamayı güncelle.');
      return;
    }
    const mesgul = () => oturum !== null || (arama() !== null && arama()?.durum !== 'bitti');
    if (mesgul()) {
      ekranaGit();
      return;
    }
    if (!surec.izinlerSoruldu) {
      surec.izinlerSoruldu = true;
      const izin = await d.izinDurumu();
      if (eksikler(izin).length) await d.izinleriSiraylaIste();
    }
    const mikrofon = await d.mikrofonIzni();
    if (mikrofon !== 'var') {
      mikrofonUyarisi('Sesli arama için mikrofona izin vermelisin.', mikrofon);
      return;
    }
    if (mesgul()) {
      ekranaGit();
      return;
    }
    const o = oturumYap('arayan');
    if (!o || sonlandi) return;
    yeniAramaya();
    oturum = o;
    koy({ rol: 'arayan', aramaId: null, karsi, durum: 'hazirlaniyor', sessiz: false, cihaz: BOS_CIHAZ() });
    ekranaGit();
    const cihaz = await d.yerel.sesBaslat();
    if (oturum === o) degistir({ cihaz });
    d.yerel.agDinle(true);
    await o.ara(karsi.id);
  }

  async function gelenAl(id: string, karsi: AramaKarsisi, ekran: boolean): Promise<AramaOturumuYuzu | null> {
    if (gelenId === id && oturum) {
      d.teshis(`gelen · zaten var · ekran=${ekran}`);
      if (ekran) ekranaGit();
      return oturum;
    }
    let kendiliginden = false;
    const a = arama();
    if (
      oturum &&
      a?.rol === 'arayan' &&
      a.karsi.id === karsi.id &&
      (a.durum === 'hazirlaniyor' || a.durum === 'araniyor')
    ) {
      if (!(kullanici !== null && kullanici < karsi.id)) {
        d.teshis('gelen · çapraz arama · karşı taraf benimkini açacak');
        return null;
      }
      d.teshis('gelen · çapraz arama · karşınınki açılıyor');
      const kendi = oturum;
      try {
        await Promise.resolve(kendi.kapat('iptal'));
      } catch {
        // the own call is over either way
      }
      if (oturum === kendi) oturum = null;
      kendiliginden = true;
    } else if (oturum || (a && a.durum !== 'bitti')) {
      d.teshis(`gelen · başka oturum var · ${a?.durum ?? 'oturum'}`);
      return null;
    }
    const o = oturumYap('aranan');
    if (!o || sonlandi) return null;
    gelenId = id;
    yeniAramaya();
    oturum = o;
    koy({ rol: 'aranan', aramaId: id, karsi, durum: 'gelen', sessiz: false, cihaz: BOS_CIHAZ() });
    const gosterildi = await o.gelenGoster(id);
    if (gosterildi) d.sunucu?.ulasti(id).catch(() => undefined);
    d.teshis(`gelen · göster=${gosterildi} · ekran=${ekran}`);
    if (!gosterildi) return null;
    if (kendiliginden) {
      ekranaGit();
      setTimeout(() => void cevapla(), SURE.capraziCevapla);
    } else if (ekran) ekranaGit();
    return o;
  }

  async function cevapla(): Promise<void> {
    const o = oturum;
    const a = arama();
    if (!o || a?.rol !== 'aranan') {
      d.teshis(`cevapla · oturum yok · ${a?.rol ?? '-'}`);
      return;
    }
    if (a.aramaId) d.yerel.gelenKapat(a.aramaId);
    const mikrofon = await d.mikrofonIzni();
    d.teshis(`cevapla · mikrofon=${mikrofon}`);
    if (mikrofon !== 'var') {
      mikrofonUyarisi('Aramayı açmak için mikrofona izin vermelisin.', mikrofon);
      o.kapat('mikrofon');
      return;
    }
    if (oturum !== o) return;
    const cihaz = await d.yerel.sesBaslat();
    if (oturum === o) degistir({ cihaz });
    d.yerel.servisBaslat(a.karsi.ad, 0, 'Bağlanıyor…');
    d.yerel.agDinle(true);
    d.teshis(`cevapla · ses hazır · durum=${o.suankiDurum}`);
    await o.cevapla();
    d.teshis(`cevapla · tamamlandı · durum=${o.suankiDurum}`);
  }

  function kapat(): void {
    if (oturum) oturum.kapat();
    else koy(null);
  }

  function sessizeAl(): void {
    const o = oturum;
    if (!o) return;
    const sessiz = !o.sessizMi;
    o.sessizeAl(sessiz);
    degistir({ sessiz });
  }

  async function cihazSec(cihaz: string): Promise<void> {
    const c = await d.yerel.cihazSec(cihaz);
    degistir({ cihaz: c });
  }

  // Incoming calls -----------------------------------------------------------------------------

  async function kanaldanGelen(veri: unknown, sunucu: GelenAramaSunucusu, ben: string): Promise<void> {
    const id = kirpilmisMetin(kayit(veri)?.id);
    if (!id) return;
    let satir: GelenAramaSatiri | null;
    let profil: { nickname: string | null; photo_url: string | null } | null;
    let jeton: string | null;
    try {
      satir = await sunucu.aramaOku(id);
      if (!satir || satir.aranan !== ben || satir.durum !== 'caliyor') return;
      profil = await sunucu.profilOku(satir.arayan);
      jeton = await sunucu.reddetJetonu(id);
    } catch {
      return;
    }
    if (kullanici !== ben || sonlandi) return;
    const karsi: AramaKarsisi = {
      id: satir.arayan,
      ad: profil?.nickname || 'Velkora',
      foto: profil?.photo_url || null,
    };
    const a = arama();
    if (gelenId === id || (a?.aramaId === id && a.durum !== 'gelen')) return;
    const baslangic = Date.parse(satir.created_at);
    d.yerel.gelenGoster({
      arama_id: id,
      sohbet_id: satir.sohbet_id,
      arayan_id: karsi.id,
      arayan_ad: karsi.ad,
      reddet_jetonu: jeton ?? '',
      baslangic: String(Number.isFinite(baslangic) ? baslangic : simdi()),
    });
    await gelenAl(id, karsi, d.uygulamaDurumu() === 'active');
  }

  async function yereldenGelen(olay: YerelAramaOlayi): Promise<void> {
    const metin = (x: unknown) => (typeof x === 'string' ? x : null);
    const id = metin(olay.arama_id);
    const karsi: AramaKarsisi = {
      id: metin(olay.arayan_id) ?? '',
      ad: metin(olay.arayan_ad) || 'Velkora',
      foto: metin(olay.arayan_foto) || null,
    };
    const eylem = metin(olay.eylem);
    const tur = eylem !== null ? 'eylem' : metin(olay.tur);
    switch (tur) {
      case 'gelen':
        if (id) await gelenAl(id, karsi, d.uygulamaDurumu() === 'active');
        return;
      case 'eylem': {
        d.teshis(`eylem · ${eylem} · id=${id ? 'var' : 'yok'} · uygulama=${d.uygulamaDurumu()}`);
        if (eylem === 'acik') {
          if (arama()) ekranaGit();
          return;
        }
        if (!id) return;
        const o = await gelenAl(id, karsi, true);
        if (o && eylem === 'cevapla') await cevapla();
        return;
      }
      case 'reddet':
      case 'kapandi': {
        const a = arama();
        if (id && a?.aramaId === id && a.durum === 'gelen') oturum?.kapat();
        return;
      }
      case 'kapat':
        kapat();
        return;
      case 'cihaz':
        degistir({ cihaz: cihazlariOku(olay.bilgi) });
        return;
      case 'ag':
        oturum?.agDegisti();
        return;
      case 'hoparlor':
        await cihazSec(arama()?.cihaz.secili === 'hoparlor' ? 'kulaklik' : 'hoparlor');
        return;
      case 'sessiz':
        sessizeAl();
        return;
      default:
        return;
    }
  }

  function baglan(ben: string): () => void {
    const bitirilecek: (() => void)[] = [];
    const sunucu = d.sunucu;
    if (d.destekleniyor && sunucu) {
      bitirilecek.push(sunucu.gelenDinle(ben, (veri) => void kanaldanGelen(veri, sunucu, ben)));
      d.yerel.ayarla(d.sunucuAyari.adres, d.sunucuAyari.anahtar);
      bitirilecek.push(d.olaylariDinle((olay) => void yereldenGelen(olay)));
      void d.yerel.bekleyenEylem().then((eylem) => {
        if (!eylem || kullanici !== ben || sonlandi) return;
        d.teshis('bekleyen eylem bulundu (uygulama kapalıydı)');
        return yereldenGelen(eylem);
      });
    }
    return () => {
      for (const f of bitirilecek)
        try {
          f();
        } catch {
          // a channel that is already gone
        }
    };
  }

  async function izinleriSor(ben: string): Promise<void> {
    const depo = d.depo ?? cihazDeposu;
    const soruldu = await aramaIzinleriSorulduDegeri.oku(depo);
    if (soruldu || kullanici !== ben || sonlandi) return;
    const izin = await d.izinDurumu();
    if (kullanici !== ben || sonlandi) return;
    if (izin.tamEkran !== false && izin.pil !== false && izin.bildirim !== false && izin.mikrofon !== false)
      return;
    await aramaIzinleriSorulduDegeri.yaz(true, depo);
    surec.izinlerSoruldu = true;
    await d.izinleriSiraylaIste();
  }

  function kullaniciAyarla(yeni: string | null): void {
    if (yeni === kullanici || sonlandi) return;
    baglantiBitir?.();
    baglantiBitir = null;
    if (izinSorusu) clearTimeout(izinSorusu);
    izinSorusu = null;
    kullanici = yeni;
    if (yeni === null) {
      oturum?.kapat();
      return;
    }
    baglantiBitir = baglan(yeni);
    if (d.destekleniyor)
      izinSorusu = setTimeout(() => {
        izinSorusu = null;
        void izinleriSor(yeni).catch(() => undefined);
      }, SURE.izinSorusu);
  }

  // Another rider: the earlier rider's call ends, its listening stops and nothing of it is shown.
  let ayril: (() => void) | null = null;
  const tutucu = {
    ad: 'AramaProvider',
    durum: () => durum,
    bosalt() {
      kullaniciAyarla(null);
      if (durum.arama) koy(null);
    },
  };

  function sonlandir(): void {
    ayril?.();
    ayril = null;
    if (sonlandi) return;
    kullaniciAyarla(null);
    sonlandi = true;
    kaliteDurdur();
    for (const z of [temizleme, sesBitirme, gelenKapatZamani]) if (z) clearTimeout(z);
    temizleme = sesBitirme = gelenKapatZamani = null;
  }

  return {
    durum: () => durum,
    abone: (f) => {
      dinleyiciler.add(f);
      return () => dinleyiciler.delete(f);
    },
    kullaniciAyarla,
    baslat: () => {
      sonlandi = false;
      ayril ??= biniciyeBagla(tutucu);
    },
    sonlandir,
    ara,
    cevapla,
    kapat,
    sessizeAl,
    cihazSec,
  };
}
