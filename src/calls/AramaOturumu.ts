/*
 * Runs one voice call over WebRTC and carries its signalling through a database row. The caller
 * goes from ara() to an offer, the callee from gelenGoster() to cevapla(); both build the peer in
 * kur() and wait in adaylariBekle(), so candidates travel inside the SDP and not one by one. From
 * then on change signals and a poll lead to satiriIsle(), which applies newer answers or offers,
 * while peer events lead to baglantiDegisti(), which publishes 'acik' and 'yeniden'. Every ending
 * passes through bit(), so code after an await checks `bitti` before it goes on.
 */
import { opusAyarla } from './opusAyarla';
import {
  kayitlar,
  ciftinYolu,
  seciliCift,
  olcumHesapla,
  type Istatistikler,
  type OncekiOlcum,
  type Yol,
} from './aramaIstatistik';
import { sunucuSebebi, type BitisSebebi } from './bitisMetni';
import type { KaliteOlcumu } from './zayifMi';

/** The call's timings, in milliseconds. */
export const SURE = {
  /** The caller's ring limit; the callee rings 10 s longer. */
  calma: 45000,
  /** Longest wait for local ICE candidates. */
  toplama: 4000,
  /** Wait after a disconnect before the caller restarts ICE. */
  koptuBekle: 2500,
  /** Longest time a broken connection may take to recover. */
  toparlanma: 30000,
  /** Longest time from the answer to the first media connection. */
  baglanma: 20000,
  /** Row poll period in every state but "acik". */
  yoklamaHizli: 1500,
  /** Poll and heartbeat period in "acik". */
  nabiz: 8000,
} as const;

/**
 * Widens the literal types that `as const` gives SURE, so that a `sure` override may hold other
 * numbers.
 */
export type SureTablosu = { [K in keyof typeof SURE]: number };

export type AramaRolu = 'arayan' | 'aranan';
export type AramaDurumu = 'hazirlaniyor' | 'araniyor' | 'gelen' | 'baglaniyor' | 'acik' | 'yeniden' | 'bitti';

/** A published state of the session. */
export type AramaOlayi = {
  durum: AramaDurumu;
  aramaId: string | null;
  /**
   * Epoch milliseconds of the first media connection. Left out until then, and unchanged by later
   * reconnections.
   */
  baslama?: number;
  /**
   * Present only on the second 'araniyor' event, published once the row carries `ulasti_at`.
   */
  ulasti?: true;
  yol?: Yol;
  sebep?: BitisSebebi;
  hataMetni?: string;
};

/** The call row as the session reads it. */
export type AramaSatiri = {
  id: string;
  sohbet_id: string | null;
  arayan: string;
  aranan: string;
  durum: string;
  teklif: string | null;
  cevap: string | null;
  /**
   * Version of the offer in `teklif`. Each side compares it with the last version it applied to
   * tell a new offer or answer from one it has already handled.
   */
  surum: number;
  /**
   * The offer version that `cevap` belongs to. The caller applies the answer only when this equals
   * `surum`.
   */
  cevap_surum: number | null;
  baslama: string | null;
  ulasti_at: string | null;
};

/** The columns of the session's row read. */
export const ARAMA_SATIRI_SUTUNLARI =
  'id,sohbet_id,arayan,aranan,durum,teklif,cevap,surum,cevap_surum,baslama,ulasti_at';

/**
 * A refusal comes back as `error`, while a transport failure may throw; the callers handle the two
 * separately.
 */
export type YordamYaniti = { data: unknown; error: { message: string } | null };

export type AramaSunucusu = {
  rpc(ad: string, parametreler?: Record<string, unknown>): Promise<YordamYaniti>;
  satirOku(id: string): Promise<AramaSatiri | null>;
  /**
   * Calls `eylem` as a bare signal, after which the row is read anew. Returns the function that
   * ends the subscription. Without it the poll alone drives the session.
   */
  dinle?(id: string, eylem: () => void): () => void;
};

export type IceSunucusu = { urls: string | string[]; username?: string; credential?: string };

export type EsAyarlari = {
  iceServers: IceSunucusu[];
  iceTransportPolicy: 'all' | 'relay';
  bundlePolicy: 'max-bundle';
  rtcpMuxPolicy: 'require';
};

export type SdpAciklamasi = { type: 'offer' | 'answer'; sdp: string };

