/*
 * Renders the invite screen on a small navigation stack, with the follows, channel and invitation
 * calls mocked, and checks who is offered a button and what an invitation changes. Going to
 * `Baska` and back gives the screen a new focus, which makes it fetch again. The pending promises
 * are flushed after each such step, before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { MutualFollow } from '../messaging/kayitlar/MutualFollow';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { ornekDetay, ornekUye } from '../test-support/telsizOrnekleri';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { RadioChannelDetayi } from './RadioChannel';
import { TelsizUyeEkle } from './TelsizUyeEkle';

const mockTakipler = jest.fn<Promise<SafeResult<MutualFollow[]>>, []>();
// The factories wrap the mocks in arrow functions because Jest lifts `jest.mock` above the
// constants. Named directly, the mocks would be read before they have a value; inside an arrow
// they are read when the screen calls.
jest.mock('../messaging/cagrilar/karsilikliTakiplerim', () => ({
  karsilikliTakiplerim: () => mockTakipler(),
}));
const mockKanal = jest.fn<Promise<SafeResult<RadioChannelDetayi | null>>, [string]>();
const mockDavet = jest.fn<Promise<SafeResult<unknown>>, [string, string]>();
jest.mock('./telsizCagrilari', () => ({
  telsizKanal: (id: string) => mockKanal(id),
  telsizDavetEt: (k: string, kisi: string) => mockDavet(k, kisi),
}));

/**
 * The id doubles as the nickname, so a row's label follows from it: `ali` gives "ali davet et".
 */
const takip = (id: string): MutualFollow => ({ id, nickname: id, photoUrl: null });

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops set answers and unused one-time ones, so none leaks into the next test.
  // Each test must therefore set the follows and channel answers before it calls `ciz`.
  [mockTakipler, mockKanal, mockDavet].forEach((m) => m.mockReset());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const bosalt = () => act(() => jest.advanceTimersByTimeAsync(0));
async function ciz() {
  const e = yiginlaCiz('TelsizUyeEkle', TelsizUyeEkle, ['Baska'], { id: 'k1' });
  await bosalt();
  return e;
}
/**
 * Takes pairs of a rider and their state in the channel, such as `['ali', 'davet']`, and answers
 * as a successful fetch would.
 */
const kanal = (...uyeler: [string, string][]) => ({
  ok: true as const,
  data: ornekDetay('k1', { uyeler: uyeler.map(([k, durum]) => ornekUye(k, { durum })) }),
});

describe('TelsizUyeEkle', () => {
  it('lists only mutual follows not in the channel in any state', async () => {
    // The four follows stand for a member, an invited rider, one who asked to join and one unknown
    // to the channel; only the last may stay. `ben` is in the channel but not among the follows,
    // so it adds no row.
    mockTakipler.mockResolvedValue({ ok: true, data: ['uye', 'davetli', 'istekli', 'yeni'].map(takip) });
    mockKanal.mockResolvedValue(
      kanal(['ben', 'uye'], ['uye', 'uye'], ['davetli', 'davet'], ['istekli', 'istek']),
    );
    await ciz();
    expect(screen.getByText('Üye ekle')).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /davet et$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['yeni davet et']);
  });

  // A failed follows fetch ends in the same block as an empty list; its error text is not checked
  // for here.
  it.each<[string, SafeResult<MutualFollow[]>]>([
    ['nobody is left', { ok: true, data: [takip('uye')] }],
    ['the follows fetch failed', { ok: false, hata: 'Ağ yok' }],
  ])('shows the empty block when %s', async (_d, yanit) => {
    mockTakipler.mockResolvedValue(yanit);
    mockKanal.mockResolvedValue(kanal(['uye', 'uye']));
    await ciz();
    expect(screen.getByText('Eklenebilecek kişi yok')).toBeTruthy();
    expect(screen.getByText('Kanala yalnızca karşılıklı takipleştiğiniz kişiler eklenebilir.')).toBeTruthy();
  });

  it('keeps an invited rider listed as "Davet edildi" for the visit, and a refusal keeps "Davet et"', async () => {
    mockTakipler.mockResolvedValue({ ok: true, data: [takip('ali'), takip('veli')] });
    mockKanal.mockResolvedValue(kanal(['ben', 'uye']));
    const e = await ciz();
    // The refusal comes first, to show that the row stays pressable after it and that no
    // invitation is recorded.
    mockDavet.mockResolvedValueOnce({ ok: false, hata: 'Kanal dolu.' });
    fireEvent.press(screen.getByRole('button', { name: 'veli davet et' }));
    await bosalt();
    expect(alert).toHaveBeenCalledWith('Davet edilemedi', 'Kanal dolu.', expect.anything());
    expect(screen.getByRole('button', { name: 'veli davet et' })).toBeTruthy();

    mockDavet.mockResolvedValueOnce({ ok: true, data: null });
    fireEvent.press(screen.getByRole('button', { name: 'ali davet et' }));
    await bosalt();
    expect(mockDavet).toHaveBeenLastCalledWith('k1', 'ali');
    // Looked up anew at each use, because the rows may have been drawn again after the second
    // focus.
    const edildi = () => screen.getByRole('button', { name: 'ali davet edildi' });
    expect(edildi().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Davet edildi')).toBeTruthy();

    // the next focus finds ali in the channel; the visit still lists him
    mockKanal.mockResolvedValue(kanal(['ben', 'uye'], ['ali', 'davet']));
    act(() => e.ref.navigate('Baska'));
    act(() => e.ref.goBack());
    await bosalt();
    // Two fetches prove that the second focus did ask again. Ali now counts as being in the
    // channel, so his row can only come from what the screen remembers of this visit.
    expect(mockKanal).toHaveBeenCalledTimes(2);
    expect(edildi()).toBeTruthy();
  });

  it('keeps the last known channel people when the channel fetch fails', async () => {
    mockTakipler.mockResolvedValue({ ok: true, data: [takip('uye'), takip('yeni')] });
    // The two one-time answers are used in order: the first focus learns that `uye` is a member,
    // and the second fails. If the failure emptied the known members, `uye` would be offered an
    // invitation.
    mockKanal.mockResolvedValueOnce(kanal(['uye', 'uye']));
    const e = await ciz();
    mockKanal.mockResolvedValueOnce({ ok: false, hata: 'Ağ yok' });
    act(() => e.ref.navigate('Baska'));
    act(() => e.ref.goBack());
    await bosalt();
    expect(screen.queryByRole('button', { name: 'uye davet et' })).toBeNull();
    expect(screen.getByRole('button', { name: 'yeni davet et' })).toBeTruthy();
  });
});
