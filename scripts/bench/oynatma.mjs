// One replay frame on a 20,000-point route: the point at the progress (`noktaBul`, a scan from the start
// of the route) and the camera's look-ahead target 0.12 km further, beside the same point found by
// halving (`noktaBulIkili`). Walks the whole replay in 3,000 frames, prints the median time per frame of
// each, the ratio, and whether every frame gives the same point and target.
// Run from the repository root: node scripts/bench/oynatma.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const KOK = fileURLToPath(new URL('../../src/rides/hesap', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-oynatma-'));
for (const ad of ['noktaBul', 'takipKamerasi']) {
  const { outputText } = ts.transpileModule(readFileSync(join(KOK, `${ad}.ts`), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(hedef, `${ad}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
}
const { noktaBul, noktaBulIkili } = await import(pathToFileURL(join(hedef, 'noktaBul.mjs')).href);
const { ileriHedef } = await import(pathToFileURL(join(hedef, 'takipKamerasi.mjs')).href);
rmSync(hedef, { recursive: true, force: true });

// A seeded ride of 20,000 fixes about 12 m apart, with stops (several points on one second).
let tohum = 47;
const rastgele = () => (tohum = (tohum * 1103515245 + 12345) % 2147483648) / 2147483648;
const noktalar = [];
let km = 0;
let sn = 0;
for (let i = 0; i < 20000; i++) {
  km += 0.012 * rastgele() * 2;
  if (rastgele() > 0.05) sn += 0.5 + rastgele();
  noktalar.push({ lat: 41 + km / 111, lng: 29 + Math.sin(km) / 100, km, alt: 100 * Math.sin(km / 3), sn });
}

const KARE = 3000;
const ilerlemeler = Array.from({ length: KARE }, (_, i) => i / (KARE - 1));
function kareler(bul) {
  const sonuc = [];
  for (const p of ilerlemeler) {
    const b = bul(noktalar, p);
    sonuc.push([b.i, b.uc, ileriHedef(noktalar, b.i, b.uc.km)]);
  }
  return sonuc;
}
function medyan(is, kez = 9) {
  is();
  const sureler = [];
  for (let i = 0; i < kez; i++) {
    const bas = performance.now();
    is();
    sureler.push(performance.now() - bas);
  }
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(kez / 2)];
}

const tarama = medyan(() => kareler(noktaBul));
const ikili = medyan(() => kareler(noktaBulIkili));
const ayni = JSON.stringify(kareler(noktaBul)) === JSON.stringify(kareler(noktaBulIkili));
const kareBasi = (ms) => ((ms / KARE) * 1000).toFixed(2);
console.log(`oynatma-karesi-tarama (20.000 nokta): ${kareBasi(tarama)} µs/kare`);
console.log(`oynatma-karesi-ikili-arama (20.000 nokta): ${kareBasi(ikili)} µs/kare`);
console.log(`oynatma-karesi-oran: ${(tarama / ikili).toFixed(1)}x, ayni-nokta: ${ayni ? 'evet' : 'hayir'}`);
