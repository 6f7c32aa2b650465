// Outgoing mail. The provider is named by EPOSTA_SAGLAYICI, its key is EPOSTA_ANAHTARI and
// the sender EPOSTA_GONDEREN (the support mailbox); none of them lives in the code.

import type { Ortam } from './ortam.ts';

export type Ileti = { kime: string; konu: string; metin: string };
export type EpostaGonderici = (ileti: Ileti) => Promise<void>;

type Saglayici = (ayar: { anahtar: string; gonderen: string }, fetchFn: typeof fetch) => EpostaGonderici;

const SAGLAYICILAR: Record<string, Saglayici> = {
  resend:
    ({ anahtar, gonderen }, fetchFn) =>
    async (ileti) => {
      const yanit = await fetchFn('https://api.resend.com/emails', {
        method: 'POST',
        headers: { Authorization: `Bearer ${anahtar}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ from: gonderen, to: [ileti.kime], subject: ileti.konu, text: ileti.metin }),
      });
      await yanit.body?.cancel();
      if (!yanit.ok) throw new Error(`e-posta sağlayıcısı ${yanit.status}`);
    },
  postmark:
    ({ anahtar, gonderen }, fetchFn) =>
    async (ileti) => {
      const yanit = await fetchFn('https://api.postmarkapp.com/email', {
        method: 'POST',
        headers: {
          'X-Postmark-Server-Token': anahtar,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ From: gonderen, To: ileti.kime, Subject: ileti.konu, TextBody: ileti.metin }),
      });
      await yanit.body?.cancel();
      if (!yanit.ok) throw new Error(`e-posta sağlayıcısı ${yanit.status}`);
    },
};

/** The sender the settings name; one that always fails when the settings are incomplete. */
export function gondericiKur(ortam: Ortam, fetchFn: typeof fetch = fetch): EpostaGonderici {
  const ad = (ortam('EPOSTA_SAGLAYICI') ?? '').trim().toLowerCase();
  const anahtar = ortam('EPOSTA_ANAHTARI') ?? '';
  const gonderen = ortam('EPOSTA_GONDEREN') ?? '';
  const saglayici = SAGLAYICILAR[ad];
  if (!saglayici || !anahtar || !gonderen) {
    return () => Promise.reject(new Error('e-posta sağlayıcısı ayarlı değil'));
  }
  return saglayici({ anahtar, gonderen }, fetchFn);
}
