/*
 * Draws the notifications screen inside given contexts and checks what its rows say, where a tap
 * leads, and how answers and deletions run. A test fills `mockMesajlar.bildirimler` with rows from
 * `bildirim`, calls `ciz` and finds a row by its sentence, which is also its accessible name.
 * Router, follow answer and system dialog are replaced, so navigation is read from the recorded
 * calls and a dialog button is pressed through the arguments the dialog was given. A change to the
 * mocked list shows only after a rerender.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type AlertButton } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { temaIle } from '../../test-support/temaIle';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { Bildirimler } from './Bildirimler';

/**
 * `push` and `navigate` are separate mocks because the tests tell opening a page from switching to
 * a tab.
 */
const mockRouter = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: () => true,
};
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
// Replaces only `webUrl` and keeps the rest of the real configuration; the report test expects its
// address to start with this value.
jest.mock('../../shell/config', () => ({
  ...jest.requireActual('../../shell/config'),
  config: { ...jest.requireActual('../../shell/config').config, webUrl: 'https://velkora.test' },
}));
/**
 * The id "ben" is the one the refreshes are expected to be called with.
 */
const mockOturum = { profile: { id: 'ben', nickname: 'ayse', photoUri: null } };
const mockYanitla = jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({
  ok: true,
  data: true,
}));
jest.mock('../../account/cagrilar/takipCagrilari', () => ({
  // The wrapper reads `mockYanitla` only when called. The factory can run while the imports load,
  // before that constant has its value.
  takipIsteginiYanitla: (...a: unknown[]) => mockYanitla(...a),
}));
/**
 * One object shared by all tests, whose fields they overwrite; `beforeEach` puts the list and
 * `ilkYukleme` back. `bildirimSil` gives null for success and a text for a failure.
 */
const mockMesajlar = {
  bildirimler: [] as NotificationItem[],
  yukleniyor: false,
  ilkYukleme: false,
  tazele: jest.fn(async (_me: string) => undefined),
  bildirimleriOkunduYap: jest.fn(async () => undefined),
  bildirimSil: jest.fn(async (_id: string | null): Promise<string | null> => null),
};

/**
 * A read follow notice from "burak", five hours before the test clock; `o` replaces the fields a
 * test cares about.
 */
const bildirim = (id: string, o: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  tur: 'takip',
  kisiAdi: 'burak',
  kisiFoto: null,
  ozet: null,
  postId: null,
  telsizKanalId: null,
  noteId: null,
  sohbetId: null,
  kisiId: 'k-burak',
  okundu: true,
  createdAt: '2027-01-10T10:00:00.000Z',
  ...o,
});
/**
 * Builds a new element at each call, since React can skip a subtree when it is handed the very
 * same element again.
 */
const agac = () => (
  <VerilenBaglamlar oturum={mockOturum} mesajlar={mockMesajlar}>
    <Bildirimler />
  </VerilenBaglamlar>
);
const ciz = () => temaIle(agac());
const satir = (cumle: string) => screen.getByRole('button', { name: cumle });
/** A new row is drawn at full opacity, the others at 60 %. */
const yeniMi = (cumle: string) =>
  (StyleSheet.flatten(satir(cumle).props.style as object) as { opacity?: number }).opacity === 1;
/**
 * Finds the icon by its component and reads the name it was given; the first one in the row
 * counts.
 */
const ikonu = (cumle: string) => within(satir(cumle)).UNSAFE_getAllByType(Ionicons)[0]!.props.name as string;
/**
 * The buttons are the third argument of `Alert.alert`; this takes them from the latest dialog.
 */
const sonDugmeler = () => alert.mock.calls.at(-1)![2] as AlertButton[];

