// Browser test of the drawn icons: bundles the icon gallery (e2e/galeri), opens it in Chromium and checks
// every pictogram and line icon; saves artifacts/cizimler.png. Run: node e2e/cizimler.test.mjs
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { galeriyiPaketle } from './galeri/paketle.mjs';
import { sunucuBaslat } from './harness/sunucu.mjs';
import { tarayiciAc } from './harness/tarayici.mjs';

/**
 * Found relative to this module, so it loads from any working directory; the artifacts folder
 * below depends on the directory the run starts in.
 */
const adlar = JSON.parse(readFileSync(new URL('./galeri/adlar.json', import.meta.url), 'utf8'));
const ARTEFAKT = resolve('artifacts');

/**
 * `test` only queues a case. `calistir` runs the queue in order of declaration, all on one page,
 * so a case must leave that page as it found it.
 */
const testler = [];
const test = (ad, fn) => testler.push({ ad, fn });

function esit(gercek, beklenen, mesaj) {
  // Compares JSON text: key order matters, and properties that are undefined vanish before the
  // comparison.
  if (JSON.stringify(gercek) !== JSON.stringify(beklenen)) {
    throw new Error(
      `${mesaj}\n  beklenen: ${JSON.stringify(beklenen)}\n  gelen:    ${JSON.stringify(gercek)}`,
    );
  }
}

/** What one gallery box holds: its svg's size and each drawn shape's bounding box. */
function kutuyuOku(kimlik) {
  // This function is sent to the browser as source, so it can use only its argument and page
  // globals. A missing box gives null, a box without an svg gives `svg: null`, and callers report
  // the two as failures.
  const kutu = document.querySelector(`[data-testid="${CSS.escape(kimlik)}"]`);
  if (!kutu) return null;
  const svg = kutu.querySelector('svg');
  if (!svg) return { svg: null, sekiller: [] };
  const r = svg.getBoundingClientRect();
  const sekiller = [...svg.querySelectorAll('path, circle')].map((s) => {
    // getBBox measures in the svg's own units, before scaling to the screen, while the rectangle
    // above is in CSS pixels. That is why one 512 limit fits every drawn size.
    const b = s.getBBox();
    return { tur: s.tagName, d: s.getAttribute('d') ?? '', w: b.width, h: b.height, x: b.x, y: b.y };
  });
  return { svg: { w: Math.round(r.width), h: Math.round(r.height) }, sekiller };
}

test('the page draws without page or console errors', async ({ hatalar }) => {
  // Being first in the queue, this sees the errors gathered from navigation up to the screenshot.
  esit(hatalar, [], 'page errors');
});

test('every pictogram draws one non-empty path inside its 512 box, at each marker size and at 64', async ({
  sayfa,
}) => {
  // Problems are collected and compared with an empty list at the end, so one run names every
  // faulty icon instead of stopping at the first.
  const sorunlar = [];
  for (const ad of adlar.cizimler) {
    for (const boyut of [...adlar.isaretBoyutlari, adlar.buyukBoyut]) {
      const k = await sayfa.evaluate(kutuyuOku, `cizim:${ad}:${boyut}`);
      if (!k || !k.svg) {
        sorunlar.push(`${ad}@${boyut}: no svg`);
        continue;
      }
      if (k.svg.w !== boyut || k.svg.h !== boyut) sorunlar.push(`${ad}@${boyut}: svg ${k.svg.w}x${k.svg.h}`);
      const yollar = k.sekiller.filter((s) => s.tur === 'path');
      if (yollar.length !== 1) {
        sorunlar.push(`${ad}@${boyut}: ${yollar.length} paths`);
        continue;
      }
      const [y] = yollar;
      if (!(y.d.length > 0 && y.w > 50 && y.h > 50)) sorunlar.push(`${ad}@${boyut}: empty path`);
      // Both edges count: a path starting at x = 10 with a width of 510 ends at 520 and is
      // reported.
      if (y.x < 0 || y.y < 0 || y.x + y.w > 512 || y.y + y.h > 512) {
        sorunlar.push(`${ad}@${boyut}: outside the box (${y.x}, ${y.y}, ${y.w}, ${y.h})`);
      }
    }
  }
  esit(sorunlar, [], 'pictograms');
});

test('an unknown name gives an empty square that takes the same room', async ({ sayfa }) => {
  for (const boyut of [...adlar.isaretBoyutlari, adlar.buyukBoyut]) {
    const k = await sayfa.evaluate(kutuyuOku, `cizim:${adlar.bilinmeyen}:${boyut}`);
    // `k &&` passes a missing box on as null, so the case fails with a readable comparison instead
    // of a TypeError.
    esit(
      k && { svg: k.svg, sekil: k.sekiller.length },
      { svg: { w: boyut, h: boyut }, sekil: 0 },
      `unknown @${boyut}`,
    );
  }
});

