// Sign-in by address, timed: a linked address with a wrong password against an unknown
// address, 30 runs each, interleaved, through the real procedures and the auth stand-in with
// bcrypt at the auth service's cost. Prints both medians and their ratio.
// Run by scripts/bench/giris-suresi.sh against its throwaway database.

import { girisIsleyicisi } from '../giris/isleyici.ts';
import { psqlKimlikServisi, psqlVeritabani, sql } from './psqlVeritabani.ts';
import { postIstegi } from './testAraclari.ts';

const KEZ = 30;
const bilinen = 'olculen@ornek.com';
const bilinmeyen = 'kimse@ornek.com';
await sql(
  `insert into auth.users (id, email, encrypted_password)
     values (gen_random_uuid(), 'olculen@uye.velkora.app', extensions.crypt('dogrusifre1', extensions.gen_salt('bf', 10)));
   insert into public.hesap_epostalari (user_id, eposta)
     select id, :'eposta' from auth.users where email = 'olculen@uye.velkora.app';`,
  { eposta: bilinen },
);

const isle = girisIsleyicisi({ veritabani: psqlVeritabani, sifreyleGiris: psqlKimlikServisi });
// Locks and lookup limits would cut the runs short; they are cleared between runs.
const temizle = () =>
  sql('delete from ozel.adres_kilitleri; delete from ozel.denemeler; delete from ozel.parola_denemeleri;');

async function sure(eposta: string): Promise<number> {
  await temizle();
  const bas = performance.now();
  await (
    await isle(postIstegi({ kimlik: eposta, sifre: 'yanlis1' }, { 'x-forwarded-for': '192.0.2.1' }))
  ).text();
  return performance.now() - bas;
}

const olcumler: Record<string, number[]> = { bilinen: [], bilinmeyen: [] };
await sure(bilinen);
await sure(bilinmeyen);
for (let n = 0; n < KEZ; n++) {
  olcumler.bilinen.push(await sure(bilinen));
  olcumler.bilinmeyen.push(await sure(bilinmeyen));
}
const ortanca = (d: number[]) => {
  const s = [...d].sort((a, b) => a - b);
  return (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2;
};
const a = ortanca(olcumler.bilinen);
const b = ortanca(olcumler.bilinmeyen);
console.log(`giris-bagli-adres-ortanca: ${a.toFixed(1)} ms`);
console.log(`giris-bilinmeyen-adres-ortanca: ${b.toFixed(1)} ms`);
console.log(`giris-sure-orani: ${(Math.max(a, b) / Math.min(a, b)).toFixed(3)}`);