let alert: jest.SpyInstance;
beforeEach(() => {
  // The sections and their limits are measured against this moment, 15:00 UTC on 10 January 2027.
  jest.useFakeTimers({ now: new Date('2027-01-10T15:00:00.000Z') });
  // Clears the recorded calls but keeps the default answers given to the mocks above.
  jest.clearAllMocks();
  // No dialog opens; a test that needs an answer calls the `onPress` of a button itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockMesajlar.bildirimler = [];
  mockMesajlar.ilkYukleme = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rows', () => {
  // Beside plain cases: without an actor "bahsetme" says "Biri", "sikayet" leaves out the name
  // even when there is one, and "kask_hediyesi" gets the general sentence and the "notifications"
  // icon.
  test.each([
    { tur: 'cevap', kisiAdi: 'burak', ikon: 'chatbubble', cumle: 'burak paylaşımına yorum yaptı' },
    { tur: 'yardim_yakin', kisiAdi: 'burak', ikon: 'hand-left', cumle: 'Yakınında yardım çağrısı: burak' },
    { tur: 'bahsetme', kisiAdi: null, ikon: 'at', cumle: 'Biri senden bahsetti' },
    { tur: 'sikayet', kisiAdi: 'burak', ikon: 'flag', cumle: 'Yeni şikayet' },
    { tur: 'telsiz_kabul', kisiAdi: null, ikon: 'radio', cumle: 'Telsiz kanalına katıldın' },
    { tur: 'kask_hediyesi', kisiAdi: 'cem', ikon: 'notifications', cumle: 'cem bir şey yaptı' },
  ])('"$tur" by $kisiAdi: $cumle', ({ tur, kisiAdi, ikon, cumle }) => {
    mockMesajlar.bildirimler = [bildirim('b1', { tur, kisiAdi })];
    ciz();
    expect(ikonu(cumle)).toBe(ikon);
  });

  // The row without `kisiId` has nobody to answer, so it shows its time in place of the buttons.
  // The expected 09:05 is the UTC time of `createdAt`, so the test relies on times being shown in
  // UTC.
  test('an excerpt shows between quotes; a follow request shows its buttons, without an actor its time', () => {
    mockMesajlar.bildirimler = [
      bildirim('b1', { tur: 'cevap', ozet: 'Ben de gelirim' }),
      bildirim('b2', { tur: 'takip_istegi', kisiAdi: 'cem', kisiId: 'k-cem' }),
      bildirim('b3', {
        tur: 'takip_istegi',
        kisiAdi: null,
        kisiId: null,
        createdAt: '2027-01-10T09:05:00.000Z',
      }),
    ];
    ciz();
    expect(within(satir('burak paylaşımına yorum yaptı')).getByText('“Ben de gelirim”')).toBeTruthy();
    expect(screen.getByLabelText('cem takip isteğini onayla')).toBeTruthy();
    expect(screen.getByLabelText('cem takip isteğini sil')).toBeTruthy();
    // The search stays within this row, because the request from "cem" on the same screen has
    // buttons of its own.
    const sahipsiz = within(satir('Biri seni takip etmek istiyor'));
    expect(sahipsiz.queryByText('Onayla')).toBeNull();
    expect(sahipsiz.getByText('09:05')).toBeTruthy();
  });
});