test('holes are cut by the paths themselves: each pictogram fills the same under either fill rule', async ({
  sayfa,
}) => {
  // The names go in as an argument because module variables do not exist inside the page; the
  // parameter hides the outer `adlar`.
  const farklar = await sayfa.evaluate((adlar) => {
    const sonuc = {};
    for (const ad of adlar) {
      const yol = document.querySelector(`[data-testid="${CSS.escape(`cizim:${ad}:64`)}"] path`);
      if (!yol) continue;
      const boya = (kural) => {
        const c = document.createElement('canvas');
        c.width = c.height = 256;
        const x = c.getContext('2d');
        // Halves the 512-unit drawing to fit the 256-pixel canvas.
        x.scale(0.5, 0.5);
        x.fill(new Path2D(yol.getAttribute('d')), kural);
        return x.getImageData(0, 0, 256, 256).data;
      };
      // Under nonzero, a hole drawn in the same direction as its outline is filled in; under
      // evenodd it stays open. Equal results mean the path's own directions cut the holes, so the
      // drawing does not depend on the renderer's rule.
      const a = boya('nonzero');
      const b = boya('evenodd');
      let fark = 0;
      let dolu = 0;
      // Pixels are four bytes, RGBA, so starting at 3 and stepping by 4 reads alpha alone.
      for (let i = 3; i < a.length; i += 4) {
        // The margin of 128 ignores slight edge smoothing: 255 against 0 counts as a difference,
        // 120 against 0 does not.
        if (Math.abs(a[i] - b[i]) > 128) fark++;
        if (a[i] > 128) dolu++;
      }
      // Five percent of 65536 pixels is 3276.8, so at least 3277 must be painted. Without this, a
      // blank drawing would pass, being equal under both rules.
      sonuc[ad] = { fark, dolu: dolu > 256 * 256 * 0.05 };
    }
    return sonuc;
  }, adlar.cizimler);
  const sorunlu = Object.entries(farklar).filter(([, f]) => f.fark > 0 || !f.dolu);
  // Names whose path was not found were skipped above; comparing the counts turns such a gap into
  // a failure.
  esit(Object.keys(farklar).length, adlar.cizimler.length, 'pictograms measured');
  esit(sorunlu, [], 'pictograms that differ between fill rules or fill almost nothing');
});

test('"motor" and "motosiklet" draw the same motorcycle', async ({ sayfa }) => {
  const motor = await sayfa.evaluate(kutuyuOku, 'cizim:motor:64');
  const motosiklet = await sayfa.evaluate(kutuyuOku, 'cizim:motosiklet:64');
  esit(motosiklet.sekiller[0].d, motor.sekiller[0].d, 'the two paths');
});

test('every line icon draws in both forms, and an unknown name draws an empty box', async ({ sayfa }) => {
  const sorunlar = [];
  // The unknown name goes through the same loop but with the opposite expectation: a box of the
  // right size and no shapes.
  for (const ad of [...adlar.cizgiIkonlar, adlar.bilinmeyen]) {
    for (const boyut of [adlar.cizgiBoyutu, adlar.buyukBoyut]) {
      for (const bicim of ['bos', 'dolu']) {
        const k = await sayfa.evaluate(kutuyuOku, `cizgi:${ad}:${boyut}:${bicim}`);
        if (!k?.svg || k.svg.w !== boyut || k.svg.h !== boyut) {
          sorunlar.push(`${ad}@${boyut} ${bicim}: box ${JSON.stringify(k?.svg)}`);
          continue;
        }
        // A shape is empty only when both sides are zero. A horizontal line has a height of 0 in
        // getBBox, which ignores stroke width, and must still pass.
        const bos = k.sekiller.filter((s) => s.w <= 0 && s.h <= 0);
        if (ad === adlar.bilinmeyen) {
          if (k.sekiller.length) sorunlar.push(`unknown @${boyut} ${bicim}: ${k.sekiller.length} shapes`);
        } else if (!k.sekiller.length || bos.length) sorunlar.push(`${ad}@${boyut} ${bicim}: empty shapes`);
      }
    }
  }
  esit(sorunlar, [], 'line icons');
});

