/*
 * Carries out the rider's own actions on the single call session held in `ort`. Placing a call
 * makes a session, publishes it and shows the screen before the audio starts, while answering
 * works on the session the incoming path has already stored. Both wait for the microphone
 * permission, and the shared state can change during that wait, so they look at `ort.oturum` again
 * afterwards.
 */
import type { AramaRolu } from '../AramaOturumu';
import { eksikler } from '../yerel/aramaIzinleri';
import {
  BOS_CIHAZ,
  type AramaKarsisi,
  type AramaOrtakDurumu,
  type AramaOturumuYuzu,
} from './aramaOrtakDurumu';

export type AramaEylemleri = {
  ara(karsi: AramaKarsisi): Promise<void>;
  cevapla(): Promise<void>;
  kapat(): void;
  sessizeAl(): void;
  cihazSec(cihaz: string): Promise<void>;
};

/** What the rider does with a call: place one, answer, hang up, mute and choose the audio device. */
export function aramaEylemleri(
  ort: AramaOrtakDurumu,
  oturumYap: (rol: AramaRolu) => AramaOturumuYuzu | null,
): AramaEylemleri {
  const d = ort.bag;

  async function ara(karsi: AramaKarsisi): Promise<void> {
    if (!d.destekleniyor) {
      d.uyar('Arama yapılamıyor', 'Bu sürümde sesli arama yok. Uygulamayı güncelle.');
      return;
    }
    // A call in state 'bitti' that is still on screen does not count as busy once its session is
    // gone, so the rider can call again at once.
    const mesgul = () => ort.oturum !== null || (ort.arama() !== null && ort.arama()?.durum !== 'bitti');
    if (mesgul()) {
      ort.ekranaGit();
      return;
    }
    if (!ort.surec.izinlerSoruldu) {
      ort.surec.izinlerSoruldu = true;
      const izin = await d.izinDurumu();
      if (eksikler(izin).length) await d.izinleriSiraylaIste();
    }
    const mikrofon = await d.mikrofonIzni();
    if (mikrofon !== 'var') {
      ort.mikrofonUyarisi('Sesli arama için mikrofona izin vermelisin.', mikrofon);
      return;
    }
    // Asked a second time because an incoming call may have taken the session while the permission
    // questions were open.
    if (mesgul()) {
      ort.ekranaGit();
      return;
    }
    const o = oturumYap('arayan');
    if (!o || ort.sonlandi) return;
    ort.yeniAramaya();
    // Stored before `o.ara` runs: the event handler ignores a session that is not `ort.oturum`, so
    // the progress of the call would otherwise never be published.
    ort.oturum = o;
    ort.koy({
      rol: 'arayan',
      aramaId: null,
      karsi,
      durum: 'hazirlaniyor',
      sessiz: false,
      cihaz: BOS_CIHAZ(),
    });
    ort.ekranaGit();
    const cihaz = await d.yerel.sesBaslat();
    if (ort.oturum === o) ort.degistir({ cihaz });
    d.yerel.agDinle(true);
    await o.ara(karsi.id);
  }

  async function cevapla(): Promise<void> {
    const o = ort.oturum;
    const a = ort.arama();
    if (!o || a?.rol !== 'aranan') {
      d.teshis(`cevapla · oturum yok · ${a?.rol ?? '-'}`);
      return;
    }
    // The ringing notice goes before the microphone question, which may stay open for a while.
    if (a.aramaId) d.yerel.gelenKapat(a.aramaId);
    const mikrofon = await d.mikrofonIzni();
    d.teshis(`cevapla · mikrofon=${mikrofon}`);
    if (mikrofon !== 'var') {
      ort.mikrofonUyarisi('Aramayı açmak için mikrofona izin vermelisin.', mikrofon);
      o.kapat('mikrofon');
      return;
    }
    // The caller may have hung up during the question; audio must not start for a session that is
    // no longer held.
    if (ort.oturum !== o) return;
    const cihaz = await d.yerel.sesBaslat();
    if (ort.oturum === o) ort.degistir({ cihaz });
    d.yerel.servisBaslat(a.karsi.ad, 0, 'Bağlanıyor…');
    d.yerel.agDinle(true);
    d.teshis(`cevapla · ses hazır · durum=${o.suankiDurum}`);
    await o.cevapla();
    d.teshis(`cevapla · tamamlandı · durum=${o.suankiDurum}`);
  }

  return {
    ara,
    cevapla,

    kapat() {
      // Without a session there is only an ended call left on screen, and it is cleared now
      // instead of by its timer.
      if (ort.oturum) ort.oturum.kapat();
      else ort.koy(null);
    },

    sessizeAl() {
      const o = ort.oturum;
      if (!o) return;
      const sessiz = !o.sessizMi;
      o.sessizeAl(sessiz);
      ort.degistir({ sessiz });
    },

    async cihazSec(cihaz) {
      const c = await d.yerel.cihazSec(cihaz);
      ort.degistir({ cihaz: c });
    },
  };
}
