/*
 * Drives another rider's profile through a real navigation stack against a fake backend. Tests
 * change what `arka` holds, and the answers read it when a request comes in, so a reload sees the
 * new state. `tutucu` keeps chosen requests waiting until `birak` lets them go, which makes the
 * screen between a press and its answer visible. Menus and alerts are recorded instead of drawn,
 * and their handlers are called directly.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { sessizKumesi } from '../account/durum/sessizKumesi';
import { ikiKezBas } from '../test-support/ayniKarede';
import { hatalar, type Istek } from '../test-support/sahteSunucu';
import { ortamiKur } from '../test-support/testOrtami';
import { tutulanIstekler } from '../test-support/tutulanIstekler';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { EylemMenusuBaglami } from '../ui/eylem/EylemMenusuSaglayici';
import { KisiProfili } from './KisiProfili';

/** The counters row the backend gives for the rider, in its own column names. */
type SayiSatiri = Partial<{
  takipci: number;
  takip: number;
  gonderi: number;
  gonderi_toplam: number;
  /**
   * Left out of the default row, so a rider counts as not followed unless a test says otherwise.
   */
  ben_takip_ediyorum: boolean;
}>;
/**
 * The overrides are spread last and win: sayiSatiri({ takipci: 6 }) gives 6 followers and keeps 2
 * followed and 3 posts.
 */
const sayiSatiri = (ek: SayiSatiri = {}) => ({ takipci: 5, takip: 2, gonderi: 3, gonderi_toplam: 3, ...ek });
/**
 * Here `durum` is either null or 'istek', the latter for a follow request still waiting.
 */
type Durum = { gizli: boolean; durum: string | null };

// What the fake backend holds for the rider k1; a read answers with what it held when it was asked.
const arka = {
  kisi: null as Record<string, unknown> | null,
  sayilar: sayiSatiri(),
  durum: { gizli: false, durum: null } as Durum,
};

const SAYILAR = 'POST /rest/v1/rpc/profil_sayilari';
const TAKIP_ET = 'POST /rest/v1/follows';
const TAKIBI_BIRAK = 'DELETE /rest/v1/follows';
const ISTEGI_GERI_AL = 'DELETE /rest/v1/takip_istekleri';
const SESSIZE_AL = 'POST /rest/v1/sessize_alinanlar';
const SESINI_AC = 'DELETE /rest/v1/sessize_alinanlar';
/**
 * Only these three count as a change of the follow; the mute requests stay out of it.
 */
const DEGISIMLER = [TAKIP_ET, TAKIBI_BIRAK, ISTEGI_GERI_AL];

let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * Builds the same "METHOD path" form as the constants above, so a recorded request can be compared
 * with them directly.
 */
const anahtar = (i: Istek) => `${i.method} ${i.yol}`;
/**
 * The number of counter requests stands for the number of times the profile was loaded.
 */
const yuklemeler = () => o.sunucu.bul(SAYILAR).length;
const degisimler = () => o.sunucu.istekler.filter((i) => DEGISIMLER.includes(anahtar(i)));

let tutucu: ReturnType<typeof tutulanIstekler>;
/**
 * The release and the steps it sets off run inside one act, so the state updates are drawn before
 * the next expectation.
 */
async function birak(a: string) {
  await act(async () => {
    tutucu.birak(a);
    await islesin();
  });
}
/** Lets the client's own steps (stored session, fetch, the answer's body) run. */
const islesin = async () => {
  // One turn settles only part of a chain of awaits, so twenty are given. It is a fixed allowance
  // and not a signal that the work is done; a much longer chain would need more turns.
  for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
};

/**
 * `report` returns a promise that never settles, so a screen that waited for it would never get to
 * its thank-you. `blockUser` resolves, so what follows a block can be seen.
 */
const mock = {
  menuler: [] as ActionMenuSpec[],
  sohbetAc: jest.fn(async (..._a: unknown[]): Promise<string | null> => 's9'),
  report: jest.fn((..._a: unknown[]) => new Promise<void>(() => undefined)),
  blockUser: jest.fn(async (..._a: unknown[]) => undefined),
};

// The session, messages and posts holders and the action menu are the test's own values, handed in
// through their real contexts; the profile's reads, the follow and the mute go to the fake backend.
const menu = { ac: (m?: ActionMenuSpec | null) => void (m && mock.menuler.push(m)) };
/**
 * The menu value handed in only stores each spec it is given. No menu is drawn, and tests choose
 * an option by calling its onPress.
 */
