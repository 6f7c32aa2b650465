/*
 * Exercises the picker through a small navigation stack, with its calls and contexts replaced by
 * the shared `mockDurum` object. Each test sets the people, groups or a delayed answer on that
 * object before `ac` draws the screen, then presses rows by their accessibility labels. Results
 * are read in three places: the arguments the mocks received, the alert text, and the names left
 * on the stack. The two groups of tests differ by the `paylas` parameter, which turns writing a
 * message into sending a post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FollowEntry } from '../../account/cagrilar/takipCagrilari';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import { YeniMesaj } from './YeniMesaj';

const mockOturum = { profile: { id: 'ben', nickname: 'ayse', photoUri: null } };
/**
 * One mutable object serves as the messages context and as the source for the mocked modules, so a
 * test changes behaviour by assigning a field. While `sohbet` holds a deferred value, `sohbetAc`
 * returns its promise and stays pending; otherwise it resolves at once to 's1'.
 */
const mockDurum = {
  kisiler: [] as FollowEntry[],
  gruplar: [] as ChatGroup[],
  sohbet: null as Ertelenen<string | null> | null,
  sohbetAc: jest.fn(
    (_me: string, _k: string): Promise<string | null> => mockDurum.sohbet?.promise ?? Promise.resolve('s1'),
  ),
  gonderi: jest.fn(async (..._a: unknown[]): Promise<SafeResult<void>> => ({ ok: true, data: undefined })),
  grupa: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
};
// Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
// start with `mock`. The list is read inside the function, at call time, because `mockDurum` is
// not yet initialised when the factory runs.
jest.mock('../../account/cagrilar/takipCagrilari', () => ({
  takipListesi: async () => ({ ok: true, data: mockDurum.kisiler }),
}));
// The wrapper delays the lookup of `mockDurum.gonderi` until the call; naming it directly in the
// factory would touch the constant before it is initialised.
jest.mock('../cagrilar/mesajYazma', () => ({
  gonderiyiMesajlaGonder: (...a: unknown[]) => mockDurum.gonderi(...a),
}));
jest.mock('../cagrilar/grupCagrilari', () => ({
  grupaGonderiGonder: (...a: unknown[]) => mockDurum.grupa(...a),
}));

/**
 * Builds a complete entry with neutral defaults. `ek` is spread last, so a test's own fields win
 * over them.
 */
const kisi = (id: string, nickname: string, ek: Partial<FollowEntry> = {}): FollowEntry => ({
  id,
  nickname,
  photo_url: null,
  city: '',
  district: '',
  vehicle_name: null,
  benTakipEdiyorum: true,
  ...ek,
});
const grup = (id: string, ad: string): ChatGroup => ({
  id,
  ad,
  uyeSayisi: 3,
  sonMesaj: null,
  sonGonderen: null,
  sonMesajAt: '',
  okunmamis: 0,
  sessiz: false,
  yonetici: false,
});

/**
 * Draws the screen on top of a previous one and registers 'Sohbet' as a place to go. Tests must
 * set `mockDurum` before calling it, because the people are fetched as soon as the screen mounts.
 */
async function ac(params?: Record<string, string>) {
  const Ekran = () => (
    <VerilenBaglamlar oturum={mockOturum} mesajlar={mockDurum}>
      <YeniMesaj />
    </VerilenBaglamlar>
  );
  const e = yiginlaCiz('YeniMesaj', Ekran, ['Sohbet'], params);
  // Lets the resolved list promise reach the state. Without this flush the screen would still show
  // its spinner and the row lookups would fail.
  await act(async () => undefined);
  return e;
}
/**
 * Finds a row by its spoken label and throws if it is absent, so using it also asserts that the
 * row is there.
 */
const satir = (ad: string) => screen.getByLabelText(`${ad} kişisine mesaj yaz`);

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls between tests, which the call counts further down depend on; the default
  // implementations stay.
  jest.clearAllMocks();
  // Replaces the native alert with a silent spy, so the warnings can be checked by title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockDurum.kisiler = [
    kisi('k1', 'burak', { vehicle_name: 'MT-07', photo_url: 'https://f/b.jpg' }),
    kisi('k2', 'Cem'),
  ];
  mockDurum.gruplar = [];
  mockDurum.sohbet = null;
});
afterEach(() => jest.restoreAllMocks());

