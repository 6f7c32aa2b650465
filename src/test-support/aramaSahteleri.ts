/**
 * For the call session tests: an in-memory call backend that keeps the rows and answers the call
 * procedures as the database does, and a scripted peer connection.
 */
import type {
  AramaSatiri,
  AramaSunucusu,
  EsAyarlari,
  EsBaglantisi,
  SdpAciklamasi,
  SesParcasi,
  YerelAkis,
  YordamYaniti,
} from '../calls/AramaOturumu';
import type { Istatistikler } from '../calls/aramaIstatistik';

/**
 * One recorded procedure call: the rider who made it, the procedure's name and its arguments.
 */
export type Cagri = { kim: string; ad: string; p: Record<string, unknown> };

/**
 * Final states; ending a call already in one of them succeeds and changes nothing.
 */
const BITISLER = ['bitti', 'reddedildi', 'cevapsiz', 'iptal', 'mesgul'];

/** The call table and its procedures, shared by the riders' backends. */
export function bellekAramalar() {
  const satirlar = new Map<string, AramaSatiri>();
  const dinleyiciler = new Map<string, Set<() => void>>();
  const cagrilar: Cagri[] = [];
  /** Answers that stand in for a procedure's own, by name (once each). */
  const yerine = new Map<string, (p: Record<string, unknown>) => Promise<YordamYaniti>>();
  let sayac = 0;

  // Loops over a copy, so a listener may add or remove listeners while being called.
  const ping = (id: string) => {
    for (const f of [...(dinleyiciler.get(id) ?? [])]) f();
  };
  // Replaces the row with a new object instead of changing it in place, and pings only after
  // storing, so a listener that reads back finds the new values. An unknown id is ignored without
  // a ping.
  const degistir = (id: string, degisiklik: Partial<AramaSatiri>) => {
    const satir = satirlar.get(id);
    if (!satir) return;
    satirlar.set(id, { ...satir, ...degisiklik });
    ping(id);
  };
  const hata = (message: string): YordamYaniti => ({ data: null, error: { message } });
  const tamam = (data: unknown = null): YordamYaniti => ({ data, error: null });

  // Runs one procedure on behalf of a rider and returns refusals as error values instead of
  // throwing. Starting a call and asking for relay details need no existing row, so they come
  // before the check that the rider takes part in the call; everything after that check can rely
  // on a row.
  function yordam(kim: string, ad: string, p: Record<string, unknown>): YordamYaniti {
    const id = typeof p.p_arama === 'string' ? p.p_arama : '';
    const satir = satirlar.get(id);
    switch (ad) {
      case 'turn_bilgisi':
        return tamam(null);
      case 'arama_baslat': {
        const aranan = String(p.p_aranan);
        if (aranan === kim) return hata('VELKORA: Kendini arayamazsın.');
        // The called rider is busy when another ringing or open call includes them. Ringing calls
        // that also include the caller are left out: if B is already ringing A, A's call to B
        // still rings, whereas an open call between the two makes it busy.
        const mesgul = [...satirlar.values()].some(
          (s) =>
            (s.durum === 'caliyor' || s.durum === 'acik') &&
            (s.arayan === aranan || s.aranan === aranan) &&
            !(s.durum === 'caliyor' && [s.arayan, s.aranan].includes(kim)),
        );
        const yeni = `arama-${++sayac}`;
        // A busy call is stored as well, already in its final state. The offer starts at version
        // 1, with no answer version until someone answers.
        satirlar.set(yeni, {
          id: yeni,
          sohbet_id: 'sohbet-1',
          arayan: kim,
          aranan,
          durum: mesgul ? 'mesgul' : 'caliyor',
          teklif: String(p.p_teklif),
          cevap: null,
          surum: 1,
          cevap_surum: null,
          baslama: null,
          ulasti_at: null,
        });
        return tamam({ id: yeni, durum: mesgul ? 'mesgul' : 'caliyor' });
      }
    }
    if (!satir || (kim !== satir.arayan && kim !== satir.aranan))
      return hata('VELKORA: Bu arama senin değil.');
    switch (ad) {
      case 'arama_ulasti':
        // Only the first arrival during ringing is stamped; repeats succeed without a change or a
        // ping.
        if (satir.durum === 'caliyor' && !satir.ulasti_at) degistir(id, { ulasti_at: 'simdi' });
        return tamam();
      case 'arama_cevapla':
        if (kim !== satir.aranan || satir.durum !== 'caliyor')
          return hata('VELKORA: Bu arama artık çalmıyor.');
        // Records which offer version the answer belongs to, so a first answer stores 1 beside
        // version 1.
        degistir(id, { durum: 'acik', cevap: String(p.p_cevap), cevap_surum: satir.surum, baslama: 'simdi' });
        return tamam();
      case 'arama_bitir': {
        if (BITISLER.includes(satir.durum)) return tamam();
        // An open call ends as 'bitti' whatever the reason. While ringing, the reason 'cevapsiz'
        // wins for either side; otherwise the called rider's end gives 'reddedildi' and the
        // caller's gives 'iptal'.
        const durum =
          satir.durum === 'acik'
            ? 'bitti'
            : p.p_sebep === 'cevapsiz'
              ? 'cevapsiz'
              : kim === satir.aranan
                ? 'reddedildi'
                : 'iptal';
        degistir(id, { durum });
        return tamam();
      }
      case 'arama_nabiz':
        return tamam(satir.durum);
      case 'arama_yeniden_teklif':
        if (kim !== satir.arayan || satir.durum !== 'acik') return hata('VELKORA: Bu arama açık değil.');
        degistir(id, { teklif: String(p.p_teklif), surum: satir.surum + 1 });
        // The row read earlier still holds the old version, because the update stored a new
        // object: from version 1 both the store and this answer give 2, not 3.
        return tamam(satir.surum + 1);
      case 'arama_yeniden_cevap':
        // An answer to version 2 that comes when the offer is at 3 is dropped, yet reported as a
        // success.
        if (kim !== satir.aranan || satir.durum !== 'acik' || p.p_surum !== satir.surum) return tamam();
        degistir(id, { cevap: String(p.p_cevap), cevap_surum: satir.surum });
        return tamam();
    }
    return hata(`bilinmeyen yordam ${ad}`);
  }

  /** The backend access of one rider. */
  function sunucu(kim: string): AramaSunucusu & { dinleyiciSayisi(id: string): number } {
    return {
      async rpc(ad, p = {}) {
        // Recorded before any replacement answer is looked up, so replaced calls are listed too.
        cagrilar.push({ kim, ad, p });
        const ozel = yerine.get(ad);
        if (ozel) {
          // Removed before it runs, so the next call of that name, even one made from inside the
          // replacement, reaches the normal procedure.
          yerine.delete(ad);
          return ozel(p);
        }
        return yordam(kim, ad, p);
      },
      async satirOku(id) {
        const satir = satirlar.get(id);
        // Outsiders get null, just as for a missing row, and riders in the call get a copy whose
        // fields they can change without touching the table.
        return satir && (satir.arayan === kim || satir.aranan === kim) ? { ...satir } : null;
      },
      dinle(id, eylem) {
        const kume = dinleyiciler.get(id) ?? new Set();
        dinleyiciler.set(id, kume);
        kume.add(eylem);
        return () => kume.delete(eylem);
      },
      dinleyiciSayisi: (id) => dinleyiciler.get(id)?.size ?? 0,
    };
  }

  return { satirlar, cagrilar, yerine, ping, degistir, sunucu };
}

