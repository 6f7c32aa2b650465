// The rider's own content against a routed backend: the saved items (one taken out with a long press), the
// liked, archived and recently deleted lists (a post brought back, another deleted for good), the own
// replies opening their post, a tag feed with posts, the counters page and a post's text edited. Screenshots
// light and dark in artifacts/icerik-*.png.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cevrimiciOrtamKur, sahteSunucuKur } from './harness/cevrimici.mjs';
import { dugme, ekranBekle, SURE } from './harness/ekran.mjs';
import { ARTEFAKT } from './harness/ortam.mjs';
import { cevrimiciGirisYap, git } from './harness/oturum.mjs';
import { sayfaAc } from './harness/tarayici.mjs';

const ortam = cevrimiciOrtamKur();

/**
 * The signed-in rider. The id is also the default author in gonderi, which makes a post the
 * rider's own unless another author is passed.
 */
const AYSE = { id: '0b6c7f0e-1c2d-4e5f-8a9b-0c1d2e3f4a5b', eposta: 'ayse@uye.velkora.app' };
const CEM = '5d2c1b0a-9f8e-4d7c-8b6a-5f4e3d2c1b0a';
const BURASI = { latitude: 41.0082, longitude: 28.9784 };

/**
 * Builds one post row. `ek` is spread last, so a field given there replaces the default of the
 * same name.
 */
const gonderi = (id, body, yazar = AYSE.id, ad = 'ayse', ek = {}) => ({
  id,
  kind: 'sohbet',
  body,
  photo_urls: [],
  author_id: yazar,
  author_nickname: ad,
  created_at: '2027-01-01T09:00:00.000Z',
  ...ek,
});

