// The small icon of every notice, the drawable "bildirim_simge". Android draws a notice's small icon from
// its alpha alone, so an icon with colours (the launcher icon, which it falls back to) shows as a white
// blob in the status bar. This draws a white helmet on transparent at prebuild, in the five densities of
// a 24 dp status-bar icon (24, 36, 48, 72 and 96 px), and names it in the manifest as the default small
// icon that expo-notifications reads for local notices and Firebase reads for pushes.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const AD = 'bildirim_simge';
const YOGUNLUKLAR = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const ANAHTARLAR = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/**
 * The helmet in the 24-unit box of a status-bar icon (2 units kept free at the edges): a round shell cut
 * flat below, a chin bar to the right, and the visor's slot left open.
 */
function kaskta(x, y) {
  const kabuk = (x - 11) ** 2 + (y - 13) ** 2 <= 81 && y <= 20;
  const cene = x >= 11 && x <= 21 && y >= 16 && y <= 20;
  const vizor = x >= 12.5 && x <= 22 && y >= 10 && y <= 14.5;
  return (kabuk || cene) && !vizor;
}

const ORNEK = 4;

/** The RGBA rows of the icon at a pixel size: white everywhere, the alpha the helmet's coverage. */
function ciz(px) {
  const satir = px * 4 + 1;
  const ham = Buffer.alloc(satir * px);
  const birim = 24 / px;
  for (let y = 0; y < px; y++) {
    ham[y * satir] = 0;
    for (let x = 0; x < px; x++) {
      let ic = 0;
      for (let sy = 0; sy < ORNEK; sy++) {
        for (let sx = 0; sx < ORNEK; sx++) {
          if (kaskta((x + (sx + 0.5) / ORNEK) * birim, (y + (sy + 0.5) / ORNEK) * birim)) ic++;
        }
      }
      const i = y * satir + 1 + x * 4;
      ham[i] = 255;
      ham[i + 1] = 255;
      ham[i + 2] = 255;
      ham[i + 3] = Math.round((ic / (ORNEK * ORNEK)) * 255);
    }
  }
  return ham;
}

const CRC_TABLOSU = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLOSU[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur, icerik) {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(icerik.length);
  const govde = Buffer.concat([Buffer.from(tur, 'latin1'), icerik]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(govde));
  return Buffer.concat([uzunluk, govde, crc]);
}

/** An 8-bit RGBA PNG of the icon at a pixel size. */
function simgePng(px) {
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(px, 0);
  baslik.writeUInt32BE(px, 4);
  baslik[8] = 8; // bits per channel
  baslik[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', baslik),
    parca('IDAT', zlib.deflateSync(ciz(px))),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

function bildirimSimgesi(config) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [yogunluk, px] of Object.entries(YOGUNLUKLAR)) {
        const klasor = path.join(res, `drawable-${yogunluk}`);
        fs.mkdirSync(klasor, { recursive: true });
        fs.writeFileSync(path.join(klasor, `${AD}.png`), simgePng(px));
      }
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    for (const anahtar of ANAHTARLAR) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        uygulama,
        anahtar,
        `@drawable/${AD}`,
        'resource',
      );
    }
    return c;
  });
}

module.exports = bildirimSimgesi;
module.exports.simgePng = simgePng;
