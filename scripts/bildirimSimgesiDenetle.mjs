// Checks the notices' small icon in a generated Android project: drawable-<density>/bildirim_simge.png in
// every density at 24 dp (mdpi 24 px, hdpi 36, xhdpi 48, xxhdpi 72, xxxhdpi 96), each a PNG whose drawn
// pixels are all white and whose corners are transparent, with something drawn.
// Usage: node scripts/bildirimSimgesiDenetle.mjs <android/app/src/main/res>
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

const BOYLAR = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The RGBA pixels of an 8-bit RGBA, non-interlaced PNG; throws for any other kind. */
function pikseller(png) {
  // Compares just the first four bytes of the eight-byte PNG signature; the chunks start after all
  // eight, hence i = 8.
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('PNG değil');
  let i = 8;
  let en = 0;
  let boy = 0;
  const veri = [];
  while (i < png.length) {
    const uzunluk = png.readUInt32BE(i);
    const tur = png.toString('latin1', i + 4, i + 8);
    const icerik = png.subarray(i + 8, i + 8 + uzunluk);
    if (tur === 'IHDR') {
      en = icerik.readUInt32BE(0);
      boy = icerik.readUInt32BE(4);
      // Header bytes 8, 9 and 12 are bit depth, colour type (6 is RGBA) and interlace method. The
      // four-bytes-per-pixel arithmetic below holds for this combination alone.
      if (icerik[8] !== 8 || icerik[9] !== 6 || icerik[12] !== 0) throw new Error('8 bit RGBA değil');
    } else if (tur === 'IDAT') veri.push(icerik);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so 12 bytes surround
    // the data. The CRC is skipped unchecked.
    i += 12 + uzunluk;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating; a single slice need not inflate alone.
  const ham = inflateSync(Buffer.concat(veri));
  const satir = en * 4;
  const cikti = Buffer.alloc(en * boy * 4);
  for (let y = 0; y < boy; y++) {
    // Each row is stored with its filter number in front, which makes the stored stride satir + 1
    // while the output stride is satir.
    const filtre = ham[y * (satir + 1)];
    for (let x = 0; x < satir; x++) {
      const deger = ham[y * (satir + 1) + 1 + x];
      // Neighbours come from the rebuilt output, not from ham, so rows and bytes must be filled in
      // order. Four bytes back is the same channel of the pixel to the left; past an edge,
      // neighbours count as 0.
      const sol = x >= 4 ? cikti[y * satir + x - 4] : 0;
      const ust = y > 0 ? cikti[(y - 1) * satir + x] : 0;
      const solUst = x >= 4 && y > 0 ? cikti[(y - 1) * satir + x - 4] : 0;
      let tahmin = 0;
      if (filtre === 1) tahmin = sol;
      else if (filtre === 2) tahmin = ust;
      else if (filtre === 3) tahmin = (sol + ust) >> 1;
      else if (filtre === 4) {
        // Paeth filter: picks the neighbour closest to sol + ust - solUst, ties going to left,
        // then up. With 10, 20 and 15, p is 15, the distances are 5, 5 and 0, and 15 is the
        // prediction.
        const p = sol + ust - solUst;
        const [a, b, c] = [Math.abs(p - sol), Math.abs(p - ust), Math.abs(p - solUst)];
        tahmin = a <= b && a <= c ? sol : b <= c ? ust : solUst;
      }
      // Filter sums wrap at a byte: 250 + 10 gives 4.
      cikti[y * satir + x] = (deger + tahmin) & 0xff;
    }
  }
  return { en, boy, cikti };
}

const kok = process.argv[2];
let hata = false;
for (const [yogunluk, px] of Object.entries(BOYLAR)) {
  const dosya = join(kok, `drawable-${yogunluk}`, 'bildirim_simge.png');
  const sorun = (() => {
    if (!existsSync(dosya)) return 'yok';
    const { en, boy, cikti } = pikseller(readFileSync(dosya));
    if (en !== px || boy !== px) return `${en}x${boy}, ${px}x${px} olmalı`;
    let dolu = 0;
    for (let i = 0; i < cikti.length; i += 4) {
      // Colour is ignored where alpha is 0, but a half-transparent edge pixel must still be pure
      // white.
      if (cikti[i + 3] === 0) continue;
      if (cikti[i] !== 255 || cikti[i + 1] !== 255 || cikti[i + 2] !== 255) return 'beyaz olmayan piksel';
      dolu++;
    }
    const koseler = [0, px - 1, px * (px - 1), px * px - 1].map((k) => cikti[k * 4 + 3]);
    if (koseler.some((a) => a !== 0)) return 'köşeler saydam değil';
    // At least a fifth of the square must be drawn: for mdpi, 576 / 5 is 115.2, so 115 pixels fail
    // and 116 pass.
    if (dolu < (px * px) / 5) return 'simge neredeyse boş';
    return null;
  })();
  if (sorun) {
    console.log(`${yogunluk}: ${sorun}`);
    hata = true;
  }
}
process.exit(hata ? 1 : 0);
