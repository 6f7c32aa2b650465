/*
 * Keeps a signed-in rider connected to the sources of call events and passes what arrives to the
 * incoming-call and action pieces. A change of rider first leaves the earlier listeners and drops
 * the pending permission question, then stores the new id in the shared state and opens the
 * listeners for it. A sign-out also closes the running session. The pending phone event and the
 * permission questions finish later, so both compare their own rider with `ort.kullanici` before
 * they go on.
 */
import { cihazDeposu } from '../../shell/depo/depoDegeri';
import { aramaIzinleriSorulduDegeri } from '../aramaIzinleriSorulduDegeri';
import { cihazlariOku, type YerelAramaOlayi } from '../yerel/yerelArama';
import type { AramaEylemleri } from './aramaEylemleri';
import { SURE, type AramaKarsisi, type AramaOrtakDurumu } from './aramaOrtakDurumu';
import type { GelenArama } from './gelenArama';

/**
 * What the holder listens to for the signed-in rider: the incoming-call channel, the phone's call events
 * (and one left pending while the app was closed), and, a moment after signing in, the call permissions.
 * Returns `kullaniciAyarla`: the signed-in rider's user id, or null at sign-out.
 */
export function aramaDinlemesi(
  ort: AramaOrtakDurumu,
  gelen: GelenArama,
  eylem: AramaEylemleri,
): (kullanici: string | null) => void {
  const d = ort.bag;
  let baglantiBitir: (() => void) | null = null;
  let izinSorusu: ReturnType<typeof setTimeout> | null = null;

  async function yereldenGelen(olay: YerelAramaOlayi): Promise<void> {
    const metin = (x: unknown) => (typeof x === 'string' ? x : null);
    const id = metin(olay.arama_id);
    const karsi: AramaKarsisi = {
      id: metin(olay.arayan_id) ?? '',
      ad: metin(olay.arayan_ad) || 'Velkora',
      foto: metin(olay.arayan_foto) || null,
    };
    // An event with an `eylem` text counts as an action whatever its `tur` says: with tur 'gelen'
    // and eylem 'cevapla' it takes the 'eylem' case, so the call is taken in and then answered.
    const eylemAdi = metin(olay.eylem);
    const tur = eylemAdi !== null ? 'eylem' : metin(olay.tur);
    switch (tur) {
      case 'gelen':
        if (id) await gelen.gelenAl(id, karsi, d.uygulamaDurumu() === 'active');
        return;
      case 'eylem': {
        d.teshis(`eylem · ${eylemAdi} · id=${id ? 'var' : 'yok'} · uygulama=${d.uygulamaDurumu()}`);
        if (eylemAdi === 'acik') {
          if (ort.arama()) ort.ekranaGit();
          return;
        }
        if (!id) return;
        // `gelenAl` hands back the existing session when this call is already held, so the answer
        // works whether or not the channel announced the call first. Null leaves nothing to
        // answer.
        const o = await gelen.gelenAl(id, karsi, true);
        if (o && eylemAdi === 'cevapla') await eylem.cevapla();
        return;
      }
      case 'reddet':
      case 'kapandi': {
        const a = ort.arama();
        // Needs the same id and a call still ringing, so a late event about an earlier call, or
        // about one already answered, leaves the current session alone.
        if (id && a?.aramaId === id && a.durum === 'gelen') ort.oturum?.kapat();
        return;
      }
      case 'kapat':
        eylem.kapat();
        return;
      case 'cihaz':
        ort.degistir({ cihaz: cihazlariOku(olay.bilgi) });
        return;
      case 'ag':
        ort.oturum?.agDegisti();
        return;
      case 'hoparlor':
        await eylem.cihazSec(ort.arama()?.cihaz.secili === 'hoparlor' ? 'kulaklik' : 'hoparlor');
        return;
      case 'sessiz':
        eylem.sessizeAl();
        return;
      default:
        return;
    }
  }

  function baglan(ben: string): () => void {
    const bitirilecek: (() => void)[] = [];
    const sunucu = d.sunucu;
    if (d.destekleniyor && sunucu) {
      bitirilecek.push(sunucu.gelenDinle(ben, (veri) => void gelen.kanaldanGelen(veri, sunucu, ben)));
      d.yerel.ayarla(d.sunucuAyari.adres, d.sunucuAyari.anahtar);
      bitirilecek.push(d.olaylariDinle((olay) => void yereldenGelen(olay)));
      void d.yerel.bekleyenEylem().then((bekleyen) => {
        if (!bekleyen || ort.kullanici !== ben || ort.sonlandi) return;
        d.teshis('bekleyen eylem bulundu (uygulama kapalıydı)');
        return yereldenGelen(bekleyen);
      });
    }
    return () => {
      // Each leave function has its own try, so one that throws does not keep the later ones from
      // running.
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
    if (soruldu || ort.kullanici !== ben || ort.sonlandi) return;
    const izin = await d.izinDurumu();
    if (ort.kullanici !== ben || ort.sonlandi) return;
    if (izin.tamEkran !== false && izin.pil !== false && izin.bildirim !== false && izin.mikrofon !== false)
      return;
    // Stored before the questions are shown, so a round broken off midway is not started again at
    // the next sign-in. The flag below also keeps `ara` from asking in this process.
    await aramaIzinleriSorulduDegeri.yaz(true, depo);
    ort.surec.izinlerSoruldu = true;
    await d.izinleriSiraylaIste();
  }

  return function kullaniciAyarla(yeni: string | null): void {
    // The same id again changes nothing, so listeners are not doubled. Since an ended holder is
    // ignored here, `sonlandir` signs out before it sets `ort.sonlandi`.
    if (yeni === ort.kullanici || ort.sonlandi) return;
    baglantiBitir?.();
    baglantiBitir = null;
    if (izinSorusu) clearTimeout(izinSorusu);
    izinSorusu = null;
    ort.kullanici = yeni;
    if (yeni === null) {
      ort.oturum?.kapat();
      return;
    }
    baglantiBitir = baglan(yeni);
    if (d.destekleniyor)
      izinSorusu = setTimeout(() => {
        izinSorusu = null;
        void izinleriSor(yeni).catch(() => undefined);
      }, SURE.izinSorusu);
  };
}
