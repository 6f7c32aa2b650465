// The e-mail code flow end to end: the functions against the real procedures in the test
// database, the rider's code check as the app makes it. Runs under scripts/test-functions.sh.
import { deepStrictEqual, equal, match, ok, rejects } from 'node:assert/strict';

import { bekleyenIslerIsleyicisi } from '../bekleyen-isler/isleyici.ts';
import { epostaKoduIsleyicisi } from '../eposta-kodu/isleyici.ts';
import { girisIsleyicisi } from '../giris/isleyici.ts';
import { sifreKoduIsleyicisi } from '../sifre-kodu/isleyici.ts';
import {
  koduDogrula,
  psqlDepo,
  psqlKimlikServisi,
  psqlKuyrugu,
  psqlVeritabani,
  sql,
  testVeritabaniVar,
} from './psqlVeritabani.ts';
import { cevap, postIstegi, sahteGonderici } from './testAraclari.ts';

/**
 * Without PGHOST the tests are skipped rather than failed. With the sanitizers off, Deno does not
 * fail a test for operations or resources still open when it ends.
 */
const test = (ad: string, fn: () => Promise<void>) =>
  Deno.test({ name: ad, ignore: !testVeritabaniVar, sanitizeResources: false, sanitizeOps: false, fn });

/**
 * Shared by the whole file for addresses and identities. The time in the address separates runs
 * and the counter separates calls within one millisecond, so no test meets the one-minute wait or
 * the wrong tries left by another.
 */
let sayac = 0;
const yeniAdres = () => `kisi${Date.now().toString(36)}${sayac++}@ornek.com`;

/**
 * Asks for a code through the handler and reads it from the captured mail, since the answer does
 * not carry it; kod is null when nothing was mailed. The pattern depends on the "Kodun: " line of
 * the mail text. Callers that leave out istemci share one client address and so one request limit;
 * a test that asks for many codes needs an address of its own.
 */
async function kodGonder(eposta: string, istemci = '1.1.1.1') {
  const gonderici = sahteGonderici();
  const isle = epostaKoduIsleyicisi({ veritabani: psqlVeritabani, gonderici, arkaPlan: () => {} });
  const yanit = await cevap(await isle(postIstegi({ eposta }, { 'x-forwarded-for': istemci })));
  const kod = gonderici.giden[0]?.metin.match(/Kodun: (\d{6})/)?.[1] ?? null;
  return { yanit, kod };
}

// Moves the address's codes back in time, as if that time had passed.
const gecmise = (eposta: string, sure: string) =>
  sql(
    `update ozel.eposta_kodlari set olusturma = olusturma - :'sure'::interval,
       son_gecerlilik = son_gecerlilik - :'sure'::interval where eposta = :'eposta';`,
    { eposta, sure },
  );

test('a mailed code proves its address once and gives a token', async () => {
  const eposta = yeniAdres();
  const { yanit, kod } = await kodGonder(eposta);
  deepStrictEqual(yanit, { durum: 200, govde: { gonderildi: true } });
  ok(kod);

  const ilk = await koduDogrula(eposta, kod);
  match(ilk.jeton ?? '', /^[0-9a-f]{64}$/);
  // The code is still the right one, so this refusal comes from its having been used.
  deepStrictEqual(await koduDogrula(eposta, kod), { hata: 'Bu kod kullanıldı. Yeni kod iste.' });
});

test('a new code waits a minute', async () => {
  const eposta = yeniAdres();
  await kodGonder(eposta);
  deepStrictEqual((await kodGonder(eposta)).yanit, {
    durum: 429,
    govde: { hata: 'Çok sık denedin. Bir dakika bekleyip tekrar dene.' },
  });
});

test('a code expires after ten minutes', async () => {
  const eposta = yeniAdres();
  const { kod } = await kodGonder(eposta);
  // Moves the creation and the expiry back together, which puts a code valid for ten minutes one
  // minute past its end without waiting.
  await gecmise(eposta, '11 minutes');
  deepStrictEqual(await koduDogrula(eposta, kod!), { hata: 'Kodun süresi doldu. Yeni kod iste.' });
});

