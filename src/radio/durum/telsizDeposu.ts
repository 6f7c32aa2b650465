/*
 * Wires the walkie-talkie pieces together and exposes them to callers as one object. Commands go
 * straight to the piece that handles them, while recording, playback and key events arrive through
 * `olayGeldi`, which picks between the channel's pieces and a running sound test. Changes are
 * published through `ort.yayinla`, and callers read the result with `durum()`. Events flow only
 * between `baslat` and `sonlandir`, and only where `bag.destek` holds.
 */
import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { VelkoraTelsizOlayi } from '../../shell/native/moduller';
import { telsizAcilisi } from './telsizAcilisi';
import { telsizCalmasi } from './telsizCalmasi';
import { telsizDenemesi } from './telsizDenemesi';
import { telsizKapanisi } from './telsizKapanisi';
import { telsizKonumu } from './telsizKonumu';
import { telsizKonusmasi } from './telsizKonusmasi';
import {
  telsizOrtakDurumu,
  type TelsizDeposuBagi,
  type TelsizDurumu,
  type TelsizKanali,
  type TelsizProfili,
} from './telsizOrtakDurumu';
import { telsizUyeligi } from './telsizUyeligi';
import { telsizYazilari } from './telsizYazilari';

export type {
  TelsizBaglanti,
  TelsizCihazDeposu,
  TelsizDeposuBagi,
  TelsizDurumu,
  TelsizIstemcisi,
  TelsizKanali,
  TelsizProfili,
} from './telsizOrtakDurumu';
export { UYELIK_KONTROL_ARALIGI } from './telsizUyeligi';

export type TelsizDeposu = {
  durum(): TelsizDurumu;
  abone(dinleyici: () => void): () => void;
  baslat(): void;
  sonlandir(): void;
  profilAyarla(profil: TelsizProfili | null): void;
  /** The session has finished loading: with nobody signed in there is no last channel to reopen. */
  oturumYuklendi(): void;
  konumAyarla(konum: { lat: number; lng: number } | null): void;
  aramadaAyarla(aramada: boolean): void;
  kanaliAc(kanal: TelsizKanali): Promise<void>;
  /**
   * `unut` defaults to true, which also removes the stored last channel; pass false to close and
   * keep it.
   */
  kanaliKapat(unut?: boolean): Promise<void>;
  /**
   * For the open channel this also closes it and forgets it as the last channel; for another one
   * only its stored clips and list go.
   */
  sesleriSil(kanal: string): Promise<void>;
  konusmaBasla(): Promise<void>;
  konusmaBitir(): void;
  klipCal(klip: string): Promise<void>;
  kacirilanlariCal(): Promise<void>;
  durdur(): void;
  hoparlorDegistir(): void;
  yaz(metin: string): Promise<string | null>;
  konumPaylasDegistir(): void;
  denemeAc(): void;
  denemeKapat(): void;
};

/**
 * The walkie-talkie holder: at most one open channel for the whole app, with its core and transport, the
 * rider's talk, playback, texts, the presence position, the service notice and the sound test. The shared
 * state lives in `telsizOrtakDurumu`; each concern is a piece over it.
 */
