/*
 * Renders the radio tab with its two backend calls and the radio provider replaced by mocks, and
 * checks what the rider sees and where a press leads. A test first sets the fake radio state if it
 * needs a special one, then draws the screen with a canned list answer, then reads the texts, the
 * navigation stack and the call counts. The fetch count matters in several tests: it tells a
 * reload apart from a change that came in through the provider. State set on the fake radio
 * carries over between calls within a test, so the setup before each test puts the baseline back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { ornekKanal, ornekKlip } from '../test-support/telsizOrnekleri';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { RadioChannel } from './RadioChannel';
import { Telsiz } from './Telsiz';

/**
 * The names must begin with "mock": Jest lifts jest.mock above the imports and lets its factories
 * refer to outer variables only under that prefix.
 */
const mockKanallarim = jest.fn<Promise<SafeResult<RadioChannel[]>>, []>();
const mockYanit = jest.fn<Promise<SafeResult<unknown>>, [string, boolean]>();
// The arrow wrappers put off reading the mocks until a call is made. The factory runs while Telsiz
// is being imported, before the constants above have their values, so handing the mocks over
// directly would fail.
jest.mock('./telsizCagrilari', () => ({
  telsizKanallarim: () => mockKanallarim(),
  telsizDaveteYanit: (k: string, kabul: boolean) => mockYanit(k, kabul),
}));
const mockTelsiz = sahteTelsizBaglami();
jest.mock('./TelsizProvider', () => ({ useTelsiz: () => mockTelsiz.useTelsiz() }));

