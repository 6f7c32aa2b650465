import { deepStrictEqual, throws } from 'node:assert/strict';

import { hazirligiOku, servisAktarimi } from './aktarim.ts';

Deno.test(
  'the database is asked with the rider’s token, a refused token is no rider, the give-back with the service key',
  async () => {
    const giden: { url: string; basliklar: Headers; govde: string }[] = [];
    const yanitlar = [
      new Response('{"code":"PGRST301","message":"JWT expired"}', { status: 401 }),
      new Response('{"hata":"Bugün zaten bir dosya istedin. Yarın tekrar dene.","durum":429}', {
        status: 200,
      }),
      new Response(null, { status: 204 }),
    ];
    const fetchFn: typeof fetch = (girdi, secenek) => {
      giden.push({
        url: String(girdi),
        basliklar: new Headers(secenek?.headers),
        govde: String(secenek?.body),
      });
      return Promise.resolve(yanitlar.shift() ?? new Response('', { status: 500 }));
    };
    const kaynak = servisAktarimi(
      { url: 'https://proje.supabase.co', anonAnahtar: 'anon', servisAnahtari: 'servis' },
      fetchFn,
    );

    deepStrictEqual(await kaynak.hazirla('eski-jeton'), { tur: 'girissiz' });
    deepStrictEqual(await kaynak.hazirla('jeton'), {
      tur: 'ret',
      hata: 'Bugün zaten bir dosya istedin. Yarın tekrar dene.',
      durum: 429,
    });
    await kaynak.geriAl('k1');

    deepStrictEqual(
      giden.map((g) => [g.url, g.basliklar.get('apikey'), g.basliklar.get('authorization'), g.govde]),
      [
        ['https://proje.supabase.co/rest/v1/rpc/verilerimi_hazirla', 'anon', 'Bearer eski-jeton', '{}'],
        ['https://proje.supabase.co/rest/v1/rpc/verilerimi_hazirla', 'anon', 'Bearer jeton', '{}'],
        [
          'https://proje.supabase.co/rest/v1/rpc/veri_aktarimini_geri_al',
          'servis',
          'Bearer servis',
          '{"p_kisi":"k1"}',
        ],
      ],
    );
  },
);

Deno.test('an answer without the rows or the address is raised, a refusal keeps its status', () => {
  deepStrictEqual(
    hazirligiOku({ hata: 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.', durum: 409 }),
    {
      tur: 'ret',
      hata: 'Hesabına bağlı bir e-posta adresi yok. Önce adresini ekle.',
      durum: 409,
    },
  );
  deepStrictEqual(hazirligiOku({ hata: 'Giriş yapman gerekiyor.', durum: 401 }), { tur: 'girissiz' });
  for (const bozuk of [null, [], 'tamam', { kisi: 'k1', eposta: 'a@ornek.com' }, { kisi: 'k1', veri: {} }]) {
    throws(() => hazirligiOku(bozuk));
  }
});
