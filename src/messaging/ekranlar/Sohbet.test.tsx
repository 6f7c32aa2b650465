/*
 * Checks what the chat screen shows and which calls it makes, with mock holders and backend calls
 * whose answers a test can set. A test fills mockM and the other mocks first, then draws the
 * screen with ac, presses its way through sheets, alerts and swipes with the helpers, and reads
 * the recorded calls. These mocks are shared by the whole module, so beforeEach puts their
 * changeable parts back. The clock is fake and starts at SIMDI, which makes message ages exact and
 * lets tests step through delays. Promises settled by hand keep a send or an upload open, so the
 * state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, FlatList, Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { sahteCanliKonumDeposu } from '../../test-support/sahteCanliKonum';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { LocationProvider } from '../../map/konum/LocationProvider';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { CanliKonumProvider } from '../durum/CanliKonumProvider';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { Conversation } from '../kayitlar/Conversation';
import { Sohbet } from './Sohbet';

// The session, posts, calls and messages holders are values handed to the screen; the live-location and
// location holders are real over stand-in stores; the device, the backend calls and the photo sheet are
// stand-ins.
const mockOturum: { profile: { id: string; nickname: string } | null } = {
  profile: { id: 'ben', nickname: 'ayse' },
};

const mockPosts = {
  report: jest.fn(async (..._a: unknown[]) => undefined),
  blockUser: jest.fn(async (..._a: unknown[]) => undefined),
};

const mockAra = jest.fn(async (..._a: unknown[]) => undefined);
// Calls count as supported throughout, so a missing call button in a test comes from the chat
// itself, such as an open request or an unknown person.
jest.mock('../../calls/yerel/yerelArama', () => ({ aramaDestekleniyor: true }));

/**
 * The messages holder as the screen sees it. The list is looked up when mesajlar is called, so a
 * test can swap liste without rebuilding the mock, and the id passed makes no difference. With
 * gonderSonucu null a send succeeds at once; with a deferred promise there, it stays open until
 * the test settles it. By default herkestenSil reports as many deletions as ids given, so two ids
 * yield 2 and count as a full success.
 */
const mockM = {
  sohbetler: [] as Conversation[],
  liste: [] as ChatMessage[],
  gonderSonucu: null as Ertelenen<boolean> | null,
  mesajlar: jest.fn((_id: string): ChatMessage[] => mockM.liste),
  mesajlariYukle: jest.fn(async (..._a: unknown[]) => undefined),
  gonder: jest.fn(
    (..._a: unknown[]): Promise<boolean> => mockM.gonderSonucu?.promise ?? Promise.resolve(true),
  ),
  istegiYanitla: jest.fn(async (..._a: unknown[]) => true),
  bendenSil: jest.fn(async (..._a: unknown[]) => true),
  herkestenSil: jest.fn(async (_s: string, ids: readonly string[], _m: string) => ids.length),
  sohbetAyarla: jest.fn(async (..._a: unknown[]) => true),
};

/**
 * The return type is written out with both outcomes so that a test can queue a failure with its
 * text; the type inferred from the default would admit success alone.
 */
const mockCanli = {
  baslat: jest.fn(async (..._a: unknown[]): Promise<{ ok: true } | { ok: false; hata: string }> => ({
    ok: true,
  })),
};

// The backend client: the chat reaches only its realtime part, for the channel that carries typing. Each
// channel keeps its broadcast listeners and what was sent on it.
type SahteKanal = {
  ad: string;
  /**
   * Keyed by event name, so a second listener for the same event would replace the first.
   */
  olaylar: Map<string, (m: { payload?: unknown }) => void>;
  /**
   * Kept in sending order, so a test can compare the whole array and thereby also show that
   * nothing else went out.
   */
  giden: { event: string; payload: unknown }[];
};
/**
 * Removing a channel does not take its record out of here; the array is emptied between tests
 * instead.
 */
const mockKanallar: SahteKanal[] = [];
const mockIstemci = {
  auth: { getSession: async () => ({ data: { session: { access_token: 'erisim' } } }) },
  realtime: { setAuth: async () => undefined },
  // Each call adds a fresh record, even for a name used before. The on and subscribe methods hand
  // back the same channel object, so the calls can be chained.
  channel: (ad: string) => {
    const k: SahteKanal = { ad, olaylar: new Map(), giden: [] };
    mockKanallar.push(k);
    const kanal = {
      on: (_tur: string, filtre: { event: string }, fn: (m: { payload?: unknown }) => void) => {
        k.olaylar.set(filtre.event, fn);
        return kanal;
      },
      // Reports the subscription within the call itself, so tests have no connection delay to wait
      // for.
      subscribe: (cb: (d: string) => void) => {
        cb('SUBSCRIBED');
        return kanal;
      },
      send: async (m: { event: string; payload: unknown }) => {
        k.giden.push({ event: m.event, payload: m.payload });
        return 'ok';
      },
    };
    return kanal;
  },
  removeChannel: async () => 'ok',
};
// Jest lifts this above the constants, and lets the factory refer to an outer variable because its
// name begins with mock. The client is read when supabase is called, by which time it exists.
jest.mock('../../shell/sunucu/supabase', () => ({ supabase: () => mockIstemci }));
/**
 * Finds the first channel opened for chat s1, the id in the default route. If the screen opened
 * none, the value is undefined and the test fails where it uses it.
 */
const sohbetKanali = () => mockKanallar.find((k) => k.ad === 'sohbet-s1')!;

// The push module is told which chat is open.
const mockAcikSohbet = jest.fn();

