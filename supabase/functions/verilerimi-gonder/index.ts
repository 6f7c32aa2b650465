import { gondericiKur } from '../_shared/eposta.ts';
import { ayarlariOku, denoOrtami } from '../_shared/ortam.ts';
import { servisAktarimi } from './aktarim.ts';
import { verilerimiGonderIsleyicisi } from './isleyici.ts';

const ayarlar = ayarlariOku(denoOrtami);

Deno.serve(
  verilerimiGonderIsleyicisi({
    kaynak: ayarlar ? servisAktarimi(ayarlar) : null,
    gonderici: gondericiKur(denoOrtami),
  }),
);
