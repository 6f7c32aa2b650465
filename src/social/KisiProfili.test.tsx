import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ProfileCounts } from '../account/cagrilar/kisiCagrilari';
import type { TakipDurumu } from '../account/cagrilar/takipCagrilari';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { sessizleriAyarla } from '../test-support/sahteSessizler';
import { ikiKezBas } from '../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { KisiProfili } from './KisiProfili';

const sayilar = (ek: Partial<ProfileCounts> = {}): ProfileCounts => ({
  takipci: 5,
  takip: 2,
  gonderi: 3,
  gonderiToplam: 3,
  notSayisi: 0,
  yardimSayisi: 0,
  cevapSayisi: 0,
  begeniAlinan: 0,
  faydaliAlinan: 0,
  gun: 0,
  benTakipEdiyorum: false,
  yolDurumu: 0,
  surusKm: 0,
  surusSayisi: 0,
  surusM: 0,
  surusSureS: 0,
  ...ek,
});

const mock = {
  kisi: { nickname: 'burak', photo_url: 'https://f/b.jpg' } as Record<string, unknown> | null,
  sayilar: sayilar(),
  durum: { gizli: false, durum: null, bekleyenIstek: 0 } as TakipDurumu,
  yuklemeler: 0,
  eylem: null as Ertelenen<SafeResult<unknown>> | null,
  /** While set, the counts read answer only when it is resolved (with what they were when asked). */
  sayiBekle: null as Ertelenen<void> | null,
  takibiDegistir: jest.fn((..._a: unknown[]): Promise<SafeResult<unknown>> => mock.eylemCevabi()),
  geriAl: jest.fn((..._a: unknown[]): Promise<SafeResult<unknown>> => mock.eylemCevabi()),
  eylemCevabi: (): Promise<SafeResult<unknown>> => {
    mock.eylem = ertelenen<SafeResult<unknown>>();
    return mock.eylem.promise;
  },
  menuler: [] as ActionMenuSpec[],
  sohbetAc: jest.fn(async (..._a: unknown[]): Promise<string | null> => 's9'),
  report: jest.fn((..._a: unknown[]) => new Promise<void>(() => undefined)),
  blockUser: jest.fn(async (..._a: unknown[]) => undefined),
  sessiz: null as Ertelenen<string | null> | null,
  sessizDegistir: jest.fn((..._a: unknown[]): Promise<string | null> => {
    mock.sessiz = ertelenen<string | null>();
    return mock.sessiz.promise;
  }),
};
// These riders talk to the service; the offline answer of the controls is walked in the browser.
// The service's answers are the fixtures here; the phone's own posts are walked offline in the browser.
jest.mock('./profil/useYerelGonderiler', () => ({ useYerelGonderiler: () => null }));
jest.mock('../account/cagrilar/sunucuGerekli', () => ({ cevrimdisiysaSoyle: () => false }));
jest.mock('../account/durum/SessionProvider', () => ({
  useSession: () => ({ profile: { id: 'ben', nickname: 'ayse' } }),
}));
jest.mock('../account/cagrilar/kisiCagrilari', () => ({
  kisiProfiliGetir: async () => ({ ok: true, data: mock.kisi }),
  profilSayilari: async () => {
    mock.yuklemeler += 1;
    const o = { ...mock.sayilar };
    if (mock.sayiBekle) await mock.sayiBekle.promise;
    return { ok: true, data: o };
  },
}));
jest.mock('../account/cagrilar/takipCagrilari', () => ({
  takipDurumu: async () => ({ ok: true, data: { ...mock.durum } }),
  takibiDegistir: (...a: unknown[]) => mock.takibiDegistir(...a),
  takipIsteginiGeriAl: (...a: unknown[]) => mock.geriAl(...a),
}));
jest.mock('../messaging/durum/MesajlarProvider', () => ({
  useMesajlar: () => ({ sohbetAc: mock.sohbetAc }),
}));
jest.mock('../posts/durum/PostsProvider', () => ({
  usePosts: () => ({ report: mock.report, blockUser: mock.blockUser }),
}));
jest.mock('../ui/eylem/useEylemMenusu', () => ({
  useEylemMenusu: () => ({ ac: (m: ActionMenuSpec) => mock.menuler.push(m) }),
}));
jest.mock('../account/durum/useSessizler', () => require('../test-support/sahteSessizler'));
jest.mock('../account/durum/sessizDegistir', () => ({
  sessizDegistir: (...a: unknown[]) => mock.sessizDegistir(...a),
}));
jest.mock('./profil/ProfilIcerigi', () => ({ ProfilIcerigi: () => null }));

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mock.kisi = { nickname: 'burak', photo_url: 'https://f/b.jpg', vehicle_name: 'MT-07' };
  mock.sayilar = sayilar();
  mock.durum = { gizli: false, durum: null, bekleyenIstek: 0 };
  mock.yuklemeler = 0;
  mock.sayiBekle = null;
  mock.menuler.length = 0;
  sessizleriAyarla([]);
});
afterEach(() => jest.restoreAllMocks());

