// Ride maths beside the common libraries, on a 10-hour ride recorded once a second (36,000 fixes
// across Turkey): the simplification at 3 m against simplify-js (high quality, on the same projected
// points), and the encoded polyline against @mapbox/polyline. Prints the median time of each, the
// ratio, and whether both give the same output. Run from the repository root: node scripts/bench/surus.mjs
//
// The ride modules are TypeScript without React Native imports; they are compiled here with the
// project's own TypeScript compiler into a temporary folder and loaded as plain ES modules.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const simplify = require('simplify-js');
const polyline = require('@mapbox/polyline');

const KOK = fileURLToPath(new URL('../../src/rides/hesap', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-surus-'));
for (const ad of ['polyline', 'sadelestir']) {
  const { outputText } = ts.transpileModule(readFileSync(join(KOK, `${ad}.ts`), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(hedef, `${ad}.mjs`), outputText);
}
const { polylineKodla, polylineCoz } = await import(pathToFileURL(join(hedef, 'polyline.mjs')).href);
const { sadelestir } = await import(pathToFileURL(join(hedef, 'sadelestir.mjs')).href);
rmSync(hedef, { recursive: true, force: true });

// A seeded random walk from Istanbul towards Ankara, 8 to 30 m a second with gentle turns.
let tohum = 31;
const rastgele = () => (tohum = (tohum * 1103515245 + 12345) % 2147483648) / 2147483648;
const rota = [];
let lat = 41.0082;
let lng = 28.9784;
let yon = 2.0;
for (let i = 0; i < 36000; i++) {
  yon += (rastgele() - 0.5) * 0.2;
  const adim = 8 + rastgele() * 22;
  lat += (Math.cos(yon) * adim) / 111195;
  lng += (Math.sin(yon) * adim) / (111195 * Math.cos((lat * Math.PI) / 180));
  rota.push({ lat, lng });
}

function medyan(is, kez = 15) {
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

// simplify-js works on plane points: the same projection as the ride maths.
const R = 6371000;
const cos0 = Math.cos((rota[0].lat * Math.PI) / 180);
const duzlem = rota.map((p, i) => ({
  x: ((p.lng * Math.PI) / 180) * cos0 * R,
  y: ((p.lat * Math.PI) / 180) * R,
  i,
}));

const bizim = sadelestir(rota, 3);
const onlarin = simplify(duzlem, 3, true);
const ayni = bizim.length === onlarin.length && bizim.every((p, k) => p === rota[onlarin[k].i]);
const sadeBiz = medyan(() => sadelestir(rota, 3));
const sadeOnlar = medyan(() => simplify(duzlem, 3, true));
console.log(
  `sadelestir (36000 points, 3 m): ${sadeBiz.toFixed(2)} ms, simplify-js ${sadeOnlar.toFixed(2)} ms, ratio ${(sadeBiz / sadeOnlar).toFixed(2)}, kept ${bizim.length}, same output: ${ayni ? 'yes' : 'no'}`,
);

const ciftler = rota.map((p) => [p.lat, p.lng]);
const metin = polylineKodla(rota);
const onlarinMetni = polyline.encode(ciftler, 5);
const kodBiz = medyan(() => polylineKodla(rota));
const kodOnlar = medyan(() => polyline.encode(ciftler, 5));
console.log(
  `polylineKodla (36000 points): ${kodBiz.toFixed(2)} ms, @mapbox/polyline ${kodOnlar.toFixed(2)} ms, ratio ${(kodBiz / kodOnlar).toFixed(2)}, ${metin.length} characters, same output: ${metin === onlarinMetni ? 'yes' : 'no'}`,
);
const cozulen = polylineCoz(metin);
const onlarinCozdugu = polyline.decode(metin, 5);
const ayniCozum =
  cozulen.length === onlarinCozdugu.length &&
  cozulen.every((p, k) => p.lat === onlarinCozdugu[k][0] && p.lng === onlarinCozdugu[k][1]);
const cozBiz = medyan(() => polylineCoz(metin));
const cozOnlar = medyan(() => polyline.decode(metin, 5));
console.log(
  `polylineCoz (36000 points): ${cozBiz.toFixed(2)} ms, @mapbox/polyline ${cozOnlar.toFixed(2)} ms, ratio ${(cozBiz / cozOnlar).toFixed(2)}, same output: ${ayniCozum ? 'yes' : 'no'}`,
);