function Ekran() {
  return (
    <VerilenBaglamlar
      oturum={{ profile: { id: 'ben', nickname: 'ayse' } }}
      mesajlar={{ sohbetAc: mock.sohbetAc }}
      gonderiler={{ report: mock.report, blockUser: mock.blockUser, feed: () => [] }}
    >
      <EylemMenusuBaglami.Provider value={menu}>
        <KisiProfili />
      </EylemMenusuBaglami.Provider>
    </VerilenBaglamlar>
  );
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so sohbetAc still answers 's9' in
  // each test.
  jest.clearAllMocks();
  // The alert shows nothing and presses nothing; its buttons are reached through the recorded
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  arka.kisi = { id: 'k1', nickname: 'burak', photo_url: 'https://f/b.jpg', vehicle_name: 'MT-07' };
  arka.sayilar = sayiSatiri();
  arka.durum = { gizli: false, durum: null };
  // clearAllMocks does not touch a plain array. Left filled, it could let sonMenu return a menu
  // from an earlier test.
  mock.menuler.length = 0;
  // This store is imported as one shared value, so a mute made in one test would otherwise carry
  // over to the next.
  sessizKumesi.temizle();
  o = await ortamiKur();
  // Being a function, the answer is worked out per request: a test that sets arka.kisi to null
  // before opening the screen gets an empty list.
  o.sunucu.yanitla('POST /rest/v1/rpc/kisi_profili', () => ({ govde: arka.kisi ? [arka.kisi] : [] }));
  o.sunucu.yanitla(SAYILAR, () => ({ govde: [{ ...arka.sayilar }] }));
  o.sunucu.yanitla('POST /rest/v1/rpc/surus_istatistik', { govde: [] });
  // The rider has shared nothing yet: the tab below the header stays empty.
  o.sunucu.yanitla('POST /rest/v1/rpc/kisi_akisi', { govde: [] });
  o.sunucu.yanitla('POST /rest/v1/rpc/takip_durumu', () => ({
    govde: [{ gizli: arka.durum.gizli, durum: arka.durum.durum, bekleyen_istek: 0 }],
  }));
  // Built after ortamiKur because it works on the fetch of this test's own backend.
  tutucu = tutulanIstekler(o.sunucu.fetch);
});
afterEach(() => jest.restoreAllMocks());

async function ac() {
  // The profile is opened on top of another screen, 'Onceki', so going back can be checked. The
  // listed names are the further routes the stack knows.
  const e = yiginlaCiz('KisiProfili', Ekran, ['TakipListesi', 'Sohbet', 'Rozetler'], { id: 'k1' });
  await act(islesin);
  return e;
}
/**
 * Matches whichever of the three labels the button has at the moment, so the same helper works
 * before and after a press.
 */
const dugme = () => screen.getByLabelText(/^(Takip et|Takibi bırak|Takip isteğini geri al)$/);
const sonMenu = () => mock.menuler[mock.menuler.length - 1]!;
const secenek = (etiket: string) => sonMenu().secenekler.find((s) => s.etiket === etiket)!;

test('an id the backend shows no row for leaves only the not-viewable view', async () => {
  arka.kisi = null;
  const e = await ac();
  expect(screen.getByText('Bu profil görüntülenemiyor')).toBeTruthy();
  expect(screen.queryByText('Mesaj at')).toBeNull();
  fireEvent.press(screen.getByLabelText('Geri dön'));
  expect(e.yigin()).toEqual(['Onceki']);
});

