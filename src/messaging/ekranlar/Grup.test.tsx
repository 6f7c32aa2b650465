/*
 * Drives the group chat screen through loading, grouping, sending and the long-press menu, with
 * the server calls replaced by functions on one shared object. A test fills `mockCagri` and
 * `mockMesajlar` before calling `ac`, because the screen loads as soon as it is drawn. Sends
 * succeed at once unless a deferred result is put in `gonder`, which holds the message in its
 * pending state until the test settles it. Time is fake, and alerts are caught by a spy so their
 * texts can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { GroupMessage } from '../kayitlar/GroupMessage';
import { Grup } from './Grup';

/**
 * The id "ben" is what makes a message one's own in these tests; the nickname is a different word,
 * so the two cannot be confused.
 */
const mockOturum = { profile: { id: 'ben', nickname: 'ayse', photoUri: null } };
const mockReport = jest.fn(async (..._a: unknown[]) => undefined);
/**
 * Stands in for the messages holder. `gruplar` is empty by default, so the group counts as
 * unlisted until a test adds it.
 */
const mockMesajlar = {
  gruplar: [] as ChatGroup[],
  grubuOkunduSay: jest.fn(),
  tazele: jest.fn(async (_me: string) => undefined),
};

/**
 * `grupMesajlari` reads `mesajlar` at each call, so changing the list between two loads imitates
 * new data on the server. `gonder` works the same way for sends: null means immediate success, a
 * deferred one answers when the test says so.
 */
const mockCagri = {
  mesajlar: [] as GroupMessage[],
  gonder: null as Ertelenen<SafeResult<true>> | null,
  grupMesajlari: jest.fn(async (_id: string): Promise<SafeResult<GroupMessage[]>> => ({
    ok: true,
    data: mockCagri.mesajlar,
  })),
  grupAyarla: jest.fn(async (..._a: unknown[]) => ({ ok: true, data: true })),
  grupMesajGonder: jest.fn(
    (_g: string, _k: string, _m: string): Promise<SafeResult<true>> =>
      mockCagri.gonder?.promise ?? Promise.resolve({ ok: true, data: true }),
  ),
  grupMesajiSil: jest.fn(async (_id: string): Promise<SafeResult<true>> => ({ ok: true, data: true })),
  yildizDegistir: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
};
// Jest lifts this above the imports, and the factory runs while `mockCagri` is not set yet. The
// wrapping arrows put off the lookup until a call is made; passing the functions directly would
// fail on loading.
jest.mock('../cagrilar/grupCagrilari', () => ({
  grupMesajlari: (id: string) => mockCagri.grupMesajlari(id),
  grupAyarla: (...a: unknown[]) => mockCagri.grupAyarla(...a),
  grupMesajGonder: (g: string, k: string, m: string) => mockCagri.grupMesajGonder(g, k, m),
  grupMesajiSil: (id: string) => mockCagri.grupMesajiSil(id),
}));
// The starred ids are always empty here, so each message starts without a star.
jest.mock('../cagrilar/yildizCagrilari', () => ({
  yildizDegistir: (...a: unknown[]) => mockCagri.yildizDegistir(...a),
  yildizliKimlikler: async () => ({ ok: true, data: new Set<string>() }),
}));

/**
 * A null sender makes a system line. For other riders the id doubles as the display name, so
 * "burak" can be searched as either; `ek` is spread last and overrides any field.
 */
function mesaj(id: string, kim: string | null, ek: Partial<GroupMessage> = {}): GroupMessage {
  return {
    id,
    gonderenId: kim,
    gonderenAd: kim === 'ben' ? 'ayse' : kim,
    gonderenFoto: null,
    metin: `metin ${id}`,
    tur: kim === null ? 'sistem' : 'metin',
    createdAt: '2027-01-01T09:05:00.000Z',
    gonderi: null,
    ...ek,
  };
}

function grup(ek: Partial<ChatGroup> = {}): ChatGroup {
  return {
    id: 'g1',
    ad: 'Pazar turu',
    uyeSayisi: 3,
    sonMesaj: null,
    sonGonderen: null,
    sonMesajAt: '',
    okunmamis: 0,
    sessiz: false,
    yonetici: false,
    ...ek,
  };
}

