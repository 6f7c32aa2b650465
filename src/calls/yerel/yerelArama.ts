import type { AramaTonu, GelenAramaBildirimi } from '../../shell/native/moduller';
import { kayit, kayitMi, liste } from '../../shell/sunucu/satirlar';
import { aramaServisi, type AramaServisi } from './aramaServisi';

export type { AramaTonu, GelenAramaBildirimi } from '../../shell/native/moduller';

/** The call's audio route: the earpiece, the loudspeaker, a Bluetooth headset or a wired one. */
export type SesCihazi = 'kulaklik' | 'hoparlor' | 'bluetooth' | 'kablolu';

/** The audio route in use and the routes available, as the call service reports them. */
export type SesCihazlari = { secili: string | null; liste: string[] };

/** Nothing known about the audio devices. */
export const BILINMEYEN_CIHAZLAR: SesCihazlari = Object.freeze({ secili: null, liste: [] }) as SesCihazlari;

/** A native event record; every field is still checked where it is read. */
export type YerelAramaOlayi = Record<string, unknown>;

/** The devices record from what the service answered; anything unreadable counts as unknown. */
export function cihazlariOku(deger: unknown): SesCihazlari {
  if (!kayitMi(deger)) return { secili: null, liste: [] };
  const secili = typeof deger.secili === 'string' && deger.secili ? deger.secili : null;
  return { secili, liste: liste(deger.liste).filter((c): c is string => typeof c === 'string' && !!c) };
}

/** The call service's methods, each of which does nothing or answers its default without the module. */
export type YerelArama = {
  ayarla(adres: string, anahtar: string): void;
  bekleyenEylem(): Promise<YerelAramaOlayi | null>;
  gelenGoster(bildirim: GelenAramaBildirimi): void;
  gelenKapat(aramaId: string): void;
  gorusmeBasladi(basladi: boolean): void;
  servisBaslat(ad: string, baslangic: number, metin: string): void;
  servisDurdur(): void;
  kilitUstunuBirak(): void;
  tamEkranIzniVar(): Promise<boolean>;
  tamEkranIzniAc(): void;
  pilKisitiYok(): Promise<boolean>;
  pilKisitiKaldir(): void;
  /** Whether the battery exemption applies on this build at all. */
  pilYontemiVar(): boolean;
  otomatikBaslatmaVar(): Promise<boolean>;
  otomatikBaslatmaAc(): void;
  sesBaslat(): Promise<SesCihazlari>;
  sesBitir(): void;
  cihazSec(cihaz: string): Promise<SesCihazlari>;
  ekranGorunur(gorunur: boolean): void;
  ton(ton: AramaTonu): void;
  agDinle(acik: boolean): void;
};

export type YerelAramaKoprusu = {
  destekleniyor: boolean;
  yerel: YerelArama;
  /** Subscribes to the service's events; the returned function unsubscribes. */
  olaylariDinle(dinleyici: (olay: YerelAramaOlayi) => void): () => void;
};

/** The bridge over one call service module. */
export function yerelAramaKoprusu(servis: AramaServisi): YerelAramaKoprusu {
  const evet = async (ad: 'tamEkranIzniVar' | 'pilKisitiYok') => (await servis.cagir(ad, true)) !== false;
  const yerel: YerelArama = {
    ayarla: (adres, anahtar) => servis.gonder('ayarla', adres, anahtar),
    bekleyenEylem: async () => kayit(await servis.cagir('bekleyenEylem', null)),
    gelenGoster: (bildirim) => servis.gonder('gelenGoster', bildirim),
    gelenKapat: (aramaId) => servis.gonder('gelenKapat', aramaId),
    gorusmeBasladi: (basladi) => servis.gonder('gorusmeBasladi', basladi),
    servisBaslat: (ad, baslangic, metin) => servis.gonder('servisBaslat', ad, baslangic, metin),
    servisDurdur: () => servis.gonder('servisDurdur'),
    kilitUstunuBirak: () => servis.gonder('kilitUstunuBirak'),
    tamEkranIzniVar: () => evet('tamEkranIzniVar'),
    tamEkranIzniAc: () => servis.gonder('tamEkranIzniAc'),
    pilKisitiYok: () => evet('pilKisitiYok'),
    pilKisitiKaldir: () => servis.gonder('pilKisitiKaldir'),
    pilYontemiVar: () => servis.metotVar('pilKisitiYok'),
    otomatikBaslatmaVar: async () => (await servis.cagir('otomatikBaslatmaVar', false)) === true,
    otomatikBaslatmaAc: () => servis.gonder('otomatikBaslatmaAc'),
    sesBaslat: async () => cihazlariOku(await servis.cagir('sesBaslat', null)),
    sesBitir: () => servis.gonder('sesBitir'),
    cihazSec: async (cihaz) => cihazlariOku(await servis.cagir('cihazSec', null, cihaz)),
    ekranGorunur: (gorunur) => servis.gonder('ekranGorunur', gorunur),
    ton: (ton) => servis.gonder('ton', ton),
    agDinle: (acik) => servis.gonder('agDinle', acik),
  };
  return {
    destekleniyor: servis.var,
    yerel,
    olaylariDinle: (dinleyici) =>
      servis.dinle('VelkoraArama', (veri: unknown) => {
        const olay = kayit(veri);
        if (olay) dinleyici(olay);
      }),
  };
}

const kopru = yerelAramaKoprusu(aramaServisi());

/** True when this build has the phone's call service; without it calls are switched off. */
export const aramaDestekleniyor: boolean = kopru.destekleniyor;

/** The call service's methods. */
export const yerel: YerelArama = kopru.yerel;

/** Subscribes to the call service's events ("VelkoraArama"); the returned function unsubscribes. */
export const yerelOlaylariDinle = kopru.olaylariDinle;