export function sahteAkis(): YerelAkis & { parcalar: SesParcasi[] } {
  const parcalar = [
    {
      enabled: true,
      durdu: false,
      // Marks its own track through this, so it has to be called as a method of the track.
      stop() {
        this.durdu = true;
      },
    },
  ];
  return { parcalar, getTracks: () => parcalar };
}

/** A peer connection whose states, candidates and statistics the test sets. */
export class SahtePc implements EsBaglantisi {
  /**
   * Shared by the whole class and filled by the constructor; entries stay until a test empties the
   * list.
   */
  static ornekler: SahtePc[] = [];
  /** When true, gathering completes as soon as a local description is set. */
  static hemenTopla = true;
  iceConnectionState = 'new';
  connectionState: string | undefined = 'new';
  iceGatheringState = 'new';
  localDescription: { sdp: string } | null = null;
  uzakAciklamalar: SdpAciklamasi[] = [];
  teklifler: { offerToReceiveAudio: boolean; iceRestart?: boolean }[] = [];
  parcalar: SesParcasi[] = [];
  yeniAyarlar: EsAyarlari[] = [];
  istatistik = new Map<string, unknown>();
  kapandi = false;
  /**
   * An error placed here makes that method reject on each call until it is taken out.
   */
  bozuk: Partial<Record<'createOffer' | 'setRemoteDescription' | 'getStats', Error>> = {};
  private dinleyiciler = new Map<string, Set<(e: unknown) => void>>();
  private sayac = 0;