/** The backend of one walk: the rider's lists, and what the app changed. */
function icerikSunucusu() {
  // What the backend remembers during one walk. The routes below read and change it, and the test
  // compares it with what the screens should have written. A new object for each call keeps the
  // light walk's changes out of the dark one.
  const d = {
    kayitlilar: ['g1', 'n1'],
    arsiv: ['g2'],
    silinen: ['g3'],
    durumlar: [],
    duzenlenen: [],
    metin: 'Şile yolu bugün çok güzeldi #sile',
  };
  // Functions and not ready rows, so that g1 takes `d.metin` at the moment of the request and
  // shows the new text after an edit.
  const gonderiler = {
    g1: () => gonderi('g1', d.metin),
    g2: () => gonderi('g2', 'Kışlık lastik aldım'),
    g3: () => gonderi('g3', 'Yanlış paylaşım'),
    g4: () => gonderi('g4', 'Ağva dönüşü mola #sile', CEM, 'cem'),
    g5: () => gonderi('g5', 'Bu sabah Riva yolu', CEM, 'cem'),
  };
  // Answers that depend on the arguments or on `d` are functions; answers that stay the same
  // through the walk are plain values.
  const fikstur = {
    kisi: AYSE,
    rpc: {
      benim_profilim: [{ id: AYSE.id, nickname: 'ayse', city: 'İstanbul', district: 'Kadıköy' }],
      // A saved row carries either a post_id or a note_id, and the filter takes whichever is
      // there. Once "n1" has left `d.kayitlilar`, only the row of g1 is returned.
      kaydedilenlerim: () =>
        [
          {
            post_id: 'g1',
            kind: 'sohbet',
            body: d.metin,
            photo_urls: [],
            kaydedildi: '2027-01-01T10:00:00Z',
          },
          {
            note_id: 'n1',
            adres: 'Divanyolu Cd. 14',
            not_metni: 'Zil bozuk, kapıyı çal',
            etiketler: [],
            not_lat: 41.009,
            not_lng: 28.978,
            kaydedildi: '2027-01-01T09:30:00Z',
          },
        ].filter((k) => d.kayitlilar.includes(k.post_id ?? k.note_id)),
      // "begendiklerim" gets the one post by the other rider, "arsiv" gets the archive, and any
      // other kind gets the deleted list. Ids are turned into rows on each request, so a list is
      // empty as soon as its last id is removed.
      paylasim_listem: (g) =>
        g.p_tur === 'begendiklerim'
          ? [gonderiler.g4()]
          : (g.p_tur === 'arsiv' ? d.arsiv : d.silinen).map((id) => gonderiler[id]()),
      // Notes the id with the action, then drops the id from both lists whatever the action was.
      // After "g2" is brought back the archive is empty, and after "g3" is deleted for good so is
      // the deleted list.
      paylasim_durumu: (g) => {
        d.durumlar.push([g.p_id, g.p_islem]);
        d.arsiv = d.arsiv.filter((id) => id !== g.p_id);
        d.silinen = d.silinen.filter((id) => id !== g.p_id);
        return null;
      },
      // An unknown id gives an empty list, as a query without a match would.
      paylasim_getir: (g) => (gonderiler[g.p_id] ? [gonderiler[g.p_id]()] : []),
      // The arguments are kept whole, so the test also notices a field too many. The new text goes
      // into `d.metin`, from which g1, the saved list and the tag feed take theirs.
      paylasimi_duzenle: (g) => {
        d.duzenlenen.push(g);
        d.metin = g.p_metin;
        return null;
      },
      yorumlarim: [
        {
          id: 'c1',
          post_id: 'g5',
          body: 'Ben de oradaydım',
          created_at: '2027-01-01T09:10:00Z',
          post_body: 'Bu sabah Riva yolu',
          post_photo: null,
          post_yazar: 'cem',
        },
      ],
      // Only "sile" has posts, one by each rider, and these two are what the screen counts as "2
      // paylaşım".
      etiket_akisi: (g) => (g.p_etiket === 'sile' ? [gonderiler.g1(), gonderiler.g4()] : []),
      profil_sayilari: [{ not_sayisi: 7, faydali_alinan: 12 }],
      bolge_sayilari: [
        {
          not_sayisi: 31,
          not_birakan: 9,
          durak_sayisi: 4,
          fotografli: 2,
          yol_durumu: 3,
          acik_yardim: 1,
          yakindaki_motorcu: 44,
        },
      ],
    },
    tablo: {
      notifications: [],
      hesap_epostalari: [],
      // Only a read gets rows, and the single row is the figure 1 the counters page shows for
      // blocked riders.
      blocks: (yontem) => (yontem === 'GET' ? [{ blocked_id: CEM }] : undefined),
      saved_items: (yontem, q) => {
        if (yontem === 'GET')
          return [
            { post_id: 'g1', note_id: null },
            { post_id: null, note_id: 'n1' },
          ];
        if (yontem === 'DELETE') {
          // The filter value arrives as "eq.n1"; without its prefix it is the bare id "n1" held in
          // `d.kayitlilar`. A request that names neither column gives an empty id and removes
          // nothing.
          const id = (q.get('note_id') ?? q.get('post_id') ?? '').replace(/^eq\./, '');
          d.kayitlilar = d.kayitlilar.filter((k) => k !== id);
        }
        return undefined;
      },
    },
  };
  return { d, fikstur };
}

/** A press held on the element until `gorunen` shows, then let go: a long press without a fixed wait. */
async function basiliTut(sayfa, hedef, gorunen) {
  // The mouse works in page coordinates, so the press aims at the centre of the box: x 20 and
  // width 100 give 70. boundingBox gives null for an element that is not visible, so callers wait
  // for the element first.
  const kutu = await hedef.boundingBox();
  await sayfa.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await sayfa.mouse.down();
  // The button stays down until the result of the long press is on screen. Letting go earlier
  // could make it an ordinary press.
  await gorunen.waitFor({ timeout: SURE });
  await sayfa.mouse.up();
}

