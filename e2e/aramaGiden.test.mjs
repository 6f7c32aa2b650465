// An outgoing call in the browser against a routed backend: the rider calls from a chat, the other
// side (a second peer connection in the same page) answers, the open call connects; the panel mutes and
// turns the loudspeaker on, a weak connection shows its line, the call shrinks to the strip over the chat
// and comes back from it, and hanging up ends it on the backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const BEN = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const ALI = '7d1e2f3a-4b5c-4d6e-8f70-1a2b3c4d5e6f';
const ARAMA = 'a1a1a1a1-0000-4000-8000-0000000000a1';
const SOHBET = '5e5e5e5e-0000-4000-8000-00000000000a';

/** The call row as the backend keeps it, and what the app asked of it. */
function aramaSunucusu() {
  const d = { durum: 'caliyor', teklif: null, cevap: null, baslama: null, bitirilen: [] };
  const satir = () => ({
    id: ARAMA,
    sohbet_id: SOHBET,
    arayan: BEN.id,
    aranan: ALI,
    durum: d.durum,
    teklif: d.teklif,
    cevap: d.cevap,
    surum: 1,
    cevap_surum: d.cevap ? 1 : null,
    baslama: d.baslama,
    ulasti_at: d.cevap ? d.baslama : null,
    created_at: new Date().toISOString(),
  });
  const fikstur = {
    kisi: BEN,
    rpc: {
      benim_profilim: [{ id: BEN.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      sohbet_listesi: [],
      grup_listesi: [],
      sohbet_mesajlari: [],
      turn_bilgisi: [],
      arama_baslat: (govde) => {
        d.teklif = govde?.p_teklif ?? null;
        return [{ id: ARAMA, durum: 'caliyor' }];
      },
      arama_nabiz: () => d.durum,
      arama_bitir: (govde) => {
        d.bitirilen.push(govde?.p_arama);
        d.durum = 'bitti';
        return null;
      },
    },
    tablo: {
      notifications: [],
      aramalar: (_yontem, sorgu) => ((sorgu.get('id') ?? '') === `eq.${ARAMA}` ? [satir()] : []),
    },
  };
  return { d, fikstur };
}

/** The other side answers the offer from a peer connection of its own, with its own (fake) microphone. */
function karsiCevaplar(teklif) {
  return (async () => {
    const pc = new RTCPeerConnection();
    globalThis.__karsi = pc;
    const akis = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const iz of akis.getTracks()) pc.addTrack(iz, akis);
    await pc.setRemoteDescription({ type: 'offer', sdp: teklif });
    await pc.setLocalDescription(await pc.createAnswer());
    await new Promise((coz) => {
      if (pc.iceGatheringState === 'complete') return coz();
      pc.addEventListener('icegatheringstatechange', () => pc.iceGatheringState === 'complete' && coz());
      setTimeout(coz, 5000);
    });
    return pc.localDescription.sdp;
  })();
}

async function girisYap(sayfa) {
  await sayfa.addInitScript(() => {
    localStorage.setItem('velkora.tanitimGoruldu', 'true');
    // A weak network on demand: the statistics then report 200 ms of jitter.
    const asil = RTCPeerConnection.prototype.getStats;
    RTCPeerConnection.prototype.getStats = function (...a) {
      if (!globalThis.__zayifAg) return asil.apply(this, a);
      return Promise.resolve(
        new Map([
          ['g', { type: 'inbound-rtp', kind: 'audio', packetsLost: 0, packetsReceived: 500, jitter: 0.2 }],
        ]),
      );
    };
  });
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

for (const sema of ['light', 'dark']) {
  test(`an outgoing call is answered, handled from its panel and the strip, and hung up (${sema})`, async () => {
    const ek = sema === 'dark' ? 'koyu' : 'acik';
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['microphone']);
    const { d, fikstur } = aramaSunucusu();
    const sunucu = await sahteSunucuKur(sayfa, fikstur);
    await girisYap(sayfa);

    await sayfa.evaluate((y) => {
      history.pushState(null, '', y);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/mesaj/${SOHBET}?ad=Ali&kisi=${ALI}`);
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    await dugme(sayfa, 'Ali sesli ara').click();
    await ekranBekle(sayfa, '/arama');
    await sayfa.getByText('Aranıyor…', { exact: true }).waitFor({ timeout: SURE });
    for (let i = 0; i < 150 && !d.teklif; i++) await sayfa.waitForTimeout(100);
    assert.ok(d.teklif, 'the offer goes to the backend with the call');

    // Ali answers: the row carries his answer, and the call's channel says it changed.
    d.cevap = await sayfa.evaluate(karsiCevaplar, d.teklif);
    d.durum = 'acik';
    d.baslama = new Date().toISOString();
    await sunucu.katilmaBekle(`arama-${ARAMA}`);
    sunucu.yayinla(`arama-${ARAMA}`, 'degisti');
    await sayfa.getByText(/^00:0\d$/).waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/arama-acik-${ek}.png` });

    // The panel: mute and the loudspeaker take the chosen look (filled), unlike the message button.
    const zemin = (ad) =>
      sayfa.locator(`[aria-label="${ad}"]`).evaluate((e) => getComputedStyle(e).backgroundColor);
    const bos = await zemin('Mesaj');
    assert.equal(await zemin('Sessiz'), bos);
    assert.equal(await zemin('Hoparlör'), bos);
    await dugme(sayfa, 'Sessiz').click();
    await dugme(sayfa, 'Sesi aç').waitFor({ timeout: SURE });
    await dugme(sayfa, 'Hoparlör').click();
    await sayfa.waitForFunction(
      ([a, b]) => {
        const renk = (ad) => getComputedStyle(document.querySelector(`[aria-label="${ad}"]`)).backgroundColor;
        return renk(a) !== b && renk('Sesi aç') === renk(a);
      },
      ['Hoparlör', bos],
      { timeout: SURE },
    );
    // A weak connection shows its line, and it goes when the connection recovers.
    await sayfa.evaluate(() => (globalThis.__zayifAg = true));
    await sayfa.getByText('Bağlantı zayıf', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/arama-zayif-${ek}.png` });
    await sayfa.evaluate(() => (globalThis.__zayifAg = false));
    await sayfa.getByText('Bağlantı zayıf', { exact: true }).waitFor({ state: 'detached', timeout: SURE });

    // Shrunk, the call rides over the chat as the strip, which leads back to it.
    await dugme(sayfa, 'Küçült — görüşme sürer').click();
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    const serit = sayfa.getByRole('button', { name: /^Görüşmeye dön: Ali · \d\d:\d\d$/ });
    await serit.waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/arama-seridi-${ek}.png` });
    await serit.click();
    await ekranBekle(sayfa, '/arama');
    await dugme(sayfa, 'Sesi aç').waitFor({ timeout: SURE });

    await dugme(sayfa, 'Kapat').click();
    for (let i = 0; i < 100 && d.bitirilen.length === 0; i++) await sayfa.waitForTimeout(100);
    assert.deepEqual(d.bitirilen, [ARAMA], 'hanging up ends the call on the backend');
    await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
    assert.equal(await sayfa.getByRole('button', { name: /^Görüşmeye dön/ }).count(), 0, 'no strip after');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
