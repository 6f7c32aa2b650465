// Calls in the browser against a routed backend: a call announced on the rider's incoming-call channel
// rings the call screen; declining shows the reason until the screen leaves; a second call is answered
// with a message, which declines it and opens the chat; and the call permissions screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const BEN = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const ALI = '7d1e2f3a-4b5c-4d6e-8f70-1a2b3c4d5e6f';
const BIRINCI = 'c1a1a1a1-0000-4000-8000-000000000001';
const IKINCI = 'c2b2b2b2-0000-4000-8000-000000000002';
const SOHBET = '5e5e5e5e-0000-4000-8000-00000000000a';

/** The call rows the backend holds, and the procedure calls that ended them. */
function aramaSunucusu() {
  // Both calls start out ringing. This map is the one part of the rows that changes: arama_bitir
  // writes it and satir reads it on each request, so a declined call comes back as declined on the
  // next read.
  const durumlar = new Map([
    [BIRINCI, 'caliyor'],
    [IKINCI, 'caliyor'],
  ]);
  const bitirilenler = [];
  const satir = (id) => ({
    id,
    sohbet_id: SOHBET,
    arayan: ALI,
    aranan: BEN.id,
    durum: durumlar.get(id),
    teklif: 'v=0',
    cevap: null,
    surum: 1,
    cevap_surum: null,
    baslama: null,
    ulasti_at: null,
    created_at: '2027-01-01T10:00:00.000Z',
  });
  return {
    bitirilenler,
    fikstur: {
      kisi: BEN,
      rpc: {
        benim_profilim: [{ id: BEN.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
        sohbet_listesi: [],
        grup_listesi: [],
        kisi_profili: [{ id: ALI, nickname: 'Ali', vehicle_name: 'MT-07' }],
        arama_ulasti: null,
        // Ids are kept in order, duplicates included, so comparing the whole list also catches a
        // call ended twice. Whatever else the request carries, the row becomes 'reddedildi'.
        arama_bitir: (govde) => {
          bitirilenler.push(govde?.p_arama);
          durumlar.set(govde?.p_arama, 'reddedildi');
          return null;
        },
      },
      tablo: {
        notifications: [],
        profiles: [{ nickname: 'Ali', photo_url: null }],
        conversations: [{ id: SOHBET }],
        // The filter arrives as a query value such as eq.<id>, and the prefix is cut off to get
        // the map's key. A missing filter or an unknown id yields no rows. A select that names
        // reddet_jetonu gets a row with just that column; other reads get the full call row.
        aramalar: (_method, sorgu) => {
          const id = (sorgu.get('id') ?? '').replace(/^eq\./, '');
          if (!durumlar.has(id)) return [];
          if ((sorgu.get('select') ?? '').includes('reddet_jetonu')) return [{ reddet_jetonu: 'jeton' }];
          return [satir(id)];
        },
      },
    },
  };
}

/** Moves the tab to a path as its history does, without reloading the page (the session lives in memory). */
async function adreseGit(sayfa, yol) {
  // pushState fires no popstate event by itself, so one is dispatched by hand to let the app
  // notice the new path.
  await sayfa.evaluate((y) => {
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);
}

/**
 * Signs in through the form and ends on the map. The routed backend has to be set up before this,
 * since the app's requests start with the first load. The init script runs ahead of the page's own
 * scripts, so the flag is already stored when the app starts.
 */
async function girisYap(sayfa) {
  await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
  await sayfa.goto(ortam.adres + '/');
  await ekranBekle(sayfa, '/giris');
  await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
  await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
  await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
  await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
  await dugme(sayfa, 'Giriş yap').click();
  await ekranBekle(sayfa, '/harita');
}

test('an incoming call rings, is declined, and the next one is answered with a message', async () => {
  const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici);
  await baglam.grantPermissions(['microphone']);
  const arama = aramaSunucusu();
  const sunucu = await sahteSunucuKur(sayfa, arama.fikstur);
  await girisYap(sayfa);

  const kanal = `gelen-arama-${BEN.id}`;
  // A broadcast reaches only those already on the channel, so a call announced before the app has
  // joined would never ring.
  await sunucu.katilmaBekle(kanal);
  sunucu.yayinla(kanal, 'yeni', { id: BIRINCI });
  await ekranBekle(sayfa, '/arama');
  await sayfa.getByText('Velkora sesli arama', { exact: true }).waitFor({ timeout: SURE });
  await sayfa.getByText('MT-07', { exact: true }).waitFor({ timeout: SURE });
  assert.equal(await sayfa.getByText('Ali', { exact: true }).count(), 1, 'the caller is named once');
  await dugme(sayfa, 'Cevapla').waitFor();
  assert.ok(
    sunucu.istekler.includes('POST /rest/v1/rpc/arama_ulasti'),
    "the caller's phone is told it rings",
  );
  await sayfa.screenshot({ path: `${ARTEFAKT}/arama-caliyor.png` });

  // Taken before the click, so the measured span also holds the click and the way back to the map;
  // the 1800 ms check is a lower bound.
  const basildi = Date.now();
  await dugme(sayfa, 'Reddet').click();
  await sayfa.getByText('Arama reddedildi', { exact: true }).waitFor({ timeout: SURE });
  assert.equal(new URL(sayfa.url()).pathname, '/arama');
  assert.equal(await dugme(sayfa, 'Cevapla').count(), 0, 'no controls after the end');
  assert.equal(await dugme(sayfa, 'Küçült — görüşme sürer').count(), 0);
  await ekranBekle(sayfa, '/harita');
  assert.ok(Date.now() - basildi >= 1800, 'the end text stays for 1800 ms');
  assert.deepEqual(arama.bitirilenler, [BIRINCI]);

  // The channel joined for the first call serves this one too, so there is no second wait for a
  // join. Its row is still 'caliyor', because only BIRINCI has been ended.
  sunucu.yayinla(kanal, 'yeni', { id: IKINCI });
  await ekranBekle(sayfa, '/arama');
  await dugme(sayfa, 'Mesajla cevap ver').click();
  await ekranBekle(sayfa, `/mesaj/${SOHBET}`);
  assert.deepEqual(arama.bitirilenler, [BIRINCI, IKINCI], 'answering with a message declines the call');
  assert.deepEqual(hatalar, []);
  await baglam.close();
});

for (const sema of ['light', 'dark']) {
  test(`the call permissions screen in the browser (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    await baglam.grantPermissions(['microphone']);
    // Each theme gets a fixture of its own, so no call state carries over from one run to the
    // next.
    await sahteSunucuKur(sayfa, aramaSunucusu().fikstur);
    await girisYap(sayfa);
    // Nothing in the app leads here; the tab's history takes the rider there, as the address bar would.
    await adreseGit(sayfa, '/arama-izinleri');
    await ekranBekle(sayfa, '/arama-izinleri');
    await sayfa.getByText('Arama izinleri', { exact: true }).waitFor({ timeout: SURE });
    // Finds a row by its button role, not its text, so the count tells a permission that can be
    // asked for (1) from a granted one (0).
    const satir = (baslik) => sayfa.getByRole('button', { name: baslik, exact: true });
    await sayfa.getByText('Kilit ekranında arama', { exact: true }).waitFor({ timeout: SURE });
    // count() does not wait, so the zero counts below mean something only once the rows and their
    // states are drawn. More than one row may read 'Açık', hence first().
    await sayfa.getByText('Açık', { exact: true }).first().waitFor({ timeout: SURE });
    // The browser has no battery or auto-start settings; the notification permission is not given.
    assert.equal(await sayfa.getByText('Arka planda çalışma', { exact: true }).count(), 0);
    assert.equal(await sayfa.getByText('Otomatik başlatma', { exact: true }).count(), 0);
    assert.equal(await satir('Bildirimler').count(), 1, 'a permission not given can be asked for');
    assert.equal(await satir('Mikrofon').count(), 0, 'a granted one is no button');
    await dugme(sayfa, 'Tamam').waitFor();
    await sayfa.screenshot({ path: `${ARTEFAKT}/arama-izinleri-${sema === 'dark' ? 'koyu' : 'acik'}.png` });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