export type SesParcasi = { enabled: boolean; stop(): void };
export type YerelAkis = { getTracks(): SesParcasi[] };

/** What the session uses of a WebRTC peer connection. */
export type EsBaglantisi = {
  readonly iceConnectionState: string;
  readonly connectionState?: string;
  readonly iceGatheringState: string;
  readonly localDescription: { sdp: string } | null;
  createOffer(secenek: { offerToReceiveAudio: boolean; iceRestart?: boolean }): Promise<SdpAciklamasi>;
  createAnswer(): Promise<SdpAciklamasi>;
  setLocalDescription(aciklama: SdpAciklamasi): Promise<void>;
  setRemoteDescription(aciklama: SdpAciklamasi): Promise<void>;
  addTrack(parca: SesParcasi, akis: YerelAkis): unknown;
  addEventListener(olay: string, dinleyici: (e: unknown) => void): void;
  removeEventListener(olay: string, dinleyici: (e: unknown) => void): void;
  getStats(): Promise<Istatistikler>;
  getConfiguration?(): EsAyarlari;
  setConfiguration?(ayarlar: EsAyarlari): void;
  close(): void;
};

export type AramaBagimliliklari = {
  RTCPeerConnection: new (ayarlar: EsAyarlari) => EsBaglantisi;
  medyaAl(): Promise<YerelAkis>;
  sunucu: AramaSunucusu;
  olay(olay: AramaOlayi): void;
  sure?: Partial<SureTablosu>;
  yalnizAktarici?: boolean;
  uzakAkis?(akis: unknown): void;
  iz?(etiket: string): void;
};

type Zamanlayici = ReturnType<typeof setTimeout>;