test('five wrong tries burn the code', async () => {
  const eposta = yeniAdres();
  const { kod } = await kodGonder(eposta);
  // Adding 1 to 5 and wrapping at a million never gives the real code, and the padding keeps six
  // digits: for 999998, n = 3 gives 000001.
  const yanlis = (n: number) => String((Number(kod) + n) % 1000000).padStart(6, '0');
  const cevaplar = [];
  for (let n = 1; n <= 5; n++) cevaplar.push((await koduDogrula(eposta, yanlis(n))).hata);
  deepStrictEqual(cevaplar, [
    'Kod yanlış. Tekrar dene.',
    'Kod yanlış. Tekrar dene.',
    'Kod yanlış. Tekrar dene.',
    'Kod yanlış. Tekrar dene.',
    'Çok fazla hatalı deneme. Yeni kod iste.',
  ]);
  // Even the right code is refused now; the fifth wrong try burned it for good.
  deepStrictEqual(await koduDogrula(eposta, kod!), { hata: 'Çok fazla hatalı deneme. Yeni kod iste.' });
});

test('a reset code reaches only a linked address, and the answers do not tell which', async () => {
  const bagli = yeniAdres();
  const yabanci = yeniAdres();
  await sql(
    `insert into auth.users (id, email, encrypted_password) values (gen_random_uuid(), :'kimlik', '');
     insert into public.hesap_epostalari (user_id, eposta) select id, :'eposta' from auth.users where email = :'kimlik';`,
    { kimlik: `sifirlanan${sayac++}@velkora.test`, eposta: bagli },
  );
  const gonderici = sahteGonderici();
  const arkada: Promise<unknown>[] = [];
  const isle = sifreKoduIsleyicisi({
    veritabani: psqlVeritabani,
    gonderici,
    // Collects the work the handler leaves running after its answer, so that the test can wait for
    // it.
    arkaPlan: (is) => arkada.push(is),
  });

  const a = await cevap(await isle(postIstegi({ eposta: bagli }, { 'x-forwarded-for': '2.2.2.2' })));
  const b = await cevap(await isle(postIstegi({ eposta: yabanci }, { 'x-forwarded-for': '2.2.2.2' })));
  // The mails have to be finished before the sender's list is read; otherwise a mail to the
  // unlinked address could still be on its way and go unnoticed.
  await Promise.all(arkada);

  deepStrictEqual(a, { durum: 200, govde: { gonderildi: true } });
  deepStrictEqual(b, a);
  deepStrictEqual(
    gonderici.giden.map((i) => i.kime),
    [bagli],
  );
  const kod = gonderici.giden[0].metin.match(/Kodun: (\d{6})/)![1];
  const { jeton } = await koduDogrula(bagli, kod);
  ok(jeton);
  // The token replaces a session here, so the call runs as anon. psql prints a true boolean as
  // "t".
  equal(
    await sql(`set role anon;\nselect public.sifreyi_epostayla_yenile(:'eposta', :'jeton', 'yenisifre1');`, {
      eposta: bagli,
      jeton,
    }),
    't',
  );
});

test('sign-in by address looks the identity up in the database', async () => {
  const eposta = yeniAdres();
  const kimlik = `girisci${sayac++}@velkora.test`;
  await sql(
    `insert into auth.users (id, email) values (gen_random_uuid(), :'kimlik');
     insert into public.hesap_epostalari (user_id, eposta) select id, :'eposta' from auth.users where email = :'kimlik';`,
    { kimlik, eposta },
  );
  const girisler: string[] = [];
  const isle = girisIsleyicisi({
    veritabani: psqlVeritabani,
    // Records what the auth service would be asked. It must be the account's identity, not the
    // address typed, and the address is sent in upper case to show that case does not matter.
    sifreyleGiris: (k) => {
      girisler.push(k);
      return Promise.resolve({ tur: 'oturum', access_token: 'e', refresh_token: 'y' });
    },
  });
  const yanit = await cevap(await isle(postIstegi({ kimlik: eposta.toUpperCase(), sifre: 'sifre1' })));
  deepStrictEqual(yanit, {
    durum: 200,
    govde: { access_token: 'e', refresh_token: 'y', kullanici_adi: kimlik.split('@')[0] },
  });
  deepStrictEqual(girisler, [kimlik]);
});

