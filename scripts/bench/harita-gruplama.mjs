// Times the map's fixed-grid grouping (`grupla`) against the npm package supercluster on the same points:
// 10,000 and 100,000 markers spread over Turkey, at zooms 6, 10 and 14; the median of 7 runs each.
// supercluster is timed as the map would use it after a change of the list: building its index for that
// zoom and reading the clusters of the whole world. Run from the repository root: node scripts/bench/harita-gruplama.mjs
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Supercluster from 'supercluster';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const KOK = fileURLToPath(new URL('../../src/map/gorunum', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-grupla-'));

/** grupla.ts and what it imports, compiled to plain ES modules in a temporary folder. */
function derle(ad) {
  const { outputText } = ts.transpileModule(readFileSync(join(KOK, `${ad}.ts`), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(hedef, `${ad}.mjs`), outputText.replace(/from '\.\/([A-Za-z]+)'/g, "from './$1.mjs'"));
}

const SAYILAR = [10000, 100000];
const ZOOMLAR = [6, 10, 14];
const TUR = 7;

/** A fixed pseudo-random sequence, so every run measures the same points. */
function rastgele(tohum) {
  let s = tohum >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function isaretler(n) {
  const r = rastgele(n);
  const liste = [];
  for (let i = 0; i < n; i++) {
    // Most markers around a few cities, the rest spread over the country; one in fifty a help request.
    const sehir = [
      [41.01, 28.97],
      [39.93, 32.86],
      [38.42, 27.14],
      [36.9, 30.7],
    ][i % 4];
    const yakin = r() < 0.7;
    const lat = yakin ? sehir[0] + (r() - 0.5) * 0.6 : 36 + r() * 6;
    const lng = yakin ? sehir[1] + (r() - 0.5) * 0.8 : 26 + r() * 19;
    liste.push({ id: `m${i}`, lat, lng, kind: 'kaza', yardim: i % 50 === 0 });
  }
  return liste;
}

function medyan(fn) {
  fn();
  const sureler = [];
  let sonuc;
  for (let i = 0; i < TUR; i++) {
    const bas = performance.now();
    sonuc = fn();
    sureler.push(performance.now() - bas);
  }
  sureler.sort((a, b) => a - b);
  return { ms: sureler[Math.floor(TUR / 2)], sonuc };
}

try {
  derle('webMercator');
  derle('grupla');
  const { grupla } = await import(pathToFileURL(join(hedef, 'grupla.mjs')).href);
  for (const n of SAYILAR) {
    const liste = isaretler(n);
    const noktalar = liste.map((m) => ({
      type: 'Feature',
      properties: { id: m.id },
      geometry: { type: 'Point', coordinates: [m.lng, m.lat] },
    }));
    for (const z of ZOOMLAR) {
      const biz = medyan(() => grupla(liste, z));
      const onlar = medyan(() =>
        new Supercluster({ radius: 52, extent: 256, minZoom: z, maxZoom: z })
          .load(noktalar)
          .getClusters([-180, -85, 180, 85], z),
      );
      const kume = biz.sonuc.kumeler.length;
      console.log(
        `harita-grupla-${n}-z${z}: ${biz.ms.toFixed(2)} ms (supercluster ${onlar.ms.toFixed(2)} ms, ` +
          `oran ${(onlar.ms / biz.ms).toFixed(1)}x; ${kume} küme, ${biz.sonuc.tekler.length} tek)`,
      );
    }
  }
} finally {
  rmSync(hedef, { recursive: true, force: true });
}
