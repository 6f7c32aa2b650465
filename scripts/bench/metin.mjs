// Times the personal-information finder and the profanity filter on 100 KB hostile texts.
// Run from the repository root: node scripts/bench/metin.mjs
//
// The text modules are TypeScript without React Native imports; they are compiled here with the
// project's own TypeScript compiler into a temporary folder and loaded as plain ES modules.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const KOK = fileURLToPath(new URL('../../src/ui/metin', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-metin-'));

function derle(ad, yapilan = new Set()) {
  if (yapilan.has(ad)) return;
  yapilan.add(ad);
  const kaynak = readFileSync(join(KOK, `${ad}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const yerel = [];
  const cikti = outputText.replace(/from '\.\/([A-Za-z]+)'/g, (_, dosya) => {
    yerel.push(dosya);
    return `from './${dosya}.mjs'`;
  });
  writeFileSync(join(hedef, `${ad}.mjs`), cikti);
  for (const dosya of yerel) derle(dosya, yapilan);
}

const KB100 = 100 * 1024;

/** Repeats the pieces in turn until the text is 100 KB long. */
function doldur(parcalar) {
  let metin = '';
  for (let i = 0; metin.length < KB100; i++) metin += parcalar[i % parcalar.length];
  return metin.slice(0, KB100);
}

const tekrar = (s, n) => s.repeat(n);

const METINLER = {
  // A bit of everything the patterns could trip on, in long runs.
  '': doldur([
    tekrar('1', 3000),
    ' ',
    tekrar('1 ', 1500),
    tekrar('- ', 1500),
    tekrar('.,-', 1000),
    tekrar('@', 2000),
    tekrar('a@', 1500),
    tekrar('x', 3000),
    '@',
    tekrar('y.', 1500),
    ' şifre',
    tekrar(' ', 2000),
    'kod:',
    tekrar('1 ', 40),
    tekrar('#', 500),
    tekrar('*1', 500),
    tekrar('99 ', 500),
    'TR',
    tekrar('12 ', 300),
    'Ali',
    tekrar(' ', 2000),
    'Bey',
    tekrar('Aaaa ', 400),
    'kapı kodu bir iki',
    tekrar(' ,', 1000),
    tekrar('(1)', 800),
  ]),
  // One shape each, to show that none of them alone turns quadratic.
  '-rakam': tekrar('1', KB100),
  '-ayrac': doldur(['1', tekrar(' ', 5000)]),
  '-et': doldur([tekrar('a@', 500), tekrar('@', 500)]),
  '-etsiz': tekrar('x', KB100 - 1) + '@',
  '-tek-rakamlar': tekrar('1 ', KB100 / 2),
};

function olc(fn, metin) {
  for (let i = 0; i < 3; i++) fn(metin);
  const sureler = [];
  for (let i = 0; i < 9; i++) {
    const bas = performance.now();
    fn(metin);
    sureler.push(performance.now() - bas);
  }
  sureler.sort((a, b) => a - b);
  return sureler[Math.floor(sureler.length / 2)];
}

try {
  derle('kisiselBilgi');
  derle('uygunsuzKelime');
  const { findPersonalInfo } = await import(pathToFileURL(join(hedef, 'kisiselBilgi.mjs')).href);
  const { uygunsuzKelime } = await import(pathToFileURL(join(hedef, 'uygunsuzKelime.mjs')).href);
  for (const [ek, metin] of Object.entries(METINLER)) {
    console.log(`kisisel-bilgi-100kb${ek}: ${olc(findPersonalInfo, metin).toFixed(1)} ms`);
  }
  console.log(`uygunsuz-kelime-100kb: ${olc(uygunsuzKelime, METINLER['']).toFixed(1)} ms`);
} finally {
  rmSync(hedef, { recursive: true, force: true });
}
