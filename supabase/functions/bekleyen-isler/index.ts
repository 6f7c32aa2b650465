/*
 * Reads the settings once at load and serves the queue handler with them. Without settings the key
 * is null too, so a POST is answered 401 before the missing queue is noticed.
 */
import { depoServisi } from '../_shared/depo.ts';
import { gondericiKur } from '../_shared/eposta.ts';
import { ayarlariOku, denoOrtami } from '../_shared/ortam.ts';
import { servisKuyrugu } from '../_shared/veritabani.ts';
import { bekleyenIslerIsleyicisi } from './isleyici.ts';

const ayarlar = ayarlariOku(denoOrtami);

Deno.serve(
  bekleyenIslerIsleyicisi({
    kuyruk: ayarlar ? servisKuyrugu(ayarlar) : null,
    servisAnahtari: ayarlar?.servisAnahtari ?? null,
    gonderici: gondericiKur(denoOrtami),
    nesneleriSil: ayarlar ? depoServisi(ayarlar) : () => Promise.reject(new Error('depo ayarlı değil')),
  }),
);
