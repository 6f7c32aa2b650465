// Shared set-up for browser tests: one server over the web export and one browser per test file.
import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { sunucuBaslat } from './sunucu.mjs';
import { tarayiciAc } from './tarayici.mjs';

export const DIST = resolve(process.env.VELKORA_DIST ?? 'dist');
export const ARTEFAKT = resolve('artifacts');
mkdirSync(ARTEFAKT, { recursive: true });

export function ortamKur() {
  const ortam = { adres: '', tarayici: null };
  let sunucu;
  before(async () => {
    sunucu = await sunucuBaslat(DIST);
    ortam.adres = sunucu.adres;
    ortam.tarayici = await tarayiciAc();
  });
  after(async () => {
    await ortam.tarayici?.close();
    await sunucu?.kapat();
  });
  return ortam;
}
