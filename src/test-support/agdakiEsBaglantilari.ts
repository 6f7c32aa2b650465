/**
 * For the call tests on two hosts: peer connections that each live in a child process started inside a
 * network namespace (esBaglantisiSureci.cjs beside this file), seen through the call session's own view
 * of a peer connection. The states, the gathering state and the local description are copies kept from
 * the lines the child writes, so the session reads them synchronously as it would on a phone.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { EsAyarlari, EsBaglantisi, SdpAciklamasi, SesParcasi, YerelAkis } from '../calls/AramaOturumu';
import type { Istatistikler } from '../calls/aramaIstatistik';

type Durum = { ice: string; baglanti: string; toplama: string; yerel: string | null };
type Satir = {
  n?: number;
  sonuc?: unknown;
  hata?: string;
  olay?: string;
  aday?: string | null;
  durum: Durum;
};

/** The child's script; the benchmark loads this module from a compiled copy and runs from the repo root. */
const BETIK =
  typeof __dirname === 'string'
    ? join(__dirname, 'esBaglantisiSureci.cjs')
    : join(process.cwd(), 'src', 'test-support', 'esBaglantisiSureci.cjs');

/** A microphone for a session whose peer connection is in a child: the child makes the real track. */
export function agdakiMikrofon(): YerelAkis {
  const parca: SesParcasi = { enabled: true, stop: () => undefined };
  return { getTracks: () => [parca] };
}

/**
 * Peer connections inside the given namespace, one child process each. `ipKomutu` is the path of `ip`.
 * `kapat` ends every child this made; call it when the test ends, passed or not.
 */
export function agdakiEsBaglantilari(ag: string, ipKomutu = 'ip') {
  const surecler: ChildProcessWithoutNullStreams[] = [];
  const acik: EsBaglantisi[] = [];

  class AgdakiEsBaglantisi implements EsBaglantisi {
    private readonly surec: ChildProcessWithoutNullStreams;
    private durum: Durum = { ice: 'new', baglanti: 'new', toplama: 'new', yerel: null };
    private ayarlar: EsAyarlari;
    private sayac = 0;
    private readonly bekleyenler = new Map<number, { coz(v: unknown): void; reddet(e: Error): void }>();
    private readonly dinleyiciler = new Map<string, Set<(e: unknown) => void>>();
    private bitti: Error | null = null;

    constructor(ayarlar: EsAyarlari) {
      this.ayarlar = ayarlar;
      this.surec = spawn(ipKomutu, ['netns', 'exec', ag, process.execPath, BETIK], {
        stdio: ['pipe', 'pipe', 'pipe'],
      });
      surecler.push(this.surec);
      acik.push(this);
      // The library's own log lines go to stderr; they are of no use here.
      this.surec.stderr.resume();
      this.surec.stdin.on('error', () => undefined);
      createInterface({ input: this.surec.stdout }).on('line', (satir) => this.satirGeldi(satir));
      // Its exit code is not read: the native library may crash while the process ends.
      this.surec.on('exit', () => this.kesildi(new Error(`peer connection process in ${ag} ended`)));
      this.surec.on('error', (e) => this.kesildi(e));
      void this.iste('kur', { ayarlar });
    }

    get iceConnectionState(): string {
      return this.durum.ice;
    }
    get connectionState(): string {
      return this.durum.baglanti;
    }
    get iceGatheringState(): string {
      return this.durum.toplama;
    }
    get localDescription(): { sdp: string } | null {
      return this.durum.yerel === null ? null : { sdp: this.durum.yerel };
    }

    async createOffer(secenek: {
      offerToReceiveAudio: boolean;
      iceRestart?: boolean;
    }): Promise<SdpAciklamasi> {
      return aciklama(await this.iste('teklif', { secenek }));
    }
    async createAnswer(): Promise<SdpAciklamasi> {
      return aciklama(await this.iste('cevap'));
    }
    async setLocalDescription(a: SdpAciklamasi): Promise<void> {
      await this.iste('yerel', { aciklama: a });
    }
    async setRemoteDescription(a: SdpAciklamasi): Promise<void> {
      await this.iste('uzak', { aciklama: a });
    }
    addTrack(): unknown {
      void this.iste('parcaEkle');
      return undefined;
    }
    addEventListener(olay: string, f: (e: unknown) => void): void {
      const kume = this.dinleyiciler.get(olay) ?? new Set();
      this.dinleyiciler.set(olay, kume);
      kume.add(f);
    }
    removeEventListener(olay: string, f: (e: unknown) => void): void {
      this.dinleyiciler.get(olay)?.delete(f);
    }
    async getStats(): Promise<Istatistikler> {
      const kayitlar = await this.iste('istatistik');
      if (!Array.isArray(kayitlar)) throw new Error('statistics not a list');
      return new Map(
        kayitlar.filter((k): k is [string, unknown] => Array.isArray(k) && typeof k[0] === 'string'),
      );
    }
    getConfiguration(): EsAyarlari {
      return this.ayarlar;
    }
    setConfiguration(ayarlar: EsAyarlari): void {
      this.ayarlar = ayarlar;
      void this.iste('ayarla', { ayarlar });
    }
    close(): void {
      void this.iste('kapat').catch(() => undefined);
    }

    private iste(ad: string, ek: Record<string, unknown> = {}): Promise<unknown> {
      if (this.bitti) return Promise.reject(this.bitti);
      const n = ++this.sayac;
      const sonuc = new Promise<unknown>((coz, reddet) => this.bekleyenler.set(n, { coz, reddet }));
      this.surec.stdin.write(`@es ${JSON.stringify({ n, ad, ...ek })}\n`);
      // Requests whose result nobody awaits must not surface as unhandled rejections.
      sonuc.catch(() => undefined);
      return sonuc;
    }

    private satirGeldi(metin: string): void {
      if (!metin.startsWith('@es ')) return;
      const satir = JSON.parse(metin.slice(4)) as Satir;
      this.durum = satir.durum;
      if (satir.n !== undefined) {
        const bekleyen = this.bekleyenler.get(satir.n);
        this.bekleyenler.delete(satir.n);
        if (satir.hata !== undefined) bekleyen?.reddet(new Error(satir.hata));
        else bekleyen?.coz(satir.sonuc ?? null);
        return;
      }
      if (!satir.olay) return;
      const olay =
        satir.olay === 'icecandidate'
          ? { candidate: satir.aday === null || satir.aday === undefined ? null : { candidate: satir.aday } }
          : {};
      for (const f of [...(this.dinleyiciler.get(satir.olay) ?? [])]) f(olay);
    }

    private kesildi(e: Error): void {
      if (this.bitti) return;
      this.bitti = e;
      for (const b of this.bekleyenler.values()) b.reddet(e);
      this.bekleyenler.clear();
    }
  }

  return {
    RTCPeerConnection: AgdakiEsBaglantisi,
    /** Every connection made here, oldest first. */
    acik,
    /** Ends every child process made here, by its own id. */
    kapat(): void {
      for (const s of surecler) {
        s.stdin.end();
        if (s.exitCode === null && s.signalCode === null) s.kill('SIGKILL');
      }
    },
  };
}

function aciklama(v: unknown): SdpAciklamasi {
  if (typeof v !== 'object' || v === null || !('type' in v) || !('sdp' in v))
    throw new Error('no description');
  const { type, sdp } = v;
  if ((type !== 'offer' && type !== 'answer') || typeof sdp !== 'string') throw new Error('no description');
  return { type, sdp };
}