/**
 * The menu provider has to wrap the screen, since the long-press options are drawn through it.
 */
const Sarili = () => (
  <VerilenBaglamlar oturum={mockOturum} gonderiler={{ report: mockReport }} mesajlar={mockMesajlar}>
    <EylemMenusuSaglayici>
      <Grup />
    </EylemMenusuSaglayici>
  </VerilenBaglamlar>
);

/**
 * The empty async act lets the first load's promises settle, so tests start from a filled list.
 * The two extra names are routes the screen can move to; arriving there shows as "ekran:" and the
 * name.
 */
async function ac(params: Record<string, string> = { id: 'g1', ad: '' }) {
  const e = yiginlaCiz('Grup', Sarili, ['GrupBilgi', 'Gonderi'], params);
  await act(async () => undefined);
  return e;
}

let alert: jest.SpyInstance;
// Clearing drops the recorded calls but keeps the implementations given above. The lists and the
// deferred send are plain fields that clearing does not touch, so they are reset by hand.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00.000Z') });
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockMesajlar.gruplar = [];
  mockCagri.mesajlar = [];
  mockCagri.gonder = null;
});
// Puts the real timers and the real Alert.alert back, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The menu labels the tests look for. `menudekiler` filters this array, so its result follows the
 * order here and not the order on screen.
 */
const MENU = ['Kopyala', 'Yıldızla', 'Yıldızı kaldır', 'Herkesten sil', 'Şikayet et'];
const menudekiler = () => MENU.filter((m) => screen.queryByLabelText(m) !== null);
const balon = (etiket: RegExp) => screen.getByLabelText(etiket);
/**
 * Presses a menu entry and then moves fake time by 300 ms, so timers due within that span run and
 * the action's promises settle before the test goes on.
 */
