// Two call sessions on real peer connections (@roamhq/wrtc) with an in-memory call backend. Prints the
// median of 20 calls of each:
// - the set-up time over loopback, from `ara` until the caller's "acik";
// - the recovery after a break. Where network namespaces can be made (root, iproute2), the break is real:
//   each rider is a host of its own (a namespace joined to the other by a veth pair, its peer connection
//   in a child process inside it), the path is cut with blackhole routes, and the figure runs from the
//   cut until the caller is "acik" again, with the path restored as soon as the caller's ICE restart is
//   answered; two more lines split it into noticing the break and coming back once the path is there.
//   Elsewhere it is the caller's forced ICE restart on loopback (a network change, `agDegisti`) until its
//   answer is applied and ICE is connected again, and the line says why.
// Run from the repository root: node scripts/bench/arama.mjs
//
// The session is TypeScript without React Native imports; it and the modules it imports are compiled here
// with the project's own TypeScript compiler into a temporary folder and loaded as plain ES modules.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const wrtc = require('@roamhq/wrtc');

const KOK = fileURLToPath(new URL('../../src', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-arama-'));

/** Compiles a module under src/ (a path without its extension) and, once each, the modules it imports. */
const derlenen = new Set();
function derle(yol) {
  if (derlenen.has(yol)) return;
  derlenen.add(yol);
  const kaynak = readFileSync(join(KOK, `${yol}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  });
  mkdirSync(join(hedef, dirname(yol)), { recursive: true });
  writeFileSync(
    join(hedef, `${yol}.mjs`),
    outputText.replace(/from '(\.\.?\/[A-Za-z/-]+)'/g, "from '$1.mjs'"),
  );
  // Type-only imports are gone from the output; what is left is loaded at run time.
  for (const [, goreli] of outputText.matchAll(/from '(\.\.?\/[A-Za-z/-]+)'/g))
    derle(relative(KOK, resolve(KOK, dirname(yol), goreli)));
}
for (const yol of [
  'calls/AramaOturumu',
  'test-support/aramaSahteleri',
  'test-support/agdakiEsBaglantilari',
  'test-support/ikiAgDugumu',
])
  derle(yol);
const yukle = (klasor, ad) => import(pathToFileURL(join(hedef, klasor, `${ad}.mjs`)).href);
const { AramaOturumu } = await yukle('calls', 'AramaOturumu');
const { bellekAramalar } = await yukle('test-support', 'aramaSahteleri');
const { agdakiEsBaglantilari, agdakiMikrofon } = await yukle('test-support', 'agdakiEsBaglantilari');
const { agKurulamazSebebi, ikiAgDugumu } = await yukle('test-support', 'ikiAgDugumu');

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

/** The same, each rider on a host of its own, with a real break of the path between them. */
async function kesintiliArama(n, ag) {
  const db = bellekAramalar();
  const durumlar = { a: [], b: [] };
  const izler = [];
  const pcler = { a: agdakiEsBaglantilari(ag.a.ad, ag.ip), b: agdakiEsBaglantilari(ag.b.ad, ag.ip) };
  const oturum = (kim, rol, yer, pc) =>
    new AramaOturumu(
      {
        RTCPeerConnection: pc.RTCPeerConnection,
        medyaAl: async () => agdakiMikrofon(),
        sunucu: db.sunucu(kim),
        olay: (e) => yer.push(e.durum),
        iz: (etiket) => izler.push(etiket),
      },
      rol,
    );
  const a = oturum(`a${n}`, 'arayan', durumlar.a, pcler.a);
  const b = oturum(`b${n}`, 'aranan', durumlar.b, pcler.b);
  const acikSayisi = (yer) => yer.filter((d) => d === 'acik').length;
  try {
    await a.ara(`b${n}`);
    await b.gelenGoster(a.aramaId);
    await b.cevapla();
    await sinirli(
      bekle(() => acikSayisi(durumlar.a) === 1 && acikSayisi(durumlar.b) === 1),
      'set-up',
    );
    const t0 = performance.now();
    ag.kes();
    await sinirli(
      bekle(() => durumlar.a.includes('yeniden')),
      'noticing the break',
    );
    const farkEtme = performance.now() - t0;
    await sinirli(
      bekle(() => izler.includes('cevap-uygulandi:2')),
      'ICE restart',
    );
    ag.bagla();
    const t1 = performance.now();
    await sinirli(
      bekle(() => acikSayisi(durumlar.a) === 2),
      'recovery',
    );
    const son = performance.now();
    a.kapat();
    await sinirli(
      bekle(() => durumlar.b.includes('bitti')),
      'hang-up',
    );
    return { toparlanma: son - t0, farkEtme, donus: son - t1 };
  } finally {
    ag.bagla();
    a.kapat();
    b.kapat();
    pcler.a.kapat();
    pcler.b.kapat();
  }
}

/** Fails a step that takes longer than a minute instead of waiting for ever. */
function sinirli(soz, adim) {
  let zaman;
  const sinir = new Promise((_, reddet) => {
    zaman = setTimeout(() => reddet(new Error(`call ${adim} took over 60 s`)), 60000);
  });
  return Promise.race([soz, sinir]).finally(() => clearTimeout(zaman));
}

const orta = (x) => {
  const s = [...x].sort((p, q) => p - q);
  return (s[9] + s[10]) / 2;
};
const ms = (x) => `${orta(x).toFixed(0)} ms (median of 20`;
const sonuclar = [];
for (let i = 0; i < 20; i++) sonuclar.push(await birArama(i));
console.log(`arama-kurulum-loopback: ${ms(sonuclar.map((s) => s.kurulum))})`);
for (const z of zamanlar) clearInterval(z);
for (const pc of baglantilar) pc.close();
for (const t of kaynaklar) t.stop();

const engel = agKurulamazSebebi();
if (engel) {
  console.log(
    `arama-toparlanma-loopback: ${ms(sonuclar.map((s) => s.toparlanma))}; no real break here (${engel}): ` +
      "the caller's forced ICE restart on loopback until its answer is applied and ICE is connected)",
  );
} else {
  const ag = ikiAgDugumu();
  try {
    const kesintiler = [];
    for (let i = 0; i < 20; i++) kesintiler.push(await kesintiliArama(i, ag));
    console.log(
      `arama-toparlanma-kesinti: ${ms(kesintiler.map((s) => s.toparlanma))}; real break: blackhole routes ` +
        'between two network namespaces, from the cut until the caller is "acik" again, the path restored ' +
        "once the caller's ICE restart is answered)",
    );
    console.log(
      `arama-kesinti-fark-etme: ${ms(kesintiler.map((s) => s.farkEtme))}; from the cut until the caller is "yeniden")`,
    );
    console.log(
      `arama-kesinti-donus: ${ms(kesintiler.map((s) => s.donus))}; from the path restored until the caller is "acik")`,
    );
  } finally {
    ag.sok();
  }
}
rmSync(hedef, { recursive: true, force: true });
// The native peer connection library can crash in its own teardown when the process ends by itself.
process.exit(0);