  constructor(readonly ayarlar: EsAyarlari) {
    SahtePc.ornekler.push(this);
  }

  async createOffer(secenek: { offerToReceiveAudio: boolean; iceRestart?: boolean }): Promise<SdpAciklamasi> {
    if (this.bozuk.createOffer) throw this.bozuk.createOffer;
    this.teklifler.push(secenek);
    // Offers and answers share one counter, so an offer marked 1 followed by an answer marked 2
    // can be told apart within a connection.
    return { type: 'offer', sdp: `v=0\na=teklif:${++this.sayac}\na=rtpmap:111 opus/48000/2\n` };
  }

  async createAnswer(): Promise<SdpAciklamasi> {
    return { type: 'answer', sdp: `v=0\na=cevap:${++this.sayac}\na=rtpmap:111 opus/48000/2\n` };
  }

  async setLocalDescription(a: SdpAciklamasi): Promise<void> {
    this.localDescription = { sdp: a.sdp };
    // Only the state changes here; no event is fired, so a test that turns off instant gathering
    // must set the state and fire the event itself.
    this.iceGatheringState = SahtePc.hemenTopla ? 'complete' : 'gathering';
  }

  async setRemoteDescription(a: SdpAciklamasi): Promise<void> {
    // Rejects before recording, so the list holds only descriptions that were accepted.
    if (this.bozuk.setRemoteDescription) throw this.bozuk.setRemoteDescription;
    this.uzakAciklamalar.push(a);
  }

  addTrack(parca: SesParcasi): void {
    this.parcalar.push(parca);
  }

  addEventListener(olay: string, f: (e: unknown) => void): void {
    const kume = this.dinleyiciler.get(olay) ?? new Set();
    this.dinleyiciler.set(olay, kume);
    kume.add(f);
  }

  removeEventListener(olay: string, f: (e: unknown) => void): void {
    this.dinleyiciler.get(olay)?.delete(f);
  }

  yay(olay: string, e: unknown = {}): void {
    for (const f of [...(this.dinleyiciler.get(olay) ?? [])]) f(e);
  }

  dinleyiciSayisi(olay: string): number {
    return this.dinleyiciler.get(olay)?.size ?? 0;
  }

  /** Sets the ICE (and connection) state and fires both change events. */
  durumaGec(ice: string, baglanti: string | undefined = ice === 'completed' ? 'connected' : ice): void {
    // Both states are set before either event fires, so a listener to the first event already sees
    // the pair. 'completed' gives 'connected' by default, while 'failed' is used for both; passing
    // undefined also takes the default.
    this.iceConnectionState = ice;
    this.connectionState = baglanti;
    this.yay('iceconnectionstatechange');
    this.yay('connectionstatechange');
  }

  async getStats(): Promise<Istatistikler> {
    if (this.bozuk.getStats) throw this.bozuk.getStats;
    // Hands out a new map, so later entries set by the test do not appear in statistics already
    // read.
    return new Map(this.istatistik);
  }

  getConfiguration(): EsAyarlari {
    // The latest settings win; before any change, the constructor's are returned.
    return this.yeniAyarlar.at(-1) ?? this.ayarlar;
  }

  setConfiguration(a: EsAyarlari): void {
    this.yeniAyarlar.push(a);
  }

  close(): void {
    // Only sets the flag: states, listeners and tracks stay as they are.
    this.kapandi = true;
  }
}

/** Statistics of a connection whose pair runs through a local candidate of the given type. */
export function yolIstatistigi(
  candidateType: string,
  ek: Record<string, unknown> = {},
): Map<string, unknown> {
  // The entries link by id, from the transport to its selected pair and on to the local candidate.
  // The extra fields come last in the pair, so they can override its state or round-trip time but
  // leave the other two entries alone.
  return new Map<string, unknown>([
    ['T1', { id: 'T1', type: 'transport', selectedCandidatePairId: 'CP1' }],
    [
      'CP1',
      {
        id: 'CP1',
        type: 'candidate-pair',
        localCandidateId: 'L1',
        state: 'succeeded',
        currentRoundTripTime: 0.0424,
        ...ek,
      },
    ],
    ['L1', { id: 'L1', type: 'local-candidate', candidateType }],
  ]);
}
