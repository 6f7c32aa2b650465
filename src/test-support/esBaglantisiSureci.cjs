// One real WebRTC peer connection (@roamhq/wrtc) in a process of its own, so that a test can start it on a
// host of its own: `ip netns exec <namespace> node esBaglantisiSureci.cjs`. Its ICE then gathers the
// namespace's addresses only. The parent drives it in JSON lines, each one starting with "@es ":
//   in:  {"n": 1, "ad": "kur", "ayarlar": {...}}       one request; "n" numbers it
//   out: {"n": 1, "sonuc": ..., "durum": {...}}        its answer ("hata" with a message when it threw)
//   out: {"olay": "icecandidate", "aday": ..., "durum": {...}}   a peer connection event
// Every line carries the connection's states and local description as they are when it is written, so the
// parent's copy of them never runs ahead of the events it has seen.
// The microphone is a silent audio source fed every 10 ms here, beside the connection that sends it.
// The process ends when its input closes. The native library may crash while the process exits; the
// parent has everything it needs by then and never reads the exit code.
'use strict';

const readline = require('node:readline');
const wrtc = require('@roamhq/wrtc');

const OLAYLAR = [
  'icecandidate',
  'icegatheringstatechange',
  'iceconnectionstatechange',
  'connectionstatechange',
];

let pc = null;
const sesler = [];

function durum() {
  if (!pc) return { ice: 'new', baglanti: 'new', toplama: 'new', yerel: null };
  return {
    ice: pc.iceConnectionState,
    baglanti: pc.connectionState,
    toplama: pc.iceGatheringState,
    yerel: pc.localDescription ? pc.localDescription.sdp : null,
  };
}

function yaz(mesaj) {
  process.stdout.write(`@es ${JSON.stringify({ ...mesaj, durum: durum() })}\n`);
}

function baglanti() {
  if (!pc) throw new Error('no peer connection yet');
  return pc;
}

const islemler = {
  kur({ ayarlar }) {
    pc = new wrtc.RTCPeerConnection(ayarlar);
    for (const ad of OLAYLAR) {
      pc.addEventListener(ad, (e) => {
        if (ad !== 'icecandidate') return yaz({ olay: ad });
        yaz({ olay: ad, aday: e.candidate ? e.candidate.candidate : null });
      });
    }
    return null;
  },
  parcaEkle() {
    const kaynak = new wrtc.nonstandard.RTCAudioSource();
    const track = kaynak.createTrack();
    baglanti().addTrack(track, new wrtc.MediaStream([track]));
    const ornekler = new Int16Array(480);
    sesler.push(setInterval(() => kaynak.onData({ samples: ornekler, sampleRate: 48000 }), 10));
    return null;
  },
  async teklif({ secenek }) {
    const d = await baglanti().createOffer(secenek);
    return { type: 'offer', sdp: d.sdp };
  },
  async cevap() {
    const d = await baglanti().createAnswer();
    return { type: 'answer', sdp: d.sdp };
  },
  async yerel({ aciklama }) {
    await baglanti().setLocalDescription(aciklama);
    return null;
  },
  async uzak({ aciklama }) {
    await baglanti().setRemoteDescription(aciklama);
    return null;
  },
  async istatistik() {
    const rapor = await baglanti().getStats();
    const kayitlar = [];
    rapor.forEach((kayit, id) => kayitlar.push([id, kayit]));
    return kayitlar;
  },
  ayarla({ ayarlar }) {
    baglanti().setConfiguration(ayarlar);
    return null;
  },
  kapat() {
    for (const ses of sesler) clearInterval(ses);
    sesler.length = 0;
    if (pc) pc.close();
    return null;
  },
};

readline
  .createInterface({ input: process.stdin })
  .on('line', (satir) => {
    if (!satir.startsWith('@es ')) return;
    const istek = JSON.parse(satir.slice(4));
    const islem = islemler[istek.ad];
    Promise.resolve()
      .then(() => {
        if (!islem) throw new Error(`unknown request ${istek.ad}`);
        return islem(istek);
      })
      .then(
        (sonuc) => yaz({ n: istek.n, sonuc }),
        (e) => yaz({ n: istek.n, hata: e instanceof Error ? e.message : String(e) }),
      );
  })
  .on('close', () => {
    islemler.kapat();
    process.exit(0);
  });
