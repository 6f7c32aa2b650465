import { ayarlariOku, denoOrtami } from '../_shared/ortam.ts';
import { pushGondericiIsleyicisi } from './isleyici.ts';
import { servisPushKutusu } from './kutu.ts';
import { saglayiciKur } from './saglayici.ts';

const ayarlar = ayarlariOku(denoOrtami);

Deno.serve(
  pushGondericiIsleyicisi({
    kutu: ayarlar ? servisPushKutusu(ayarlar) : null,
    servisAnahtari: ayarlar?.servisAnahtari ?? null,
    saglayici: saglayiciKur(denoOrtami),
  }),
);
