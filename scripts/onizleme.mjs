// The web preview: builds the app for the browser (offline unless the backend settings are given)
// and serves it on http://127.0.0.1:8080 (PORT changes the port).
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';

import { sunucuBaslat } from '../e2e/harness/sunucu.mjs';

execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8080);
await new Promise((ok, red) => {
  const s = createServer()
    .once('error', red)
    .once('listening', () => s.close(ok));
  s.listen(port, '127.0.0.1');
}).catch(() => {
  console.error(`Port ${port} kullanımda; başka bir port için: PORT=8090 npm run onizleme`);
  process.exit(1);
});
const { adres } = await sunucuBaslat('dist', port);
console.log(`Velkora önizleme: ${adres}  (durdurmak için Ctrl+C)`);