async function ac() {
  const e = yiginlaCiz('KisiProfili', KisiProfili, ['TakipListesi', 'Sohbet', 'Rozetler'], { id: 'k1' });
  await act(async () => undefined);
  return e;
}
const dugme = () => screen.getByLabelText(/^(Takip et|Takibi bırak|Takip isteğini geri al)$/);
const sonMenu = () => mock.menuler[mock.menuler.length - 1]!;
const secenek = (etiket: string) => sonMenu().secenekler.find((s) => s.etiket === etiket)!;

test('an id the backend shows no row for leaves only the not-viewable view', async () => {
  mock.kisi = null;
  const e = await ac();
  expect(screen.getByText('Bu profil görüntülenemiyor')).toBeTruthy();
  expect(screen.queryByText('Mesaj at')).toBeNull();
  fireEvent.press(screen.getByLabelText('Geri dön'));
  expect(e.yigin()).toEqual(['Onceki']);
});

describe('the follow button', () => {
  test.each([
    {
      ad: 'follow a public rider',
      once: { sayilar: {}, durum: { gizli: false, durum: null } },
      basta: 'Takip et',
      hemen: ['Takiptesin', '6'],
      cagri: ['takibiDegistir', ['ben', 'k1', false]],
      sonra: { sayilar: { benTakipEdiyorum: true, takipci: 6 }, durum: { gizli: false, durum: null } },
      son: ['Takiptesin', '6'],
    },
    {
      ad: 'ask a private rider',
      once: { sayilar: {}, durum: { gizli: true, durum: null } },
      basta: 'Takip et',
      hemen: ['İstek gönderildi', '5'],
      cagri: ['takibiDegistir', ['ben', 'k1', false]],
      sonra: { sayilar: {}, durum: { gizli: true, durum: 'istek' } },
      son: ['İstek gönderildi', '5'],
    },
    {
      ad: 'withdraw a request',
      once: { sayilar: {}, durum: { gizli: true, durum: 'istek' } },
      basta: 'İstek gönderildi',
      hemen: ['Takip et', '5'],
      cagri: ['geriAl', ['ben', 'k1']],
      sonra: { sayilar: {}, durum: { gizli: true, durum: null } },
      son: ['Takip et', '5'],
    },
    {
      ad: 'unfollow a private rider with no follower counted',
      once: { sayilar: { benTakipEdiyorum: true, takipci: 0 }, durum: { gizli: true, durum: null } },
      basta: 'Takiptesin',
      hemen: ['Takip et', '0'],
      cagri: ['takibiDegistir', ['ben', 'k1', true]],
      sonra: { sayilar: { takipci: 0 }, durum: { gizli: true, durum: null } },
      son: ['Takip et', '0'],
    },
  ] as const)('$ad', async ({ once, basta, hemen, cagri, sonra, son }) => {
    mock.sayilar = sayilar(once.sayilar);
    mock.durum = { ...once.durum, bekleyenIstek: 0 };
    await ac();
    const takipciSayisi = () => screen.getByLabelText(/ Takipçi$/).props.accessibilityLabel.split(' ')[0];
    expect(screen.getByText(basta)).toBeTruthy();
    expect(screen.queryByText('Bu hesap gizli') !== null).toBe(once.durum.gizli && basta !== 'Takiptesin');

    // Two presses in one frame, and another while the first runs, send one change.
    await ikiKezBas(dugme());
    expect(screen.getByText(hemen[0])).toBeTruthy();
    expect(takipciSayisi()).toBe(hemen[1]);
    const [ad, arg] = cagri;
    expect(ad === 'geriAl' ? mock.geriAl : mock.takibiDegistir).toHaveBeenCalledWith(...arg);

    // A second press while the first runs does nothing.
    fireEvent.press(dugme());
    expect(mock.takibiDegistir.mock.calls.length + mock.geriAl.mock.calls.length).toBe(1);

    mock.sayilar = sayilar(sonra.sayilar);
    mock.durum = { ...sonra.durum, bekleyenIstek: 0 };
    const yuklemeler = mock.yuklemeler;
    await act(async () => mock.eylem!.coz({ ok: false, hata: 'yok sayılır' }));
    expect(mock.yuklemeler).toBe(yuklemeler + 1);
    expect(screen.getByText(son[0])).toBeTruthy();
    expect(takipciSayisi()).toBe(son[1]);
    expect(screen.queryByText('Bu hesap gizli') !== null).toBe(sonra.durum.gizli && son[0] !== 'Takiptesin');

    // Free again once the reload is in.
    fireEvent.press(dugme());
    expect(mock.takibiDegistir.mock.calls.length + mock.geriAl.mock.calls.length).toBe(2);
  });
});

