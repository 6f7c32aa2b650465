// Prints the imports between the top-level folders of src/ (production files only: tests and test aids
// may wire what they need) and every pair of folders that import each other. Exits 1 when a pair exists.
//   node scripts/klasorCiftleri.mjs            the pairs, with one file import each way
//   node scripts/klasorCiftleri.mjs --hepsi    every folder-to-folder import, with its files
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const KOK = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(KOK, 'src');
const UZANTILAR = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.android.ts',
  '.android.tsx',
  '.native.ts',
  '.native.tsx',
];

function dosyalar(klasor) {
  const sonuc = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) sonuc.push(...dosyalar(yol));
    else if (/\.tsx?$/.test(ad) && !/\.(test|dikis\.test)\.tsx?$/.test(ad) && !/\.d\.ts$/.test(ad))
      sonuc.push(yol);
  }
  return sonuc;
}

/** The file a relative specifier names, or null when none is there. */
function coz(kaynak, belirtec) {
  const taban = resolve(dirname(kaynak), belirtec);
  for (const u of ['', ...UZANTILAR])
    if (existsSync(taban + u) && statSync(taban + u).isFile()) return taban + u;
  for (const u of UZANTILAR) if (existsSync(join(taban, 'index' + u))) return join(taban, 'index' + u);
  return null;
}

const ustKlasor = (yol) => relative(SRC, yol).split(sep)[0];

// Type-only imports count too: a type shared both ways ties the two folders as much as a value does.
const IFADE =
  /(?:import|export)\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|require\(\s*['"](\.[^'"]+)['"]\s*\)/g;

export function klasorBaglari() {
  const baglar = new Map(); // "a>b" -> [[from, to], ...]
  for (const dosya of dosyalar(SRC)) {
    const metin = readFileSync(dosya, 'utf8');
    const a = ustKlasor(dosya);
    if (a === 'test-support') continue;
    for (const e of metin.matchAll(IFADE)) {
      const hedef = coz(dosya, e[1] ?? e[2] ?? e[3]);
      if (!hedef || !hedef.startsWith(SRC + sep)) continue;
      const b = ustKlasor(hedef);
      if (a === b) continue;
      const anahtar = `${a}>${b}`;
      if (!baglar.has(anahtar)) baglar.set(anahtar, []);
      baglar.get(anahtar).push([relative(KOK, dosya), relative(KOK, hedef)]);
    }
  }
  return baglar;
}

export function ciftYonluler(baglar) {
  const ciftler = [];
  for (const anahtar of baglar.keys()) {
    const [a, b] = anahtar.split('>');
    if (a < b && baglar.has(`${b}>${a}`)) ciftler.push([a, b]);
  }
  return ciftler.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const baglar = klasorBaglari();
  if (process.argv.includes('--hepsi')) {
    for (const [anahtar, liste] of [...baglar].sort()) {
      console.log(`${anahtar.replace('>', ' -> ')} (${liste.length})`);
      for (const [k, h] of liste) console.log(`    ${k} -> ${h}`);
    }
  }
  const ciftler = ciftYonluler(baglar);
  console.log(`two-way pairs between top-level folders of src/: ${ciftler.length}`);
  for (const [a, b] of ciftler) {
    console.log(`  ${a} <-> ${b}`);
    for (const [k, h] of baglar.get(`${a}>${b}`).slice(0, 3)) console.log(`      ${k} -> ${h}`);
    for (const [k, h] of baglar.get(`${b}>${a}`).slice(0, 3)) console.log(`      ${k} -> ${h}`);
  }
  process.exitCode = ciftler.length ? 1 : 0;
}
