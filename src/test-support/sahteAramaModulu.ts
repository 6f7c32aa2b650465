import { DeviceEventEmitter } from 'react-native';

import type { AramaCihazBilgisi } from '../shell/native/moduller';
import { olayliSahteModul, sahteModulKur } from './sahteModul';

/** One call the stand-in received: the method's name and its arguments. */
export type AramaModuluCagrisi = [ad: string, ...argumanlar: unknown[]];

export type SahteAramaModulu = {
  /** Every method call, in order. */
  cagrilar: AramaModuluCagrisi[];
  /** The calls of one method, by their arguments. */
  cagrilari(ad: string): unknown[][];
  /** What the queries answer; a function answers per call. */
  cevaplar: {
    tamEkranIzniVar: boolean | (() => Promise<boolean>);
    pilKisitiYok: boolean | (() => Promise<boolean>);
    otomatikBaslatmaVar: boolean | (() => Promise<boolean>);
    cihazlar: AramaCihazBilgisi | null;
    bekleyenEylem: unknown;
  };
  /** Sends an event as the module would. */
  olay(olay: unknown): void;
  kaldir(): void;
};

/**
 * Test stand-in for the phone's call service: records each call, answers the queries from `cevaplar`, and
 * sends events under "VelkoraArama". Without `pil` the battery and auto-start methods are missing, as on
 * builds that lack them.
 */
export function sahteAramaModuluKur(secenek: { pil?: boolean } = {}): SahteAramaModulu {
  const cagrilar: AramaModuluCagrisi[] = [];
  const cevaplar: SahteAramaModulu['cevaplar'] = {
    tamEkranIzniVar: true,
    pilKisitiYok: true,
    otomatikBaslatmaVar: false,
    cihazlar: { secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] },
    bekleyenEylem: null,
  };
  const kaydet =
    (ad: string, cevap?: () => unknown) =>
    (...argumanlar: unknown[]) => {
      cagrilar.push([ad, ...argumanlar]);
      return cevap?.();
    };
  const sorgu = (deger: boolean | (() => Promise<boolean>)) =>
    typeof deger === 'function' ? deger() : Promise.resolve(deger);
  const metotlar: Record<string, unknown> = {};
  for (const ad of [
    'ayarla',
    'gelenGoster',
    'gelenKapat',
    'gorusmeBasladi',
    'servisBaslat',
    'servisDurdur',
    'kilitUstunuBirak',
    'tamEkranIzniAc',
    'sesBitir',
    'ekranGorunur',
    'ton',
    'agDinle',
  ])
    metotlar[ad] = kaydet(ad);
  metotlar.bekleyenEylem = kaydet('bekleyenEylem', async () => cevaplar.bekleyenEylem);
  metotlar.tamEkranIzniVar = kaydet('tamEkranIzniVar', () => sorgu(cevaplar.tamEkranIzniVar));
  metotlar.sesBaslat = kaydet('sesBaslat', async () => cevaplar.cihazlar);
  metotlar.cihazSec = (cihaz: unknown) => {
    cagrilar.push(['cihazSec', cihaz]);
    const c = cevaplar.cihazlar;
    return Promise.resolve(c && typeof cihaz === 'string' ? { ...c, secili: cihaz } : c);
  };
  if (secenek.pil) {
    metotlar.pilKisitiYok = kaydet('pilKisitiYok', () => sorgu(cevaplar.pilKisitiYok));
    metotlar.pilKisitiKaldir = kaydet('pilKisitiKaldir');
    metotlar.otomatikBaslatmaVar = kaydet('otomatikBaslatmaVar', () => sorgu(cevaplar.otomatikBaslatmaVar));
    metotlar.otomatikBaslatmaAc = kaydet('otomatikBaslatmaAc');
  }
  const kaldir = sahteModulKur('VelkoraArama', olayliSahteModul(metotlar));
  return {
    cagrilar,
    cagrilari: (ad) => cagrilar.filter((c) => c[0] === ad).map((c) => c.slice(1)),
    cevaplar,
    olay: (olay) => DeviceEventEmitter.emit('VelkoraArama', olay),
    kaldir,
  };
}