describe('a new message', () => {
  test('tapping a rider opens the chat in place of the picker, with its name, rider and photo', async () => {
    const e = await ac();
    expect(screen.getByText('Yeni mesaj')).toBeTruthy();
    expect(screen.getByText('MT-07')).toBeTruthy();
    await act(async () => fireEvent.press(satir('burak')));
    expect(mockDurum.sohbetAc).toHaveBeenCalledWith('ben', 'k1');
    // The picker is gone from the stack: the chat took its place, so going back leads to 'Onceki'.
    expect(e.yigin()).toEqual(['Onceki', 'Sohbet']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({
      id: 's1',
      ad: 'burak',
      kisi: 'k1',
      foto: 'https://f/b.jpg',
    });
  });

  test('no conversation says so and stays', async () => {
    // Overrides a single call, so the null answer does not reach the tests that follow.
    mockDurum.sohbetAc.mockResolvedValueOnce(null);
    const e = await ac();
    await act(async () => fireEvent.press(satir('Cem')));
    expect(alert).toHaveBeenLastCalledWith(
      'Sohbet açılamadı',
      'Bağlantını kontrol edip tekrar dene.',
      expect.anything(),
    );
    expect(e.yigin()).toEqual(['Onceki', 'YeniMesaj']);
  });

  // The cases cover a match that differs in case, a query of spaces that is trimmed to nothing and
  // so filters nobody, and a query without a match.
  test.each([
    { arama: 'cem', gorunen: ['Cem'] },
    { arama: '   ', gorunen: ['burak', 'Cem'] },
    { arama: 'zzz', gorunen: [] },
  ])('the query "$arama" shows $gorunen', async ({ arama, gorunen }) => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('Kişi ara'), arama);
    // Keeps the known names whose row is on screen. The result follows the order of this array, so
    // it checks which rows are visible and not how they are sorted.
    expect(['burak', 'Cem'].filter((a) => screen.queryByLabelText(`${a} kişisine mesaj yaz`))).toEqual(
      gorunen,
    );
    if (gorunen.length === 0) expect(screen.getByText('Bulunamadı')).toBeTruthy();
  });

  test('a rider who follows nobody is told how to write to someone; no group is offered', async () => {
    mockDurum.kisiler = [];
    // A group is present on purpose: it shows that having groups is not enough, and that they are
    // offered only when a post is being shared.
    mockDurum.gruplar = [grup('g1', 'Pazar turu')];
    await ac();
    expect(screen.getByText('Henüz kimseyi takip etmiyorsun')).toBeTruthy();
    expect(screen.getByText('Mesaj göndermek için kişinin profilindeki "Mesaj at" kullanılır.')).toBeTruthy();
    expect(screen.queryByLabelText('Pazar turu grubuna gönder')).toBeNull();
  });
});

describe('sharing a post', () => {
  test('to a rider: the conversation first, then the post, then back', async () => {
    const e = await ac({ paylas: 'p1' });
    expect(screen.getByText('Gönder')).toBeTruthy();
    await act(async () => fireEvent.press(satir('burak')));
    expect(mockDurum.sohbetAc).toHaveBeenCalledWith('ben', 'k1');
    // The 's1' here is the answer of `sohbetAc`, which shows that the post goes to the
    // conversation that was just opened and not to the rider's own id 'k1'.
    expect(mockDurum.gonderi).toHaveBeenCalledWith('s1', 'ben', 'p1');
    expect(alert).toHaveBeenLastCalledWith('Gönderildi', 'burak kişisine gönderildi.', expect.anything());
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('to a group, whose rows stay while the people are searched; a failure stays with its text', async () => {
    mockDurum.gruplar = [grup('g1', 'Pazar turu')];
    // Only the first attempt fails; the second press falls back to the default success, so one
    // test covers both the failure and the retry.
    mockDurum.grupa.mockResolvedValueOnce({ ok: false, hata: 'Bu gruba mesaj gönderemezsin.' });
    const e = await ac({ paylas: 'p1' });
    // 'cem' does not occur in 'Pazar turu', yet the group row must still be found: the search
    // filters people only.
    fireEvent.changeText(screen.getByLabelText('Kişi ara'), 'cem');
    await act(async () => fireEvent.press(screen.getByLabelText('Pazar turu grubuna gönder')));
    expect(alert).toHaveBeenLastCalledWith(
      'Gönderilemedi',
      'Bu gruba mesaj gönderemezsin.',
      expect.anything(),
    );
    expect(e.yigin()).toEqual(['Onceki', 'YeniMesaj']);
    await act(async () => fireEvent.press(screen.getByLabelText('Pazar turu grubuna gönder')));
    expect(mockDurum.grupa).toHaveBeenLastCalledWith('g1', 'ben', 'p1');
    expect(alert).toHaveBeenLastCalledWith('Gönderildi', 'Pazar turu grubuna gönderildi.', expect.anything());
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('a second tap while the first is busy does nothing', async () => {
    mockDurum.gruplar = [grup('g1', 'Pazar turu')];
    // A deferred answer holds the first send open, so the later presses arrive while it is still
    // in progress.
    mockDurum.sohbet = ertelenen();
    await ac({ paylas: 'p1' });
    await ikiKezBas(satir('burak'));
    fireEvent.press(satir('Cem'));
    fireEvent.press(screen.getByLabelText('Pazar turu grubuna gönder'));
    // Resolving the conversation lets the first send run to its end, so the counts below are taken
    // after all the work that could have started.
    await act(async () => mockDurum.sohbet!.coz('s1'));
    expect(mockDurum.sohbetAc).toHaveBeenCalledTimes(1);
    // The group's call is the telling one: being busy with a rider must also block the group rows,
    // not just a second press on the same row.
    expect(mockDurum.grupa).not.toHaveBeenCalled();
    expect(mockDurum.gonderi).toHaveBeenCalledTimes(1);
  });
});
