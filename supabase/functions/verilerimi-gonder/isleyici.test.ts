// The export end to end against the real procedures in the test database (scripts/test-functions.sh):
// the database reached as the rider the token names, the mail caught by a stand-in sender.
import { deepStrictEqual, equal, ok } from 'node:assert/strict';

import { sql, testVeritabaniVar } from '../_shared/psqlVeritabani.ts';
import { cevap, postIstegi, sahteGonderici } from '../_shared/testAraclari.ts';
import { hazirligiOku, type AktarimKaynagi } from './aktarim.ts';
import { verilerimiGonderIsleyicisi } from './isleyici.ts';

const dbTest = (ad: string, fn: () => Promise<void>) =>
  Deno.test({ name: ad, ignore: !testVeritabaniVar, sanitizeResources: false, sanitizeOps: false, fn });

/** Tokens the stand-in gateway knows, each naming its rider; any other token is not the backend's. */
const jetonlar = new Map<string, string>();

/** The database as the API reaches it: as the rider the token names, or with the service key. */
const psqlAktarimi: AktarimKaynagi = {
  async hazirla(jeton) {
    const kisi = jetonlar.get(jeton);
    if (!kisi) return { tur: 'girissiz' };
    const metin = await sql(
      `set request.jwt.claims = :'iddia';\nset role authenticated;\nselect public.verilerimi_hazirla();\n`,
      { iddia: JSON.stringify({ sub: kisi, role: 'authenticated' }) },
    );
    return hazirligiOku(JSON.parse(metin));
  },
  async geriAl(kisi) {
    await sql(`set role service_role;\nselect public.veri_aktarimini_geri_al(:'kisi');\n`, { kisi });
  },
};

let sayac = 0;

/** A rider with a profile, a post, a sent message and a token; linked to an address unless told not to. */
async function motorcu(adres = true): Promise<{ id: string; ad: string; eposta: string; jeton: string }> {
  sayac += 1;
  const ad = `vg${Date.now().toString(36)}${sayac}`;
  const eposta = `${ad}@ornek.com`;
  const id = await sql(`insert into auth.users (id, email) values (gen_random_uuid(), :'ic') returning id;`, {
    ic: `${ad}@uye.velkora.app`,
  });
  await sql(
    `insert into public.profiles (id, nickname) values (:'id', :'ad');
     insert into public.posts (author_id, kind, body) values (:'id', 'sohbet', 'Paylaşımı: ' || :'ad');
     insert into public.motorlar (user_id, id, veri) values (:'id', 'm1', '{"ad": "Tracer 9"}');`,
    { id, ad },
  );
  if (adres) await adresBagla(id, eposta);
  const jeton = `jeton-${ad}`;
  jetonlar.set(jeton, id);
  return { id, ad, eposta, jeton };
}

const adresBagla = (id: string, eposta: string) =>
  sql(`insert into public.hesap_epostalari (user_id, eposta) values (:'id', :'eposta');`, { id, eposta });

/** Two riders who follow each other, each with a message to the other. */
async function ikiMotorcu() {
  const ben = await motorcu();
  const oteki = await motorcu();
  await sql(
    `insert into public.follows (takip_eden, takip_edilen) values (:'a', :'b'), (:'b', :'a');
     with s as (
       insert into public.conversations (kucuk_id, buyuk_id) values (least(:'a'::uuid, :'b'::uuid), greatest(:'a'::uuid, :'b'::uuid))
       returning id
     )
     insert into public.messages (sohbet_id, gonderen, body)
     select s.id, k.gonderen, k.body from s,
       (values (:'a'::uuid, 'Mesajı: ' || :'adA'), (:'b'::uuid, 'Mesajı: ' || :'adB')) k (gonderen, body);
     update public.messages set okundu_at = now() where gonderen = :'a';`,
    { a: ben.id, b: oteki.id, adA: ben.ad, adB: oteki.ad },
  );
  return { ben, oteki };
}

function kur(gonderimSonucu?: () => Promise<void>) {
  const gonderici = sahteGonderici(gonderimSonucu);
  const isle = verilerimiGonderIsleyicisi({ kaynak: psqlAktarimi, gonderici });
  return { gonderici, isle };
}

const yetki = (jeton: string) => ({ Authorization: `Bearer ${jeton}` });
/** The JSON that the mail carries after its few lines of text. */
const dosya = (metin: string) => JSON.parse(metin.slice(metin.indexOf('\n{') + 1)) as Record<string, unknown>;

