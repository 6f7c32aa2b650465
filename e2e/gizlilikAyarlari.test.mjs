// The privacy pages of the settings against a routed backend: a rider makes the account private (the
// pending follow requests appear), lets only followers reply, turns read receipts off, lifts a block and
// unmutes a rider. Each change is checked in what the app wrote. Screenshots light and dark in
// artifacts/gizlilik-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { cevrimiciGirisYap, git, olunca } from './harness/oturum.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

/**
 * The three riders have separate parts: ayse is signed in, cem is the one she blocked and deniz
 * the one she muted.
 */
const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const CEM = '5d2c1b0a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';
const DENIZ = '6e3d2c1b-0a9f-4e8d-9c7b-6a5f4e3d2c1b';

/** The backend of one walk: what the app wrote, by table. */
function gizlilikSunucusu() {
  // These lists are both the record the test checks and the backend's memory: the block and mute
  // answers below look at them to decide whether the rider is still listed.
  const yazilan = { profil: [], gizlilik: [], engelKaldir: [], sesAc: [] };
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [
        { id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy', gizli: false },
      ],
      takip_durumu: [{ gizli: true, durum: null, bekleyen_istek: 2 }],
      // The blocks table returns only an id, so the name "cem" on the blocked page can come only
      // from this call. Any other id gets no rows.
      kisi_profili: (g) => (g.p_id === CEM ? [{ id: CEM, nickname: 'cem', photo_url: null }] : []),
      // Answers with deniz until an unmute has been recorded and with an empty list after that, so
      // a later visit sees the result of the change.
      sessize_alinanlarim: () =>
        yazilan.sesAc.length ? [] : [{ id: DENIZ, nickname: 'deniz', photo_url: null }],
    },
    tablo: {
      notifications: [],
      hesap_epostalari: [],
      // Only updates that carry the gizli field are recorded, so any other write to the profile
      // does not disturb the count of one that the test waits for.
      profiles: (yontem, _q, govde) => {
        if (yontem === 'PATCH' && 'gizli' in (govde ?? {})) yazilan.profil.push(govde);
        return undefined;
      },
      // A read returns the starting settings, everything open and receipts on, whatever has been
      // saved since. Any other method is recorded with its body; the comma expression pushes it
      // and then yields undefined.
      gizlilik_ayarlari: (yontem, _q, govde) =>
        yontem === 'GET'
          ? [{ yorum: 'herkes', bahsetme: 'herkes', mesaj: 'herkes', okundu: true }]
          : (yazilan.gizlilik.push(govde), undefined),
      // Reads list cem until a deletion is recorded. The deletion keeps the filter as it came in
      // the query, such as "eq." followed by the id, and answers with the removed row.
      blocks: (yontem, q) => {
        if (yontem === 'GET') return yazilan.engelKaldir.length ? [] : [{ blocked_id: CEM }];
        if (yontem === 'DELETE') {
          yazilan.engelKaldir.push(q.get('blocked_id'));
          return [{ blocked_id: CEM }];
        }
        return undefined;
      },
      // Only deletions are recorded here. The list itself is read through sessize_alinanlarim
      // above, which turns empty once this has an entry.
      sessize_alinanlar: (yontem, q) => {
        if (yontem === 'DELETE') yazilan.sesAc.push(q.get('hedef_id'));
        return undefined;
      },
    },
  };
  return { yazilan, fikstur };
}

/**
 * Takes the first switch when several carry the name. The radio lookup below has no such choice,
 * so two radios with the same name would make its click fail.
 */
const anahtar = (sayfa, ad) => sayfa.getByRole('switch', { name: ad, exact: true }).first();
const secim = (sayfa, ad) => sayfa.getByRole('radio', { name: ad, exact: true });

