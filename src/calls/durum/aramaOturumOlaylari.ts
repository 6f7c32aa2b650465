/*
 * Makes call sessions and turns their events into the published call and its effects on the phone.
 * An event is merged into the call first, then the tone and service notice follow its state, and
 * last the ring cleanup and quality sampling are brought in line. The end of a call frees the
 * session at once but leaves two timers in `ort`, one for the audio and one for the call on
 * screen, which `yeniAramaya` cancels when another call starts sooner.
 */
import { aramaHataMetni } from '../aramaHataMetni';
import type { AramaDurumu, AramaOlayi, AramaRolu } from '../AramaOturumu';
import type { BitisSebebi } from '../bitisMetni';
import type { AramaTonu } from '../yerel/yerelArama';
import type { AramaKalitesi } from './aramaKalitesi';
import { SURE, type AramaOturumuYuzu, type AramaOrtakDurumu, type CallState } from './aramaOrtakDurumu';
import { hataOzeti } from './hataOzeti';

function bitisTonu(sebep: BitisSebebi | undefined): AramaTonu {
  if (sebep === 'mesgul') return 'mesgul';
  return sebep === 'kapandi' || sebep === 'reddedildi' || sebep === 'koptu' ? 'bitti' : 'yok';
}

/**
 * 'yeniden' is missing here but counts as talking below. Going from 'acik' to 'yeniden' keeps the
 * sampling on, and the return to 'acik' counts as entering a connected state again, so the ring
 * cleanup repeats.
 */
const bagliDurum = (d: AramaDurumu | undefined) => d === 'baglaniyor' || d === 'acik';
const konusmaDurumu = (d: AramaDurumu | undefined) => d === 'acik' || d === 'yeniden';

/**
 * A new session for the role whose events drive the published call: the tones, the service notice, the
 * ringing notification, the quality sampling and, at the end, the audio and the call left on screen a moment.
 */
export function aramaOturumOlaylari(
  ort: AramaOrtakDurumu,
  kalite: AramaKalitesi,
): (rol: AramaRolu) => AramaOturumuYuzu | null {
  const d = ort.bag;

  function bitir(sebep: BitisSebebi | undefined, id: string | null): void {
    const ton = bitisTonu(sebep);
    d.yerel.ton(ton);
    if (id) d.yerel.gelenKapat(id);
    d.yerel.servisDurdur();
    d.yerel.gorusmeBasladi(false);
    d.yerel.agDinle(false);
    if (ort.sesBitirme) clearTimeout(ort.sesBitirme);
    ort.sesBitirme = null;
    // Audio is held open for the end tone: 3300 ms after 'mesgul', 700 ms after 'kapandi',
    // 'reddedildi' or 'koptu', and no wait for other reasons, which have no tone.
    const bekle = ton === 'mesgul' ? 3300 : ton === 'bitti' ? 700 : 0;
    if (bekle === 0) d.yerel.sesBitir();
    else
      ort.sesBitirme = setTimeout(() => {
        ort.sesBitirme = null;
        d.yerel.sesBitir();
      }, bekle);
    ort.oturum = null;
    ort.gelenId = null;
    ort.temizlemeyiBirak();
    ort.temizleme = setTimeout(
      () => {
        ort.temizleme = null;
        // The state is checked again so that only an ended call is taken off the screen.
        if (ort.arama()?.durum === 'bitti') ort.koy(null);
        d.yerel.kilitUstunuBirak();
      },
      sebep === 'mesgul' ? 3000 : 1800,
    );
  }

  /** A ringing notification can outlive the ring: it goes on entering a connected state, and once more later. */
  function zilTemizligi(onceki: AramaDurumu | undefined, simdiki: CallState | null): void {
    if (!simdiki?.aramaId || !bagliDurum(simdiki.durum) || bagliDurum(onceki)) return;
    const id = simdiki.aramaId;
    d.yerel.gelenKapat(id);
    if (ort.gelenKapatZamani) clearTimeout(ort.gelenKapatZamani);
    ort.gelenKapatZamani = setTimeout(() => {
      ort.gelenKapatZamani = null;
      const a = ort.arama();
      // By the time the timer fires another call may be current, so the second removal needs the
      // same id, still connected.
      if (a?.aramaId === id && bagliDurum(a.durum)) d.yerel.gelenKapat(id);
    }, SURE.gelenKapatTekrar);
  }

  function olayIsleyici(kendi: () => AramaOturumuYuzu | null) {
    return (olay: AramaOlayi) => {
      // `kendi` is a function because the handler is handed over before `oturumYap` has returned
      // the session. Events of a session that has been replaced or released stop here and cannot
      // alter the current call.
      if (ort.sonlandi || ort.oturum !== kendi()) return;
      const onceki = ort.arama();
      const degisiklik: Partial<CallState> = {
        durum: olay.durum,
        aramaId: olay.aramaId ?? onceki?.aramaId ?? null,
      };
      if (olay.baslama !== undefined) degisiklik.baslama = olay.baslama;
      if (olay.yol !== undefined) degisiklik.yol = olay.yol;
      if (olay.ulasti) degisiklik.ulasti = true;
      if (olay.durum === 'bitti') {
        // Stopping comes before the summary: it also makes a measurement still under way void, so
        // that it cannot land among the samples of the next call.
        kalite.kaliteDurdur();
        kalite.ozetle(onceki?.baslama);
        d.teshis(`bitti · ${onceki?.rol ?? '?'} · ${olay.sebep ?? '-'} · ${hataOzeti(olay.hataMetni)}`);
        if (olay.sebep) degisiklik.sebep = olay.sebep;
        if (olay.sebep === 'hata') degisiklik.hataMetni = aramaHataMetni(olay.hataMetni);
      }
      ort.degistir(degisiklik);
      const simdiki = ort.arama();
      const ad = simdiki?.karsi.ad || 'Velkora';
      switch (olay.durum) {
        case 'araniyor':
          // The published `ulasti` is looked at too, so a later 'araniyor' event without the flag
          // does not fall back from ringing to searching.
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
          d.yerel.servisBaslat(ad, olay.baslama ?? ort.simdi(), 'Sesli arama');
          break;
        case 'yeniden':
          d.yerel.servisBaslat(ad, simdiki?.baslama ?? ort.simdi(), 'Yeniden bağlanıyor…');
          break;
        case 'bitti':
          bitir(olay.sebep, olay.aramaId ?? simdiki?.aramaId ?? null);
          break;
        default:
          break;
      }
      zilTemizligi(onceki?.durum, simdiki);
      // Read after the switch, since `bitir` has set it to null for an ended call. Repeated
      // talking events are harmless: `kaliteBaslat` does nothing while its timer runs.
      const o = ort.oturum;
      if (o && konusmaDurumu(simdiki?.durum)) kalite.kaliteBaslat(o);
      else kalite.kaliteDurdur();
    };
  }

  return (rol) => {
    let yeni: AramaOturumuYuzu | null = null;
    yeni = d.oturumYap(
      rol,
      olayIsleyici(() => yeni),
    );
    return yeni;
  };
}