test('over six wrong passwords a known and an unknown address answer alike, lock included', async () => {
  const bilinen = yeniAdres();
  const bilinmeyen = yeniAdres();
  await sql(
    `insert into auth.users (id, email, encrypted_password)
       values (gen_random_uuid(), :'kimlik', extensions.crypt('dogrusifre1', extensions.gen_salt('bf', 4)));
     insert into public.hesap_epostalari (user_id, eposta) select id, :'eposta' from auth.users where email = :'kimlik';`,
    { kimlik: `kilitlenen${sayac++}@velkora.test`, eposta: bilinen },
  );
  const isle = girisIsleyicisi({ veritabani: psqlVeritabani, sifreyleGiris: psqlKimlikServisi });
  const dene = async (eposta: string, n: number) =>
    await cevap(
      await isle(postIstegi({ kimlik: eposta, sifre: `yanlis${n}` }, { 'x-forwarded-for': '7.7.7.7' })),
    );

  const bilinenCevaplar = [];
  const bilinmeyenCevaplar = [];
  // The tries alternate from one client address, twelve in all. The fifth wrong password already
  // answers with the lock, and the sixth shows that it holds.
  for (let n = 1; n <= 6; n++) {
    bilinenCevaplar.push(await dene(bilinen, n));
    bilinmeyenCevaplar.push(await dene(bilinmeyen, n));
  }
  const yanlis = { durum: 400, govde: { hata: 'E-posta adresi ya da şifre yanlış.' } };
  const kilit = {
    durum: 400,
    govde: { hata: 'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.' },
  };
  deepStrictEqual(bilinenCevaplar, [yanlis, yanlis, yanlis, yanlis, kilit, kilit]);
  deepStrictEqual(bilinmeyenCevaplar, bilinenCevaplar);
});

test('a rotating forwarded header cannot use up the codes of a fresh rider', async () => {
  const cevaplar = [];
  for (let n = 0; n < 15; n++) {
    cevaplar.push((await kodGonder(yeniAdres(), `${n}.${n}.${n}.${n}, 203.0.113.50`)).yanit.durum);
  }
  deepStrictEqual(cevaplar, [...Array(10).fill(200), ...Array(5).fill(429)]);
  // Another last hop has its own count, so this rider still gets a code.
  const taze = await kodGonder(yeniAdres(), '192.0.2.44');
  equal(taze.yanit.durum, 200);
  ok(taze.kod);
});

test("a deleted account's photos are removed through the storage service", async () => {
  const kimlik = `silinen${sayac++}@velkora.test`;
  const id = await sql(
    `insert into auth.users (id, email, encrypted_password)
       values (gen_random_uuid(), :'kimlik', extensions.crypt('sifre123', extensions.gen_salt('bf', 4)))
     returning id;`,
    { kimlik },
  );
  const baska = crypto.randomUUID();
  // Two folders times 60 numbers give 120 objects for the account, plus one of another owner that
  // must survive. It all goes in one call because each call is a psql session of its own: the
  // claims and the role would be lost before the deletion. The inserts come first, while the
  // session still has its starting role.
  await sql(
    `insert into storage.objects (bucket_id, name)
     select 'medya', k || '/' || :'id' || '/' || n || '.jpg' from unnest(array['profil', 'notlar']) k, generate_series(1, 60) n;
     insert into storage.objects (bucket_id, name) values ('medya', 'profil/' || :'baska' || '/1.jpg');
     select set_config('request.jwt.claims', json_build_object('sub', :'id', 'role', 'authenticated')::text, false);
     set role authenticated;
     select public.hesabimi_sil('sifre123');`,
    { id, baska },
  );
  // Shows that the database itself refuses a plain delete, so the rows can go only by way of the
  // storage port given to the handler below.
  await rejects(
    sql(`delete from storage.objects where name like '%' || :'id' || '%';`, { id }),
    /Storage API/,
    'the rows cannot simply be deleted: the stored files would stay',
  );
  const gonderici = sahteGonderici();
  const isle = bekleyenIslerIsleyicisi({
    kuyruk: psqlKuyrugu,
    servisAnahtari: 'servis',
    gonderici,
    nesneleriSil: psqlDepo,
  });
  // A single request must clear all 120 objects; its bearer value has to equal the servisAnahtari
  // given above.
  const yanit = await cevap(
    await isle(
      new Request('http://yerel/f', { method: 'POST', headers: { Authorization: 'Bearer servis' } }),
    ),
  );
  equal(yanit.durum, 200);
  equal(await sql(`select count(*) from storage.objects where name like '%' || :'id' || '%';`, { id }), '0');
  // The other owner's object is still there, so the removal kept to the deleted account's paths.
  equal(
    await sql(`select count(*) from storage.objects where name like '%' || :'baska' || '%';`, { baska }),
    '1',
  );
});
