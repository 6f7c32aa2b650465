// Times the per-fix choice of the road-condition warnings over 5,000 road conditions (the most a
// 5 km refresh brings): the bubble's nearest ahead and the condition to announce, as the app does it
// (one pass, flat-earth distance, bearings only for candidates in range), beside a naive version that
// takes the haversine distance and bearing to every candidate and then sorts them all. Prints the median
// time per fix of each, the ratio, and how many fixes chose the same conditions.
// Run from the repository root: node scripts/bench/yolUyarisi.mjs
//
// The geometry module is TypeScript without imports; it is compiled here with the project's own
// TypeScript compiler into a temporary folder.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const DOSYA = fileURLToPath(new URL('../../src/notes/uyarilar/uyariGeometrisi.ts', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-yol-uyarisi-'));
const { outputText } = ts.transpileModule(readFileSync(DOSYA, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
writeFileSync(join(hedef, 'uyariGeometrisi.mjs'), outputText);
const { ondekiEnYakin, uyarilacak } = await import(pathToFileURL(join(hedef, 'uyariGeometrisi.mjs')).href);
rmSync(hedef, { recursive: true, force: true });

// A fixed pseudo-random sequence, so every run times the same data.
let tohum = 29;
const rastgele = () => {
  tohum = (tohum * 1103515245 + 12345) % 2147483648;
  return tohum / 2147483648;
};

const MERKEZ = { lat: 41.0, lng: 29.0 };
const M = (Math.PI * 6371000) / 180;
function ileri(p, d, derece) {
  const r = (derece * Math.PI) / 180;
  const lat = p.lat + (d * Math.cos(r)) / M;
  return { lat, lng: p.lng + (d * Math.sin(r)) / (M * Math.cos((((p.lat + lat) / 2) * Math.PI) / 180)) };
}

const ADAY = 5000;
const adaylar = Array.from({ length: ADAY }, (_, i) => ({
  id: `y${i}`,
  topic: 'kaza',
  ...ileri(MERKEZ, 5000 * Math.sqrt(rastgele()), rastgele() * 360),
}));
const FIX = 2000;
const fixler = Array.from({ length: FIX }, (_, i) => ({
  p: ileri(MERKEZ, 2000 * rastgele(), rastgele() * 360),
  yon: rastgele() * 360,
  kmh: 20 + rastgele() * 100,
  i,
}));
const uyarilanlar = new Set(adaylar.filter((_, i) => i % 10 === 0).map((a) => a.id));

// The naive version: haversine and bearing to everything, then a full sort by distance.
const R = 6371000;
const D = Math.PI / 180;
function haversine(a, b) {
  const f1 = a.lat * D;
  const f2 = b.lat * D;
  const h =
    Math.sin(((b.lat - a.lat) * D) / 2) ** 2 +
    Math.cos(f1) * Math.cos(f2) * Math.sin(((b.lng - a.lng) * D) / 2) ** 2;
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
}
function kerteriz(a, b) {
  const f1 = a.lat * D;
  const f2 = b.lat * D;
  const dl = (b.lng - a.lng) * D;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return (Math.atan2(y, x) / D + 360) % 360;
}
const aci = (p, q) => {
  const d = Math.abs(p - q) % 360;
  return d > 180 ? 360 - d : d;
};
const esik = (kmh) => (kmh < 50 ? 300 : kmh < 90 ? 600 : 1000);
function saf(f) {
  const hepsi = adaylar
    .map((a, sira) => ({ a, sira, d: haversine(f.p, a), y: kerteriz(f.p, a) }))
    .sort((x, y) => x.d - y.d || x.sira - y.sira);
  const balon = hepsi.find((c) => c.d >= 30 && c.d <= 2000 && aci(f.yon, c.y) <= 60) ?? null;
  const uyari =
    hepsi.find((c) => !uyarilanlar.has(c.a.id) && c.d >= 40 && c.d <= esik(f.kmh) && aci(f.yon, c.y) <= 35) ??
    null;
  return [balon?.a.id ?? null, uyari?.a.id ?? null];
}
function uygulamanin(f) {
  const balon = ondekiEnYakin(f.p, f.yon, adaylar, 2000);
  const uyari = uyarilacak(f.p, f.yon, f.kmh, adaylar, uyarilanlar);
  return [balon?.aday.id ?? null, uyari?.aday.id ?? null];
}

function medyan(is) {
  const sureler = [];
  const sonuclar = [];
  for (const f of fixler) {
    const t0 = performance.now();
    sonuclar.push(is(f));
    sureler.push(performance.now() - t0);
  }
  sureler.sort((a, b) => a - b);
  return { ms: sureler[Math.floor(sureler.length / 2)], sonuclar };
}

// A warm-up round for both, then the timed one.
medyan(uygulamanin);
medyan(saf);
const a = medyan(uygulamanin);
const n = medyan(saf);
const ayni = a.sonuclar.filter((s, i) => s[0] === n.sonuclar[i][0] && s[1] === n.sonuclar[i][1]).length;
console.log(`yol-uyarisi-secimi-${ADAY}-aday: ${(a.ms * 1000).toFixed(1)} µs/fix (medyan)`);
console.log(`yol-uyarisi-secimi-saf-${ADAY}-aday: ${(n.ms * 1000).toFixed(1)} µs/fix (medyan)`);
console.log(`yol-uyarisi-secimi-oran: ${(n.ms / a.ms).toFixed(1)}x`);
console.log(`yol-uyarisi-secimi-ayni-sonuc: ${ayni}/${FIX} fix`);
