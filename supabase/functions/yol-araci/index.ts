import { denoOrtami } from '../_shared/ortam.ts';
import { yolAraciAyarlari } from './ayarlar.ts';
import { riderHakki } from './hak.ts';
import { yolAraciIsleyicisi } from './isleyici.ts';

const ayarlar = yolAraciAyarlari(denoOrtami);

Deno.serve(yolAraciIsleyicisi({ ayarlar, hakSor: ayarlar ? riderHakki(ayarlar) : null }));