function hataYazisi(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * A missing peer counts as not connected, because undefined equals neither state.
 */
function bagliMi(pc: EsBaglantisi | null): boolean {
  return pc?.iceConnectionState === 'connected' || pc?.iceConnectionState === 'completed';
}

/** The candidate line of an ICE candidate event; null for the end of candidates. */
function adayMetni(e: unknown): string | null {
  if (typeof e !== 'object' || e === null || !('candidate' in e)) return null;
  const aday = e.candidate;
  if (typeof aday !== 'object' || aday === null) return null;
  // A candidate object without text gives '' and not null, so adaylariBekle() does not mistake it
  // for the end of candidates.
  return 'candidate' in aday && typeof aday.candidate === 'string' ? aday.candidate : '';
}

function ilkAkis(e: unknown): unknown {
  if (typeof e !== 'object' || e === null || !('streams' in e) || !Array.isArray(e.streams)) return undefined;
  const akislar: unknown[] = e.streams;
  return akislar[0];
}

/** An ICE server entry as the backend gives it, when it is one. */
function iceSunucusu(veri: unknown): IceSunucusu | null {
  // Accepts a single record or an array whose first entry counts; an empty array yields undefined
  // and so null below.
  const kayit = Array.isArray(veri) ? veri[0] : veri;
  if (typeof kayit !== 'object' || kayit === null || !('urls' in kayit)) return null;
  const urls = kayit.urls;
  const gecerli =
    typeof urls === 'string' || (Array.isArray(urls) && urls.every((u) => typeof u === 'string'));
  // The length test covers both shapes: an empty string and an empty list are equally unusable.
  if (!gecerli || urls.length === 0) return null;
  const sunucu: IceSunucusu = { urls };
  if ('username' in kayit && typeof kayit.username === 'string') sunucu.username = kayit.username;
  if ('credential' in kayit && typeof kayit.credential === 'string') sunucu.credential = kayit.credential;
  return sunucu;
}

/**
 * Null means there is no usable row id, which ara() treats as a failed start. A missing `durum`
 * alone is tolerated and simply does not count as busy.
 */
function baslatYaniti(veri: unknown): { id: string; durum: string | null } | null {
  const kayit = Array.isArray(veri) ? veri[0] : veri;
  if (typeof kayit !== 'object' || kayit === null || !('id' in kayit) || typeof kayit.id !== 'string')
    return null;
  const durum = 'durum' in kayit && typeof kayit.durum === 'string' ? kayit.durum : null;
  return { id: kayit.id, durum };
}

/**
 * One voice call between two riders, for one role. It owns the peer connection and the microphone, signals
 * through the call row, its procedures and the call's change channel, and publishes every state through
 * `d.olay`. It lives for one call and never restarts.
 */
export class AramaOturumu {
  readonly d: AramaBagimliliklari;
  readonly rol: AramaRolu;
  readonly s: SureTablosu;
  /**
   * Kept after the end, because bitirCagir() still needs it once bit() has run.
   */
  private id: string | null = null;
  private durum: AramaDurumu = 'hazirlaniyor';
  private pc: EsBaglantisi | null = null;
  private akis: YerelAkis | null = null;
  private ayarlar: EsAyarlari | null = null;
  /**
   * On the caller, the offer version whose answer was last applied. On the callee, the version of
   * its first accepted answer; 0 there means that cevapla() has not finished, and
   * satiriBirKezIsle() then leaves offers alone.
   */
  private uygulananCevapSurum = 0;
  private uygulananTeklifSurum = 0;
  private baslama = 0;
  /**
   * Pending one-shot timers made by zaman(), so that bit() can cancel them together. The poll
   * timer is kept apart in `yoklama`.
   */
  private readonly zamanlar = new Set<Zamanlayici>();
  private yoklama: Zamanlayici | null = null;
  private dinlemeBitir: (() => void) | null = null;
  private koptuZamani: Zamanlayici | null = null;
  private toparlanmaZamani: Zamanlayici | null = null;
  private yenidenSuruyor = false;
  /**
   * Two peer events report the same connection; this keeps the second from starting another
   * yolBul().
   */
  private yolAraniyor = false;
  private basladi = false;
  private bitti = false;
  private sessiz = false;
  private ulasti = false;
  private oncekiOlcum: OncekiOlcum | null = null;
  private okunuyor = false;
  private tekrarOku = false;

  constructor(d: AramaBagimliliklari, rol: AramaRolu) {
    this.d = d;
    this.rol = rol;
    this.s = { ...SURE, ...d.sure };
  }

  get suankiDurum(): AramaDurumu {
    return this.durum;
  }

  get simdikiDurum(): AramaDurumu {
    return this.durum;
  }

  get aramaId(): string | null {
    return this.id;
  }

  get sessizMi(): boolean {
    return this.sessiz;
  }

  /** Places the call to the given rider. */
  async ara(aranan: string): Promise<void> {
    if (this.rol !== 'arayan' || this.bitti || this.basladi) return;
    // Set before the first await, so a second ara() during the microphone prompt returns at once.
    this.basladi = true;
    this.yay('hazirlaniyor');
    // False means the call has already ended and 'bitti' has been published, so there is nothing
    // left to report.
    if (!(await this.kur())) return;
    const pc = this.pc;
    if (!pc) return;
    try {
      // Setting the local description starts candidate gathering; adaylariBekle() then returns the
      // SDP with the candidates found.
      await pc.setLocalDescription(await pc.createOffer({ offerToReceiveAudio: true }));
      this.iz('teklif-hazir');
      const teklif = opusAyarla(await this.adaylariBekle());
      this.iz('adaylar-toplandi');
      if (this.bitti) return;
      const { data, error } = await this.d.sunucu.rpc('arama_baslat', { p_aranan: aranan, p_teklif: teklif });
      const yanit = error ? null : baslatYaniti(data);
      if (!yanit) {
        this.bit('hata', error?.message);
        return;
      }
      // Stored before the `bitti` check. A hang-up during the request found no id and could not
      // end the row, so the branch below does it now that the id is known.
      this.id = yanit.id;
      if (this.bitti) {
        void this.bitirCagir();
        return;
      }
      if (yanit.durum === 'mesgul') {
        this.bit('mesgul');
        return;
      }
      this.yay('araniyor');
      this.izle();
      // The timer is not cancelled when the callee answers; the state check makes it do nothing
      // then.
      this.zaman(() => {
        if (this.durum === 'araniyor') this.kapat('cevapsiz');
      }, this.s.calma);
    } catch (e) {
      // Read before bit(), which sets `bitti`. It is false after a hang-up, since kapat() has then
      // already dealt with the row.
      const ortadaydi = !this.bitti && this.id !== null;
      this.bit('baglanamadi', hataYazisi(e));
      // A row the callee already rings for must not ring on until it goes stale.
      if (ortadaydi) void this.bitirCagir();
    }
  }

  /** Shows an incoming call; false when the call is already over. */
  async gelenGoster(id: string): Promise<boolean> {
    if (this.rol !== 'aranan' || this.bitti || this.id !== null) return false;
    // Set before the read, so that cevapla() can already run while the row is on its way.
    this.id = id;
    const satir = await this.satirAl(id);
    if (this.bitti) return false;
    if (this.durum !== 'hazirlaniyor') {
      // Answered while the row was read: the answer read the row again and leads from here; this older
      // read neither rings nor ends the call. The row is still watched from now on.
      this.izle();
      return true;
    }
    if (!satir || satir.durum !== 'caliyor') {
      // A row that is already 'acik' before this session answered is reported as 'kapandi'. A
      // failed read arrives here as null and ends the call too.
      this.bit(satir?.durum === 'acik' ? 'kapandi' : sunucuSebebi(satir?.durum));
      return false;
    }
    this.yay('gelen');
    this.izle();
    // With the default times this fires after 45000 + 10000 = 55000 ms, which lets the caller's
    // own limit end the row first. It ends this side only and sends nothing to the server.
    this.zaman(() => {
      if (this.durum === 'gelen') this.bit('cevapsiz');
    }, this.s.calma + 10000);
    return true;
  }

  /** Answers the incoming call. */
  async cevapla(): Promise<void> {
    const id = this.id;
    if (
      this.rol !== 'aranan' ||
      this.bitti ||
      !id ||
      (this.durum !== 'gelen' && this.durum !== 'hazirlaniyor')
    )
      return;
    // Published before the first await: a second cevapla() then fails the state check above, and a
    // gelenGoster() still reading sees that the answer has taken over.
    this.yay('baglaniyor');
    const satir = await this.satirAl(id);
    if (this.bitti) return;
    if (!satir || satir.durum !== 'caliyor' || !satir.teklif) {
      this.bit(sunucuSebebi(satir?.durum));
      return;
    }
    // kur() ends only this side, so the row is ended here as well; otherwise the caller would go
    // on ringing.
    if (!(await this.kur())) {
      void this.bitirCagir();
      return;
    }
    const pc = this.pc;
    if (!pc) return;
    try {
      // The offer has to be in place before createAnswer(), which builds the answer from it.
      await pc.setRemoteDescription({ type: 'offer', sdp: opusAyarla(satir.teklif) });
      this.uygulananTeklifSurum = satir.surum;
      if (this.bitti) return;
      await pc.setLocalDescription(await pc.createAnswer());
      const cevap = opusAyarla(await this.adaylariBekle());
      this.iz('adaylar-toplandi');
      if (this.bitti) return;
      const { error } = await this.d.sunucu.rpc('arama_cevapla', { p_arama: id, p_cevap: cevap });
      if (error) {
        this.bit('kapandi', error.message);
        return;
      }
      // Set only after the server took the answer. It opens the renegotiation branch of
      // satiriBirKezIsle(): having answered version 1, the callee handles an offer with `surum` 2,
      // since 2 > 1 and this is above 0.
      this.uygulananCevapSurum = satir.surum;
      this.baglanmaSuresi();
    } catch (e) {
      this.bit('baglanamadi', hataYazisi(e));
      void this.bitirCagir();
    }
  }

  /** Ends the call from this side. */
  kapat(sebep: BitisSebebi = 'kapandi'): void {
    if (this.bitti) return;
    // The state decides the published reason first: closing while 'gelen' is a rejection, and
    // closing while 'araniyor' is a cancel unless the ring limit did it. In other states the given
    // reason stands, so kapat('koptu') during 'yeniden' gives 'koptu'.
    const yerel: BitisSebebi =
      this.durum === 'gelen'
        ? 'reddedildi'
        : this.durum === 'araniyor' && sebep !== 'cevapsiz'
          ? 'iptal'
          : sebep;
    // Comes before the server call, so that the microphone is released and the end is shown
    // without waiting for the network.
    this.bit(yerel);
    if (this.id) void this.bitirCagir(sebep === 'cevapsiz' ? 'cevapsiz' : null);
  }

  /** The phone's network changed: the caller renegotiates at once. */
  agDegisti(): void {
    // Only the caller makes restart offers, so two offers cannot cross. `true` skips the check for
    // a live connection, because ICE may still report the old path as connected.
    if (this.rol === 'arayan' && (this.durum === 'acik' || this.durum === 'yeniden'))
      void this.yenidenBaglan(true);
  }

  sessizeAl(sessiz: boolean): void {
    this.sessiz = sessiz;
    for (const parca of this.akis?.getTracks() ?? []) parca.enabled = !sessiz;
  }

  /** One quality sample; rates and loss run from the previous sample. */
  async kaliteOku(): Promise<KaliteOlcumu | null> {
    const pc = this.pc;
    if (!pc || this.bitti) return null;
    try {
      const { olcum, toplam } = olcumHesapla(kayitlar(await pc.getStats()), this.oncekiOlcum, Date.now());
      // The totals become the base of the next sample, so every reader of this method shares one
      // series. A failed read leaves the base alone, and the next sample covers the longer span.
      this.oncekiOlcum = toplam;
      return olcum;
    } catch {
      return null;
    }
  }

  // Shared mechanics ------------------------------------------------------------------------

  private iz(etiket: string): void {
    this.d.iz?.(etiket);
  }

  private yay(durum: AramaDurumu, ek: Omit<AramaOlayi, 'durum' | 'aramaId' | 'baslama'> = {}): void {
    // Updated before the listener runs, so a listener that reads the session's state sees the one
    // being published.
    this.durum = durum;
    const olay: AramaOlayi = { durum, aramaId: this.id };
    if (this.baslama) olay.baslama = this.baslama;
    this.d.olay({ ...olay, ...ek });
  }

  /**
   * One-shot timer tied to the call: its action does not run once the call has ended, even if the
   * timer was set after bit() emptied the set.
   */
  private zaman(eylem: () => void, ms: number): Zamanlayici {
    const tutamac = setTimeout(() => {
      this.zamanlar.delete(tutamac);
      if (!this.bitti) eylem();
    }, ms);
    this.zamanlar.add(tutamac);
    return tutamac;
  }

  /**
   * Returns null so that a field can be cancelled and cleared in one statement; a null handle is
   * accepted.
   */
  private zamanSil(tutamac: Zamanlayici | null): null {
    if (tutamac) {
      clearTimeout(tutamac);
      this.zamanlar.delete(tutamac);
    }
    return null;
  }

  /**
   * Ends the call on this side only; telling the server is left to the caller of this method. The
   * first reason wins. The listener is told last, when timers, subscription, microphone and peer
   * have been let go.
   */
  private bit(sebep: BitisSebebi, hamMetin?: string): void {
    if (this.bitti) return;
    // Set first, so that anything triggered by the teardown below, such as a peer event or another
    // kapat(), finds the call over.
    this.bitti = true;
    for (const tutamac of this.zamanlar) clearTimeout(tutamac);
    this.zamanlar.clear();
    if (this.yoklama) clearTimeout(this.yoklama);
    this.yoklama = null;
    this.koptuZamani = null;
    this.toparlanmaZamani = null;
    try {
      this.dinlemeBitir?.();
    } catch {
      // the channel is gone either way
    }
    this.dinlemeBitir = null;
    this.birak();
    this.yay('bitti', hamMetin === undefined ? { sebep } : { sebep, hataMetni: hamMetin });
  }

  /** Stops the microphone and closes the peer connection; failures of either are of no consequence. */
  private birak(): void {
    // Separate try blocks, so a failure to stop a track does not leave the peer open.
    try {
      for (const parca of this.akis?.getTracks() ?? []) parca.stop();
    } catch {
      // already stopped
    }
    try {
      this.pc?.close();
    } catch {
      // already closed
    }
  }

  /**
   * An omitted `sebep` leaves `p_sebep` out of the request, while null sends it explicitly.
   * Failures are swallowed, so callers need not wait for it.
   */
  private async bitirCagir(sebep?: 'cevapsiz' | null): Promise<void> {
    if (!this.id) return;
    try {
      await this.d.sunucu.rpc(
        'arama_bitir',
        sebep === undefined ? { p_arama: this.id } : { p_arama: this.id, p_sebep: sebep },
      );
    } catch {
      // the row goes stale and ends by itself
    }
  }

  /**
   * Turns a failed read into a missing row, which ends the call in gelenGoster() and cevapla().
   * satiriBirKezIsle() reads directly instead, so there a failure only waits for the next poll.
   */
  private async satirAl(id: string): Promise<AramaSatiri | null> {
    try {
      return await this.d.sunucu.satirOku(id);
    } catch {
      return null;
    }
  }

  private baglanmaSuresi(): void {
    this.zaman(() => {
      if (this.durum === 'baglaniyor') this.kapat('baglanamadi');
    }, this.s.baglanma);
  }

  // Media path ------------------------------------------------------------------------------

  private async turnAl(): Promise<IceSunucusu | null> {
    // Null covers a refusal, a failure and an unusable entry alike. kur() then goes on without ICE
    // servers, and a restart keeps the servers in use.
    try {
      const { data, error } = await this.d.sunucu.rpc('turn_bilgisi');
      return error ? null : iceSunucusu(data);
    } catch {
      return null;
    }
  }

  /**
   * True leaves `this.pc` ready with its tracks and listeners; false means the call is over. The
   * peer is created after the last await, so a hang-up during the preparation never leaves an open
   * one behind.
   */
  private async kur(): Promise<boolean> {
    let akis: YerelAkis;
    try {
      akis = await this.d.medyaAl();
    } catch {
      this.bit('mikrofon');
      return false;
    }
    this.akis = akis;
    if (this.bitti) {
      // hung up while the microphone was being opened: let it go again
      this.birak();
      return false;
    }
    this.iz('mikrofon-alindi');
    const turn = await this.turnAl();
    this.iz('turn-alindi');
    if (this.bitti) {
      this.birak();
      return false;
    }
    this.ayarlar = {
      iceServers: turn ? [turn] : [],
      iceTransportPolicy: this.d.yalnizAktarici ? 'relay' : 'all',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    };
    const pc = new this.d.RTCPeerConnection(this.ayarlar);
    this.pc = pc;
    // Tracks are added before any offer or answer is created, so that the SDP describes the
    // outgoing audio.
    for (const parca of akis.getTracks()) pc.addTrack(parca, akis);
    pc.addEventListener('track', (e) => {
      const uzak = ilkAkis(e);
      if (uzak !== undefined) this.d.uzakAkis?.(uzak);
    });
    pc.addEventListener('iceconnectionstatechange', () => this.baglantiDegisti());
    pc.addEventListener('connectionstatechange', () => this.baglantiDegisti());
    return true;
  }

  /**
   * Resolves with the local SDP at the first of four events: gathering complete, the end of
   * candidates, 700 ms after the first relay candidate, or the `toplama` limit. A relay candidate
   * at 900 ms ends the wait at 1600 ms; one at 3800 ms would give 4500, so the 4000 ms limit comes
   * first.
   */
  private adaylariBekle(): Promise<string> {
    const pc = this.pc;
    if (!pc) return Promise.resolve('');
    return new Promise((coz) => {
      let bitti = false;
      let aktarici: Zamanlayici | null = null;
      const son = () => {
        // Several triggers can fire for one gathering; this local flag, separate from
        // `this.bitti`, lets the first one win.
        if (bitti) return;
        bitti = true;
        pc.removeEventListener('icegatheringstatechange', durumDegisti);
        pc.removeEventListener('icecandidate', adayGeldi);
        this.zamanSil(sinir);
        this.zamanSil(aktarici);
        coz(pc.localDescription?.sdp ?? '');
      };
      const durumDegisti = () => {
        if (pc.iceGatheringState === 'complete') son();
      };
      const adayGeldi = (e: unknown) => {
        const aday = adayMetni(e);
        if (aday === null) son();
        else if (aktarici === null && aday.includes(' typ relay ')) aktarici = this.zaman(son, 700);
      };
      pc.addEventListener('icegatheringstatechange', durumDegisti);
      pc.addEventListener('icecandidate', adayGeldi);
      const sinir = this.zaman(son, this.s.toplama);
      // Covers gathering that finished before the listeners were added. It has to follow the
      // assignment of `sinir`, which son() reads.
      durumDegisti();
    });
  }

  private baglantiDegisti(): void {
    const pc = this.pc;
    if (this.bitti || !pc) return;
    const ice = pc.iceConnectionState;
    // Where the peer has no `connectionState`, the ICE state stands in for it.
    const baglanti = pc.connectionState ?? ice;
    if (ice === 'connected' || ice === 'completed' || baglanti === 'connected') {
      this.koptuZamani = this.zamanSil(this.koptuZamani);
      this.toparlanmaZamani = this.zamanSil(this.toparlanmaZamani);
      this.yenidenSuruyor = false;
      if (this.durum !== 'acik' && !this.yolAraniyor) {
        // Set once and before the path search, so the call's time runs on through reconnections
        // and includes the search.
        if (!this.baslama) this.baslama = Date.now();
        this.yolAraniyor = true;
        void this.yolBul().then((yol) => {
          this.yolAraniyor = false;
          // 'acik' is published even when no path was found, just without `yol`. The call may have
          // ended during the search, hence the new check.
          if (!this.bitti && this.durum !== 'acik') this.yay('acik', yol ? { yol } : {});
        });
      }
      return;
    }
    // Trouble before the first 'acik' is not handled as a break; the limit set by baglanmaSuresi()
    // covers that phase.
    if (this.durum !== 'acik' && this.durum !== 'yeniden') return;
    if (ice !== 'disconnected' && ice !== 'failed' && baglanti !== 'failed') return;
    if (this.durum === 'acik') this.yay('yeniden');
    // One limit for the whole break: further events while it is pending do not extend it. Only a
    // connected state clears it.
    if (!this.toparlanmaZamani) {
      this.toparlanmaZamani = this.zaman(() => {
        this.toparlanmaZamani = null;
        this.kapat('koptu');
      }, this.s.toparlanma);
    }
    // A disconnect often heals by itself, so it gets `koptuBekle` first, while 'failed' restarts
    // without delay. The callee only waits for the new offer to appear in the row.
    if (this.rol === 'arayan' && !this.koptuZamani && !this.yenidenSuruyor) {
      this.koptuZamani = this.zaman(
        () => {
          this.koptuZamani = null;
          void this.yenidenBaglan();
        },
        ice === 'failed' ? 0 : this.s.koptuBekle,
      );
    }
  }

  private async yenidenBaglan(zorla = false): Promise<void> {
    const pc = this.pc;
    const id = this.id;
    if (this.bitti || this.rol !== 'arayan' || this.yenidenSuruyor || !pc || !id) return;
    // The connection may have healed while the timer was waiting, and then no restart is needed.
    if (!zorla && bagliMi(pc)) return;
    this.yenidenSuruyor = true;
    try {
      const turn = await this.turnAl();
      this.iz('yeniden:turn-alindi');
      if (turn && pc.setConfiguration) {
        try {
          // Only the server list is replaced; the policies stay as they were. This comes before
          // the new offer because changed servers take effect at the next gathering.
          const simdiki = pc.getConfiguration?.() ?? this.ayarlar;
          if (simdiki) pc.setConfiguration({ ...simdiki, iceServers: [turn] });
        } catch {
          // the servers in use stay
        }
      }
      if (this.bitti) return;
      await pc.setLocalDescription(await pc.createOffer({ offerToReceiveAudio: true, iceRestart: true }));
      const teklif = opusAyarla(await this.adaylariBekle());
      this.iz('yeniden:adaylar-toplandi');
      if (this.bitti) return;
      await this.d.sunucu.rpc('arama_yeniden_teklif', { p_arama: id, p_teklif: teklif });
      await this.satiriIsle();
    } catch {
      // the follow-up below tries again while the call is still broken
    } finally {
      this.yenidenSuruyor = false;
      // Runs after success, failure and the early returns inside the try, so attempts repeat 10 s
      // apart while the call stays broken. The `toparlanma` limit ends the series by ending the
      // call.
      if (!this.bitti) {
        this.zaman(() => {
          if (this.durum === 'yeniden' && !bagliMi(this.pc)) void this.yenidenBaglan();
        }, 10000);
      }
    }
  }

  private async yolBul(): Promise<Yol | undefined> {
    // Up to five reads with four pauses of 400 ms, about 1.6 s plus the reads, since the
    // statistics may not show the selected pair right after connecting.
    for (let deneme = 0; deneme < 5; deneme++) {
      if (deneme > 0) await new Promise<void>((coz) => this.zaman(coz, 400));
      const pc = this.pc;
      if (!pc || this.bitti) return undefined;
      try {
        const k = kayitlar(await pc.getStats());
        const yol = ciftinYolu(k, seciliCift(k));
        if (yol) return yol;
      } catch {
        // read again
      }
      if (this.bitti) return undefined;
    }
    return undefined;
  }

  // Signalling ------------------------------------------------------------------------------

  private izle(): void {
    const id = this.id;
    if (!id || this.bitti) return;
    try {
      this.dinlemeBitir?.();
    } catch {
      // a new subscription follows
    }
    this.dinlemeBitir = this.d.sunucu.dinle ? this.d.sunucu.dinle(id, () => void this.satiriIsle()) : null;
    this.yoklamaKur();
  }

  private yoklamaKur(): void {
    if (this.bitti) return;
    // The delay is chosen when the timer is set, so a change of state counts from the next round.
    // 'yeniden' uses the fast period although it also sends heartbeats.
    const ms = this.durum === 'acik' ? this.s.nabiz : this.s.yoklamaHizli;
    this.yoklama = setTimeout(() => void this.yoklamaAdimi(), ms);
  }

  private async yoklamaAdimi(): Promise<void> {
    this.yoklama = null;
    const id = this.id;
    if (this.bitti || !id) return;
    if (this.durum === 'acik' || this.durum === 'yeniden') {
      let yanit: unknown = null;
      try {
        const r = await this.d.sunucu.rpc('arama_nabiz', { p_arama: id });
        // A failed heartbeat becomes null and does not end the call. Only a text answer other than
        // 'acik' or 'caliyor' does.
        yanit = r.error ? null : r.data;
      } catch {
        yanit = null;
      }
      if (this.bitti) return;
      if (typeof yanit === 'string' && yanit !== 'acik' && yanit !== 'caliyor') {
        this.bit(sunucuSebebi(yanit));
        return;
      }
    }
    await this.satiriIsle();
    // Set again only after the step has finished, so poll steps do not overlap; the real interval
    // is the delay plus the time of the step.
    this.yoklamaKur();
  }

  private async satiriIsle(): Promise<void> {
    const id = this.id;
    if (this.bitti || !id) return;
    // Row handling runs one at a time, including the wait for candidates in an answer. Signals
    // that arrive meanwhile merge into one more read: three pings during a read cause a single
    // repeat.
    if (this.okunuyor) {
      this.tekrarOku = true;
      return;
    }
    this.okunuyor = true;
    try {
      await this.satiriBirKezIsle(id);
    } catch {
      // the next ping or poll reads again
    } finally {
      this.okunuyor = false;
    }
    if (this.tekrarOku && !this.bitti) {
      this.tekrarOku = false;
      await this.satiriIsle();
    }
  }

  private async satiriBirKezIsle(id: string): Promise<void> {
    const satir = await this.d.sunucu.satirOku(id);
    // A missing row is passed over here, unlike at the start of an incoming call, and the next
    // read decides.
    if (!satir || this.bitti) return;
    if (satir.durum !== 'caliyor' && satir.durum !== 'acik') {
      this.bit(sunucuSebebi(satir.durum));
      return;
    }
    const pc = this.pc;
    if (this.rol === 'arayan') {
      if (this.durum === 'araniyor' && satir.ulasti_at && !this.ulasti) {
        this.ulasti = true;
        this.yay('araniyor', { ulasti: true });
      }
      // The answer must belong to the newest offer. After a restart the row may show `surum` 2
      // with `cevap_surum` 1: that is the old answer and is skipped. Once both are 2 and the
      // applied version is 1, it is taken.
      if (
        pc &&
        satir.durum === 'acik' &&
        satir.cevap &&
        satir.cevap_surum === satir.surum &&
        this.uygulananCevapSurum < satir.surum
      ) {
        this.uygulananCevapSurum = satir.surum;
        await pc.setRemoteDescription({ type: 'answer', sdp: opusAyarla(satir.cevap) });
        this.iz(`cevap-uygulandi:${satir.surum}`);
        if (this.bitti) return;
        // Only the first answer moves the state on. A restart answer leaves 'yeniden' in place
        // until the peer reports a connection.
        if (this.durum === 'araniyor') {
          this.yay('baglaniyor');
          this.baglanmaSuresi();
        }
      }
      return;
    }
    // Handles restart offers only. The first offer belongs to cevapla(), and the last condition
    // keeps a poll from answering it in parallel.
    if (
      pc &&
      satir.durum === 'acik' &&
      satir.teklif &&
      satir.surum > this.uygulananTeklifSurum &&
      this.uygulananCevapSurum > 0
    ) {
      this.uygulananTeklifSurum = satir.surum;
      this.iz('yeniden:teklif-geldi');
      await pc.setRemoteDescription({ type: 'offer', sdp: opusAyarla(satir.teklif) });
      await pc.setLocalDescription(await pc.createAnswer());
      const cevap = opusAyarla(await this.adaylariBekle());
      this.iz('yeniden:cevap-adaylari');
      if (this.bitti) return;
      await this.d.sunucu.rpc('arama_yeniden_cevap', { p_arama: id, p_cevap: cevap, p_surum: satir.surum });
    }
  }
}