Deno.test(
  'without a token or with one the backend does not know, nothing is prepared or mailed',
  async () => {
    const { gonderici, isle } = kur();
    deepStrictEqual(await cevap(await isle(postIstegi('{}'))), {
      durum: 401,
      govde: { hata: 'Giriş yapman gerekiyor.' },
    });
    deepStrictEqual(await cevap(await isle(postIstegi('{}', yetki('uydurma-jeton')))), {
      durum: 401,
      govde: { hata: 'Giriş yapman gerekiyor.' },
    });
    equal(gonderici.giden.length, 0);
  },
);

dbTest('mails only the caller’s own rows, as JSON, to the linked address', async () => {
  const { ben, oteki } = await ikiMotorcu();
  const { gonderici, isle } = kur();

  deepStrictEqual(await cevap(await isle(postIstegi('{}', yetki(ben.jeton)))), {
    durum: 200,
    govde: { ok: true, eposta: ben.eposta },
  });
  equal(gonderici.giden.length, 1);
  const [ileti] = gonderici.giden;
  ok(ileti);
  equal(ileti.kime, ben.eposta);
  equal(ileti.konu, 'Velkora verilerin');
  const veri = dosya(ileti.metin);
  equal((veri.profil as { id: string }).id, ben.id);
  equal(veri.eposta, ben.eposta);
  deepStrictEqual(
    (veri.gonderiler as { body: string }[]).map((g) => g.body),
    [`Paylaşımı: ${ben.ad}`],
  );
  deepStrictEqual(
    (veri.gonderdigin_mesajlar as Record<string, unknown>[]).map((m) => [m.body, 'okundu_at' in m]),
    [[`Mesajı: ${ben.ad}`, false]],
  );
  deepStrictEqual(
    (veri.takip_ettiklerin as { kisi: string }[]).map((t) => t.kisi),
    [oteki.id],
  );
  deepStrictEqual((veri.garaj as unknown[]).length, 1);
  ok(!ileti.metin.includes(`Paylaşımı: ${oteki.ad}`), 'the other rider’s post stays out');
  ok(!ileti.metin.includes(`Mesajı: ${oteki.ad}`), 'so does the message the other rider sent');
  ok(!ileti.metin.includes(oteki.eposta), 'and the other rider’s address');
});

dbTest('a user id or an address in the body changes nothing', async () => {
  const { ben, oteki } = await ikiMotorcu();
  const { gonderici, isle } = kur();
  const govde = { user_id: oteki.id, kisi: oteki.id, eposta: 'baska@ornek.com' };

  deepStrictEqual(await cevap(await isle(postIstegi(govde, yetki(ben.jeton)))), {
    durum: 200,
    govde: { ok: true, eposta: ben.eposta },
  });
  equal(gonderici.giden[0]?.kime, ben.eposta);
  equal((dosya(gonderici.giden[0]?.metin ?? '').profil as { id: string }).id, ben.id);
});

dbTest('a second export the same day is refused and mails nothing', async () => {
  const ben = await motorcu();
  const { gonderici, isle } = kur();
  equal((await isle(postIstegi('{}', yetki(ben.jeton)))).status, 200);

  deepStrictEqual(await cevap(await isle(postIstegi('{}', yetki(ben.jeton)))), {
    durum: 429,
    govde: { hata: 'Bugün zaten bir dosya istedin. Yarın tekrar dene.' },
  });
  equal(gonderici.giden.length, 1);

  // The next day in Turkey the rider may ask again.
  await sql(`update ozel.veri_aktarimlari set gun = gun - 1 where user_id = :'id';`, { id: ben.id });
  equal((await isle(postIstegi('{}', yetki(ben.jeton)))).status, 200);
  equal(gonderici.giden.length, 2);
});

dbTest('without a linked address it says so, and the day’s export is not used up', async () => {
  const ben = await motorcu(false);
  const { gonderici, isle } = kur();
  deepStrictEqual(await cevap(await isle(postIstegi('{}', yetki(ben.jeton)))), {
    durum: 409,
    govde: { hata: 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.' },
  });
  equal(gonderici.giden.length, 0);

  await adresBagla(ben.id, ben.eposta);
  equal((await isle(postIstegi('{}', yetki(ben.jeton)))).status, 200);
  equal(gonderici.giden[0]?.kime, ben.eposta);
});

dbTest('a mail that could not go fails and gives the day’s export back', async () => {
  const ben = await motorcu();
  let dusur = true;
  const { isle } = kur(() => (dusur ? Promise.reject(new Error('sağlayıcı 503')) : Promise.resolve()));
  deepStrictEqual(await cevap(await isle(postIstegi('{}', yetki(ben.jeton)))), {
    durum: 502,
    govde: { hata: 'Hazırlanamadı. Biraz sonra tekrar dene.' },
  });

  dusur = false;
  equal((await isle(postIstegi('{}', yetki(ben.jeton)))).status, 200);
});
