/**
 * @jest-environment node
 */
import * as wrtc from '@roamhq/wrtc';

import { bellekAramalar } from '../test-support/aramaSahteleri';
import {
  AramaOturumu,
  type AramaOlayi,
  type AramaDurumu,
  type EsAyarlari,
  type EsBaglantisi,
  type SdpAciklamasi,
  type SesParcasi,
  type YerelAkis,
} from './AramaOturumu';
import type { Istatistikler } from './aramaIstatistik';

/** A real peer connection seen through the session's own view of one. */
class GercekPc implements EsBaglantisi {
  static acik: GercekPc[] = [];
  readonly pc: wrtc.RTCPeerConnection;
  constructor(ayarlar: EsAyarlari) {
    this.pc = new wrtc.RTCPeerConnection(ayarlar);
    GercekPc.acik.push(this);
  }
  get iceConnectionState(): string {
    return this.pc.iceConnectionState;
  }
  get connectionState(): string {
    return this.pc.connectionState;
  }
  get iceGatheringState(): string {
    return this.pc.iceGatheringState;
  }
  get localDescription(): { sdp: string } | null {
    const d = this.pc.localDescription;
    return d ? { sdp: d.sdp } : null;
  }
  async createOffer(secenek: { offerToReceiveAudio: boolean; iceRestart?: boolean }): Promise<SdpAciklamasi> {
    const d = await this.pc.createOffer(secenek);
    return { type: 'offer', sdp: d.sdp ?? '' };
  }
  async createAnswer(): Promise<SdpAciklamasi> {
    const d = await this.pc.createAnswer();
    return { type: 'answer', sdp: d.sdp ?? '' };
  }
  setLocalDescription(a: SdpAciklamasi): Promise<void> {
    return this.pc.setLocalDescription(a);
  }
  setRemoteDescription(a: SdpAciklamasi): Promise<void> {
    return this.pc.setRemoteDescription(a);
  }
  addTrack(parca: SesParcasi): unknown {
    const gercek = parcalar.get(parca);
    return gercek ? this.pc.addTrack(gercek.track, gercek.akis) : undefined;
  }
  addEventListener(olay: string, f: (e: unknown) => void): void {
    this.pc.addEventListener(olay, f);
  }
  removeEventListener(olay: string, f: (e: unknown) => void): void {
    this.pc.removeEventListener(olay, f);
  }
  async getStats(): Promise<Istatistikler> {
    return this.pc.getStats();
  }
  getConfiguration(): EsAyarlari {
    const a = this.pc.getConfiguration();
    return {
      iceServers: [],
      iceTransportPolicy: a.iceTransportPolicy === 'relay' ? 'relay' : 'all',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    };
  }
  setConfiguration(a: EsAyarlari): void {
    this.pc.setConfiguration(a);
  }
  close(): void {
    this.pc.close();
  }
}

const parcalar = new Map<SesParcasi, { track: wrtc.MediaStreamTrack; akis: wrtc.MediaStream }>();

function mikrofon(): YerelAkis {
  const kaynak = new wrtc.nonstandard.RTCAudioSource();
  const track = kaynak.createTrack();
  const akis = new wrtc.MediaStream([track]);
  const parca: SesParcasi = {
    get enabled() {
      return track.enabled;
    },
    set enabled(v: boolean) {
      track.enabled = v;
    },
    stop: () => track.stop(),
  };
  parcalar.set(parca, { track, akis });
  const ornekler = new Int16Array(480);
  const zaman = setInterval(() => kaynak.onData({ samples: ornekler, sampleRate: 48000 }), 10);
  zamanlar.push(zaman);
  return { getTracks: () => [parca] };
}
const zamanlar: ReturnType<typeof setInterval>[] = [];

function taraf(db: ReturnType<typeof bellekAramalar>, kim: string, rol: 'arayan' | 'aranan') {
  const olaylar: AramaOlayi[] = [];
  const bekleyenler: { durum: AramaDurumu; sayi: number; coz: (o: AramaOlayi) => void }[] = [];
  const o = new AramaOturumu(
    {
      RTCPeerConnection: GercekPc,
      medyaAl: async () => mikrofon(),
      sunucu: db.sunucu(kim),
      olay: (e) => {
        olaylar.push(e);
        for (const b of [...bekleyenler]) {
          if (olaylar.filter((x) => x.durum === b.durum).length >= b.sayi) {
            bekleyenler.splice(bekleyenler.indexOf(b), 1);
            b.coz(e);
          }
        }
      },
    },
    rol,
  );
  const bekle = (durum: AramaDurumu, sayi = 1) =>
    olaylar.filter((x) => x.durum === durum).length >= sayi
      ? Promise.resolve(olaylar.filter((x) => x.durum === durum)[sayi - 1])
      : new Promise<AramaOlayi>((coz) => bekleyenler.push({ durum, sayi, coz }));
  return { o, olaylar, bekle };
}

afterAll(() => {
  for (const z of zamanlar) clearInterval(z);
  for (const pc of GercekPc.acik) pc.close();
  for (const { track } of parcalar.values()) track.stop();
});

jest.setTimeout(60000);

it('places, rings, answers, renegotiates, samples and hangs up over loopback', async () => {
  const db = bellekAramalar();
  const a = taraf(db, 'rider-a', 'arayan');
  const b = taraf(db, 'rider-b', 'aranan');
  await a.o.ara('rider-b');
  expect(a.o.suankiDurum).toBe('araniyor');
  expect(await b.o.gelenGoster(a.o.aramaId ?? '')).toBe(true);
  await b.o.cevapla();
  const [acikA, acikB] = await Promise.all([a.bekle('acik'), b.bekle('acik')]);
  expect(acikA?.yol).toBe('dogrudan');
  expect(acikB?.yol).toBe('dogrudan');
  const ilk = await a.o.kaliteOku();
  expect(ilk?.yol).toBe('dogrudan');
  const [pcA] = GercekPc.acik;
  const turler = new Set<string>();
  (await pcA?.getStats())?.forEach((k) => {
    if (typeof k === 'object' && k !== null && 'type' in k && typeof k.type === 'string') turler.add(k.type);
  });
  expect([...turler]).toEqual(
    expect.arrayContaining(['candidate-pair', 'transport', 'inbound-rtp', 'outbound-rtp']),
  );

  a.o.agDegisti();
  await new Promise<void>((coz) => {
    const bak = () => (db.cagrilar.some((c) => c.ad === 'arama_yeniden_cevap') ? coz() : setTimeout(bak, 20));
    bak();
  });
  expect(db.satirlar.get(a.o.aramaId ?? '')?.cevap_surum).toBe(2);
  expect(a.o.suankiDurum).toBe('acik');

  a.o.kapat();
  const bittiB = await b.bekle('bitti');
  expect(bittiB?.sebep).toBe('kapandi');
});