for (const sema of ['light', 'dark']) {
  // The suffix keeps the two schemes' screenshots apart, as in icerik-etiket-acik.png and
  // icerik-etiket-koyu.png.
  const ek = sema === 'dark' ? 'koyu' : 'acik';
  test(`a rider goes through the own lists, a tag feed, the counters and edits a post (${sema})`, async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(ortam.tarayici, { renkSemasi: sema });
    // Permission and position are set before the app opens, so the counters page can later ask for
    // the area around the rider without a permission prompt stopping the walk.
    await baglam.grantPermissions(['geolocation']);
    await baglam.setGeolocation({ ...BURASI, accuracy: 10 });
    const { d, fikstur } = icerikSunucusu();
    // The routes must be in place before the sign-in below, which loads the app and sends the
    // first requests.
    await sahteSunucuKur(sayfa, fikstur);
    const resim = (ad) => sayfa.screenshot({ path: `${ARTEFAKT}/icerik-${ad}-${ek}.png` });
    // A locator is looked up again at each use, so this one serves every question and message that
    // follows.
    const uyari = sayfa.getByRole('alert');
    // Ends on "/harita" with the app running, which git needs: it changes the history inside the
    // open page and does not load a new one.
    await cevrimiciGirisYap(sayfa, ortam.adres);

    // Saved items: a post and an address note; the note taken out with a long press.
    await git(sayfa, '/kaydedilenler');
    // The button's name is the post's text followed by the hint for the long press, so a change in
    // either breaks the match.
    const kayitliGonderi = dugme(sayfa, 'Şile yolu bugün çok güzeldi #sile. Kaydı kaldırmak için basılı tut');
    const kayitliNot = dugme(sayfa, 'Divanyolu Cd. 14. Kaydı kaldırmak için basılı tut');
    await kayitliGonderi.waitFor({ timeout: SURE });
    await kayitliNot.waitFor({ timeout: SURE });
    await resim('kaydedilenler');
    await basiliTut(sayfa, kayitliNot, uyari.getByText('Kayıtlardan çıkarılsın mı?'));
    await uyari.getByRole('button', { name: 'Çıkar', exact: true }).click();
    // The row leaving the list is awaited before the backend's state is compared.
    await kayitliNot.waitFor({ state: 'detached', timeout: SURE });
    assert.deepEqual(d.kayitlilar, ['g1']);
    await kayitliGonderi.waitFor({ timeout: SURE });

    // The liked posts.
    await git(sayfa, '/ayarlar/gonderiler?tur=begendiklerim');
    await sayfa.getByText('Beğendiklerin', { exact: true }).waitFor({ timeout: SURE });
    await dugme(sayfa, 'Ağva dönüşü mola #sile').waitFor({ timeout: SURE });

    // The archive: a post brought back to the profile.
    await git(sayfa, '/ayarlar/gonderiler?tur=arsiv');
    await sayfa
      .getByText('Yalnızca sen görürsün. Bir gönderiye dokunup profiline geri getirebilirsin.')
      .waitFor({ timeout: SURE });
    await dugme(sayfa, 'Kışlık lastik aldım').click();
    await dugme(sayfa, 'Profilimde göster').click();
    await uyari.getByText('Gönderi yeniden profilinde.').waitFor({ timeout: SURE });
    await uyari.getByRole('button', { name: 'Kapat' }).click();
    // The empty message is the proof on screen that g2 has left the archive, and it needs the
    // closed message box out of the way first.
    await sayfa.getByText('Arşivin boş', { exact: true }).waitFor({ timeout: SURE });

    // Recently deleted: a post deleted for good after the question.
    await git(sayfa, '/ayarlar/gonderiler?tur=silinen');
    await sayfa
      .getByText('Silinen gönderiler 30 gün burada durur, sonra kalıcı olarak silinir.')
      .waitFor({ timeout: SURE });
    await resim('silinenler');
    await dugme(sayfa, 'Yanlış paylaşım').click();
    await dugme(sayfa, 'Kalıcı olarak sil').click();
    await uyari.getByText('Kalıcı olarak silinsin mi?').waitFor({ timeout: SURE });
    await uyari.getByRole('button', { name: 'Sil', exact: true }).click();
    await uyari.getByText('Gönderi kalıcı olarak silindi.').waitFor({ timeout: SURE });
    await uyari.getByRole('button', { name: 'Kapat' }).click();
    await sayfa.getByText('Silinen gönderi yok', { exact: true }).waitFor({ timeout: SURE });
    // Both changes are compared at once and in order, so a repeated or additional call would fail
    // here too.
    assert.deepEqual(d.durumlar, [
      ['g2', 'arsivden_cikar'],
      ['g3', 'kalici_sil'],
    ]);

    // The own replies; a row opens its post.
    await git(sayfa, '/ayarlar/yorumlarim');
    const yorum = dugme(sayfa, 'cem gönderisine yorumun: Ben de oradaydım');
    await yorum.waitFor({ timeout: SURE });
    await resim('yorumlarim');
    await yorum.click();
    await ekranBekle(sayfa, '/gonderi/g5');
    // The visible filter passes over a match that is in the document but not shown, such as one on
    // a screen left behind, because git never reloads the page.
    await sayfa.getByText('Bu sabah Riva yolu').filter({ visible: true }).waitFor({ timeout: SURE });

    // A tag feed with two posts.
    await git(sayfa, '/etiket?ad=sile');
    await sayfa.getByText('#sile', { exact: true }).first().waitFor({ timeout: SURE });
    await sayfa.getByText('2 paylaşım', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByText('Ağva dönüşü mola', { exact: false }).first().waitFor({ timeout: SURE });
    await resim('etiket');

    // The counters: the own figures, the area around the browser's position and the blocked rider.
    await git(sayfa, '/sayilar');
    // The figures come from three answers: 7 and 12 from `profil_sayilari`, 44 and 31 from
    // `bolge_sayilari`, and the 1 from the read of `blocks`. Each differs from the others, so a
    // swapped counter would be noticed.
    await sayfa.getByLabel('7 not bıraktın', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('12 kişi işe yaradı dedi', { exact: true }).waitFor({ timeout: SURE });
    await sayfa
      .getByLabel('Son 24 saatte yakındaki motorcu (10 km): 44', { exact: true })
      .waitFor({ timeout: SURE });
    await sayfa.getByLabel('Adres notu (3 km): 31', { exact: true }).waitFor({ timeout: SURE });
    await sayfa.getByLabel('Engellediğin kişi: 1', { exact: true }).waitFor({ timeout: SURE });
    await resim('sayilar');

    // Editing the own post from its page.
    await git(sayfa, '/gonderi/g1');
    await sayfa
      .getByText('Şile yolu bugün çok güzeldi')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: SURE });
    await dugme(sayfa, 'Paylaşım seçenekleri').click();
    await dugme(sayfa, 'Düzenle').click();
    await ekranBekle(sayfa, '/gonderi-duzenle');
    const alan = sayfa.getByPlaceholder('Ne anlatmak istiyorsun?');
    // The editor has to open with the stored text, tag included; the fill below then replaces all
    // of it.
    assert.equal(await alan.inputValue(), 'Şile yolu bugün çok güzeldi #sile');
    await alan.fill('Şile yolu bugün çok güzeldi, dönüşte yağmur #sile');
    await resim('duzenle');
    await dugme(sayfa, 'Kaydet').click();
    await ekranBekle(sayfa, '/gonderi/g1');
    // Exactly one write with exactly these two fields. The return to the post's page has been
    // awaited, so the save has gone through by now.
    assert.deepEqual(d.duzenlenen, [
      { p_id: 'g1', p_metin: 'Şile yolu bugün çok güzeldi, dönüşte yağmur #sile' },
    ]);
    await sayfa
      .getByText('Şile yolu bugün çok güzeldi, dönüşte yağmur', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: SURE });

    // Compared last, so that an error raised on any screen of the walk fails the test.
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
}
