import {
  type IslemSatiri,
  doluMetinYaDaYok,
  kayit,
  liste,
  metinYaDaBos,
  metinYaDaYok,
  sayiYaDaSifir,
} from '../shell/sunucu/satirlar';

/** The rider's link to a channel: member, invited and not yet answered, or a join request. */
export type RadioDurum = 'uye' | 'davet' | 'istek' | string;

/** One channel of the rider's list. */
export type RadioChannel = {
  id: string;
  ad: string;
  durum: RadioDurum;
  /** "yonetici" for the channel's admin. */
  rol: string;
  uyeSayisi: number;
  yeniDinlesin: boolean;
  davetEden: string | null;
  katilma: string;
  sonYazi: string | null;
};

/** One person of a channel; `katilma` is when they joined, used to bound what history they may hear. */
export type RadioUye = {
  kisi: string;
  ad: string;
  foto: string | null;
  rol: string;
  durum: RadioDurum;
  katilma: string | null;
};

/** One channel with its people. */
export type RadioChannelDetayi = {
  id: string;
  ad: string;
  yeniDinlesin: boolean;
  davetKodu: string | null;
  benimDurum: RadioDurum;
  benimRol: string;
  benimKatilma: string;
  uyeler: RadioUye[];
};

/** One short text written to a channel. */
export type RadioText = {
  id: string;
  gonderen: string;
  ad: string;
  foto: string | null;
  metin: string;
  zaman: string;
};

export function kanalaCevir(s: IslemSatiri<'telsiz_kanallarim'>): RadioChannel {
  return {
    id: metinYaDaBos(s.id),
    ad: metinYaDaBos(s.ad),
    durum: metinYaDaBos(s.durum),
    rol: metinYaDaBos(s.rol),
    uyeSayisi: sayiYaDaSifir(s.uye_sayisi),
    yeniDinlesin: s.yeni_dinlesin === true,
    davetEden: metinYaDaYok(s.davet_eden_ad),
    katilma: metinYaDaBos(s.katilma_at),
    sonYazi: doluMetinYaDaYok(s.son_yazi_at),
  };
}

function uyeyeCevir(deger: unknown): RadioUye | null {
  const u = kayit(deger);
  if (!u) return null;
  return {
    kisi: metinYaDaBos(u.kisi),
    ad: metinYaDaBos(u.ad),
    foto: doluMetinYaDaYok(u.foto),
    rol: metinYaDaBos(u.rol),
    durum: metinYaDaBos(u.durum),
    katilma: doluMetinYaDaYok(u.katilma),
  };
}

export function kanalDetayinaCevir(s: IslemSatiri<'telsiz_kanal'>): RadioChannelDetayi {
  return {
    id: metinYaDaBos(s.id),
    ad: metinYaDaBos(s.ad),
    yeniDinlesin: s.yeni_dinlesin === true,
    davetKodu: doluMetinYaDaYok(s.davet_kodu),
    benimDurum: metinYaDaBos(s.benim_durum),
    benimRol: metinYaDaBos(s.benim_rol),
    benimKatilma: metinYaDaBos(s.benim_katilma),
    uyeler: liste(s.uyeler)
      .map(uyeyeCevir)
      .filter((u): u is RadioUye => u !== null),
  };
}

export function yaziyaCevir(s: IslemSatiri<'telsiz_yazilari'>): RadioText {
  return {
    id: metinYaDaBos(s.id),
    gonderen: metinYaDaBos(s.gonderen),
    ad: metinYaDaBos(s.ad),
    foto: doluMetinYaDaYok(s.foto),
    metin: metinYaDaBos(s.metin),
    zaman: metinYaDaBos(s.zaman),
  };
}
