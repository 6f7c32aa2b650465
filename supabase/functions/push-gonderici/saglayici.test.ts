import { deepStrictEqual, equal, rejects } from 'node:assert/strict';

import { fcmSaglayici, saglayiciKur } from './saglayici.ts';

async function hesap() {
  const cift = await crypto.subtle.generateKey(
    {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['sign', 'verify'],
  );
  const der = new Uint8Array(await crypto.subtle.exportKey('pkcs8', cift.privateKey));
  let ikili = '';
  for (const b of der) ikili += String.fromCharCode(b);
  const pem = `-----BEGIN PRIVATE KEY-----\n${btoa(ikili)}\n-----END PRIVATE KEY-----\n`;
  return {
    hesap: { project_id: 'velkora-test', client_email: 'push@velkora-test.iam', private_key: pem },
    acik: cift.publicKey,
  };
}

type Istek = { adres: string; govde: string; yetki: string | null };

function sahteFetch(mesajCevabi: () => Response) {
  const istekler: Istek[] = [];
  const f = ((girdi: string | URL | Request, ayar?: RequestInit) => {
    const adres = String(girdi);
    istekler.push({
      adres,
      govde: String(ayar?.body ?? ''),
      yetki: new Headers(ayar?.headers).get('authorization'),
    });
    if (adres === 'https://oauth2.googleapis.com/token') {
      return Promise.resolve(
        new Response(JSON.stringify({ access_token: 'erisim-1', expires_in: 3600 }), { status: 200 }),
      );
    }
    return Promise.resolve(mesajCevabi());
  }) as typeof fetch;
  return { f, istekler };
}

const b64 = (s: string) =>
  Uint8Array.from(atob(s.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));

Deno.test('FCM: a signed service-account grant, then a data message with texts only', async () => {
  const { hesap: h, acik } = await hesap();
  const { f, istekler } = sahteFetch(() => new Response('{"name":"m1"}', { status: 200 }));
  const gonder = fcmSaglayici(h, f, () => 1_800_000_000_000);
  equal(await gonder('JETON-A', { tur: 'arama', id: 'c1', sayi: 3 }), 'gonderildi');
  equal(await gonder('JETON-B', { tur: 'takip' }), 'gonderildi');

  equal(istekler.length, 3, 'one grant serves both messages');
  const grant = new URLSearchParams(istekler[0].govde);
  equal(grant.get('grant_type'), 'urn:ietf:params:oauth:grant-type:jwt-bearer');
  const [baslik, icerik, imza] = grant.get('assertion')!.split('.');
  const iddia = JSON.parse(new TextDecoder().decode(b64(icerik)));
  deepStrictEqual(iddia, {
    iss: 'push@velkora-test.iam',
    scope: 'https://www.googleapis.com/auth/firebase.messaging',
    aud: 'https://oauth2.googleapis.com/token',
    iat: 1_800_000_000,
    exp: 1_800_003_600,
  });
  equal(
    await crypto.subtle.verify(
      'RSASSA-PKCS1-v1_5',
      acik,
      b64(imza),
      new TextEncoder().encode(`${baslik}.${icerik}`),
    ),
    true,
  );
  equal(istekler[1].adres, 'https://fcm.googleapis.com/v1/projects/velkora-test/messages:send');
  equal(istekler[1].yetki, 'Bearer erisim-1');
  deepStrictEqual(JSON.parse(istekler[1].govde), {
    message: { token: 'JETON-A', data: { tur: 'arama', id: 'c1', sayi: '3' }, android: { priority: 'high' } },
  });
});

Deno.test('FCM: a dropped token reads as invalid, any other refusal throws', async () => {
  const { hesap: h } = await hesap();
  let cevap = () =>
    new Response('{"error":{"status":"NOT_FOUND","details":[{"errorCode":"UNREGISTERED"}]}}', {
      status: 404,
    });
  const gonder = fcmSaglayici(h, sahteFetch(() => cevap()).f);
  equal(await gonder('ESKI', {}), 'gecersiz');
  cevap = () => new Response('{"error":{"status":"UNAVAILABLE"}}', { status: 503 });
  await rejects(gonder('A', {}), /503/);
});

Deno.test('the provider comes from the settings; incomplete settings give none', async () => {
  const { hesap: h } = await hesap();
  const ortam = (degerler: Record<string, string>) => (ad: string) => degerler[ad];
  equal(saglayiciKur(ortam({})), null);
  equal(saglayiciKur(ortam({ PUSH_SAGLAYICI: 'fcm', PUSH_FCM_HESABI: '{"project_id":"x"}' })), null);
  equal(saglayiciKur(ortam({ PUSH_SAGLAYICI: 'fcm', PUSH_FCM_HESABI: 'bozuk' })), null);
  equal(saglayiciKur(ortam({ PUSH_SAGLAYICI: 'apns', PUSH_FCM_HESABI: JSON.stringify(h) })), null);
  equal(
    typeof saglayiciKur(ortam({ PUSH_SAGLAYICI: ' FCM ', PUSH_FCM_HESABI: JSON.stringify(h) })),
    'function',
  );
});

Deno.test('FCM: a token the provider calls invalid or of another project reads as invalid too', async () => {
  const { hesap: h } = await hesap();
  const cevaplar: [number, string, 'gecersiz' | RegExp][] = [
    [
      400,
      '{"error":{"status":"INVALID_ARGUMENT","message":"The registration token is not a valid FCM registration token","details":[{"errorCode":"INVALID_ARGUMENT"}]}}',
      'gecersiz',
    ],
    [
      403,
      '{"error":{"status":"PERMISSION_DENIED","details":[{"errorCode":"SENDER_ID_MISMATCH"}]}}',
      'gecersiz',
    ],
    [400, '{"error":{"status":"FAILED_PRECONDITION"}}', /400/],
    [429, '{"error":{"status":"RESOURCE_EXHAUSTED","details":[{"errorCode":"QUOTA_EXCEEDED"}]}}', /429/],
  ];
  for (const [durum, govde, beklenen] of cevaplar) {
    const gonder = fcmSaglayici(h, sahteFetch(() => new Response(govde, { status: durum })).f);
    if (beklenen === 'gecersiz') equal(await gonder('JETON', {}), 'gecersiz', govde);
    else await rejects(gonder('JETON', {}), beklenen);
  }
});
