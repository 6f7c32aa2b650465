// Times the grouping of address notes: 5,000 notes within 3 km, grouped by the app's cell-indexed pass
// and by a plain pass that tests every group centre; both must give the same groups.
// Run from the repository root: node scripts/bench/notGruplama.mjs
//
// The grouping module and the two modules it uses are TypeScript without React Native imports; they are
// compiled here with the project's own TypeScript compiler into a temporary folder.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-gruplama-'));
const DOSYALAR = {
  'notes/kurallar/adresleriGrupla': 'adresleriGrupla',
  'notes/kurallar/noteTags': 'noteTags',
  'ui/metin/mesafe': 'mesafe',
};
for (const [yol, ad] of Object.entries(DOSYALAR)) {
  const { outputText } = ts.transpileModule(readFileSync(join(SRC, `${yol}.ts`), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const cikti = outputText.replace(
    /from '[./]+(?:[a-zA-Z]+\/)*([A-Za-z]+)'/g,
    (_, dosya) => `from './${dosya}.mjs'`,
  );
  writeFileSync(join(hedef, `${ad}.mjs`), cikti);
}
const { adresleriGrupla, ADRES_YARICAPI_M } = await import(
  pathToFileURL(join(hedef, 'adresleriGrupla.mjs')).href
);
const { distanceMeters } = await import(pathToFileURL(join(hedef, 'mesafe.mjs')).href);
rmSync(hedef, { recursive: true, force: true });

/** The same greedy pass with no index: each note is tested against every centre made so far. */
function duzKumele(notlar) {
  const sirali = notlar
    .map((n, i) => ({ n, i }))
    .sort((a, b) => a.n.distanceM - b.n.distanceM || a.i - b.i)
    .map((x) => x.n);
  const gruplar = [];
  for (const n of sirali) {
    const g = gruplar.find((x) => distanceMeters(x.merkez.coords, n.coords) <= ADRES_YARICAPI_M);
    if (g) g.notlar.push(n);
    else gruplar.push({ merkez: n, notlar: [n] });
  }
  return gruplar;
}

// 5,000 notes within 3 km of a point in Istanbul, half of them clustered around 600 doors.
let tohum = 20270101;
const rastgele = () => (tohum = (tohum * 48271) % 2147483647) / 2147483647;
const MERKEZ = { lat: 41.0082, lng: 28.9784 };
const metreden = (kuzey, dogu) => ({
  lat: MERKEZ.lat + kuzey / 111195,
  lng: MERKEZ.lng + dogu / (111195 * Math.cos((MERKEZ.lat * Math.PI) / 180)),
  accuracyM: null,
});
const rastgeleNokta = () => {
  const r = 3000 * Math.sqrt(rastgele());
  const a = rastgele() * 2 * Math.PI;
  return [r * Math.cos(a), r * Math.sin(a)];
};
const kapilar = Array.from({ length: 600 }, rastgeleNokta);
const notlar = Array.from({ length: 5000 }, (_, i) => {
  const [k, d] = i % 2 === 0 ? rastgeleNokta() : kapilar[i % 600];
  const coords =
    i % 2 === 0 ? metreden(k, d) : metreden(k + (rastgele() - 0.5) * 20, d + (rastgele() - 0.5) * 20);
  return {
    id: `n${i}`,
    coords,
    addressLabel: null,
    tags: [['zil-bozuk'], ['arka-giris', 'asansor-yok'], ['kapi-sifreli']][i % 3],
    text: null,
    authorId: `u${i % 900}`,
    helpfulCount: i % 5,
    outdatedCount: i % 3,
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString(),
    distanceM: distanceMeters(MERKEZ, coords),
  };
});

const ayni =
  JSON.stringify(adresleriGrupla(notlar).map((g) => g.notlar.map((n) => n.id).sort())) ===
  JSON.stringify(duzKumele(notlar).map((g) => g.notlar.map((n) => n.id).sort()));
if (!ayni) {
  console.log('adresleriGrupla: the cell-indexed and the plain pass gave different groups');
  process.exit(1);
}

function medyan(islem, kez) {
  const sureler = [];
  for (let i = 0; i < kez; i++) {
    const bas = performance.now();
    islem();
    sureler.push(performance.now() - bas);
  }
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(kez / 2)];
}

for (let i = 0; i < 3; i++) {
  adresleriGrupla(notlar);
  duzKumele(notlar);
}
const hucreli = medyan(() => adresleriGrupla(notlar), 21);
const duz = medyan(() => duzKumele(notlar), 7);
const grupSayisi = adresleriGrupla(notlar).length;
console.log(
  `adresleriGrupla (5000 notes in 3 km, ${grupSayisi} addresses, cell-indexed): median ${hucreli.toFixed(2)} ms`,
);
console.log(`adresleriGrupla plain scan of the centres: median ${duz.toFixed(2)} ms (same groups)`);
console.log(`adresleriGrupla cell index gain (plain / cell-indexed): ${(duz / hucreli).toFixed(1)}x`);