describe('opening', () => {
  // The holder turns its rows to read soon after opening, so the screen has to remember by itself
  // which were unread. "b1" stays new through that, "b2" never was, and "b3" joins them later
  // without a second call to mark all read.
  test('marks all read once, keeping the rows unread on opening bold for the visit', () => {
    mockMesajlar.bildirimler = [
      bildirim('b1', { tur: 'begeni', okundu: false }),
      bildirim('b2', { tur: 'takip', okundu: true }),
    ];
    const { rerender, unmount } = ciz();
    expect(mockMesajlar.bildirimleriOkunduYap).toHaveBeenCalledTimes(1);
    // The holder marks them read and publishes again.
    mockMesajlar.bildirimler = mockMesajlar.bildirimler.map((b) => ({ ...b, okundu: true }));
    rerender(agac());
    expect(yeniMi('burak paylaşımını beğendi')).toBe(true);
    expect(yeniMi('burak seni takip etmeye başladı')).toBe(false);
    // One arriving unread during the visit is new too.
    mockMesajlar.bildirimler = [
      bildirim('b3', { tur: 'yardim', okundu: false }),
      ...mockMesajlar.bildirimler,
    ];
    rerender(agac());
    expect(yeniMi('burak yardımına geliyor')).toBe(true);
    expect(mockMesajlar.bildirimleriOkunduYap).toHaveBeenCalledTimes(1);
    unmount();
    mockMesajlar.bildirimler = mockMesajlar.bildirimler.map((b) => ({ ...b, okundu: true }));
    // A second visit starts with no memory of the first, so "b1", read by now, is no longer new.
    ciz();
    expect(yeniMi('burak paylaşımını beğendi')).toBe(false);
  });

  // The rows sit on the limits: midnight today is still "Bugün", one minute earlier is "Bu hafta",
  // and exactly seven days before the clock's 15:00 is already "Daha eski".
  test('shows the sections that hold rows, in order', () => {
    mockMesajlar.bildirimler = [
      bildirim('b1', { tur: 'begeni', createdAt: '2027-01-10T00:00:00.000Z' }),
      bildirim('b2', { tur: 'cevap', createdAt: '2027-01-09T23:59:00.000Z' }),
      bildirim('b3', { tur: 'yanit', createdAt: '2027-01-03T15:00:00.000Z' }),
    ];
    ciz();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Bugün',
      'Bu hafta',
      'Daha eski',
    ]);
  });

  // The same empty list is drawn twice, first with `ilkYukleme` on and then off, so that flag
  // alone decides between skeleton and text.
  test('an empty list shows the skeleton during the first load, without "Hepsini temizle", then its text, and still pulls', () => {
    mockMesajlar.ilkYukleme = true;
    const { rerender } = ciz();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByLabelText('Bütün bildirimleri temizle')).toBeNull();
    mockMesajlar.ilkYukleme = false;
    rerender(agac());
    expect(screen.getByText('Henüz bildirim yok')).toBeTruthy();
    expect(screen.queryByLabelText('Bütün bildirimleri temizle')).toBeNull();
    // Looks for the pull to refresh by its `onRefresh` prop, so the test does not depend on which
    // list component carries it.
    const yenile = screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0]!;
    act(() => yenile.props.onRefresh());
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });
});

