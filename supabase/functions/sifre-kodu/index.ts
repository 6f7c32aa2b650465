import { gondericiKur } from '../_shared/eposta.ts';
import { arkaPlandaBitir, ayarlariOku, denoOrtami } from '../_shared/ortam.ts';
import { servisVeritabani } from '../_shared/veritabani.ts';
import { sifreKoduIsleyicisi } from './isleyici.ts';

const ayarlar = ayarlariOku(denoOrtami);

Deno.serve(
  sifreKoduIsleyicisi({
    veritabani: ayarlar ? servisVeritabani(ayarlar) : null,
    gonderici: gondericiKur(denoOrtami),
    arkaPlan: arkaPlandaBitir,
  }),
);
