// The messages tab and the notifications list against a routed backend: a rider opens the tab over
// conversations and groups, searches, switches to the requests, long-presses two rows and mutes them;
// then opens the notifications, sees the three sections, accepts a follow request and clears the list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

/**
 * Both colour scheme tests share this one environment, so what has to stay apart between them is
 * built inside each test: the page, its context and the backend data.
 */
const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const CEM = '2b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * One day in milliseconds (24 × 60 × 60 × 1000), used to age notifications.
 */
const GUN = 86400000;

/**
 * `saat` is "HH:MM" and lands in a fixed UTC day: '09:00' gives 2027-01-01T09:00:00.000000Z, so
 * rows differ in time by `saat` alone. `ek` is spread last and therefore overrides any default
 * above it.
 */
const sohbet = (id, ad, son_mesaj, saat, ek = {}) => ({
  id,
  kisi_id: `${id}-kisi`,
  kisi_adi: ad,
  kisi_foto: null,
  son_mesaj,
  son_mesaj_at: `2027-01-01T${saat}:00.000000Z`,
  son_benim: false,
  son_okundu: false,
  okunmamis: 0,
  gelen_istek: false,
  bekleyen_istek: false,
  sessiz: false,
  ...ek,
});
/**
 * Every group has two unread messages, which is where "2 okunmamış" in the expected row names
 * comes from.
 */
const grup = (id, ad, son_mesaj, saat) => ({
  id,
  ad,
  uye_sayisi: 5,
  son_mesaj,
  son_gonderen: 'burak',
  son_mesaj_at: `2027-01-01T${saat}:00.000000Z`,
  okunmamis: 2,
  sessiz: false,
  yonetici: false,
});
/**
 * `once` is an age in milliseconds, subtracted from the current time, so the rows fall into the
 * same sections whatever day the test runs. An empty `ad` gives a row without a profile.
 */
const bildirim = (id, tur, ad, kisi, once, ek = {}) => ({
  id,
  tur,
  ozet: null,
  post_id: null,
  note_id: null,
  sohbet_id: null,
  actor_id: kisi,
  okundu_at: null,
  created_at: new Date(Date.now() - once).toISOString(),
  telsiz_kanal_id: null,
  profiles: ad ? { nickname: ad, photo_url: null } : null,
  ...ek,
});

/**
 * Opens an address inside the running app, as the browser's own history does, without reloading the page
 * (the web preview keeps the session in memory only).
 */
const git = (sayfa, yol) =>
  sayfa.evaluate((y) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    // The address has to change first, because a listener that reads the location would otherwise
    // still see the old one.
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);

/** The backend of one walk: the rider's conversations, groups and notifications, and what the app sent. */
function sunucuVerisi() {
  // The handlers below change this object and replace its `bildirimler` array, so both they and
  // the test must read through `d`; a saved reference to the array would go stale.
  const d = {
    sohbetler: [
      sohbet('s1', 'İlker', 'Yarın Şile?', '09:00', { okunmamis: 3 }),
      sohbet('s2', 'burak', 'Kask geldi', '08:00', { son_benim: true, son_okundu: true }),
      sohbet('s3', 'ece', 'Tamam', '07:00'),
      sohbet('s4', 'deniz', 'Merhaba, rotan güzelmiş', '11:00', { gelen_istek: true }),
      sohbet('s5', 'filiz', 'Selam', '06:00', { gelen_istek: true }),
    ],
    gruplar: [grup('g1', 'Pazar turu', 'Riva yolu açık', '10:00'), grup('g2', 'Boğaz', 'Saat 8', '05:00')],
    bildirimler: [
      bildirim('b1', 'takip_istegi', 'cem', CEM, 60000),
      bildirim('b2', 'begeni', 'burak', 'b-kisi', 2 * GUN, { post_id: 'p1', ozet: 'Şile yolu' }),
      bildirim('b3', 'takip', 'ece', 'e-kisi', 10 * GUN, { okundu_at: '2026-12-01T10:00:00Z' }),
    ],
    ayarlar: [],
    yanitlar: [],
    silinen: 0,
    okunan: 0,
  };
  const rpc = {
    benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
    // A function, not a fixed array like the profile above, so every request gets the list as it
    // stands after earlier changes.
    sohbet_listesi: () => d.sohbetler,
    grup_listesi: () => d.gruplar,
    sohbet_ayarla: (g) => {
      d.ayarlar.push(g);
      const s = d.sohbetler.find((x) => x.id === g.p_sohbet);
      // Null or undefined leaves the mute state alone, while false would unmute. The row is
      // changed in place, so the next list request returns it muted.
      if (s && g.p_sessiz !== null && g.p_sessiz !== undefined) s.sessiz = g.p_sessiz;
      return null;
    },
    takip_istegini_yanitla: (g) => {
      d.yanitlar.push(g);
      // Drops every follow request, whoever sent it; the data holds just one, b1, so b2 and b3
      // remain.
      d.bildirimler = d.bildirimler.filter((b) => b.tur !== 'takip_istegi');
      return null;
    },
  };
  const tablo = {
    notifications: (yontem) => {
      if (yontem === 'PATCH') {
        d.okunan += 1;
        // `??=` stamps only the unread rows: b1 and b2 get the current time, b3 keeps its earlier
        // date.
        for (const b of d.bildirimler) b.okundu_at ??= new Date().toISOString();
        return undefined;
      }
      if (yontem === 'DELETE') {
        d.silinen += 1;
        d.bildirimler = [];
        return undefined;
      }
      return d.bildirimler;
    },
  };
  return { d, rpc, tablo };
}