async function sec(etiket: string) {
  fireEvent.press(screen.getByLabelText(etiket));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('the header and the load', () => {
  test('an unlisted group opened with an empty name shows "Grup"; a listed one its name and members', async () => {
    const e = await ac();
    expect(screen.getByText('Grup')).toBeTruthy();
    expect(screen.getByText('Grup bilgisi için dokun')).toBeTruthy();
    e.unmount();
    // The first screen is unmounted before the list changes, so the second opening starts afresh
    // and the lookups find a single header.
    mockMesajlar.gruplar = [grup()];
    await ac();
    expect(screen.getByText('Pazar turu')).toBeTruthy();
    expect(screen.getByText('3 üye · bilgi için dokun')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pazar turu, grup bilgisi'));
    expect(screen.getByText('ekran:GrupBilgi')).toBeTruthy();
  });

  test('each load marks the group read, also when it fails', async () => {
    // Fails the first load alone; the read mark must be set all the same, both on the server and
    // in the holder.
    mockCagri.grupMesajlari.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await ac();
    expect(mockCagri.grupAyarla).toHaveBeenCalledWith('g1', { okundu: true });
    expect(mockMesajlar.grubuOkunduSay).toHaveBeenCalledWith('g1');
  });
});

describe('runs', () => {
  // `adlar` is how many times the sender's name is expected, which equals the number of that
  // rider's runs. For burak, cem, burak it is 2, as cem splits the two messages.
  test.each([
    {
      ad: 'three in a row from one rider show one name',
      mesajlar: [mesaj('1', 'burak'), mesaj('2', 'burak'), mesaj('3', 'burak')],
      adlar: 1,
    },
    {
      ad: 'a system line between two of one rider starts a new run',
      mesajlar: [mesaj('1', 'burak'), mesaj('2', null, { metin: 'cem gruba katıldı.' }), mesaj('3', 'burak')],
      adlar: 2,
    },
    {
      ad: 'another sender in between starts a new run',
      mesajlar: [mesaj('1', 'burak'), mesaj('2', 'cem'), mesaj('3', 'burak')],
      adlar: 2,
    },
    { ad: 'own messages never show a name', mesajlar: [mesaj('1', 'ben'), mesaj('2', 'ben')], adlar: 0 },
  ])('$ad', async ({ mesajlar, adlar }) => {
    mockCagri.mesajlar = mesajlar;
    await ac();
    // A string query matches the whole text, so bodies such as "metin 1" do not count, and below
    // it the longer bubble labels do not either.
    expect(screen.queryAllByText('burak')).toHaveLength(adlar);
    // Each run's first message carries the avatar too.
    expect(screen.queryAllByLabelText('burak')).toHaveLength(adlar);
  });

  test('a system line is plain text with no time; a bubble reads its sender, text and time', async () => {
    mockCagri.mesajlar = [mesaj('1', null, { metin: 'ayse grubu kurdu.' }), mesaj('2', 'burak')];
    await ac();
    expect(screen.getByText('ayse grubu kurdu.')).toBeTruthy();
    const saat = new Date('2027-01-01T09:05:00.000Z');
    // Built from local hours, since the bubble shows 09:05 UTC in the zone of the machine running
    // the test.
    const hhmm = `${String(saat.getHours()).padStart(2, '0')}:${String(saat.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByLabelText(`burak: metin 2, ${hhmm}`)).toBeTruthy();
  });

  test('a deleted shared post says so and ignores taps', async () => {
    // A shared post whose text, photo and author are all null is one that no longer exists; its id
    // alone remains.
    mockCagri.mesajlar = [
      mesaj('1', 'burak', { tur: 'gonderi', gonderi: { id: 'p1', metin: null, foto: null, yazar: null } }),
    ];
    await ac();
    expect(screen.getByText('Bu gönderi artık yok')).toBeTruthy();
    expect(screen.getByLabelText('Paylaşılan gönderiyi aç').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('sending', () => {
  test('a pending copy shows at 60 % until the send fails; then the text comes back with "Gönderilemedi"', async () => {
    mockCagri.gonder = ertelenen();
    await ac();
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), '  selam  ');
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    const bekleyen = balon(/^Sen: selam, gönderiliyor…$/);
    let dugum = bekleyen.parent;
    // The opacity sits on some ancestor of the labelled node, so the loop climbs until it finds a
    // style that sets one. Styles may be nested arrays, hence the flatten at each step.
    while (dugum && StyleSheet.flatten(dugum.props.style)?.opacity === undefined) dugum = dugum.parent;
    expect(StyleSheet.flatten(dugum!.props.style).opacity).toBe(0.6);
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('');
    // The box was emptied on sending, and the button is off while the send waits.
    expect(screen.getByLabelText('Mesajı gönder').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => mockCagri.gonder!.coz({ ok: false, hata: 'Bu gruba mesaj gönderemezsin.' }));
    expect(screen.queryByText('gönderiliyor…')).toBeNull();
    // The text returns exactly as typed, with its outer spaces, although the pending copy showed
    // the trimmed "selam".
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('  selam  ');
    expect(alert).toHaveBeenLastCalledWith(
      'Gönderilemedi',
      'Bu gruba mesaj gönderemezsin.',
      expect.anything(),
    );
  });

  test('two presses of send in one frame send the text once', async () => {
    // The deferred result keeps the first send running, so the second press falls while it is
    // still open. It is settled at the end so that no promise is left waiting.
    mockCagri.gonder = ertelenen();
    await ac();
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'selam');
    await ikiKezBas(screen.getByLabelText('Mesajı gönder'));
    expect(mockCagri.grupMesajGonder).toHaveBeenCalledTimes(1);
    await act(async () => mockCagri.gonder!.coz({ ok: true, data: true }));
  });

  test('a stored send reloads the list and refreshes the holder', async () => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'selam');
    // Changed after the first load, so the stored message can reach the screen only through a
    // reload.
    mockCagri.mesajlar = [mesaj('m1', 'ben', { metin: 'selam' })];
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajı gönder')));
    expect(mockCagri.grupMesajGonder).toHaveBeenCalledWith('g1', 'ben', 'selam');
    expect(screen.queryByText('gönderiliyor…')).toBeNull();
    // getByText throws on two matches, so this also shows that the pending copy is gone once the
    // stored message is there.
    expect(screen.getByText('selam')).toBeTruthy();
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });

  test('spaces only keep the button off; a phone number opens the sheet, which sends it masked', async () => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), '   ');
    expect(screen.getByLabelText('Mesajı gönder').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'ara beni 0532 123 45 67');
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    // The number stops the send until the rider has chosen in the sheet.
    expect(mockCagri.grupMesajGonder).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Temizle ve kaydet')));
    expect(mockCagri.grupMesajGonder).toHaveBeenCalledWith('g1', 'ben', expect.stringContaining('•••'));
    // The third argument is the text; besides holding the mask it must no longer contain the start
    // of the number.
    expect(mockCagri.grupMesajGonder.mock.calls[0]![2]).not.toContain('0532');
  });
});

describe('the long-press menu', () => {
  test.each([
    { ad: 'own message', kim: 'ben', secenekler: ['Kopyala', 'Yıldızla', 'Herkesten sil'] },
    { ad: 'another rider', kim: 'burak', secenekler: ['Kopyala', 'Yıldızla', 'Şikayet et'] },
  ])('$ad: $secenekler', async ({ kim, secenekler }) => {
    mockCagri.mesajlar = [mesaj('m1', kim)];
    await ac();
    fireEvent(balon(/metin m1/), 'longPress');
    expect(menudekiler()).toEqual(secenekler);
  });

  test('a system line and a pending copy open no menu', async () => {
    mockCagri.mesajlar = [mesaj('s1', null, { metin: 'cem gruptan ayrıldı.' })];
    // Without a deferred send the copy would be replaced before it could be long-pressed.
    mockCagri.gonder = ertelenen();
    await ac();
    fireEvent(screen.getByText('cem gruptan ayrıldı.'), 'longPress');
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'selam');
    fireEvent.press(screen.getByLabelText('Mesajı gönder'));
    fireEvent(balon(/gönderiliyor…/), 'longPress');
    expect(menudekiler()).toEqual([]);
  });

  test('starring shows the star and the next menu offers to take it away', async () => {
    mockCagri.mesajlar = [mesaj('m1', 'burak')];
    await ac();
    fireEvent(balon(/metin m1/), 'longPress');
    await sec('Yıldızla');
    // The message had no star yet, and false is passed for it.
    expect(mockCagri.yildizDegistir).toHaveBeenCalledWith('m1', 'grup', false);
    fireEvent(balon(/metin m1/), 'longPress');
    expect(menudekiler()).toContain('Yıldızı kaldır');
  });

  test('"Herkesten sil" asks nothing; a refusal shows "Silinemedi" and keeps the message', async () => {
    mockCagri.mesajlar = [mesaj('m1', 'ben')];
    // The refusal is queued for one call; the second deletion below falls back to the default
    // success and removes the message.
    mockCagri.grupMesajiSil.mockResolvedValueOnce({
      ok: false,
      hata: 'Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.',
    });
    await ac();
    fireEvent(balon(/metin m1/), 'longPress');
    await sec('Herkesten sil');
    // The refusal is the latest alert and nothing was confirmed in between, so the deletion
    // started straight from the menu.
    expect(alert).toHaveBeenLastCalledWith(
      'Silinemedi',
      'Yalnızca son 48 saatte gönderdiğin mesajlar herkesten silinebilir.',
      expect.anything(),
    );
    expect(balon(/metin m1/)).toBeTruthy();
    fireEvent(balon(/metin m1/), 'longPress');
    await sec('Herkesten sil');
    expect(screen.queryByLabelText(/metin m1/)).toBeNull();
  });

  test('a report goes as "hakaret" on the group message and ends in the thank-you alert', async () => {
    mockCagri.mesajlar = [mesaj('m1', 'burak')];
    await ac();
    fireEvent(balon(/metin m1/), 'longPress');
    await sec('Şikayet et');
    // The arguments are the kind of content, the message id, the reason and the reporting rider's
    // id.
    expect(mockReport).toHaveBeenCalledWith('grup_mesaj', 'm1', 'hakaret', 'ben');
    expect(alert).toHaveBeenLastCalledWith(
      'Şikayetin alındı',
      'İnceleyeceğiz. Şikayetin isimsiz.',
      expect.anything(),
    );
  });
});
