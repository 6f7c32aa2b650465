import { sayi, sayiMi } from '../shell/sunucu/satirlar';
import type { KaliteOlcumu } from './zayifMi';

/** One entry of a peer connection's statistics, read field by field. */
export type IstatistikKaydi = { readonly [alan: string]: unknown };

/** The statistics report as peer connections give it: entries by id. */
export type Istatistikler = { forEach(eylem: (kayit: unknown, anahtar: string) => void): void };

export type Yol = NonNullable<KaliteOlcumu['yol']>;

/** The entries of a report by id; entries that are not records are left out. */
export function kayitlar(rapor: Istatistikler): Map<string, IstatistikKaydi> {
  const sonuc = new Map<string, IstatistikKaydi>();
  rapor.forEach((kayit, anahtar) => {
    if (typeof kayit === 'object' && kayit !== null)
      sonuc.set(anahtar, Object.fromEntries(Object.entries(kayit)));
  });
  return sonuc;
}

/** The candidate pair in use: the one a transport names (the last), else the last succeeded and chosen pair. */
export function seciliCift(k: Map<string, IstatistikKaydi>): IstatistikKaydi | undefined {
  let adi: string | undefined;
  let son: IstatistikKaydi | undefined;
  for (const v of k.values()) {
    if (v.type === 'transport' && typeof v.selectedCandidatePairId === 'string')
      adi = v.selectedCandidatePairId;
    if (
      v.type === 'candidate-pair' &&
      v.state === 'succeeded' &&
      (v.selected === true || v.nominated === true)
    )
      son = v;
  }
  return (adi === undefined ? undefined : k.get(adi)) ?? son;
}

/** Whether media flows directly or through the relay, from the pair's local candidate. */
export function ciftinYolu(
  k: Map<string, IstatistikKaydi>,
  cift: IstatistikKaydi | undefined,
): Yol | undefined {
  const yerelId = cift?.localCandidateId;
  const tur = typeof yerelId === 'string' ? k.get(yerelId)?.candidateType : undefined;
  if (tur === 'relay') return 'aktarici';
  if (tur === 'host' || tur === 'srflx' || tur === 'prflx') return 'dogrudan';
  return undefined;
}

export type OncekiOlcum = { kayip: number; alinan: number; gonderilenBayt: number; zaman: number };

/** One quality sample against the previous totals; gives the sample and the new totals. */
export function olcumHesapla(
  k: Map<string, IstatistikKaydi>,
  onceki: OncekiOlcum | null,
  simdi: number,
): { olcum: KaliteOlcumu; toplam: OncekiOlcum } {
  let kayip = 0;
  let alinan = 0;
  let bayt = 0;
  let jitter: number | null = null;
  for (const v of k.values()) {
    const tur = typeof v.kind === 'string' ? v.kind : v.mediaType;
    if (tur !== 'audio') continue;
    if (v.type === 'inbound-rtp') {
      kayip += sayi(v.packetsLost) ?? 0;
      alinan += sayi(v.packetsReceived) ?? 0;
      if (sayiMi(v.jitter)) jitter = v.jitter * 1000;
    } else if (v.type === 'outbound-rtp') {
      bayt += sayi(v.bytesSent) ?? 0;
    }
  }
  const toplam: OncekiOlcum = { kayip, alinan, gonderilenBayt: bayt, zaman: simdi };
  const yeniKayip = onceki ? kayip - onceki.kayip : kayip;
  const yeniAlinan = onceki ? alinan - onceki.alinan : alinan;
  const butun = yeniKayip + yeniAlinan;
  const cift = seciliCift(k);
  const rtt = cift?.currentRoundTripTime;
  const olcum: KaliteOlcumu = {
    rttMs: typeof rtt === 'number' && Number.isFinite(rtt) ? Math.round(rtt * 1000) : null,
    kayipYuzde: butun > 0 ? Math.round((Math.max(0, yeniKayip) / butun) * 1000) / 10 : null,
    jitterMs: jitter === null ? null : Math.round(jitter),
    gidenKbps:
      onceki && simdi > onceki.zaman
        ? Math.round(((bayt - onceki.gonderilenBayt) * 8) / (simdi - onceki.zaman))
        : null,
    yol: ciftinYolu(k, cift) ?? null,
  };
  return { olcum, toplam };
}
