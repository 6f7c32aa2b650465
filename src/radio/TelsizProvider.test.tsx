/*
 * Runs the radio holder over a fake link, with the session, call and position hooks replaced by
 * variables the tests set. A test changes a variable, renders again so that the holder reads it,
 * and flushes the pending promises before it looks. The second group puts the open-channel screen
 * inside the holder on a navigation stack and holds back the channel answer, to see where the
 * screen lands.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { biniciDegisti } from '../shell/binici/biniciDegisimi';
import { SEKME_KABUGU } from '../shell/router';
import { ertelenen } from '../test-support/gonderiTestAraclari';
import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import { kanalDetayi, sahteTelsizBagi } from '../test-support/sahteTelsizOrtami';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { TelsizAcik } from './TelsizAcik';
import { TelsizProvider, useTelsiz, type TelsizContext } from './TelsizProvider';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only with the `mock` prefix. The mocked hooks read these at each call, so an assignment shows at
 * the next render.
 */
let mockProfil: { id: string; nickname: string; photoUri: null } | null = null;
let mockArama: { durum: string } | null = null;
let mockKonum: { lat: number; lng: number } | null = null;
jest.mock('../account/durum/SessionProvider', () => ({
  useSession: () => ({ loading: false, profile: mockProfil }),
}));
jest.mock('../calls/AramaProvider', () => ({ useArama: () => ({ arama: mockArama }) }));
jest.mock('../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: mockKonum }) }));

let modul: SahteTelsiz;
beforeEach(() => {
  // The clock stands at this instant until a test advances it. Advancing by 0 ms runs what is
  // already due and lets settled promises go on without moving the time.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
  modul = sahteTelsizKur();
  mockProfil = { id: 'ben', nickname: 'Ayşe', photoUri: null };
  mockArama = null;
  mockKonum = null;
});
afterEach(() => {
  modul.kaldir();
  jest.useRealTimers();
});

/**
 * The stored channel and its backend answer are set before the render, because the store looks for
 * them once it starts. The probe component overwrites `son.t` at each of its renders, so a test
 * must read `o.son.t` anew instead of keeping an earlier value.
 */
function ciz() {
  const o = sahteTelsizBagi();
  o.depo.degerler.set('velkora.telsizSonKanal', 'k1');
  o.detaylar.set('k1', { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben']) });
  const son: { t: TelsizContext | null } = { t: null };
  const Goz = () => {
    son.t = useTelsiz();
    return null;
  };
  // Builds a new element at each call. React may skip a rerender with the very same element, and
  // the holder would then not read the changed variables.
  const agac = () => (
    <TelsizProvider bag={() => o.bag}>
      <Goz />
    </TelsizProvider>
  );
  const e = render(agac());
  return { ...o, son, yeniden: () => e.rerender(agac()) };
}

describe('TelsizProvider', () => {
  it('fails at once outside the holder', () => {
    // React reports an error thrown while rendering through `console.error`; the expected throw
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTelsiz())).toThrow('useTelsiz, TelsizProvider içinde kullanılmalı.');
  });

  it('reopens the last channel for the rider, and closes it when the rider signs out', async () => {
    const o = ciz();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(o.son.t?.kanal).toEqual({
      id: 'k1',
      ad: 'Sabah turu',
      yeniDinlesin: false,
      katilma: '2027-01-01T09:00:00.000Z',
    });
    // With `loading` false, a null profile means nobody is signed in. The remembered channel must
    // go too, or the next start would find it again.
    mockProfil = null;
    o.yeniden();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(o.son.t?.kanal).toBeNull();
    expect(o.tasimalar[0]!.ayrildi).toBe(true);
    expect(o.depo.degerler.has('velkora.telsizSonKanal')).toBe(false);
  });

  // The holder counts `bitti` like having no call, and other states as a call going on, so the two
  // rows stand on either side of that rule.
  it.each([
    ['a ringing call', 'caliyor', true],
    ['a call that has ended', 'bitti', false],
  ])('refuses a talk only while a call goes on: %s (%s)', async (_ad, durum, reddeder) => {
    const o = ciz();
    await act(() => jest.advanceTimersByTimeAsync(0));
    mockArama = { durum };
    o.yeniden();
    await act(() => o.son.t!.konusmaBasla());
    expect(o.uyarilar.some(([b]) => b === 'Görüşme sürüyor')).toBe(reddeder);
  });

  it('hands the position to the open channel', async () => {
    const o = ciz();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Sharing is switched on while the position is still null, so the coordinates set below are
    // what reaches the channel. They arrive rounded to five decimals: 41.0123456 becomes 41.01235
    // and 29.0654321 becomes 29.06543.
    act(() => o.son.t!.konumPaylasDegistir());
    mockKonum = { lat: 41.0123456, lng: 29.0654321 };
    o.yeniden();
    expect(o.tasimalar[0]!.konumlar.at(-1)).toEqual({ lat: 41.01235, lng: 29.06543 });
  });
});

describe('the open-channel screen over the holder at a cold start', () => {
  const UYE = { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben']) } as const;
  const SEKME = { ad: SEKME_KABUGU, params: expect.objectContaining({ screen: 'Telsiz' }) };

  /** The screen inside a holder that starts with `sakli` as the last channel; its answer waits for the test. */
  function acikCiz(sakli: string | null) {
    const o = sahteTelsizBagi();
    if (sakli) o.depo.degerler.set('velkora.telsizSonKanal', sakli);
    const cevap = ertelenen<Awaited<ReturnType<typeof o.cagrilar.telsizKanal>>>();
    // Only the first channel fetch is held back; later ones would get the fake's usual answer.
    o.cagrilar.telsizKanal.mockImplementationOnce(() => cevap.promise);
    const Ekran = () => (
      <TelsizProvider bag={() => o.bag}>
        <TelsizAcik />
      </TelsizProvider>
    );
    const e = yiginlaCiz('TelsizAcik', Ekran, ['TelsizKanal', SEKME_KABUGU]);
    // The stack's bottom route is left out, so one entry means the screen under test or whatever
    // took its place. Missing params read as an empty object to keep the comparisons simple.
    const yigin = () =>
      (e.ref.getRootState()?.routes ?? []).slice(1).map((r) => ({ ad: r.name, params: r.params ?? {} }));
    return { cevap, yigin };
  }
  const bosalt = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('waits for the late answer of the reopening and lands on the reopened channel', async () => {
    const e = acikCiz('k1');
    await bosalt();
    // The screen must not give up on the channel while the fetch is still open, so it is checked
    // here before the answer is released.
    expect(e.yigin()).toEqual([{ ad: 'TelsizAcik', params: {} }]);
    e.cevap.coz(UYE);
    await bosalt();
    expect(e.yigin()).toEqual([{ ad: 'TelsizKanal', params: { id: 'k1' } }]);
  });

  // In each row `once` runs before the mount and `arada` while the answer is still held back. The
  // answer is released afterwards in every row, and it must not pull the rider away from the tab.
  it.each<[string, string | null, () => void, () => void]>([
    ['nothing is stored', null, () => undefined, () => undefined],
    ['the rider changes while the answer is late', 'k1', () => undefined, () => biniciDegisti()],
    ['the session has loaded with nobody signed in', 'k1', () => (mockProfil = null), () => undefined],
  ])('lands on the radio tab when %s', async (_ad, sakli, once, arada) => {
    once();
    const e = acikCiz(sakli);
    await bosalt();
    act(arada);
    expect(e.yigin()).toEqual([SEKME]);
    e.cevap.coz(UYE);
    await bosalt();
    expect(e.yigin()).toEqual([SEKME]);
  });
});