describe('a tap', () => {
  // The first row has both a post and a note, and the post wins. The second adds `ayarlar: '1'` to
  // the channel's page, and the third falls back on the `kisiId` that `bildirim` fills in.
  test.each([
    {
      ad: 'a post with a note opens the post',
      o: { tur: 'cevap', postId: 'p1', noteId: 'n1' },
      cumle: 'burak paylaşımına yorum yaptı',
      push: { pathname: '/gonderi/[id]', params: { id: 'p1' } },
    },
    {
      ad: 'a join request opens the channel settings',
      o: { tur: 'telsiz_istek', telsizKanalId: 'c1' },
      cumle: 'burak kanala katılmak istiyor',
      push: { pathname: '/telsiz/[id]', params: { id: 'c1', ayarlar: '1' } },
    },
    {
      ad: 'a follower opens the profile',
      o: { tur: 'takip' },
      cumle: 'burak seni takip etmeye başladı',
      push: { pathname: '/kisi/[id]', params: { id: 'k-burak' } },
    },
  ])('$ad', ({ o, cumle, push }) => {
    mockMesajlar.bildirimler = [bildirim('b1', o)];
    ciz();
    fireEvent.press(satir(cumle));
    expect(mockRouter.push).toHaveBeenCalledWith(push);
  });

  // The invitation carries a channel id, yet the tap goes to the tab through `navigate` and not to
  // the channel's page. The report leaves the app through `Linking`, and neither tap may use
  // `push`.
  test('an invitation switches to the radio tab, a report opens the administration page', () => {
    const ac = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockMesajlar.bildirimler = [
      bildirim('b1', { tur: 'telsiz_davet', telsizKanalId: 'c1' }),
      bildirim('b2', { tur: 'sikayet', kisiAdi: null, kisiId: null }),
    ];
    ciz();
    fireEvent.press(satir('burak seni telsiz kanalına davet etti'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/telsiz');
    fireEvent.press(satir('Yeni şikayet'));
    expect(ac).toHaveBeenCalledWith('https://velkora.test/yonetim/');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('answers and deletions', () => {
  // Both buttons make the same call and differ only in `kabul`; the first argument is the id of
  // the person, not of the notification.
  test.each([
    { dugme: 'cem takip isteğini onayla', kabul: true },
    { dugme: 'cem takip isteğini sil', kabul: false },
  ])('"$dugme" answers the request and refreshes', async ({ dugme, kabul }) => {
    mockMesajlar.bildirimler = [bildirim('b1', { tur: 'takip_istegi', kisiAdi: 'cem', kisiId: 'k-cem' })];
    ciz();
    // The async `act` waits for the answer and the refresh that follows it before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText(dugme)));
    expect(mockYanitla).toHaveBeenCalledWith('k-cem', kabul);
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed answer says "Olmadı" and still refreshes', async () => {
    // Holds for one call only; later calls get the default success again.
    mockYanitla.mockResolvedValueOnce({ ok: false, hata: 'İstek artık yok.' });
    mockMesajlar.bildirimler = [bildirim('b1', { tur: 'takip_istegi', kisiAdi: 'cem', kisiId: 'k-cem' })];
    ciz();
    // Two presses in one frame answer once.
    await ikiKezBas(screen.getByLabelText('cem takip isteğini onayla'));
    expect(mockYanitla).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Olmadı', 'İstek artık yok.', expect.anything());
    // The refresh runs after a failure too, so a request that no longer exists can leave the list.
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });

  test('a long press asks, and "Sil" deletes the row; a failure says "Silinemedi"', async () => {
    mockMesajlar.bildirimler = [bildirim('b1', { tur: 'begeni' })];
    // Queued before the screen is drawn, so the one deletion this test makes fails with this text.
    mockMesajlar.bildirimSil.mockResolvedValueOnce('Bağlantı yok.');
    ciz();
    fireEvent(satir('burak paylaşımını beğendi'), 'longPress');
    expect(alert.mock.calls.at(-1)![0]).toBe('Bildirim silinsin mi?');
    expect(sonDugmeler().map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    const sil = sonDugmeler()[1]!;
    // The button is taken out once and pressed twice in the same frame; the second press must not
    // send another deletion.
    await ikiKezBas(() => sil.onPress!());
    expect(mockMesajlar.bildirimSil).toHaveBeenCalledTimes(1);
    expect(mockMesajlar.bildirimSil).toHaveBeenCalledWith('b1');
    expect(alert).toHaveBeenLastCalledWith('Silinemedi', 'Bağlantı yok.', expect.anything());
  });

  test('"Hepsini temizle" asks, and "Hepsini sil" deletes them all', async () => {
    mockMesajlar.bildirimler = [bildirim('b1'), bildirim('b2', { tur: 'begeni' })];
    ciz();
    fireEvent.press(screen.getByLabelText('Bütün bildirimleri temizle'));
    expect(alert.mock.calls.at(-1)![0]).toBe('Bütün bildirimler silinsin mi?');
    expect(sonDugmeler().map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Hepsini sil', 'destructive'],
    ]);
    await act(async () => sonDugmeler()[1]!.onPress!());
    // Null in place of an id asks for all the notifications to be deleted in one call, even with
    // two rows on the screen.
    expect(mockMesajlar.bildirimSil).toHaveBeenCalledWith(null);
    // The one dialog is the question itself: a deletion that succeeds gives null and shows nothing
    // more.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
