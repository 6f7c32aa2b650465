/*
 * Serves the sign-in handler. Without settings both dependencies are null, and a POST is then
 * answered with 500.
 */
import { kimlikServisi } from '../_shared/kimlik.ts';
import { ayarlariOku, denoOrtami } from '../_shared/ortam.ts';
import { servisVeritabani } from '../_shared/veritabani.ts';
import { girisIsleyicisi } from './isleyici.ts';

const ayarlar = ayarlariOku(denoOrtami);

Deno.serve(
  girisIsleyicisi({
    veritabani: ayarlar ? servisVeritabani(ayarlar) : null,
    sifreyleGiris: ayarlar ? kimlikServisi(ayarlar) : null,
  }),
);