let alert: jest.SpyInstance;
// mockReset drops recorded calls and also queued one-time answers, so an unused answer can't leak
// into the next test. The baseline is a supported radio with no open channel, no clips and nobody
// speaking.
beforeEach(() => {
  mockKanallarim.mockReset();
  mockYanit.mockReset();
  mockTelsiz.ayarla({ destek: true, kanal: null, durum: 'kapali', klipler: [], konusan: null });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * An empty async act lets promises that have already resolved run their continuations, so the
 * state they set is rendered before the next assertion.
 */
const bosalt = () => act(async () => undefined);
/**
 * The same answer serves the first fetch and later reloads, so rows stay on screen after an action
 * unless a test changes the mock. The names in the array are the extra routes a push can land on.
 */
async function ciz(liste: SafeResult<RadioChannel[]>) {
  mockKanallarim.mockResolvedValue(liste);
  const e = yiginlaCiz('Telsiz', Telsiz, ['TelsizKanal', 'TelsizYeni', 'TelsizDeneme']);
  await bosalt();
  return e;
}
const acKanal = (id: string) => ({ id, ad: `Kanal ${id}`, yeniDinlesin: false, katilma: '' });

describe('Telsiz', () => {
  // The fetch is still expected because the screen's hooks run before it looks at destek; what
  // changes is only what gets drawn.
  it('without the radio module shows only the title and the update notice, yet fetches the list', async () => {
    mockTelsiz.ayarla({ destek: false });
    await ciz({ ok: true, data: [ornekKanal('a')] });
    expect(screen.getByText('Telsiz')).toBeTruthy();
    expect(screen.getByText('Güncelleme gerekiyor')).toBeTruthy();
    expect(screen.getByText('Telsiz, uygulamanın yeni sürümüyle kullanılabilir.')).toBeTruthy();
    expect(screen.queryByLabelText('Kanal oluştur')).toBeNull();
    expect(screen.queryByText('Ses denemesi')).toBeNull();
    expect(screen.queryByText('Kanal a')).toBeNull();
    expect(mockKanallarim).toHaveBeenCalledTimes(1);
  });

  // All three cases end with no row to draw: a failed fetch is stored as an empty list, and a row
  // whose durum is 'eski' passes none of the three filters.
  it.each<[string, SafeResult<RadioChannel[]>]>([
    ['an empty list', { ok: true, data: [] }],
    ['a failed fetch', { ok: false, hata: 'Ağ yok' }],
    ['rows of an unknown state only', { ok: true, data: [ornekKanal('x', { durum: 'eski' })] }],
  ])('shows the empty block for %s, without an alert', async (_d, yanit) => {
    const e = await ciz(yanit);
    expect(screen.getByText('Telsiz kanalı yok')).toBeTruthy();
    expect(screen.getByText('Oluşturulan ve katılınan kanallar burada listelenir.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // the header's button and the block's action
    expect(screen.getAllByRole('button', { name: 'Kanal oluştur' })).toHaveLength(2);
    // The header's button is an icon with a label and no text, so searching by text finds just the
    // block's action, although two buttons share the name.
    fireEvent.press(screen.getByText('Kanal oluştur'));
    expect(e.yigin().at(-1)).toBe('TelsizYeni');
  });

  it('shows nothing in the empty block place before the first answer', () => {
    // A promise that stays pending keeps the list at null, which is the state under test. The
    // screen is drawn directly here because ciz would set an answer.
    mockKanallarim.mockReturnValue(new Promise(() => undefined));
    yiginlaCiz('Telsiz', Telsiz);
    expect(screen.getByText('Ses denemesi')).toBeTruthy();
    expect(screen.queryByText('Telsiz kanalı yok')).toBeNull();
  });

  // The rows arrive mixed: invitation, membership, request, invitation. The second invitation has
  // no inviter, which brings out the fallback 'Bir motorcu'.
  it('groups invitations, waiting requests and channels in the backend order', async () => {
    const e = await ciz({
      ok: true,
      data: [
        ornekKanal('d1', { durum: 'davet', ad: 'Şile', davetEden: 'Burak' }),
        ornekKanal('u1', { ad: 'Ege', uyeSayisi: 4 }),
        ornekKanal('i1', { durum: 'istek', ad: 'Kartal' }),
        ornekKanal('d2', { durum: 'davet', ad: 'Bolu', davetEden: null }),
      ],
    });
    expect(screen.getByText('DAVETLER')).toBeTruthy();
    expect(screen.getByText('Burak sizi Şile kanalına davet etti.')).toBeTruthy();
    expect(screen.getByText('Bir motorcu sizi Bolu kanalına davet etti.')).toBeTruthy();
    expect(screen.getByText('ONAY BEKLEYEN')).toBeTruthy();
    expect(screen.getByText('Kartal')).toBeTruthy();
    expect(screen.getByText('Yönetici onayı bekleniyor')).toBeTruthy();
    expect(screen.getByText('KANALLAR')).toBeTruthy();
    expect(screen.getByText('4 üye')).toBeTruthy();
    expect(screen.queryByText('Telsiz kanalı yok')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ege' }));
    expect(e.yigin().at(-1)).toBe('TelsizKanal');
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'u1' });
  });

  // The list's own data is empty here, since it holds member channels only, so this checks that a
  // request alone is enough to suppress the empty block.
  it('with only a waiting request shows it and no empty block', async () => {
    await ciz({ ok: true, data: [ornekKanal('i1', { durum: 'istek', ad: 'Kartal' })] });
    expect(screen.getByText('ONAY BEKLEYEN')).toBeTruthy();
    expect(screen.queryByText('KANALLAR')).toBeNull();
    expect(screen.queryByText('Telsiz kanalı yok')).toBeNull();
  });

  // The fetch count tells the story: 1 after drawing, 2 after declining, still 2 after the refused
  // acceptance, 3 after the accepted one. The invitation remains pressable throughout because the
  // mocked list keeps returning it.
  it('accepting reloads and opens the channel; declining only reloads; a refusal alerts', async () => {
    const e = await ciz({ ok: true, data: [ornekKanal('d1', { durum: 'davet', ad: 'Şile' })] });
    mockYanit.mockResolvedValueOnce({ ok: true, data: null });
    fireEvent.press(screen.getByRole('button', { name: 'Reddet' }));
    await bosalt();
    expect(mockYanit).toHaveBeenLastCalledWith('d1', false);
    expect(mockKanallarim).toHaveBeenCalledTimes(2);
    expect(e.yigin()).toEqual(['Onceki', 'Telsiz']);

    mockYanit.mockResolvedValueOnce({ ok: false, hata: 'Davet geçersiz.' });
    fireEvent.press(screen.getByRole('button', { name: 'Katıl' }));
    await bosalt();
    expect(alert).toHaveBeenCalledWith('İşlem tamamlanamadı', 'Davet geçersiz.', expect.anything());
    expect(mockKanallarim).toHaveBeenCalledTimes(2);

    mockYanit.mockResolvedValueOnce({ ok: true, data: null });
    fireEvent.press(screen.getByRole('button', { name: 'Katıl' }));
    await bosalt();
    expect(mockYanit).toHaveBeenLastCalledWith('d1', true);
    expect(mockKanallarim).toHaveBeenCalledTimes(3);
    expect(e.yigin().at(-1)).toBe('TelsizKanal');
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'd1' });
  });

  it('follows the open channel live: the dot while connected, the speaker, and the unheard badge', async () => {
    mockTelsiz.ayarla({ kanal: acKanal('u1'), durum: 'bagli', cevrimici: [] });
    await ciz({ ok: true, data: [ornekKanal('u1', { ad: 'Ege' }), ornekKanal('u2', { ad: 'Bolu' })] });
    // A function rather than a stored element, so the row is looked up afresh after each change of
    // the radio state.
    const satir = () => screen.getByRole('button', { name: 'Ege, açık' });
    expect(within(satir()).getByTestId('bagli-noktasi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bolu' })).toBeTruthy();

    // Of the five clips c1 and c2 count as unheard. c3 has been listened to, c4 has the source
    // 'ben' and c5 is not complete, so the badge reads 2.
    act(() =>
      mockTelsiz.ayarla({
        konusan: { kisi: 'k-burak', ad: 'Burak', klip: 'c9' },
        klipler: [
          ornekKlip('c1'),
          ornekKlip('c2'),
          ornekKlip('c3', { dinlendi: true }),
          ornekKlip('c4', { kaynak: 'ben' }),
          ornekKlip('c5', { tamam: false }),
        ],
      }),
    );
    expect(within(satir()).getByText('Burak konuşuyor')).toBeTruthy();
    expect(within(satir()).getByText('2')).toBeTruthy();

    // The channel stays open while the connection is lost: the row keeps its 'Ege, açık' name but
    // loses the dot. With c1 now listened to, the badge falls to 1.
    act(() =>
      mockTelsiz.ayarla({
        durum: 'koptu',
        klipler: [ornekKlip('c1', { dinlendi: true }), ornekKlip('c2')],
      }),
    );
    expect(within(satir()).queryByTestId('bagli-noktasi')).toBeNull();
    expect(within(satir()).getByText('1')).toBeTruthy();
    // Still the single fetch from drawing: the dot, the speaker and the badge all changed through
    // the provider's state without reloading the list.
    expect(mockKanallarim).toHaveBeenCalledTimes(1);
  });
});