for (const sema of ['light', 'dark']) {
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider walks the privacy pages of the settings (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // A new backend for each scheme, so the lists start empty and the counts of one and two below
    // hold in both runs.
    const { yazilan, fikstur } = gizlilikSunucusu();
    // Installed before signing in, so that the requests of the sign-in already meet this backend.
    const sunucu = await sahteSunucuKur(sayfa, fikstur);
    // Requests are logged as method and path, and only an exact match counts.
    const istekSayisi = (ne) => sunucu.istekler.filter((i) => i === ne).length;
    const resim = (ad) => sayfa.screenshot({ path: `${ARTEFAKT}/gizlilik-${ad}-${ek}.png` });
    await cevrimiciGirisYap(sayfa, ortam.adres);

    // Each section starts again from the settings page, and the heading must be visible before a
    // row is pressed.
    const hub = async () => {
      await git(sayfa, '/ayarlar');
      await sayfa.getByText('GİZLİLİK', { exact: true }).waitFor({ timeout: SURE });
    };

    // The private account: the switch, its text, and the way to the two pending requests.
    await hub();
    await dugme(sayfa, 'Hesap gizliliği').click();
    await ekranBekle(sayfa, '/ayarlar/hesap-gizliligi');
    // The text for an open account and the unchecked switch are checked first, so the change after
    // the press is a real one.
    await sayfa.getByText('Gönderiler herkese görünür.', { exact: true }).waitFor({ timeout: SURE });
    assert.equal(await anahtar(sayfa, 'Gizli hesap').getAttribute('aria-checked'), 'false');
    await anahtar(sayfa, 'Gizli hesap').click();
    await sayfa
      .getByText(
        'Gönderiler yalnızca onaylanan takipçilere görünür. Yardım çağrıları, yol durumları ve adres notları herkese açıktır.',
        { exact: true },
      )
      .waitFor({ timeout: SURE });
    // The wait is on the backend's record, since the screen may change before the write arrives.
    // The comparison then shows that one write was made and that it carried gizli alone.
    await olunca(sayfa, () => yazilan.profil.length === 1, 'the profile row was written');
    assert.deepEqual(yazilan.profil, [{ gizli: true }]);
    assert.equal(await anahtar(sayfa, 'Gizli hesap').getAttribute('aria-checked'), 'true');
    const istekler = dugme(sayfa, 'Takip istekleri');
    await istekler.waitFor({ timeout: SURE });
    // The 2 comes from bekleyen_istek in the takip_durumu answer.
    await istekler.getByText('2', { exact: true }).waitFor({ timeout: SURE });
    await resim('hesap');

    // Replies: only followers.
    await hub();
    await dugme(sayfa, 'Yorumlar').click();
    await ekranBekle(sayfa, '/ayarlar/etkilesim');
    await sayfa.getByText('GÖNDERİLERİNE KİM YORUM YAPABİLİR', { exact: true }).waitFor({ timeout: SURE });
    // Waits until "Herkes" is shown as chosen, which matches the stored "herkes", so the press
    // below moves away from a known state.
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[role=radio][aria-label="Herkes"]')?.getAttribute('aria-checked') === 'true',
      null,
      { timeout: SURE },
    );
    await sayfa
      .getByText('Yardım çağrıları ve yol durumları bu ayardan etkilenmez.', { exact: true })
      .waitFor({ timeout: SURE });
    await secim(sayfa, 'Takipçilerin').click();
    await olunca(sayfa, () => yazilan.gizlilik.length === 1, 'the reply choice was saved');
    // Only the changed field may be sent; a body that also held the other settings would fail
    // here.
    assert.deepEqual(yazilan.gizlilik, [{ yorum: 'takipciler' }]);
    assert.equal(await secim(sayfa, 'Takipçilerin').getAttribute('aria-checked'), 'true');
    assert.equal(await secim(sayfa, 'Herkes').getAttribute('aria-checked'), 'false');
    await resim('yorumlar');

    // Messages: read receipts off.
    await hub();
    await dugme(sayfa, 'Mesajlar').click();
    await ekranBekle(sayfa, '/ayarlar/etkilesim');
    // The replies row and the messages row both lead to /ayarlar/etkilesim, so the path cannot
    // tell the two pages apart and this heading does.
    await sayfa.getByText('SANA KİM MESAJ İSTEĞİ GÖNDEREBİLİR', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.waitForFunction(
      () =>
        document.querySelector('[role=switch][aria-label="Okundu bilgisi"]')?.getAttribute('aria-checked') ===
        'true',
      null,
      { timeout: SURE },
    );
    await anahtar(sayfa, 'Okundu bilgisi').click();
    await olunca(sayfa, () => yazilan.gizlilik.length === 2, 'read receipts were saved');
    // The list keeps growing through the walk: entry 0 is the reply choice and entry 1 is this
    // one, again with just the changed field.
    assert.deepEqual(yazilan.gizlilik[1], { okundu: false });
    assert.equal(await anahtar(sayfa, 'Okundu bilgisi').getAttribute('aria-checked'), 'false');
    await resim('mesajlar');

    // The blocked rider, by name, and the block lifted.
    await hub();
    await dugme(sayfa, 'Engellenenler').click();
    await ekranBekle(sayfa, '/ayarlar/engellenenler');
    const engel = dugme(sayfa, 'cem: Engeli kaldır');
    await engel.waitFor({ timeout: SURE });
    await resim('engellenenler');
    await engel.click();
    // The empty text shows that the row left the screen; the wait after it confirms that the
    // deletion reached the backend as well.
    await sayfa.getByText('Engellediğin kimse yok', { exact: true }).waitFor({ timeout: SURE });
    await olunca(sayfa, () => yazilan.engelKaldir.length === 1, 'the block was deleted');
    assert.deepEqual(yazilan.engelKaldir, [`eq.${CEM}`]);

    // The muted rider, unmuted; the list is asked again on the next visit and stays empty.
    await hub();
    await dugme(sayfa, 'Sessize alınanlar').click();
    await ekranBekle(sayfa, '/ayarlar/sessize-alinanlar');
    const ses = dugme(sayfa, 'deniz: Sesini aç');
    await ses.waitFor({ timeout: SURE });
    await resim('sessizdekiler');
    await ses.click();
    await sayfa.getByText('Sessize aldığın kimse yok', { exact: true }).waitFor({ timeout: SURE });
    // Read at once, with no wait of its own, so the deletion must have reached the backend by the
    // time the empty text is shown.
    assert.deepEqual(yazilan.sesAc, [`eq.${DENIZ}`]);
    // Earlier visits may have asked for the list already, so the count is taken before the return
    // visit and has to rise above it. Checking for at least one request would prove nothing about
    // this visit.
    const onceki = istekSayisi('POST /rest/v1/rpc/sessize_alinanlarim');
    await hub();
    await dugme(sayfa, 'Sessize alınanlar').click();
    await ekranBekle(sayfa, '/ayarlar/sessize-alinanlar');
    await olunca(
      sayfa,
      () => istekSayisi('POST /rest/v1/rpc/sessize_alinanlarim') > onceki,
      'the muted list was asked again',
    );
    await sayfa.getByText('Sessize aldığın kimse yok', { exact: true }).waitFor({ timeout: SURE });

    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
