// A small static server for the web export: files from a folder, every other path gets index.html
// so that the app's own router decides what a path shows.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TURLER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Port 0 lets the system pick a free port, so servers started by several test files do not
 * collide. The address returned carries the port really in use.
 */
export async function sunucuBaslat(klasor, port = 0) {
  const kok = resolve(klasor);
  const sunucu = createServer(async (istek, yanit) => {
    try {
      const yol = decodeURIComponent(new URL(istek.url, 'http://x').pathname);
      let dosya = normalize(join(kok, yol));
      if (!dosya.startsWith(kok)) dosya = join(kok, 'index.html');
      let bilgi = await stat(dosya).catch(() => null);
      // A folder is answered with its own index.html when it has one. "/" joins to the root folder
      // itself and gets the root index.html, and so does "/harita" when the export has no such
      // file, with status 200 and not 404.
      if (!bilgi || bilgi.isDirectory()) {
        const icindeki = join(dosya, 'index.html');
        bilgi = await stat(icindeki).catch(() => null);
        dosya = bilgi ? icindeki : join(kok, 'index.html');
      }
      const govde = await readFile(dosya);
      yanit.writeHead(200, { 'content-type': TURLER[extname(dosya)] ?? 'application/octet-stream' });
      yanit.end(govde);
    } catch {
      yanit.writeHead(500);
      yanit.end();
    }
  });
  // The port can be read from address() only once the server is listening, so the start is awaited
  // first.
  await new Promise((r) => sunucu.listen(port, '127.0.0.1', r));
  const { port: dinlenen } = sunucu.address();
  return { adres: `http://127.0.0.1:${dinlenen}`, kapat: () => new Promise((r) => sunucu.close(r)) };
}