describe('the follow button', () => {
  // In each case `once` is what the backend holds at first and `sonra` what it holds for the
  // reload. `basta`, `hemen` and `son` are what the screen shows before the press, while the
  // change is held, and after the reload. Following a public rider moves the count from 5 to 6 at
  // once; asking a private one leaves 5, as nobody has accepted yet. Unfollowing at 0 must stay at
  // 0 and not reach -1.
  test.each([
    {
      ad: 'follow a public rider',
      once: { sayilar: {}, durum: { gizli: false, durum: null } },
      basta: 'Takip et',
      hemen: ['Takiptesin', '6'],
      istek: { yol: TAKIP_ET, govde: { takip_eden: 'ben', takip_edilen: 'k1' } },
      sonra: { sayilar: { ben_takip_ediyorum: true, takipci: 6 }, durum: { gizli: false, durum: null } },
      son: ['Takiptesin', '6'],
    },
    {
      ad: 'ask a private rider',
      once: { sayilar: {}, durum: { gizli: true, durum: null } },
      basta: 'Takip et',
      hemen: ['İstek gönderildi', '5'],
      istek: { yol: TAKIP_ET, govde: { takip_eden: 'ben', takip_edilen: 'k1' } },
      sonra: { sayilar: {}, durum: { gizli: true, durum: 'istek' } },
      son: ['İstek gönderildi', '5'],
    },
    {
      ad: 'withdraw a request',
      once: { sayilar: {}, durum: { gizli: true, durum: 'istek' } },
      basta: 'İstek gönderildi',
      hemen: ['Takip et', '5'],
      istek: { yol: ISTEGI_GERI_AL, sorgu: { isteyen: 'eq.ben', hedef: 'eq.k1' } },
      sonra: { sayilar: {}, durum: { gizli: true, durum: null } },
      son: ['Takip et', '5'],
    },
    {
      ad: 'unfollow a private rider with no follower counted',
      once: { sayilar: { ben_takip_ediyorum: true, takipci: 0 }, durum: { gizli: true, durum: null } },
      basta: 'Takiptesin',
      hemen: ['Takip et', '0'],
      istek: { yol: TAKIBI_BIRAK, sorgu: { takip_eden: 'eq.ben', takip_edilen: 'eq.k1' } },
      sonra: { sayilar: { takipci: 0 }, durum: { gizli: true, durum: null } },
      son: ['Takip et', '0'],
    },
  ] as const)('$ad', async ({ once, basta, hemen, istek, sonra, son }) => {
    // The backend state is set before the screen opens, as the first load already reads it.
    arka.sayilar = sayiSatiri(once.sayilar);
    arka.durum = { ...once.durum };
    // The change fails; its answer is not what the screen shows, the reload after it is.
    for (const yol of DEGISIMLER) o.sunucu.yanitla(yol, hatalar.velkora('yok sayılır'));
    // With the change held back, the `hemen` values can only come from the screen itself, not from
    // an answer.
    for (const yol of DEGISIMLER) tutucu.tut(yol);
    await ac();
    // The label reads like '6 Takipçi', so its first word is the count, compared as text.
    const takipciSayisi = () => screen.getByLabelText(/ Takipçi$/).props.accessibilityLabel.split(' ')[0];
    expect(screen.getByText(basta)).toBeTruthy();
    // The private-account note is expected only for a hidden rider who is not followed. A hidden
    // rider shown as 'Takiptesin' has no note.
    expect(screen.queryByText('Bu hesap gizli') !== null).toBe(once.durum.gizli && basta !== 'Takiptesin');

    // Two presses in one frame, and another while the first runs, send one change.
    await ikiKezBas(dugme());
    await act(islesin);
    expect(screen.getByText(hemen[0])).toBeTruthy();
    expect(takipciSayisi()).toBe(hemen[1]);
    expect(degisimler()).toHaveLength(1);
    expect(anahtar(degisimler()[0]!)).toBe(istek.yol);
    // A follow carries both ids in its body, while the deletes pick their row through the query,
    // as in 'eq.ben'.
    expect(degisimler()[0]).toMatchObject('govde' in istek ? { govde: istek.govde } : { sorgu: istek.sorgu });

    // A second press while the first runs does nothing.
    fireEvent.press(dugme());
    await act(islesin);
    expect(degisimler()).toHaveLength(1);

    // The new state must be in place before the release, because the reload starts as soon as the
    // change has answered and would otherwise read the old row.
    arka.sayilar = sayiSatiri(sonra.sayilar);
    arka.durum = { ...sonra.durum };
    // Taken before the release, so that exactly one further load can be proved.
    const onceki = yuklemeler();
    await birak(istek.yol);
    expect(yuklemeler()).toBe(onceki + 1);
    expect(screen.getByText(son[0])).toBeTruthy();
    expect(takipciSayisi()).toBe(son[1]);
    expect(screen.queryByText('Bu hesap gizli') !== null).toBe(sonra.durum.gizli && son[0] !== 'Takiptesin');

    // Free again once the reload is in.
    fireEvent.press(dugme());
    await act(islesin);
    expect(degisimler()).toHaveLength(2);
  });
});

test('a reload on return that answers after the reload of a follow is dropped', async () => {
  o.sunucu.yanitla(TAKIP_ET, { durum: 201 });
  const e = await ac();
  // Back on the screen: its reload is asked with the old counts and answers late.
  tutucu.tut(SAYILAR);
  // Leaving and coming back makes the screen load again; this load is caught by the hold on the
  // counters.
  act(() => e.ref.navigate('Rozetler'));
  act(() => e.ref.goBack());
  await act(islesin);
  // Later counter requests pass freely again, while the one already caught keeps waiting. The
  // reload after the follow can therefore answer first.
  tutucu.tutma(SAYILAR);
  tutucu.tut(TAKIP_ET);
  fireEvent.press(dugme());
  await act(islesin);
  arka.sayilar = sayiSatiri({ ben_takip_ediyorum: true, takipci: 6 });
  await birak(TAKIP_ET);
  expect(screen.getByText('Takiptesin')).toBeTruthy();
  // The older answer now arrives last, with 5 followers and no follow. If it were taken, the
  // button would fall back to 'Takip et'.
  await birak(SAYILAR);
  expect(screen.getByText('Takiptesin')).toBeTruthy();
  expect(screen.getByLabelText(/ Takipçi$/).props.accessibilityLabel).toBe('6 Takipçi');
});

