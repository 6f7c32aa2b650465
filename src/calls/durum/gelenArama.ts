/*
 * Takes in incoming calls from two sources, the backend channel and the phone's notice, which may
 * both report the same call. The channel path reads the call's row, the caller's profile and the
 * reject token, shows the phone's notice and then joins the phone path in `gelenAl`. There a
 * repeated call is recognised by `ort.gelenId`, a crossed call is settled, and any other call is
 * turned away while one is running. An accepted call gets a session, is published and starts to
 * ring.
 */
import { kayit, kirpilmisMetin } from '../../shell/sunucu/satirlar';
import type { AramaRolu } from '../AramaOturumu';
import {
  BOS_CIHAZ,
  SURE,
  type AramaKarsisi,
  type AramaOrtakDurumu,
  type AramaOturumuYuzu,
  type GelenAramaSatiri,
  type GelenAramaSunucusu,
} from './aramaOrtakDurumu';

export type GelenArama = {
  /**
   * An incoming call: its session, the ring shown and the caller told it rings. A crossed call (both
   * riders calling each other) keeps one of the two, the same on both phones.
   */
  gelenAl(id: string, karsi: AramaKarsisi, ekran: boolean): Promise<AramaOturumuYuzu | null>;
  /** A call announced on the rider's incoming-call channel, checked against the backend's row. */
  kanaldanGelen(veri: unknown, sunucu: GelenAramaSunucusu, ben: string): Promise<void>;
};

/** Incoming calls: from the backend's channel or the phone's own notice, each shown once. */
export function gelenArama(
  ort: AramaOrtakDurumu,
  oturumYap: (rol: AramaRolu) => AramaOturumuYuzu | null,
  cevapla: () => Promise<void>,
): GelenArama {
  const d = ort.bag;

  async function gelenAl(id: string, karsi: AramaKarsisi, ekran: boolean): Promise<AramaOturumuYuzu | null> {
    if (ort.gelenId === id && ort.oturum) {
      d.teshis(`gelen · zaten var · ekran=${ekran}`);
      if (ekran) ort.ekranaGit();
      return ort.oturum;
    }
    let kendiliginden = false;
    const a = ort.arama();
    if (
      ort.oturum &&
      a?.rol === 'arayan' &&
      a.karsi.id === karsi.id &&
      (a.durum === 'hazirlaniyor' || a.durum === 'araniyor')
    ) {
      // The call of the rider with the greater id survives. For 'a1' and 'b2' calling each other,
      // the phone of 'a1' finds 'a1' < 'b2', drops its own call and opens the other, while the
      // phone of 'b2' returns null and keeps calling.
      if (!(ort.kullanici !== null && ort.kullanici < karsi.id)) {
        d.teshis('gelen · çapraz arama · karşı taraf benimkini açacak');
        return null;
      }
      d.teshis('gelen · çapraz arama · karşınınki açılıyor');
      const kendi = ort.oturum;
      try {
        await Promise.resolve(kendi.kapat('iptal'));
      } catch {
        // the own call is over either way
      }
      // Closing may already have released the session through its 'bitti' event; the comparison
      // clears it only if it is still the own one.
      if (ort.oturum === kendi) ort.oturum = null;
      kendiliginden = true;
    } else if (ort.oturum || (a && a.durum !== 'bitti')) {
      d.teshis(`gelen · başka oturum var · ${a?.durum ?? 'oturum'}`);
      return null;
    }
    const o = oturumYap('aranan');
    if (!o || ort.sonlandi) return null;
    ort.gelenId = id;
    // Also needed after a crossed call: the end of the own call may have just set timers that
    // would close the audio under this one.
    ort.yeniAramaya();
    ort.oturum = o;
    ort.koy({ rol: 'aranan', aramaId: id, karsi, durum: 'gelen', sessiz: false, cihaz: BOS_CIHAZ() });
    const gosterildi = await o.gelenGoster(id);
    if (gosterildi) d.sunucu?.ulasti(id).catch(() => undefined);
    d.teshis(`gelen · göster=${gosterildi} · ekran=${ekran}`);
    if (!gosterildi) return null;
    if (kendiliginden) {
      ort.ekranaGit();
      // The rider was already calling this person, so the call is answered without a tap, 300 ms
      // after the screen is asked for.
      setTimeout(() => void cevapla(), SURE.capraziCevapla);
    } else if (ekran) ort.ekranaGit();
    return o;
  }

  return {
    gelenAl,

    async kanaldanGelen(veri, sunucu, ben) {
      const id = kirpilmisMetin(kayit(veri)?.id);
      if (!id) return;
      let satir: GelenAramaSatiri | null;
      let profil: { nickname: string | null; photo_url: string | null } | null;
      let jeton: string | null;
      try {
        satir = await sunucu.aramaOku(id);
        // The announcement supplies only the id. The row decides: it must be addressed to this
        // rider and still be ringing, so a late message about a finished call shows nothing.
        if (!satir || satir.aranan !== ben || satir.durum !== 'caliyor') return;
        profil = await sunucu.profilOku(satir.arayan);
        jeton = await sunucu.reddetJetonu(id);
      } catch {
        return;
      }
      // Three reads have passed, and the rider may have signed out or switched meanwhile.
      if (ort.kullanici !== ben || ort.sonlandi) return;
      const karsi: AramaKarsisi = {
        id: satir.arayan,
        ad: profil?.nickname || 'Velkora',
        foto: profil?.photo_url || null,
      };
      const a = ort.arama();
      // Stops a second notice for a call the phone path has already taken in, or one that is past
      // ringing.
      if (ort.gelenId === id || (a?.aramaId === id && a.durum !== 'gelen')) return;
      const baslangic = Date.parse(satir.created_at);
      d.yerel.gelenGoster({
        arama_id: id,
        sohbet_id: satir.sohbet_id,
        arayan_id: karsi.id,
        arayan_ad: karsi.ad,
        reddet_jetonu: jeton ?? '',
        baslangic: String(Number.isFinite(baslangic) ? baslangic : ort.simdi()),
      });
      await gelenAl(id, karsi, d.uygulamaDurumu() === 'active');
    },
  };
}