test('a reload on return that answers after the reload of a follow is dropped', async () => {
  const e = await ac();
  // Back on the screen: its reload is asked with the old counts and answers late.
  mock.sayiBekle = ertelenen<void>();
  const gec = mock.sayiBekle;
  act(() => e.ref.navigate('Rozetler'));
  act(() => e.ref.goBack());
  await act(async () => undefined);
  mock.sayiBekle = null;
  fireEvent.press(dugme());
  mock.sayilar = sayilar({ benTakipEdiyorum: true, takipci: 6 });
  await act(async () => mock.eylem!.coz({ ok: true, data: null }));
  expect(screen.getByText('Takiptesin')).toBeTruthy();
  await act(async () => gec.coz());
  expect(screen.getByText('Takiptesin')).toBeTruthy();
  expect(screen.getByLabelText(/ Takipçi$/).props.accessibilityLabel).toBe('6 Takipçi');
});

test('"Mesaj at" opens the conversation the messages holder found', async () => {
  const e = await ac();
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
    expect(mock.sessizDegistir).toHaveBeenCalledWith('k1', true);
    await act(async () => mock.sessiz!.coz('Bağlantı yok'));
    expect(alert).toHaveBeenLastCalledWith('Olmadı', 'Bağlantı yok', expect.anything());
    menuyuAc();
    expect(secenek('Sessize al')).toBeTruthy();

    act(() => secenek('Sessize al').onPress());
    await act(async () => {
      sessizleriAyarla(['k1']);
      mock.sessiz!.coz(null);
    });
    expect(alert).toHaveBeenLastCalledWith(
      'Sessize alındı',
      'burak gönderileri ana sayfanda görünmeyecek.',
      expect.anything(),
    );
    menuyuAc();
    act(() => secenek('Sesini aç').onPress());
    expect(mock.sessizDegistir).toHaveBeenLastCalledWith('k1', false);
  });

  test('a report thanks the rider at once, without waiting for it to be sent', async () => {
    await ac();
    menuyuAc();
    act(() => secenek('Şikayet et').onPress());
    expect(sonMenu()).toMatchObject({ baslik: 'Neden şikayet ediyorsun?', aciklama: 'Şikayetin isimsiz.' });
    act(() => secenek('Sahte hesap / taklit').onPress());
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
    const [baslik, metin, dugmeler] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect(baslik).toBe('Engellensin mi?');
    expect(metin).toBe(
      'burak kişisinin paylaşımlarını görmezsin, birbirinize mesaj atamazsınız. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
    );
    expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Engelle']);
    await ikiKezBas(() => dugmeler[1]!.onPress!());
    expect(mock.blockUser).toHaveBeenCalledTimes(1);
    expect(mock.blockUser).toHaveBeenCalledWith('k1', 'ben');
    expect(e.yigin()).toEqual(['Onceki']);
  });
});