for (const sema of ['light', 'dark']) {
  test(`a rider sorts out the messages tab and the notifications (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Fresh data for each scheme; the mutes and the cleared list of one run would break the
    // other's expectations.
    const { d, rpc, tablo } = sunucuVerisi();
    // The routes have to be in place before the first navigation, so that the app's opening
    // requests already meet them.
    await sahteSunucuKur(sayfa, { kisi: AYSE, rpc, tablo });
    const ek = sema === 'dark' ? 'koyu' : 'acik';
    // The match is on the exact accessible name, which also carries the unread count and the muted
    // state, so finding a row checks those as well.
    const satir = (ad) => sayfa.getByRole('button', { name: ad, exact: true });

    // Runs before the page's own scripts on each load, so it must be registered before goto.
    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    // The tab: conversations and groups by their last message.
    await sayfa
      .getByRole('tab', { name: /^Mesajlar/ })
      .first()
      .click();
    await ekranBekle(sayfa, '/mesajlar');
    await satir('Pazar turu grubu, 2 okunmamış').waitFor({ timeout: SURE });
    // evaluateAll reads whatever is there without waiting, hence the wait for a row just before.
    // The names come back in document order, which is what the next check compares.
    const sira = await sayfa
      .getByRole('button', { name: / ile sohbet| grubu/ })
      .evaluateAll((e) => e.map((x) => x.getAttribute('aria-label')));
    // Newest first: 10:00, 09:00, 08:00, 07:00, 05:00, with groups and conversations mixed. deniz
    // wrote at 11:00 but is missing here, because incoming requests stay out of this view.
    assert.deepEqual(sira, [
      'Pazar turu grubu, 2 okunmamış',
      'İlker ile sohbet, 3 okunmamış',
      'burak ile sohbet',
      'ece ile sohbet',
      'Boğaz grubu, 2 okunmamış',
    ]);
    await sayfa.screenshot({ path: `${ARTEFAKT}/mesajlar-${ek}.png` });

    // Searching with Turkish case rules, then the requests view, which holds no group.
    await sayfa.getByLabel('Sohbetlerde ara', { exact: true }).fill('ilker');
    // "İlker" must match "ilker", which plain toLowerCase would miss, since it turns İ into an i
    // followed by a combining dot. The wait for burak's row to go shows that the filter has been
    // applied before the count is read.
    await satir('burak ile sohbet').waitFor({ state: 'detached', timeout: SURE });
    assert.equal(await satir('İlker ile sohbet, 3 okunmamış').count(), 1);
    await dugme(sayfa, 'Aramayı temizle').click();
    // The 2 in the tab's name counts s4 and s5, the two conversations with `gelen_istek` set.
    await sayfa.getByRole('tab', { name: 'İstekler, 2', exact: true }).click();
    await satir('deniz ile sohbet').waitFor({ timeout: SURE });
    assert.equal(await satir('Pazar turu grubu, 2 okunmamış').count(), 0);
    await sayfa.screenshot({ path: `${ARTEFAKT}/mesajlar-istekler-${ek}.png` });

    // Two rows held down, then muted from the bar; the refreshed list shows them muted.
    await satir('deniz ile sohbet').click({ delay: 800 });
    // `delay` keeps the button down for 800 ms between press and release, which makes the click a
    // long press.
    await satir('filiz ile sohbet').click({ delay: 800 });
    await sayfa.getByText('2 seçildi', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/mesajlar-secim-${ek}.png` });
    await dugme(sayfa, 'Sessize al').click();
    // The new name can appear only after the stub has stored the mute and the app has shown the
    // changed state.
    await satir('filiz ile sohbet, sessizde').waitFor({ timeout: SURE });
    await satir('deniz ile sohbet, sessizde').waitFor({ timeout: SURE });
    // One call per selected conversation, in the order the rows were picked. Only the id and the
    // mute flag are compared, so other fields of the call may vary.
    assert.deepEqual(
      d.ayarlar.map((g) => [g.p_sohbet, g.p_sessiz]),
      [
        ['s4', true],
        ['s5', true],
      ],
    );

    // The bell: three sections, all read on opening, the new ones still marked.
    await git(sayfa, '/bildirimler');
    await ekranBekle(sayfa, '/bildirimler');
    await sayfa.getByText('Daha eski', { exact: true }).waitFor({ timeout: SURE });
    // One row per section: b1 is a minute old (Bugün), b2 two days (Bu hafta), b3 ten days (Daha
    // eski). count() does not wait, so it relies on the wait above.
    for (const b of ['Bugün', 'Bu hafta']) assert.equal(await sayfa.getByText(b, { exact: true }).count(), 1);
    await satir('burak paylaşımını beğendi').waitFor({ timeout: SURE });
    // At least one, because the app may send the update more than once.
    assert.ok(d.okunan >= 1, 'opening marks the notifications read');
    await sayfa.screenshot({ path: `${ARTEFAKT}/bildirimler-${ek}.png` });

    // Accepting the follow request takes its row away.
    await dugme(sayfa, 'cem takip isteğini onayla').click();
    await satir('cem seni takip etmek istiyor').waitFor({ state: 'detached', timeout: SURE });
    // The answer must name the requester by `actor_id`, not by the notification's id, and must be
    // sent exactly once.
    assert.deepEqual(d.yanitlar, [{ p_isteyen: CEM, p_kabul: true }]);

    // Clearing all asks first.
    await dugme(sayfa, 'Bütün bildirimleri temizle').click();
    await sayfa.getByText('Bütün bildirimler silinsin mi?', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/bildirimler-temizle-${ek}.png` });
    await dugme(sayfa, 'Hepsini sil').click();
    await sayfa.getByText('Henüz bildirim yok', { exact: true }).waitFor({ timeout: SURE });
    // Two rows were left, so a single DELETE shows the list is cleared in one request and not row
    // by row.
    assert.equal(d.silinen, 1);
    // Checked last so that errors from any step of the walk count.
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
