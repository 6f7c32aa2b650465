// Two call sessions on real peer connections (@roamhq/wrtc) over loopback with an in-memory call
// backend: the set-up time from `ara` until the caller's "acik", and the recovery after a network
// change (the caller's forced ICE restart until its answer is applied and ICE is connected again).
// Prints the median of 20 calls of each. Run from the repository root: node scripts/bench/arama.mjs
//
// The session is TypeScript without React Native imports; it is compiled here with the project's own
// TypeScript compiler into a temporary folder and loaded as a plain ES module.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const wrtc = require('@roamhq/wrtc');

const KOK = fileURLToPath(new URL('../../src', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-arama-'));

function derle(klasor, ad) {
  const kaynak = readFileSync(join(KOK, klasor, `${ad}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  mkdirSync(join(hedef, klasor), { recursive: true });
  writeFileSync(
    join(hedef, klasor, `${ad}.mjs`),
    outputText.replace(/from '(\.\.?\/[A-Za-z/-]+)'/g, "from '$1.mjs'"),
  );
}
for (const ad of ['AramaOturumu', 'opusAyarla', 'aramaIstatistik', 'bitisMetni', 'zayifMi'])
  derle('calls', ad);
derle('test-support', 'aramaSahteleri');
const { AramaOturumu } = await import(pathToFileURL(join(hedef, 'calls', 'AramaOturumu.mjs')).href);
const { bellekAramalar } = await import(
  pathToFileURL(join(hedef, 'test-support', 'aramaSahteleri.mjs')).href
);

const kaynaklar = [];
const baglantilar = [];
const zamanlar = [];

function mikrofon() {
  const kaynak = new wrtc.nonstandard.RTCAudioSource();
  const track = kaynak.createTrack();
  const akis = new wrtc.MediaStream([track]);
  const ornekler = new Int16Array(480);
  zamanlar.push(setInterval(() => kaynak.onData({ samples: ornekler, sampleRate: 48000 }), 10));
  kaynaklar.push(track);
  return akis;
}

class Pc extends wrtc.RTCPeerConnection {
  constructor(ayarlar) {
    super(ayarlar);
    baglantilar.push(this);
  }
}

const bekle = (kosul) =>
  new Promise((coz) => {
    const bak = () => (kosul() ? coz() : setTimeout(bak, 2));
    bak();
  });

async function birArama(n) {
  const db = bellekAramalar();
  const durumlar = { a: [], b: [] };
  const izler = [];
  const oturum = (kim, rol, yer) =>
    new AramaOturumu(
      {
        RTCPeerConnection: Pc,
        medyaAl: async () => mikrofon(),
        sunucu: db.sunucu(kim),
        olay: (e) => yer.push(e.durum),
        iz: (etiket) => izler.push(etiket),
      },
      rol,
    );
  const a = oturum(`a${n}`, 'arayan', durumlar.a);
  const b = oturum(`b${n}`, 'aranan', durumlar.b);
  const t0 = performance.now();
  await a.ara(`b${n}`);
  await b.gelenGoster(a.aramaId);
  await b.cevapla();
  await bekle(() => durumlar.a.includes('acik'));
  const kurulum = performance.now() - t0;
  await bekle(() => durumlar.b.includes('acik'));
  const pcA = baglantilar.at(-2);
  const t1 = performance.now();
  a.agDegisti();
  await bekle(
    () => izler.includes('cevap-uygulandi:2') && ['connected', 'completed'].includes(pcA.iceConnectionState),
  );
  const toparlanma = performance.now() - t1;
  a.kapat();
  await bekle(() => durumlar.b.includes('bitti'));
  return { kurulum, toparlanma };
}

const orta = (x) => {
  const s = [...x].sort((p, q) => p - q);
  return (s[9] + s[10]) / 2;
};
const sonuclar = [];
for (let i = 0; i < 20; i++) sonuclar.push(await birArama(i));
console.log(`arama-kurulum-loopback: ${orta(sonuclar.map((s) => s.kurulum)).toFixed(0)} ms (median of 20)`);
console.log(
  `arama-toparlanma-loopback: ${orta(sonuclar.map((s) => s.toparlanma)).toFixed(0)} ms (median of 20)`,
);
for (const z of zamanlar) clearInterval(z);
for (const pc of baglantilar) pc.close();
for (const t of kaynaklar) t.stop();
rmSync(hedef, { recursive: true, force: true });
// The native peer connection library can crash in its own teardown when the process ends by itself.
process.exit(0);
