// The radio core under load: ten phones on one in-memory channel, the ten riders talking in turn through
// two hours of 10-second clips with a chunk every 200 ms, on a fake clock; then a newcomer's 30-minute
// backfill without pacing. Prints the time per received chunk once 720 clips are held, and the backfill's
// wall time. Run from the repository root: node scripts/bench/telsiz.mjs
//
// The core is TypeScript without React Native imports; it is compiled here with the project's own
// TypeScript compiler into a temporary folder and loaded as a plain ES module.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const KOK = fileURLToPath(new URL('../../src/radio', import.meta.url));
const hedef = mkdtempSync(join(tmpdir(), 'velkora-telsiz-'));

function derle(ad) {
  const kaynak = readFileSync(join(KOK, `${ad}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(kaynak, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  writeFileSync(join(hedef, `${ad}.mjs`), outputText.replace(/from '\.\/([A-Za-z]+)'/g, "from './$1.mjs'"));
}

// A fake clock: the core's timers run when the simulation moves the clock past them.
let saat = Date.UTC(2027, 0, 1, 8, 0, 0);
const zamanlayicilar = new Map();
let sonZamanlayici = 0;
globalThis.setTimeout = (fn, ms = 0) => {
  const id = ++sonZamanlayici;
  zamanlayicilar.set(id, { zaman: saat + Math.max(0, ms), fn });
  return id;
};
globalThis.clearTimeout = (id) => zamanlayicilar.delete(id);
function ilerle(hedefZaman) {
  for (;;) {
    let enErken = null;
    for (const [id, z] of zamanlayicilar) {
      if (z.zaman <= hedefZaman && (!enErken || z.zaman < enErken[1].zaman)) enErken = [id, z];
    }
    if (!enErken) break;
    zamanlayicilar.delete(enErken[0]);
    saat = enErken[1].zaman;
    enErken[1].fn();
  }
  saat = hedefZaman;
}

let yayinSuresi = 0;

const ALFABE = '0123456789abcdefghijklmnopqrstuvwxyz';
let sayac = 0;
function klipId() {
  const ek = (++sayac).toString(36).padStart(8, '0');
  let r = '';
  for (let i = 0; i < 8; i++) r += ALFABE[Math.floor(Math.random() * 36)];
  return `${saat.toString(36)}-${ek}-${r}`;
}

/**
 * The phones of one channel: each a core, an in-memory chunk store and an observer that does what the
 * holder does. A message goes to every other phone that is online.
 */
function telefonlar(TelsizCekirdegi, sure, idler, uyeler, cevrimici) {
  const hepsi = [];
  for (const id of idler) {
    const depo = new Map();
    const tel = { id, depo, cekirdek: null, yayinlanan: 0 };
    const tasiyici = {
      async gonder(olay, veri) {
        const bekleyen = [];
        for (const diger of hepsi) {
          if (diger !== tel && cevrimici.has(diger.id)) bekleyen.push(diger.cekirdek.olay(olay, veri));
        }
        await Promise.all(bekleyen);
      },
      cevrimici: () => hepsi.filter((t) => cevrimici.has(t.id)).map((t) => t.id),
    };
    const parcaDeposu = {
      async ekle(k, s, d) {
        let p = depo.get(k);
        if (!p) depo.set(k, (p = new Map()));
        p.set(s, d);
      },
      async oku(k) {
        const p = depo.get(k);
        return p ? [...p.entries()].sort((a, b) => a[0] - b[0]).map((e) => e[1]) : [];
      },
      sil(k) {
        depo.delete(k);
      },
    };
    const gozlemci = {
      // The holder publishes the whole list after every change.
      degisti: () => {
        const t0 = performance.now();
        tel.yayinlanan = tel.cekirdek.liste().length;
        yayinSuresi += performance.now() - t0;
      },
      canliParca: () => undefined,
      konusan: () => undefined,
    };
    tel.cekirdek = new TelsizCekirdegi(
      { id, ad: id, foto: null },
      tasiyici,
      parcaDeposu,
      gozlemci,
      sure,
      () => saat,
      {
        uyeler,
        yeniDinlesin: true,
      },
    );
    hepsi.push(tel);
  }
  return hepsi;
}

try {
  derle('nesneMi');
  derle('TelsizCekirdegi');
  const { TelsizCekirdegi, TELSIZ_SURE } = await import(
    pathToFileURL(join(hedef, 'TelsizCekirdegi.mjs')).href
  );
  const sure = { ...TELSIZ_SURE, gecmisAralik: 0 };
  const idler = Array.from({ length: 10 }, (_, i) => `surucu-${String(i).padStart(2, '0')}`);
  const yeniId = 'surucu-yeni';
  const uyeler = [...idler, yeniId].map((kisi) => ({ kisi, ad: kisi, foto: null, durum: 'uye' }));
  const cevrimici = new Set(idler);
  const hepsi = telefonlar(TelsizCekirdegi, sure, [...idler, yeniId], uyeler, cevrimici);
  const tel = hepsi.slice(0, idler.length);
  const yeni = hepsi[idler.length];

  const KLIP = 720;
  const PARCA = 50;
  const veri = 'A'.repeat(800);
  let olcumSure = 0;
  let olcumAlinan = 0;
  let sonTemizlik = saat;
  const bas = saat;
  const duvarBas = performance.now();
  for (let n = 0; n < KLIP; n++) {
    const konusan = tel[n % tel.length].cekirdek;
    const klipBasi = bas + n * 10_000;
    ilerle(klipBasi);
    if (saat - sonTemizlik >= 60_000) {
      for (const t of tel) t.cekirdek.temizle();
      sonTemizlik = saat;
    }
    konusan.konusmaBasla(klipId());
    for (let s = 0; s < PARCA; s++) {
      ilerle(klipBasi + s * 200);
      const son = s === PARCA - 1;
      const olcuyor = n >= KLIP - 60;
      if (olcuyor && s === 0 && n === KLIP - 60) yayinSuresi = 0;
      const t0 = performance.now();
      await konusan.parcaGonder(veri, son, son ? 10_000 : undefined);
      // The last ten minutes, when every phone holds 660 to 720 clips.
      if (olcuyor) {
        olcumSure += performance.now() - t0;
        olcumAlinan += tel.length - 1;
      }
    }
  }
  const olcumYayin = yayinSuresi;
  ilerle(bas + KLIP * 10_000);
  const simSure = performance.now() - duvarBas;
  const tutulan = tel[0].cekirdek.liste().length;

  // A newcomer joins and asks for the last 30 minutes; the phone with the lowest id answers.
  cevrimici.add(yeniId);
  const b0 = performance.now();
  yeni.cekirdek.katildi(0);
  // The request is handed over without waiting: wait until the answer is in.
  while (yeni.cekirdek.liste().filter((k) => k.tamam).length < 180 && performance.now() - b0 < 120_000) {
    await new Promise((coz) => setImmediate(coz));
  }
  const geriDoldurma = performance.now() - b0;
  const alinan = yeni.cekirdek.liste().filter((k) => k.tamam).length;

  console.log(`telsiz-tutulan-klip: ${tutulan}`);
  console.log(`telsiz-alinan-parca-basina-720-klipte: ${((olcumSure / olcumAlinan) * 1000).toFixed(1)} µs`);
  console.log(
    `telsiz-alinan-parca-basina-liste-yayini: ${((olcumYayin / olcumAlinan) * 1000).toFixed(1)} µs`,
  );
  console.log(`telsiz-2-saat-simulasyon: ${(simSure / 1000).toFixed(1)} s`);
  console.log(
    `telsiz-30-dk-geri-doldurma: ${geriDoldurma.toFixed(0)} ms (${alinan} klip, ${alinan * PARCA} parça)`,
  );
} finally {
  rmSync(hedef, { recursive: true, force: true });
}
