// The push provider, named by PUSH_SAGLAYICI. For "fcm" (Firebase Cloud Messaging, HTTP v1) the
// secret PUSH_FCM_HESABI holds the service account's JSON key; it never lives in the code.
// Pushes go as data messages: the app's push module decides what to show.

import type { Ortam } from '../_shared/ortam.ts';

/** 'gonderildi', or 'gecersiz' when the provider no longer knows the token; throws on any other failure. */
export type PushSaglayici = (
  jeton: string,
  veri: Record<string, unknown>,
) => Promise<'gonderildi' | 'gecersiz'>;

type FcmHesabi = { project_id: string; client_email: string; private_key: string; token_uri?: string };

const KAPSAM = 'https://www.googleapis.com/auth/firebase.messaging';

function b64url(veri: Uint8Array | string): string {
  const baytlar = typeof veri === 'string' ? new TextEncoder().encode(veri) : veri;
  let ikili = '';
  for (const b of baytlar) ikili += String.fromCharCode(b);
  return btoa(ikili).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function anahtarAl(pem: string): Promise<CryptoKey> {
  const govde = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  const der = Uint8Array.from(atob(govde), (c) => c.charCodeAt(0));
  return await crypto.subtle.importKey('pkcs8', der, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, [
    'sign',
  ]);
}

/** Data values travel as texts. */
export function veriMetinleri(veri: Record<string, unknown>): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const [k, v] of Object.entries(veri)) {
    if (v === null || v === undefined) continue;
    sonuc[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return sonuc;
}

export function fcmSaglayici(
  hesap: FcmHesabi,
  fetchFn: typeof fetch = fetch,
  saat: () => number = Date.now,
): PushSaglayici {
  const tokenAdresi = hesap.token_uri ?? 'https://oauth2.googleapis.com/token';
  let erisim: { jeton: string; bitis: number } | null = null;
  let anahtar: Promise<CryptoKey> | null = null;

  async function erisimJetonu(): Promise<string> {
    const simdi = Math.floor(saat() / 1000);
    if (erisim && erisim.bitis - 60 > simdi) return erisim.jeton;
    anahtar ??= anahtarAl(hesap.private_key);
    const baslik = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
    const icerik = b64url(
      JSON.stringify({
        iss: hesap.client_email,
        scope: KAPSAM,
        aud: tokenAdresi,
        iat: simdi,
        exp: simdi + 3600,
      }),
    );
    const imza = new Uint8Array(
      await crypto.subtle.sign(
        'RSASSA-PKCS1-v1_5',
        await anahtar,
        new TextEncoder().encode(`${baslik}.${icerik}`),
      ),
    );
    const yanit = await fetchFn(tokenAdresi, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion: `${baslik}.${icerik}.${b64url(imza)}`,
      }).toString(),
    });
    if (!yanit.ok) {
      await yanit.body?.cancel();
      throw new Error(`push yetkisi alınamadı: ${yanit.status}`);
    }
    const govde = (await yanit.json()) as { access_token?: unknown; expires_in?: unknown };
    if (typeof govde.access_token !== 'string') throw new Error('push yetkisi alınamadı');
    const sure = typeof govde.expires_in === 'number' ? govde.expires_in : 3600;
    erisim = { jeton: govde.access_token, bitis: simdi + sure };
    return erisim.jeton;
  }

  return async (jeton, veri) => {
    const yetki = await erisimJetonu();
    const yanit = await fetchFn(
      `https://fcm.googleapis.com/v1/projects/${encodeURIComponent(hesap.project_id)}/messages:send`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${yetki}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          message: { token: jeton, data: veriMetinleri(veri), android: { priority: 'high' } },
        }),
      },
    );
    if (yanit.ok) {
      await yanit.body?.cancel();
      return 'gonderildi';
    }
    const metin = await yanit.text().catch(() => '');
    // A token the provider has dropped (the app was removed, or the token was renewed), one it
    // calls invalid (the messages are ours, so an invalid argument is the token), or one of
    // another project.
    if (
      yanit.status === 404 ||
      metin.includes('UNREGISTERED') ||
      metin.includes('SENDER_ID_MISMATCH') ||
      (yanit.status === 400 && metin.includes('INVALID_ARGUMENT'))
    )
      return 'gecersiz';
    if (yanit.status === 401) erisim = null;
    throw new Error(`push sağlayıcısı ${yanit.status}`);
  };
}

/** The provider the settings name, or null when the settings are incomplete. */
export function saglayiciKur(ortam: Ortam, fetchFn: typeof fetch = fetch): PushSaglayici | null {
  const ad = (ortam('PUSH_SAGLAYICI') ?? '').trim().toLowerCase();
  if (ad !== 'fcm') return null;
  try {
    const hesap = JSON.parse(ortam('PUSH_FCM_HESABI') ?? '') as Partial<FcmHesabi>;
    if (
      typeof hesap.project_id !== 'string' ||
      typeof hesap.client_email !== 'string' ||
      typeof hesap.private_key !== 'string'
    ) {
      return null;
    }
    return fcmSaglayici(hesap as FcmHesabi, fetchFn);
  } catch {
    return null;
  }
}