test('"Mesaj at" opens the conversation the messages holder found', async () => {
  const e = await ac();
  // The async act lets the promise of sohbetAc settle, and the route change after it happen,
  // before the route is read.
  await act(async () => fireEvent.press(screen.getByLabelText('Mesaj at')));
  expect(mock.sohbetAc).toHaveBeenCalledWith('ben', 'k1');
  expect(e.ref.getCurrentRoute()).toMatchObject({
    name: 'Sohbet',
    params: { id: 's9', ad: 'burak', kisi: 'k1', foto: 'https://f/b.jpg' },
  });
});

describe('the options menu', () => {
  const menuyuAc = () => fireEvent.press(screen.getByLabelText('Seçenekler: şikayet et, engelle'));

  test('the mute label follows the store, which changes only once the backend agreed', async () => {
    o.sunucu.yanitla(SESSIZE_AL, hatalar.velkora('Bağlantı yok'), 1);
    o.sunucu.yanitla(SESINI_AC, { durum: 204 });
    tutucu.tut(SESSIZE_AL);
    await ac();
    menuyuAc();
    expect(sonMenu().baslik).toBe('burak');
    expect(sonMenu().secenekler.map((s) => s.etiket)).toEqual([
      'Profili paylaş',
      'Sessize al',
      'Şikayet et',
      'Engelle',
    ]);
    act(() => secenek('Sessize al').onPress());
    await act(islesin);
    // The body names only the muted rider; the id of the one muting is not sent.
    expect(o.sunucu.bul(SESSIZE_AL).map((i) => i.govde)).toEqual([{ hedef_id: 'k1' }]);
    await birak(SESSIZE_AL);
    expect(alert).toHaveBeenLastCalledWith('Olmadı', 'Bağlantı yok', expect.anything());
    // A recorded spec keeps the labels it was opened with, so the menu is opened again to see the
    // present one.
    menuyuAc();
    expect(secenek('Sessize al')).toBeTruthy();

    o.sunucu.yanitla(SESSIZE_AL, { durum: 201 });
    act(() => secenek('Sessize al').onPress());
    await act(islesin);
    await birak(SESSIZE_AL);
    expect(alert).toHaveBeenLastCalledWith(
      'Sessize alındı',
      'burak gönderileri ana sayfanda görünmeyecek.',
      expect.anything(),
    );
    menuyuAc();
    act(() => secenek('Sesini aç').onPress());
    await act(islesin);
    // Muting and unmuting share one path and differ in the method, so the last request on that
    // path is taken and its method checked.
    const son = o.sunucu.istekler.filter((i) => i.yol === '/rest/v1/sessize_alinanlar').at(-1)!;
    expect(anahtar(son)).toBe(SESINI_AC);
    expect(son.sorgu).toMatchObject({ hedef_id: 'eq.k1' });
  });

  test('a report thanks the rider at once, without waiting for it to be sent', async () => {
    await ac();
    menuyuAc();
    act(() => secenek('Şikayet et').onPress());
    // Choosing to report opens a second menu with the reasons, and `secenek` now searches that one
    // because it looks at the last spec.
    expect(sonMenu()).toMatchObject({ baslik: 'Neden şikayet ediyorsun?', aciklama: 'Şikayetin isimsiz.' });
    act(() => secenek('Sahte hesap / taklit').onPress());
    // The reason goes out as the key 'sahte-hesap', not as the label that was pressed.
    expect(mock.report).toHaveBeenCalledWith('user', 'k1', 'sahte-hesap', 'ben');
    expect(alert).toHaveBeenLastCalledWith(
      'Teşekkürler',
      'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen engelleyebilirsin.',
      expect.anything(),
    );
  });

  test('blocking asks first, then blocks and goes back', async () => {
    const e = await ac();
    menuyuAc();
    act(() => secenek('Engelle').onPress());
    // The third argument of the alert holds the buttons; the second of them confirms the block.
    const [baslik, metin, dugmeler] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect(baslik).toBe('Engellensin mi?');
    expect(metin).toBe(
      'burak kişisinin paylaşımlarını görmezsin, birbirinize mesaj atamazsınız. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
    );
    expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Engelle']);
    // Both presses land before the screen can redraw, yet only one block may be sent and only one
    // screen left.
    await ikiKezBas(() => dugmeler[1]!.onPress!());
    expect(mock.blockUser).toHaveBeenCalledTimes(1);
    expect(mock.blockUser).toHaveBeenCalledWith('k1', 'ben');
    expect(e.yigin()).toEqual(['Onceki']);
  });
});