/**
 * Replaced before each test; Sarili reads the variable when it draws, so it picks up the current
 * store.
 */
let konum = sahteKonumDeposu(null);

/**
 * Works like mockM: foto is null for an upload that succeeds at once, or a deferred promise for
 * one that stays open. The photo menu mock opens nothing and hands back its argument, so tests
 * take onSecildi from the recorded call and play the choice of a photo themselves.
 */
const mockCagri = {
  foto: null as Ertelenen<SafeResult<void>> | null,
  mesajFotoGonder: jest.fn(
    (..._a: unknown[]): Promise<SafeResult<void>> =>
      mockCagri.foto?.promise ?? Promise.resolve({ ok: true, data: undefined }),
  ),
  yildizDegistir: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
  yildizliKimlikler: jest.fn(async (): Promise<SafeResult<Set<string>>> => ({ ok: true, data: new Set() })),
  fotoMenusu: jest.fn((s: { baslik: string; onSecildi: (y: string | null) => void }) => s),
  pano: jest.fn((_m: string) => true),
};
// The arrow function looks mockCagri up at call time. Handing over the mock directly would read
// the constant when the factory runs, which can be before it has a value.
jest.mock('../cagrilar/mesajFoto', () => ({
  mesajFotoGonder: (...a: unknown[]) => mockCagri.mesajFotoGonder(...a),
  mesajFotoAdresi: async () => null,
}));
// The set of starred ids starts out empty, so a star seen in a test comes from that test's own
// presses.
jest.mock('../cagrilar/yildizCagrilari', () => ({
  yildizDegistir: (...a: unknown[]) => mockCagri.yildizDegistir(...a),
  yildizliKimlikler: () => mockCagri.yildizliKimlikler(),
}));
jest.mock('../../ui/foto/fotografSecmeMenusu', () => ({
  fotografSecmeMenusu: (s: { baslik: string; onSecildi: (y: string | null) => void }) =>
    mockCagri.fotoMenusu(s),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: (m: string) => mockCagri.pano(m) }));

/**
 * The moment the fake clock starts at. Message times are counted back from it, which keeps their
 * ages the same whenever the tests run.
 */
const SIMDI = Date.parse('2027-01-03T12:00:00.000Z');
const SAAT = 3600000;

/**
 * A plain, unread text message sent an hour ago, well inside the 48 hours for deleting for
 * everyone. The overrides are spread last, so they win over the defaults.
 */
function mesaj(id: string, kim: string, ek: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    gonderenId: kim,
    metin: `metin ${id}`,
    createdAt: new Date(SIMDI - SAAT).toISOString(),
    okunduAt: null,
    yanit: null,
    tur: 'metin',
    ...ek,
  };
}

/**
 * An accepted, unmuted chat by default: neither request flag is set. Its id and person match the
 * default route of ac, so the screen finds it in the list.
 */
function sohbet(ek: Partial<Conversation> = {}): Conversation {
  return {
    id: 's1',
    kisiId: 'mert-id',
    kisiAdi: 'Mert',
    kisiFoto: null,
    sonMesaj: null,
    sonMesajAt: '',
    sonBenim: false,
    sonOkundu: false,
    okunmamis: 0,
    gelenIstek: false,
    bekleyenIstek: false,
    sessiz: false,
    ...ek,
  };
}

/**
 * The messages holder is a plain value here, so no MesajlarProvider is needed. Of the
 * live-location store, only the start of a share is swapped for a mock, which records the chat and
 * the minutes.
 */
function Sarili() {
  const canli = sahteCanliKonumDeposu();
  canli.depo.baslat = mockCanli.baslat;
  return (
    <VerilenBaglamlar oturum={mockOturum} gonderiler={mockPosts} arama={{ ara: mockAra }} mesajlar={mockM}>
      <LocationProvider depo={konum.depo}>
        <CanliKonumProvider depo={canli.depo}>
          <EylemMenusuSaglayici>
            <Sohbet />
          </EylemMenusuSaglayici>
        </CanliKonumProvider>
      </LocationProvider>
    </VerilenBaglamlar>
  );
}

/**
 * Draws the chat on a navigation stack with the two screens it can lead to. The empty act lets
 * promises started on opening settle, so a test does not look at a half-loaded screen. Fill the
 * mocks before calling this.
 */
async function ac(params: Record<string, string> = { id: 's1', ad: 'Mert', kisi: 'mert-id' }) {
  const e = yiginlaCiz('Sohbet', Sarili, ['KisiProfili', 'YerSec'], params);
  await act(async () => undefined);
  return e;
}

