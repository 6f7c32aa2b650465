// Group chats against a routed backend: a rider creates a group from two mutual follows, lands in its
// chat, sends a message (pending, then stored), renames the group in its info, and shares a post to it
// from the new-message picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur, SUNUCU_ADRESI } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const BURAK = '1b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const CEM = '2b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
const GRUP = '9c6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * The handler in the test answers in the backend's place, so it has to send the headers that let a
 * page from another origin read the reply.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
};

/**
 * Opens an address inside the running app, as the browser's own history does, without reloading the page
 * (the web preview keeps the session in memory only).
 */
const git = (sayfa, yol) =>
  sayfa.evaluate((y) => {
    // pushState changes the address but fires no popstate by itself, so the event is dispatched by
    // hand. It comes second because listeners read the address when it arrives.
    history.pushState(null, '', y);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, yol);

/** The backend of one walk: the group it creates, its messages and what the app sent. */
function grupSunucusu() {
  // grup stays null until the app creates the group. The answers below read this object when
  // called, so what one request changes shows in the next one.
  const d = { grup: null, mesajlar: [], gonderilen: [], olusturma: null, paylasilan: [] };
  // A null gonderen marks a line without an author, as the system lines have. All rows share one
  // created_at, so their order rests on the array alone; ek is spread last and can replace any
  // field.
  const satir = (id, gonderen, body, tur = 'metin', ek = {}) => ({
    id,
    gonderen,
    gonderen_ad: gonderen === AYSE.id ? 'ayse' : null,
    gonderen_foto: null,
    body,
    tur,
    created_at: '2027-01-01T10:00:00.000Z',
    ...ek,
  });
  const rpc = {
    benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
    sohbet_listesi: [],
    karsilikli_takiplerim: [
      { id: BURAK, nickname: 'burak', photo_url: null },
      { id: CEM, nickname: 'cem', photo_url: null },
    ],
    // Keeps the request for the later assertion, then sets up the group with its first line, m0.
    // The returned id is the one the test expects in the chat's path.
    grup_olustur: (g) => {
      d.olusturma = g;
      d.grup = { ad: g.p_ad };
      d.mesajlar.push(satir('m0', null, 'ayse grubu kurdu.', 'sistem'));
      return GRUP;
    },
    // Empty before creation. Afterwards the name and the last message are read from d, so a rename
    // or a new message appears here without further work.
    grup_listesi: () =>
      d.grup
        ? [
            {
              id: GRUP,
              ad: d.grup.ad,
              uye_sayisi: 3,
              son_mesaj: d.mesajlar.at(-1)?.body ?? null,
              son_gonderen: null,
              son_mesaj_at: '2027-01-01T10:00:00.000000Z',
              okunmamis: 0,
              sessiz: false,
              yonetici: true,
            },
          ]
        : [],
    // Hands out the live array, so rows pushed later are there at the next fetch.
    grup_mesajlari_getir: () => d.mesajlar,
    grup_uyeleri_getir: [
      { id: AYSE.id, nickname: 'ayse', photo_url: null, rol: 'yonetici' },
      { id: BURAK, nickname: 'burak', photo_url: null, rol: 'uye' },
      { id: CEM, nickname: 'cem', photo_url: null, rol: 'uye' },
    ],
    grup_ayarla: null,
    // Needs a group to exist, since it writes to d.grup. Row ids come from the array's length: m0
    // is the creation line and m1 the sent message, so in this walk the rename line becomes m2 and
    // the shared post m3.
    grup_adini_degistir: (g) => {
      d.grup.ad = g.p_ad;
      d.mesajlar.push(satir(`m${d.mesajlar.length}`, null, `ayse grubun adını "${g.p_ad}" yaptı.`, 'sistem'));
      return null;
    },
    takip_listesi: [],
  };
  // satir goes out as well, so that the message route in the test builds rows of the same shape as
  // the ones made here.
  return { d, satir, rpc };
}

for (const sema of ['light', 'dark']) {
  test(`a rider creates a group, writes in it, renames it and shares a post to it (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    const { d, satir, rpc } = grupSunucusu();
    await sahteSunucuKur(sayfa, { kisi: AYSE, rpc, tablo: { notifications: [], yildizli_mesajlar: [] } });

    // Group messages are held until the walk lets them through, so that the pending copy can be seen.
    let birak;
    // The executor runs at once, so birak already holds the resolver when the route below is set
    // up. Calling it lets every held message through, and later ones no longer wait.
    const bekleme = new Promise((coz) => (birak = coz));
    // Registered after the general backend because Playwright tries the newest matching route
    // first. This one takes the writes to the message table.
    await sayfa.route(`${SUNUCU_ADRESI}/rest/v1/grup_mesajlari**`, async (route) => {
      const istek = route.request();
      // A preflight has no message in it; without this early answer it would be logged as an empty
      // object and then held with the others.
      if (istek.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
      const govde = JSON.parse(istek.postData() ?? '{}');
      // Logged before the wait, so the record shows what the app sent even while the reply is
      // held.
      d.gonderilen.push(govde);
      // Shared posts are told apart by tur and answered straight away; they are also kept in their
      // own list, free of the plain messages.
      if (govde.tur === 'gonderi') {
        d.paylasilan.push(govde);
        d.mesajlar.push(satir(`m${d.mesajlar.length}`, AYSE.id, govde.body, 'gonderi'));
      } else {
        // The row is added only after the release. Pushed earlier, a fetch in between could show
        // the message as stored while its pending copy is still being checked.
        await bekleme;
        d.mesajlar.push(satir(`m${d.mesajlar.length}`, AYSE.id, govde.body));
      }
      return route.fulfill({ status: 201, headers: CORS, body: '' });
    });

    const ek = sema === 'dark' ? 'koyu' : 'acik';
    // Init scripts run before the page's own scripts, so this has to be added before goto for the
    // app to find the value on its first start.
    await sayfa.addInitScript(() => localStorage.setItem('velkora.tanitimGoruldu', 'true'));
    await sayfa.goto(ortam.adres + '/');
    await ekranBekle(sayfa, '/giris');
    await sayfa.locator('[data-testid="acilis-animasyonu"]').waitFor({ state: 'detached', timeout: SURE });
    await dugme(sayfa, 'Zaten hesabım var, giriş yapayım').click();
    await sayfa.getByLabel('KULLANICI ADI YA DA E-POSTA', { exact: true }).fill('ayse');
    await sayfa.getByLabel('ŞİFRE', { exact: true }).fill('gizli-sifre-34');
    await dugme(sayfa, 'Giriş yap').click();
    await ekranBekle(sayfa, '/harita');

    // A new group from two mutual follows.
    await git(sayfa, '/yeni-grup');
    await ekranBekle(sayfa, '/yeni-grup');
    // Waiting for the last row of the fixture means the list has arrived before anything is filled
    // in or ticked.
    await sayfa.getByRole('checkbox', { name: 'cem', exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('GRUP ADI', { exact: true }).fill('Pazar Şile turu');
    await sayfa.getByRole('checkbox', { name: 'burak', exact: true }).click();
    await sayfa.getByRole('checkbox', { name: 'cem', exact: true }).click();
    // The count includes the rider: one plus the two ticked people makes 3, the same number as on
    // the button below.
    await sayfa.getByText('Yalnızca karşılıklı takipleştiğin kişiler · 3 / 50').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/yeni-grup-${ek}.png` });
    await dugme(sayfa, 'Grubu kur (3 kişi)').click();

    // Its chat, with the creation line; a message shows pending, then stored.
    await ekranBekle(sayfa, `/grup/${GRUP}`);
    // The comparison is ordered, burak before cem, which is both the order of ticking and that of
    // the fixture. The rider's own id is not among the members sent.
    assert.deepEqual(d.olusturma, { p_ad: 'Pazar Şile turu', p_uyeler: [BURAK, CEM] });
    await sayfa.getByText('ayse grubu kurdu.').waitFor({ timeout: SURE });
    await sayfa.getByLabel('Mesaj yaz', { exact: true }).fill('Yarın 08:00 Kadıköy');
    await dugme(sayfa, 'Mesajı gönder').click();
    await sayfa.getByText('gönderiliyor…').waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/grup-gonderiliyor-${ek}.png` });
    // The pending label was seen and photographed while the reply was held; only now may it go
    // away.
    birak();
    await sayfa.getByText('gönderiliyor…').waitFor({ state: 'detached', timeout: SURE });
    await sayfa.getByText('Yarın 08:00 Kadıköy').waitFor({ timeout: SURE });
    // A plain message is sent without tur, which is why the route treats everything that is not
    // 'gonderi' as text.
    assert.deepEqual(d.gonderilen[0], { grup_id: GRUP, gonderen: AYSE.id, body: 'Yarın 08:00 Kadıköy' });
    await sayfa.screenshot({ path: `${ARTEFAKT}/grup-${ek}.png` });

    // Renaming in the group's info, which the chat's header then shows.
    await sayfa.getByRole('button', { name: 'Pazar Şile turu, grup bilgisi', exact: true }).click();
    await ekranBekle(sayfa, '/grup-bilgi');
    await sayfa.getByText('3 / 50 üye').waitFor({ timeout: SURE });
    await sayfa.getByRole('button', { name: 'Grup adı Pazar Şile turu, değiştirmek için dokun' }).click();
    await sayfa.getByLabel('GRUP ADI', { exact: true }).fill('Cumartesi turu');
    await dugme(sayfa, 'Kaydet').click();
    await sayfa
      .getByRole('button', { name: 'Grup adı Cumartesi turu, değiştirmek için dokun' })
      .waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/grup-bilgi-${ek}.png` });
    // The chat underneath may have a back button of its own in the page, so the last one in
    // document order is taken. The wait that follows confirms that the chat is showing.
    await dugme(sayfa, 'Geri').last().click();
    await sayfa
      .getByRole('button', { name: 'Cumartesi turu, grup bilgisi', exact: true })
      .waitFor({ timeout: SURE });

    // Sharing a post to the group from the picker.
    await git(sayfa, '/yeni-mesaj?paylas=gonderi_kaza');
    await ekranBekle(sayfa, '/yeni-mesaj');
    // The picker has to show the new name, which reaches it through grup_listesi and the name
    // stored by the rename.
    const grupSatiri = sayfa.getByRole('button', { name: 'Cumartesi turu grubuna gönder', exact: true });
    await grupSatiri.waitFor({ timeout: SURE });
    await sayfa.screenshot({ path: `${ARTEFAKT}/yeni-mesaj-paylas-${ek}.png` });
    await grupSatiri.click();
    await sayfa.getByText('Cumartesi turu grubuna gönderildi.').waitFor({ timeout: SURE });
    // Exactly one share is expected, with paylasim_id equal to the paylas value in the address
    // opened above.
    assert.deepEqual(d.paylasilan, [
      {
        grup_id: GRUP,
        gonderen: AYSE.id,
        body: 'Gönderi paylaştı',
        tur: 'gonderi',
        paylasim_id: 'gonderi_kaza',
      },
    ]);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
