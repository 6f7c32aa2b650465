/*
 * Mounts the component with its session, position, permission and backend calls mocked, and checks
 * its two effects. The first is the delayed registration, driven with fake timers and the real
 * "entered the app" flag; the second is the forwarding of positions. Tests change the mocked
 * session or position variable and then render again, since the mocked hooks read those variables
 * at each render.
 */
import { act, render } from '@testing-library/react-native';

import { uygulamayaGirildi } from '../../shell/uygulamada';
import { PushBaglayici } from './PushBaglayici';

/**
 * The `mock` prefix is required: Jest hoists the jest.mock calls above the other code and lets
 * their factories refer to outside variables just when the names begin this way. The factories
 * wrap each use in a function, so a variable is read at call time, after it has been set.
 */
let mockOturum = { profile: { id: 'u1' } as { id: string } | null, sunucuda: true, karsilamaBekliyor: false };
let mockKonum: { lat: number; lng: number } | null = null;
const mockIzin = jest.fn(async () => undefined);
const mockKaydet = jest.fn(async () => undefined);
const mockBildir = jest.fn(async (_k: { lat: number; lng: number }) => undefined);
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: mockKonum }) }));
jest.mock('../../account/ekranlar/karsilama/bildirimIzniIste', () => ({
  bildirimIzniIste: () => mockIzin(),
}));
jest.mock('../../account/cagrilar/pushJetonunuKaydet', () => ({ pushJetonunuKaydet: () => mockKaydet() }));
jest.mock('../../map/cagrilar/konumumuBildir', () => ({
  konumumuBildir: (k: { lat: number; lng: number }) => mockBildir(k),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockOturum = { profile: { id: 'u1' }, sunucuda: true, karsilamaBekliyor: false };
  mockKonum = null;
  for (const m of [mockIzin, mockKaydet, mockBildir]) m.mockClear();
  // The flag lives in a module and outlasts a test, so it is lowered here; otherwise a later mount
  // would start out as already entered.
  uygulamayaGirildi(false);
});
afterEach(() => jest.useRealTimers());

const gir = (deger: boolean) => act(() => uygulamayaGirildi(deger));

describe('PushBaglayici', () => {
  it('asks for the permission and registers 1500 ms after the rider enters the app', async () => {
    render(<PushBaglayici />);
    gir(true);
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(mockKaydet).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run, which the registration needs because it
    // is chained behind the permission request.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockIzin).toHaveBeenCalledTimes(1);
    expect(mockKaydet).toHaveBeenCalledTimes(1);
  });

  it('leaving the app within 1500 ms skips the attempt', async () => {
    render(<PushBaglayici />);
    gir(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    gir(false);
    // Leaving does not clear the timer. It still fires, 1500 ms after entry, which falls within
    // this second wait, and then finds the flag lowered and returns.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockIzin).not.toHaveBeenCalled();
    expect(mockKaydet).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission welcome is pending', { karsilamaBekliyor: true }],
    ['there is no backend', { sunucuda: false }],
    ['there is no profile', { profile: null }],
  ])('holds the registration back while %s', async (_ad, degisen) => {
    mockOturum = { ...mockOturum, ...degisen };
    const { rerender } = render(<PushBaglayici />);
    gir(true);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mockKaydet).not.toHaveBeenCalled();
    mockOturum = { profile: { id: 'u1' }, sunucuda: true, karsilamaBekliyor: false };
    rerender(<PushBaglayici />);
    // The wait starts anew when the last condition is met: the 5000 ms already spent inside the
    // app do not count towards it.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockKaydet).toHaveBeenCalledTimes(1);
  });

  it('hands each new position to the beacon, and none offline', async () => {
    const { rerender } = render(<PushBaglayici />);
    mockKonum = { lat: 41, lng: 29 };
    rerender(<PushBaglayici />);
    // A second render at the same coordinates adds no call, as the effect depends on the two
    // numbers and not on the position object.
    rerender(<PushBaglayici />);
    mockKonum = { lat: 41.01, lng: 29 };
    rerender(<PushBaglayici />);
    mockOturum = { ...mockOturum, sunucuda: false };
    mockKonum = { lat: 42, lng: 29 };
    rerender(<PushBaglayici />);
    expect(mockBildir.mock.calls).toEqual([[{ lat: 41, lng: 29 }], [{ lat: 41.01, lng: 29 }]]);
  });
});