let alert: jest.SpyInstance;
let pushuKaldir: () => void;
// Clearing the mocks forgets the recorded calls but leaves their implementations, so the data
// fields have to be put back by hand. The alert spy is made anew each time because the cleanup
// removes it; it also keeps real alerts from opening.
beforeEach(() => {
  pushuKaldir = sahteModulKur('VelkoraPush', { acikSohbet: mockAcikSohbet });
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockOturum.profile = { id: 'ben', nickname: 'ayse' };
  mockM.sohbetler = [];
  mockM.liste = [];
  mockM.gonderSonucu = null;
  // Emptied in place, since the mock client pushes into this same array. A leftover record for s1
  // would otherwise be the first one sohbetKanali finds.
  mockKanallar.length = 0;
  konum = sahteKonumDeposu(null);
  mockCagri.foto = null;
});
// Restoring also takes off the spies that single tests put on AppState and on the list's scroll
// methods, so these do not leak into the next test.
afterEach(() => {
  pushuKaldir();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses a choice in the open sheet; its action runs once the sheet has closed. */
async function sec(etiket: string) {
  fireEvent.press(screen.getByLabelText(etiket));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
/** Presses a button of the last system alert. */
async function uyariDugmesi(metin: string) {
  // The buttons are the third argument of Alert.alert. The assertions make the helper throw when
  // no alert was shown, or when the named button is missing or has no action.
  const dugmeler = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  await act(async () => dugmeler.find((d) => d.text === metin)!.onPress!());
}
/**
 * The title and text of the latest alert, without its buttons, whose functions could not be
 * compared.
 */
const sonUyari = () => alert.mock.calls.at(-1)!.slice(0, 2);
const var_ = (etiket: string) => screen.queryByLabelText(etiket) !== null;
/**
 * Keeps the order of the candidates, not that of the screen. A comparison with the result
 * therefore proves which choices are present and which are missing, but not how they are arranged.
 */
const secenekler = (adaylar: string[]) => adaylar.filter(var_);
const balon = (id: string) => screen.getByTestId(`baloncuk-${id}`);
/**
 * Flattened first, because a style can be a nested array. Tests compare this colour before and
 * after a quote is pressed.
 */
const satirZemini = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`baloncuk-satiri-${id}`).props.style).backgroundColor;
/**
 * Plays a horizontal drag in two moves: for x = 70 the finger is reported at 0, 35 and 70, then
 * released at 70. The pending timers run afterwards, so what the release scheduled is finished
 * before the test goes on; timers set by those timers stay waiting.
 */
async function kaydir(id: string, x: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`baloncuk-kaydir-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: x / 2 },
      { state: State.ACTIVE, translationX: x },
      { state: State.END, translationX: x },
    ]),
  );
  await act(async () => jest.runOnlyPendingTimers());
}
const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), metin);
/**
 * Reads the state announced to screen readers, which the tests take as the measure of whether
 * sending is possible.
 */
const gonderPasif = () => screen.getByLabelText('Mesajı gönder').props.accessibilityState.disabled;

/**
 * Holds the choices of differing states together, such as both mute labels, so that one filter
 * shows which of them the menu offers.
 */
const MENU = ['Profili gör', 'Sohbeti temizle', 'Sessize al', 'Sesi aç', 'Engelle', 'Şikayet et'];

describe('the head and who the chat is with', () => {
  test('opened before the list holds it: no request panel or strip, "Sessize al", the route photo', async () => {
    // Collects the listeners for the app's state, so the test can play the move to the foreground
    // and to the background.
    const durumlar: ((d: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, f) => {
      durumlar.push(f as (d: string) => void);
      return { remove: () => undefined };
    });
    await ac({ id: 's1', ad: 'Mert', kisi: 'mert-id', foto: 'https://foto.example/mert.jpg' });
    expect(screen.getByText('Mert')).toBeTruthy();
    expect(screen.queryByTestId('istek-paneli')).toBeNull();
    expect(screen.queryByTestId('bekleyen-istek')).toBeNull();
    expect(screen.getByText('Henüz mesaj yok.')).toBeTruthy();
    const fotolar = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(fotolar.some((u) => u.includes('mert.jpg'))).toBe(true);
    expect(mockM.mesajlariYukle).toHaveBeenCalledWith('s1', 'ben');
    // In the foreground the push module hears the id of the open chat, and in the background null,
    // since the chat is then no longer in view.
    act(() => durumlar.forEach((f) => f('active')));
    expect(mockAcikSohbet).toHaveBeenLastCalledWith('s1');
    act(() => durumlar.forEach((f) => f('background')));
    expect(mockAcikSohbet).toHaveBeenLastCalledWith(null);
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    expect(secenekler(MENU)).toEqual([
      'Profili gör',
      'Sohbeti temizle',
      'Sessize al',
      'Engelle',
      'Şikayet et',
    ]);
  });

  test('without "kisi": no profile link, no call, no "Profili gör" or "Engelle"; a report files nothing but thanks', async () => {
    await ac({ id: 's1', ad: 'Mert' });
    // Neither the route nor the empty conversation list supplies a person here, so there is no id
    // for the link to lead to.
    expect(screen.getByLabelText('Mert profilini aç').props.accessibilityState?.disabled).toBe(true);
    expect(var_('Mert sesli ara')).toBe(false);
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    expect(secenekler(MENU)).toEqual(['Sohbeti temizle', 'Sessize al', 'Şikayet et']);
    await sec('Şikayet et');
    expect(screen.getByText('Şikayetin isimsiz. Karşı taraf kimin şikayet ettiğini görmez.')).toBeTruthy();
    await sec('Hakaret / taciz');
    expect(mockPosts.report).not.toHaveBeenCalled();
    expect(sonUyari()).toEqual([
      'Teşekkürler',
      'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
    ]);
  });

  test('without "ad": "Sohbet" in the head and the menu title, "Velkora" for the call, "Bu kişi" in the block alert', async () => {
    await ac({ id: 's1', kisi: 'mert-id' });
    expect(screen.getByText('Sohbet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kişi sesli ara'));
    expect(mockAra).toHaveBeenCalledWith({ id: 'mert-id', ad: 'Velkora', foto: null });
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    // One match is the head of the chat, the other the title of the open menu.
    expect(screen.getAllByText('Sohbet')).toHaveLength(2);
    await sec('Engelle');
    expect(sonUyari()).toEqual([
      'Engellensin mi?',
      'Bu kişi sana mesaj atamaz, paylaşımlarını görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.',
    ]);
  });

  test('a crafted "kisi" and "ad" give way to the listed conversation for the call, block and report', async () => {
    // The listed person is mert-id while the route names baska-biri, so each call below shows
    // which of the two sources the screen used.
    mockM.sohbetler = [sohbet()];
    const e = await ac({ id: 's1', ad: 'Destek Ekibi', kisi: 'baska-biri' });
    expect(screen.queryByText('Destek Ekibi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mert sesli ara'));
    expect(mockAra).toHaveBeenCalledWith({ id: 'mert-id', ad: 'Mert', foto: null });
    fireEvent.press(screen.getByLabelText('Mert profilini aç'));
    expect(screen.getByText('ekran:KisiProfili')).toBeTruthy();
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'mert-id' });
    // The profile was pushed on top of the chat and has to be closed before the chat's menu can be
    // used again.
    await act(async () => e.ref.goBack());
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    await sec('Şikayet et');
    await sec('İstenmeyen mesaj');
    expect(mockPosts.report).toHaveBeenCalledWith('user', 'mert-id', 'spam', 'ben');
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    await sec('Engelle');
    expect(sonUyari()[1]).toMatch(/^Mert sana mesaj atamaz/);
    await uyariDugmesi('Engelle');
    expect(mockPosts.blockUser).toHaveBeenCalledWith('mert-id', 'ben');
    // After the block the chat has left the stack and the screen beneath it remains.
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('the other side typing shows "yazıyor…"; own typing is announced only for a text that is not blank', async () => {
    await ac();
    act(() => sohbetKanali().olaylar.get('yaziyor')!({ payload: { kim: 'mert-id' } }));
    expect(screen.getByText('yazıyor…')).toBeTruthy();
    // The async act gives a send time to happen, so the empty record that follows means that
    // blanks were not announced, not that it was checked too early.
    await act(async () => yaz('   '));
    expect(sohbetKanali().giden).toEqual([]);
    await act(async () => yaz('selam'));
    expect(sohbetKanali().giden).toEqual([{ event: 'yaziyor', payload: { kim: 'ben' } }]);
  });
});

describe('the chat menu', () => {
  test('clearing asks first; muting and unmuting go at once', async () => {
    mockM.sohbetler = [sohbet()];
    await ac();
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    expect(screen.getByText('Yalnızca senin tarafında')).toBeTruthy();
    await sec('Sohbeti temizle');
    expect(sonUyari()).toEqual([
      'Sohbet temizlensin mi?',
      'Mesajlar yalnızca senin tarafında silinir; karşı taraf görmeye devam eder.',
    ]);
    // Opening the question must not clear anything yet; the call is expected after the confirming
    // button.
    expect(mockM.sohbetAyarla).not.toHaveBeenCalled();
    await uyariDugmesi('Temizle');
    expect(mockM.sohbetAyarla).toHaveBeenLastCalledWith('s1', { temizle: true }, 'ben');
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    await sec('Sessize al');
    expect(mockM.sohbetAyarla).toHaveBeenLastCalledWith('s1', { sessiz: true }, 'ben');
  });

  test('a muted chat offers "Sesi aç" with its description', async () => {
    mockM.sohbetler = [sohbet({ sessiz: true })];
    await ac();
    fireEvent.press(screen.getByLabelText('Sohbet menüsü'));
    expect(screen.getByText('Yeni mesajlarda yine bildirim gelir')).toBeTruthy();
    await sec('Sesi aç');
    expect(mockM.sohbetAyarla).toHaveBeenLastCalledWith('s1', { sessiz: false }, 'ben');
  });
});

describe('message requests', () => {
  test('an incoming request: the panel, no call button; "Kabul et" answers yes', async () => {
    mockM.sohbetler = [sohbet({ gelenIstek: true })];
    await ac();
    expect(screen.getByText('Mert sana mesaj göndermek istiyor')).toBeTruthy();
    expect(
      screen.getByText(
        'Birbirinizi takip etmiyorsunuz. Kabul edersen sohbet açılır; silersen Mert bunu görmez.',
      ),
    ).toBeTruthy();
    expect(var_('Mert sesli ara')).toBe(false);
    // Both presses land before a redraw could disable the button, so a guard that relied on
    // redrawn state would let two answers through.
    await ikiKezBas(screen.getByText('Kabul et'));
    expect(mockM.istegiYanitla).toHaveBeenCalledTimes(1);
    expect(mockM.istegiYanitla).toHaveBeenCalledWith('s1', true, 'ben');
  });

  // The stack tells the outcome: a successful decline leaves the previous screen alone, a failed
  // one keeps the chat on top so the rider can try again.
  test.each([
    { ad: 'declined', sonuc: true, yigin: ['Onceki'] },
    { ad: 'a failed decline stays', sonuc: false, yigin: ['Onceki', 'Sohbet'] },
  ])('"Sil": $ad', async ({ sonuc, yigin }) => {
    mockM.sohbetler = [sohbet({ gelenIstek: true })];
    mockM.istegiYanitla.mockResolvedValueOnce(sonuc);
    const e = await ac();
    await ikiKezBas(screen.getByText('Sil'));
    expect(mockM.istegiYanitla).toHaveBeenCalledTimes(1);
    expect(mockM.istegiYanitla).toHaveBeenCalledWith('s1', false, 'ben');
    expect(e.yigin()).toEqual(yigin);
  });

  test('"Engelle" asks, then blocks, declines and goes back even when the decline fails', async () => {
    mockM.sohbetler = [sohbet({ gelenIstek: true })];
    // The decline fails once, yet the stack checked at the end shows that leaving depends on the
    // block and not on this answer.
    mockM.istegiYanitla.mockResolvedValueOnce(false);
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Engelle'));
    expect(sonUyari()).toEqual(['Engellensin mi?', 'Mert sana bir daha mesaj atamaz. İstek silinir.']);
    // The button is taken out of the alert because uyariDugmesi presses it once, while this test
    // needs two presses in the same frame.
    const engelle = (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[]).find(
      (d) => d.text === 'Engelle',
    )!;
    await ikiKezBas(() => engelle.onPress?.());
    expect(mockPosts.blockUser).toHaveBeenCalledTimes(1);
    expect(mockPosts.blockUser).toHaveBeenCalledWith('mert-id', 'ben');
    expect(mockM.istegiYanitla).toHaveBeenCalledTimes(1);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('"Şikayet et" files the rider, declines, thanks and goes back', async () => {
    mockM.sohbetler = [sohbet({ gelenIstek: true })];
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Şikayet et'));
    expect(screen.getByText('Şikayetin isimsiz. İstek de silinir.')).toBeTruthy();
    // This label differs from the one for reporting a single message, but both send the reason
    // kisisel-bilgi.
    await sec('Kişisel bilgi istedi');
    expect(mockPosts.report).toHaveBeenCalledWith('user', 'mert-id', 'kisisel-bilgi', 'ben');
    expect(mockM.istegiYanitla).toHaveBeenCalledWith('s1', false, 'ben');
    expect(sonUyari()).toEqual(['Teşekkürler', 'Şikayetin alındı, istek silindi.']);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('a pending own request: the strip, no call button, no photo, no live location, places still', async () => {
    mockM.sohbetler = [sohbet({ bekleyenIstek: true })];
    await ac();
    expect(screen.getByText('Mesaj isteği kabul edilene kadar bağlantı gönderilemez.')).toBeTruthy();
    expect(var_('Mert sesli ara')).toBe(false);
    fireEvent.press(screen.getByLabelText('Fotoğraf gönder'));
    expect(sonUyari()).toEqual([
      'Henüz fotoğraf gönderemezsin',
      'Mesaj isteği kabul edilince fotoğraf gönderebilirsin.',
    ]);
    // The alert takes the place of the photo sheet, so the rider does not pick a photo that could
    // not be sent.
    expect(mockCagri.fotoMenusu).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Konum gönder'));
    // All four choices are looked for, and the two live ones are missing while the request is
    // open.
    expect(
      secenekler(['Bulunduğum yer', 'Haritadan bir yer seç', 'Canlı konum · 15 dk', 'Canlı konum · 1 saat']),
    ).toEqual(['Bulunduğum yer', 'Haritadan bir yer seç']);
  });
});

describe('writing and sending', () => {
  test('a reply started on an empty field shows the strip and focuses it; a long target is quoted cut to 120', async () => {
    // At 150 characters the text is past the limit of 120, so the quote passed to gonder loses 30
    // of them while the strip above the field still holds the whole text.
    const uzun = 'a'.repeat(150);
    mockM.liste = [mesaj('m1', 'mert-id', { metin: uzun })];
    await ac();
    await kaydir('m1', 70);
    expect(screen.getByText('Mert yanıt')).toBeTruthy();
    // The text appears in the bubble and again in the reply strip, hence more than one match.
    expect(screen.getAllByText(uzun).length).toBeGreaterThan(1);
    // A reply target alone is not enough to send; the field is still empty.
    expect(gonderPasif()).toBe(true);
    yaz('tamam');
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajı gönder')));
    expect(mockM.gonder).toHaveBeenCalledWith('s1', 'ben', 'tamam', {
      id: 'm1',
      metin: 'a'.repeat(120),
      gonderenId: 'mert-id',
    });
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('');
    expect(screen.queryByText('Mert yanıt')).toBeNull();
  });

  test('a reply to an own message reads "Kendine yanıt"; the close button drops it', async () => {
    mockM.liste = [mesaj('m1', 'ben')];
    await ac();
    await kaydir('m1', 70);
    expect(screen.getByText('Kendine yanıt')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yanıtı iptal et'));
    expect(screen.queryByText('Kendine yanıt')).toBeNull();
  });

  test('a failed send keeps the text and the reply target, with no alert; the button waits for the send', async () => {
    mockM.liste = [mesaj('m1', 'mert-id')];
    // The send stays open until coz is called, which gives the test time to see the button
    // disabled in between.
    mockM.gonderSonucu = ertelenen();
    await ac();
    await kaydir('m1', 70);
    yaz('yarın 9da');
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    expect(gonderPasif()).toBe(true);
    // The holder answers false rather than throwing, and the screen takes that as the sign to keep
    // what was written.
    await act(async () => mockM.gonderSonucu!.coz(false));
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('yarın 9da');
    expect(screen.getByText('Mert yanıt')).toBeTruthy();
    expect(gonderPasif()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  test('two presses of send in one frame send the text once', async () => {
    mockM.gonderSonucu = ertelenen();
    await ac();
    yaz('yarın 9da');
    await ikiKezBas(screen.getByLabelText('Mesajı gönder'));
    // Checked while the first send is still open, so a second one would have been counted.
    expect(mockM.gonder).toHaveBeenCalledTimes(1);
    await act(async () => mockM.gonderSonucu!.coz(true));
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('');
  });

  test('a phone number opens the warning; cleaning sends "•••"; typing again drops the findings', async () => {
    await ac();
    yaz('ara beni 0532 123 45 67');
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    expect(mockM.gonder).not.toHaveBeenCalled();
    expect(screen.getByText('Temizle ve kaydet')).toBeTruthy();
    fireEvent.press(screen.getByText('Kendim düzelteyim'));
    expect(screen.queryByText('Temizle ve kaydet')).toBeNull();
    // The text was not changed after the warning closed, so pressing send finds the number again
    // and brings the warning back.
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    await act(async () => fireEvent.press(screen.getByText('Temizle ve kaydet')));
    // The text is the third argument of gonder, after the chat and the sender.
    const gonderilen = mockM.gonder.mock.calls[0]![2] as string;
    expect(gonderilen).toContain('•••');
    // No three digits may stand together, so neither 0532 nor 123 may survive; a lone pair such as
    // 45 would not trip this check.
    expect(gonderilen).not.toMatch(/\d{3}/);
  });
});

describe('the quoted-message jump', () => {
  test('a quote of a message no longer in the list alerts', async () => {
    mockM.liste = [mesaj('m2', 'mert-id', { yanit: { id: 'gitti', metin: 'eski', gonderenId: 'ben' } })];
    await ac();
    // The quoted message was sent by ben, the signed-in rider, so the quote names its author as
    // Sen.
    expect(screen.getByText('Sen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yanıtlanan mesaja git: eski'));
    expect(sonUyari()).toEqual(['Mesaj bulunamadı', 'Yanıtlanan mesaj silinmiş ya da temizlenmiş.']);
  });

  test('the jump centres the quoted row, falls back to the average row length, and holds the end meanwhile', async () => {
    mockM.liste = [
      mesaj('m1', 'ben', { metin: 'ilk' }),
      mesaj('m2', 'mert-id', { yanit: { id: 'm1', metin: 'ilk', gonderenId: 'ben' } }),
    ];
    // The scroll methods are replaced because nothing is laid out in the tests; what matters is
    // which of them is called and with what.
    const indeks = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const ofset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const son = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await ac();
    const liste = screen.UNSAFE_getByType(FlatList);
    // Plays the growth of the content by hand, on which the list moves to its end without
    // animation.
    act(() => liste.props.onContentSizeChange(400, 900));
    expect(son).toHaveBeenLastCalledWith({ animated: false });
    fireEvent.press(screen.getByLabelText('Yanıtlanan mesaja git: ilk'));
    // Row 0 is the day row, so the quoted message is row 1.
    expect(indeks).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    // Plays the case where the target row has not been measured. The screen estimates the offset
    // as index times average length: 1 × 64 = 64.
    act(() =>
      liste.props.onScrollToIndexFailed({ index: 1, averageItemLength: 64, highestMeasuredFrameIndex: 0 }),
    );
    expect(ofset).toHaveBeenCalledWith({ offset: 64, animated: true });
    // Forgets the earlier scrolls to the end, so the next check sees just those made while the
    // jump is in progress.
    son.mockClear();
    // The list is looked up again to get the handler of the latest draw, not the one from before
    // the jump.
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 960));
    expect(son).not.toHaveBeenCalled();
    // Once the 1500 ms are over, growing content pulls the list to its end again.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 1000));
    expect(son).toHaveBeenCalledWith({ animated: false });
  });

  test('a quote in the list lights its message for 1500 ms', async () => {
    mockM.liste = [
      mesaj('m1', 'ben', { metin: 'ilk' }),
      mesaj('m2', 'mert-id', { yanit: { id: 'm1', metin: 'ilk', gonderenId: 'ben' } }),
    ];
    await ac();
    // The resting colour is read from the screen rather than written down, so the test keeps
    // working when the theme changes.
    const sakin = satirZemini('m1');
    fireEvent.press(screen.getByLabelText('Yanıtlanan mesaja git: ilk'));
    expect(satirZemini('m1')).not.toBe(sakin);
    // Stops one millisecond short: at 1499 ms the row is still lit, and the next step completes
    // the 1500.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(satirZemini('m1')).not.toBe(sakin);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(satirZemini('m1')).toBe(sakin);
  });
});

describe('selection and its bar', () => {
  // Every label the bar can carry in these tests, including both star labels, so an unexpected one
  // would show up in the result.
  const cubuk = ['Kopyala', 'Yıldızla', 'Yıldızı kaldır', 'Sil', 'Mesajı şikayet et'];
  test.each([
    { ad: 'one own message', ids: ['o1'], beklenen: ['Kopyala', 'Yıldızla', 'Sil'] },
    {
      ad: "one of the other rider's",
      ids: ['k1'],
      beklenen: ['Kopyala', 'Yıldızla', 'Sil', 'Mesajı şikayet et'],
    },
    { ad: 'two messages', ids: ['o1', 'k1'], beklenen: ['Kopyala', 'Sil'] },
  ])('$ad: $beklenen', async ({ ids, beklenen }) => {
    mockM.liste = [mesaj('o1', 'ben'), mesaj('k1', 'mert-id')];
    await ac();
    // A long press starts the selection and plain taps add to it, so the first id takes a
    // different path from the rest.
    fireEvent(balon(ids[0]!), 'longPress');
    for (const i of ids.slice(1)) fireEvent.press(balon(i));
    expect(screen.getByText(`${ids.length} seçildi`)).toBeTruthy();
    // The chat's menu button goes with the head, which the selection bar replaces.
    expect(var_('Sohbet menüsü')).toBe(false);
    expect(secenekler(cubuk)).toEqual(beklenen);
  });

  test('a pending copy is never selected; a tap outside selection selects nothing', async () => {
    // The id starting with yerel- is what sets the pending copy apart; the message is otherwise an
    // ordinary own one.
    mockM.liste = [mesaj('k1', 'mert-id'), mesaj('yerel-1', 'ben')];
    await ac();
    fireEvent(balon('yerel-1'), 'longPress');
    fireEvent.press(balon('k1'));
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
    // The pending copy is tried again during a selection, since a tap then takes another path than
    // a long press; the count stays at 1.
    fireEvent(balon('k1'), 'longPress');
    fireEvent.press(balon('yerel-1'));
    expect(screen.getByText('1 seçildi')).toBeTruthy();
    // Tapping the sole selected message takes it out, and with nothing left the bar disappears.
    fireEvent.press(balon('k1'));
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
  });

  test('copy joins the texts in list order by line breaks and ends the selection', async () => {
    mockM.liste = [
      mesaj('a', 'ben', { metin: 'bir' }),
      mesaj('b', 'mert-id', { metin: 'Konum: Moda', tur: 'konum' }),
    ];
    await ac();
    // The later message is selected first, so the copied text proves that the list's order counts
    // here and not the order of selection.
    fireEvent(balon('b'), 'longPress');
    fireEvent.press(balon('a'));
    fireEvent.press(screen.getByLabelText('Kopyala'));
    expect(mockCagri.pano).toHaveBeenCalledWith('bir\nKonum: Moda');
    expect(sonUyari()).toEqual(['Kopyalandı', '2 mesaj panoya kopyalandı.']);
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
  });

  test('starring stars the bubble; a failed unstar says "Olmadı" and keeps the star', async () => {
    mockM.liste = [mesaj('k1', 'mert-id')];
    await ac();
    fireEvent(balon('k1'), 'longPress');
    await act(async () => fireEvent.press(screen.getByLabelText('Yıldızla')));
    // The last argument is the star's state before the press: false asks for a star, and true, as
    // further down, asks for its removal.
    expect(mockCagri.yildizDegistir).toHaveBeenCalledWith('k1', 'mesaj', false);
    expect(screen.getByTestId('yildiz')).toBeTruthy();
    // Fails once, so the unstar that follows is refused and the star has to stay.
    mockCagri.yildizDegistir.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    fireEvent(balon('k1'), 'longPress');
    await act(async () => fireEvent.press(screen.getByLabelText('Yıldızı kaldır')));
    expect(mockCagri.yildizDegistir).toHaveBeenLastCalledWith('k1', 'mesaj', true);
    expect(sonUyari()).toEqual(['Olmadı', 'Şu an bağlanılamıyor.']);
    expect(screen.getByTestId('yildiz')).toBeTruthy();
  });

  const ACIKLAMA = 'Herkesten silme, gönderdikten sonraki 48 saat içinde yapılabilir.';
  // The limit is strict: an own message aged 48 hours less one millisecond can still be deleted
  // for everyone, one aged exactly 48 hours cannot. The explanation appears when age is the
  // obstacle; with a message of the other rider in the selection the choice is missing without it.
  // These rows are built before beforeEach sets the fake clock, which is why their times come from
  // SIMDI.
  test.each([
    {
      ad: 'own, all within 48 hours',
      liste: [
        mesaj('a', 'ben'),
        mesaj('b', 'ben', { createdAt: new Date(SIMDI - 48 * SAAT + 1).toISOString() }),
      ],
      baslik: '2 mesaj silinsin mi?',
      herkesten: true,
      aciklama: false,
    },
    {
      ad: 'own, one exactly 48 hours old',
      liste: [mesaj('a', 'ben'), mesaj('b', 'ben', { createdAt: new Date(SIMDI - 48 * SAAT).toISOString() })],
      baslik: '2 mesaj silinsin mi?',
      herkesten: false,
      aciklama: true,
    },
    {
      ad: "own and the other rider's",
      liste: [mesaj('a', 'ben'), mesaj('b', 'mert-id')],
      baslik: '2 mesaj silinsin mi?',
      herkesten: false,
      aciklama: false,
    },
    {
      ad: 'one own',
      liste: [mesaj('a', 'ben')],
      baslik: 'Mesaj silinsin mi?',
      herkesten: true,
      aciklama: false,
    },
  ])('the delete sheet, $ad', async ({ liste, baslik, herkesten, aciklama }) => {
    mockM.liste = liste;
    await ac();
    fireEvent(balon(liste[0]!.id), 'longPress');
    for (const m of liste.slice(1)) fireEvent.press(balon(m.id));
    fireEvent.press(screen.getByLabelText('Sil'));
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(var_('Benden sil')).toBe(true);
    expect(var_('Herkesten sil')).toBe(herkesten);
    expect(screen.queryByText(ACIKLAMA) !== null).toBe(aciklama);
  });

  test('"Benden sil" and "Herkesten sil" hand over the ids in the order selected', async () => {
    mockM.liste = [mesaj('a', 'ben'), mesaj('b', 'ben')];
    await ac();
    fireEvent(balon('b'), 'longPress');
    fireEvent.press(balon('a'));
    fireEvent.press(screen.getByLabelText('Sil'));
    // The selection stays while the sheet is open, so closing the sheet without a choice loses
    // nothing; it ends once a deletion is chosen.
    expect(screen.getByText('2 seçildi')).toBeTruthy();
    await sec('Benden sil');
    // The ids come as b, a because b was selected first, unlike copying, which follows the list.
    expect(mockM.bendenSil).toHaveBeenCalledWith('s1', ['b', 'a'], 'ben');
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
    fireEvent(balon('a'), 'longPress');
    fireEvent.press(screen.getByLabelText('Sil'));
    await sec('Herkesten sil');
    expect(mockM.herkestenSil).toHaveBeenCalledWith('s1', ['a'], 'ben');
    expect(alert).not.toHaveBeenCalled();
  });

  test('fewer deleted for everyone than selected brings the shortfall alert', async () => {
    mockM.liste = [mesaj('a', 'ben'), mesaj('b', 'ben')];
    // One of the two ids counts as deleted, and 1 being less than 2 is what brings the alert.
    mockM.herkestenSil.mockResolvedValueOnce(1);
    await ac();
    fireEvent(balon('a'), 'longPress');
    fireEvent.press(balon('b'));
    fireEvent.press(screen.getByLabelText('Sil'));
    await sec('Herkesten sil');
    expect(sonUyari()).toEqual([
      'Bazıları silinemedi',
      'Herkesten silme, mesajı gönderdikten sonraki 48 saat içinde yapılabilir.',
    ]);
  });

  test("a report of the other rider's message files it and thanks", async () => {
    mockM.liste = [mesaj('k1', 'mert-id')];
    await ac();
    fireEvent(balon('k1'), 'longPress');
    fireEvent.press(screen.getByLabelText('Mesajı şikayet et'));
    expect(screen.getByText('Şikayetin isimsiz. Mesaj silinse bile inceleme için saklanır.')).toBeTruthy();
    await sec('Kişisel bilgi');
    // The report carries the kind message and the message's own id, where a report from the chat
    // menu carries user and the person's id.
    expect(mockPosts.report).toHaveBeenCalledWith('message', 'k1', 'kisisel-bilgi', 'ben');
    expect(sonUyari()).toEqual(['Teşekkürler', 'Şikayetin alındı, bakacağız.']);
    expect(screen.queryByTestId('secim-cubugu')).toBeNull();
  });
});

describe('photos and live location', () => {
  test('a photo: one upload at a time with a spinner, an alert on failure, a reload after', async () => {
    mockM.sohbetler = [sohbet()];
    mockCagri.foto = ertelenen();
    await ac();
    fireEvent.press(screen.getByLabelText('Fotoğraf gönder'));
    // The recorded argument holds onSecildi, which the test calls in place of a rider picking a
    // photo.
    const sayfa = mockCagri.fotoMenusu.mock.calls[0]![0];
    expect(sayfa.baslik).toBe('Fotoğraf gönder');
    await act(async () => sayfa.onSecildi('file:///foto.jpg'));
    expect(mockCagri.mesajFotoGonder).toHaveBeenCalledWith('s1', 'ben', 'file:///foto.jpg');
    expect(screen.getByLabelText('Fotoğraf gönder').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The first upload is still open, so this second choice is dropped; it is not queued for
    // later.
    await act(async () => sayfa.onSecildi('file:///ikinci.jpg'));
    expect(mockCagri.mesajFotoGonder).toHaveBeenCalledTimes(1);
    // Opening the chat has already loaded the messages once; that call is cleared so the reload
    // after the upload stands out.
    mockM.mesajlariYukle.mockClear();
    await act(async () => mockCagri.foto!.coz({ ok: false, hata: 'Yüklenemedi.' }));
    expect(sonUyari()).toEqual(['Fotoğraf gönderilemedi', 'Yüklenemedi.']);
    // The reload follows although the upload failed.
    expect(mockM.mesajlariYukle).toHaveBeenCalledWith('s1', 'ben');
    expect(screen.getByLabelText('Fotoğraf gönder').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('two photo choices in one frame upload one', async () => {
    mockM.sohbetler = [sohbet()];
    await ac();
    fireEvent.press(screen.getByLabelText('Fotoğraf gönder'));
    const sayfa = mockCagri.fotoMenusu.mock.calls[0]![0];
    // The button's disabled state cannot help here, as both choices arrive before a redraw.
    await ikiKezBas(() => sayfa.onSecildi('file:///foto.jpg'));
    expect(mockCagri.mesajFotoGonder).toHaveBeenCalledTimes(1);
  });

  // The store is given minutes, so the choice of one hour has to arrive as 60.
  test.each([
    { secenek: 'Canlı konum · 15 dk', dakika: 15 },
    { secenek: 'Canlı konum · 1 saat', dakika: 60 },
  ])('"$secenek" starts a share of $dakika minutes', async ({ secenek, dakika }) => {
    mockM.sohbetler = [sohbet()];
    await ac();
    fireEvent.press(screen.getByLabelText('Konum gönder'));
    await sec(secenek);
    expect(mockCanli.baslat).toHaveBeenCalledWith('s1', dakika);
  });

  test('a live share that cannot start alerts with the holder’s text and still reloads', async () => {
    // Queued for one call, so later tests get the default success again.
    mockCanli.baslat.mockResolvedValueOnce({ ok: false, hata: 'Konumun alınamadı. Konum açık mı?' });
    await ac();
    // Without this the load made on opening would satisfy the last check by itself.
    mockM.mesajlariYukle.mockClear();
    fireEvent.press(screen.getByLabelText('Konum gönder'));
    await sec('Canlı konum · 15 dk');
    expect(sonUyari()).toEqual(['Canlı konum başlatılamadı', 'Konumun alınamadı. Konum açık mı?']);
    expect(mockM.mesajlariYukle).toHaveBeenCalledWith('s1', 'ben');
  });
});