export function telsizDeposu(bag: TelsizDeposuBagi): TelsizDeposu {
  const ort = telsizOrtakDurumu(bag);
  const konum = telsizKonumu(ort);
  const calma = telsizCalmasi(ort);
  const yazilar = telsizYazilari(ort);
  // The order of these constants matters: closing takes the position reader, membership takes
  // `sesleriSil` from closing, and opening takes four of the pieces before it.
  const kapanis = telsizKapanisi(ort, konum.konumPaylasiOku);
  const uyelik = telsizUyeligi(ort, kapanis.sesleriSil);
  const acilis = telsizAcilisi(ort, { kapanis, uyelik, yazilar, calma, konumTazele: konum.konumTazele });
  const konusma = telsizKonusmasi(ort);
  let bitir: (() => void)[] = [];

  function olayGeldi(olay: VelkoraTelsizOlayi): void {
    const deneme = ort.deneme;
    switch (olay.tur) {
      case 'parca':
        // Chunks belong to the sound test only while it reports a clip; an open test without one
        // leaves them to the channel's talk.
        if (deneme?.klipVar()) deneme.parca(olay.d, olay.son);
        else void konusma.parcaGeldi(olay.d, olay.son, olay.sure);
        return;
      case 'kayitHatasi':
        if (deneme) {
          deneme.kayitHatasi();
          return;
        }
        konusma.kayitHatasi(olay.mesaj);
        return;
      case 'caliyor':
        bag.teshis('çalmaya başladı');
        // Test clips carry the `deneme-` prefix, so a key such as `deneme-1` never becomes the
        // published `calan`.
        if (olay.k.startsWith('deneme-')) deneme?.caliyor();
        else ort.yayinla({ calan: olay.k });
        return;
      case 'calindi':
        bag.teshis('çalındı');
        if (olay.k.startsWith('deneme-')) {
          deneme?.calindi();
          return;
        }
        ort.acik?.cekirdek.dinlendi(olay.k);
        // Cleared only by the clip that is still current: if B has started when the end of A
        // arrives, `calan` stays B.
        if (ort.durum.calan === olay.k) ort.yayinla({ calan: null });
        return;
      case 'durduruldu':
        deneme?.durduruldu();
        ort.yayinla({ calan: null });
        return;
      case 'tus':
        // One key toggles: a press during recording ends the talk, the next one starts it.
        if (ort.bayraklar.kayitta) konusma.konusmaBitir();
        else void konusma.konusmaBasla();
        return;
      case 'kapat':
        // Closes with the default `unut`, so the last channel is forgotten as well.
        void kapanis.kanaliKapat();
        return;
      case 'teshis':
        bag.teshis(olay.mesaj);
        return;
      default:
        return;
    }
  }

  return {
    durum: () => ort.durum,
    abone(d) {
      ort.dinleyiciler.add(d);
      return () => ort.dinleyiciler.delete(d);
    },

    baslat() {
      // A non-empty `bitir` means already started, so a second call adds no duplicate listeners;
      // `sonlandir` empties it and allows a new start.
      if (bitir.length > 0) return;
      bitir.push(
        biniciyeBagla({
          ad: 'TelsizProvider',
          // the channel is emptied first, so that the settled state never shows the earlier rider's
          bosalt: () => {
            kapanis.biniciGitti();
            acilis.yenidenBirak();
          },
          durum: () => ort.durum,
        }),
      );
      if (bag.destek) {
        bitir.push(bag.olaylariDinle(olayGeldi));
        // With true, the sweep may delete every stored chunk, provided no channel is open or being
        // opened.
        ort.baslangicSupurmesi = kapanis.supur(true);
      }
      bitir.push(
        bag.uygulamaDurumuDinle((d) => {
          if (d === 'active') ort.acik?.baglanti.tazele();
        }),
      );
      konum.konumPaylasiOku();
    },

    sonlandir() {
      for (const b of bitir) b();
      bitir = [];
      ort.deneme?.kapat();
      ort.deneme = null;
      // False keeps the stored last channel. The test is set to null first because `kapatIc`
      // leaves a recording running while a test exists.
      void kapanis.kanaliKapat(false);
    },

    profilAyarla(p) {
      const onceki = ort.profil;
      ort.profil = p;
      // The first profile after null closes nothing; a changed id or a sign-out does, and a
      // refreshed profile with the same id leaves the channel alone.
      if (onceki && onceki.id !== p?.id)
        acilis.yenidenBirak(ort.acik || ort.acilan ? kapanis.kanaliKapat() : undefined);
      // Reopening is tried once per rider: `biniciGitti` resets the flag, so later profile updates
      // do not trigger it again.
      if (p && bag.destek && !ort.yenidenAcildi) {
        ort.yenidenAcildi = true;
        void acilis.yeniden(p);
      }
    },

    oturumYuklendi() {
      if (!ort.profil) acilis.yenidenBirak();
    },

    konumAyarla: konum.konumAyarla,

    aramadaAyarla(a) {
      // Stored without publishing, so subscribers are not notified by this call.
      ort.aramada = a;
    },

    kanaliAc: acilis.kanaliAc,
    kanaliKapat: kapanis.kanaliKapat,
    sesleriSil: kapanis.sesleriSil,
    konusmaBasla: konusma.konusmaBasla,
    konusmaBitir: konusma.konusmaBitir,
    klipCal: calma.klipCal,
    kacirilanlariCal: calma.kacirilanlariCal,
    durdur: calma.durdur,
    hoparlorDegistir: calma.hoparlorDegistir,
    yaz: yazilar.yaz,
    konumPaylasDegistir: konum.konumPaylasDegistir,

    denemeAc() {
      const p = ort.profil;
      // Does nothing without a client or a profile, or while a test is already open.
      if (!bag.istemci || !p || ort.deneme) return;
      ort.deneme = telsizDenemesi({
        istemci: bag.istemci,
        kullanici: p.id,
        yerel: bag.yerel,
        bayraklar: ort.bayraklar,
        // Passed as a function so that the test reads the current setting, not the one from when
        // it opened.
        hoparlor: () => ort.durum.hoparlor,
        yayinla: ort.yayinla,
        deneme: () => ort.durum.deneme,
        mikrofonIzni: bag.mikrofonIzni,
        titret: bag.titret,
        uyar: bag.uyar,
        teshis: bag.teshis,
        kimlik: ort.kimlik,
      });
    },

    denemeKapat() {
      const d = ort.deneme;
      if (!d) return;
      // Cleared before `kapat()` runs, so code reached from there already finds no test.
      ort.deneme = null;
      d.kapat();
    },
  };
}
