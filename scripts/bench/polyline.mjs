// Decodes and encodes a 10,000-point route with the app's polyline module and, side by side in
// the same run, with @mapbox/polyline; prints the median times and our time over theirs.
// Run from the repository root: node scripts/bench/polyline.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const mapbox = require('@mapbox/polyline');

const KAYNAK = fileURLToPath(new URL('../../src/map/yol/polyline.ts', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-polyline-'));
const NOKTA = 10000;
const ISINMA = 200;
const TUR = 101;

/** A winding route of 10,000 points, about 10 m apart, at precision 6. */
function rota() {
  const noktalar = [];
  let lat = 41.0;
  let lng = 29.0;
  for (let i = 0; i < NOKTA; i++) {
    lat += Math.sin(i / 37) * 0.00009;
    lng += Math.cos(i / 53) * 0.00011;
    noktalar.push({ lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 });
  }
  return noktalar;
}

function medyan(sureler) {
  const s = [...sureler].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Both are first run until the engine has compiled them fully, then timed in turn, round after
 * round, so that both see the same machine.
 */
function karsilastir(biz, onlar) {
  for (let i = 0; i < ISINMA; i++) {
    biz();
    onlar();
  }
  const bizim = [];
  const onlarin = [];
  for (let i = 0; i < TUR; i++) {
    let bas = performance.now();
    biz();
    bizim.push(performance.now() - bas);
    bas = performance.now();
    onlar();
    onlarin.push(performance.now() - bas);
  }
  return [medyan(bizim), medyan(onlarin)];
}

function yaz(ad, [biz, onlar]) {
  console.log(
    `${ad}: ${biz.toFixed(2)} ms (@mapbox/polyline ${onlar.toFixed(2)} ms, oran ${(biz / onlar).toFixed(2)})`,
  );
}

try {
  const { outputText } = ts.transpileModule(readFileSync(KAYNAK, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(hedef, 'polyline.mjs'), outputText);
  const { polylineCoz, polylineYaz } = await import(pathToFileURL(join(hedef, 'polyline.mjs')).href);

  const noktalar = rota();
  const ciftler = noktalar.map((n) => [n.lat, n.lng]);
  const metin = polylineYaz(noktalar, 6);
  if (metin !== mapbox.encode(ciftler, 6)) throw new Error('the two encoders disagree');
  const cozulen = polylineCoz(metin, 6);
  const onlarinki = mapbox.decode(metin, 6);
  if (cozulen.some((n, i) => n.lat !== onlarinki[i][0] || n.lng !== onlarinki[i][1])) {
    throw new Error('the two decoders disagree');
  }

  yaz(
    `polyline-coz-${NOKTA}`,
    karsilastir(
      () => polylineCoz(metin, 6),
      () => mapbox.decode(metin, 6),
    ),
  );
  yaz(
    `polyline-yaz-${NOKTA}`,
    karsilastir(
      () => polylineYaz(noktalar, 6),
      () => mapbox.encode(ciftler, 6),
    ),
  );
} finally {
  rmSync(hedef, { recursive: true, force: true });
}
