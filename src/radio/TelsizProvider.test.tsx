import { act, render, renderHook } from '@testing-library/react-native';

import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import { kanalDetayi, sahteTelsizBagi } from '../test-support/sahteTelsizOrtami';
import { TelsizProvider, useTelsiz, type TelsizContext } from './TelsizProvider';

let mockProfil: { id: string; nickname: string; photoUri: null } | null = null;
let mockArama: { durum: string } | null = null;
let mockKonum: { lat: number; lng: number } | null = null;
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));
jest.mock('../calls/AramaProvider', () => ({ useArama: () => ({ arama: mockArama }) }));
jest.mock('../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: mockKonum }) }));

let modul: SahteTelsiz;
beforeEach(() => {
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

function ciz() {
  const o = sahteTelsizBagi();
  o.depo.degerler.set('velkora.telsizSonKanal', 'k1');
  o.detaylar.set('k1', { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben']) });
  const son: { t: TelsizContext | null } = { t: null };
  const Goz = () => {
    son.t = useTelsiz();
    return null;
  };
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
    mockProfil = null;
    o.yeniden();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(o.son.t?.kanal).toBeNull();
    expect(o.tasimalar[0]!.ayrildi).toBe(true);
    expect(o.depo.degerler.has('velkora.telsizSonKanal')).toBe(false);
  });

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
    act(() => o.son.t!.konumPaylasDegistir());
    mockKonum = { lat: 41.0123456, lng: 29.0654321 };
    o.yeniden();
    expect(o.tasimalar[0]!.konumlar.at(-1)).toEqual({ lat: 41.01235, lng: 29.06543 });
  });
});