test('the filled form differs from the outline: it covers more of its box', async ({ sayfa }) => {
  // Outlined and filled drawn side by side in different colours; the filled form must put down more ink.
  const olcum = await sayfa.evaluate(
    async ({ adlar, boyut }) => {
      const sonuc = {};
      for (const ad of adlar) {
        const say = async (bicim) => {
          const svg = document.querySelector(
            `[data-testid="${CSS.escape(`cizgi:${ad}:${boyut}:${bicim}`)}"] svg`,
          );
          // The svg is redrawn as a standalone image because a canvas cannot draw an inline svg
          // element directly. decode() has to finish first, since drawImage paints nothing from an
          // image that is still loading.
          const veri = new XMLSerializer().serializeToString(svg);
          const resim = new Image();
          resim.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(veri);
          await resim.decode();
          const c = document.createElement('canvas');
          c.width = c.height = boyut;
          const x = c.getContext('2d');
          x.drawImage(resim, 0, 0, boyut, boyut);
          const d = x.getImageData(0, 0, boyut, boyut).data;
          let n = 0;
          // Counts pixels that are more than half opaque, as the measure of ink.
          for (let i = 3; i < d.length; i += 4) if (d[i] > 128) n++;
          return n;
        };
        // The two counts are judged as a ratio below: with 100 outline pixels, 120 filled ones
        // still fail and 121 pass.
        sonuc[ad] = { bos: await say('bos'), dolu: await say('dolu') };
      }
      return sonuc;
    },
    { adlar: adlar.cizgiIkonlar, boyut: adlar.buyukBoyut },
  );
  // "ilet" and "menu" have no outer shape: both forms are the same lines.
  const sorunlu = Object.entries(olcum).filter(([ad, o]) =>
    ['ilet', 'menu'].includes(ad) ? o.dolu !== o.bos : !(o.dolu > o.bos * 1.2),
  );
  esit(sorunlu, [], 'filled and outline forms');
});

/**
 * Bundles the gallery into a temporary folder, serves it, opens it once and runs the queue there.
 * Individual failures are counted and the loop goes on; a failure outside a case lands in the
 * outer catch.
 */
async function calistir() {
  const klasor = mkdtempSync(join(tmpdir(), 'velkora-galeri-'));
  mkdirSync(ARTEFAKT, { recursive: true });
  let gecti = 0;
  let kaldi = 0;
  // Declared outside the try so that the finally block can reach them. Either may still be
  // undefined if an earlier step threw, hence the optional calls there.
  let sunucu;
  let tarayici;
  try {
    await galeriyiPaketle(klasor);
    sunucu = await sunucuBaslat(klasor);
    tarayici = await tarayiciAc();
    // Drawn at a phone's pixel density, so that the screenshot shows the marker sizes as a rider sees them.
    const baglam = await tarayici.newContext({
      viewport: { width: 1120, height: 900 },
      deviceScaleFactor: 2,
    });
    const sayfa = await baglam.newPage();
    const hatalar = [];
    // Attached before goto, otherwise errors raised while the page loads would be lost.
    sayfa.on('pageerror', (e) => hatalar.push(`pageerror: ${e.message}`));
    sayfa.on('console', (m) => {
      if (m.type() === 'error') hatalar.push(`console: ${m.text()}`);
    });
    await sayfa.goto(sunucu.adres + '/');
    await sayfa.waitForSelector(`[data-testid="cizgi:${adlar.bilinmeyen}:${adlar.buyukBoyut}:dolu"]`, {
      timeout: 20000,
    });
    // Taken before the cases run, so the picture exists even when some of them fail.
    await sayfa.screenshot({ path: join(ARTEFAKT, 'cizimler.png'), fullPage: true });
    for (const t of testler) {
      try {
        await t.fn({ sayfa, hatalar });
        gecti++;
        console.log(`ok - ${t.ad}`);
      } catch (e) {
        kaldi++;
        console.log(`not ok - ${t.ad}\n  ${String(e.message).replace(/\n/g, '\n  ')}`);
      }
    }
    await baglam.close();
  } catch (e) {
    // Counted as a failure so that the exit code is 1 even if no case got to run.
    kaldi++;
    console.log(`not ok - the gallery could not be built or opened\n  ${e.stack ?? e}`);
  } finally {
    await tarayici?.close();
    await sunucu?.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
  console.log(`${gecti} passed, ${kaldi} failed`);
  // Setting exitCode lets Node finish pending output and end by itself, where process.exit could
  // cut it short.
  process.exitCode = kaldi ? 1 : 0;
}

// Must stay below the last `test` call: the queue is read here, and a case added later could be
// missed.
await calistir();
