/*
 * Runs the live-location screen with fake time and hand-answered reads. Each call to the read
 * function leaves its resolver in a queue, and a test decides when, in what order and with what
 * result it is answered. The map is replaced by a line of text, so the markers can be compared as
 * one string. Parameters must be set before the screen is drawn, and timers are moved by hand in
 * steps of the screen's 10 s interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { LocationProvider } from '../../map/konum/LocationProvider';
import { sahteCanliKonumDeposu } from '../../test-support/sahteCanliKonum';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { CanliKonumProvider } from '../durum/CanliKonumProvider';
import type { LiveLocation } from '../kayitlar/LiveLocation';
import { CanliKonumEkrani } from './CanliKonumEkrani';

const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  // A plain function rather than a mock, since no test counts its calls.
  canGoBack: () => true,
};
// Jest lifts this call above the imports. The inner arrow reads `mockRouter` when the screen asks
// for a router, by which time the constant exists.
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
// The screen's parameters come through a real stack; the session is a given value and the location
// holder is real over a stand-in store.
let mockParams: Record<string, string> = {};
const mockNavigasyon = jest.fn(async (_h: unknown) => true);
jest.mock('../../map/yol/navigasyonaGit', () => ({ navigasyonaGit: (h: unknown) => mockNavigasyon(h) }));
// Prints the zoom and then each marker as id@lat,lng:label, so one marker at zoom 16 reads "16
// canli@41,29:Ayşe". Text is required inside the factory because a lifted factory cannot use the
// file's imports.
jest.mock('../../map/gorunum/Harita', () => {
  const { Text: T } = require('react-native');
  return {
    Harita: (p: { markers: { id: string; lat: number; lng: number; label?: string }[]; zoom: number }) => (
      <T testID="harita">{`${p.zoom} ${p.markers.map((m) => `${m.id}@${m.lat},${m.lng}:${m.label}`).join(' ')}`}</T>
    ),
  };
});
/**
 * Resolvers of the reads not answered yet, oldest first. Its length tells how many reads are
 * waiting.
 */
let mockOkumalar: ((r: SafeResult<LiveLocation | null>) => void)[] = [];
jest.mock('../cagrilar/canliKonumCagrilari', () => ({
  canliKonumOku: () => new Promise((coz) => mockOkumalar.push(coz)),
}));

/**
 * With no zone in the string, this is noon on the local clock of the machine running the tests.
 */
const SIMDI = Date.parse('2027-01-01T12:00:00.000');
/**
 * By default the share was updated 5 minutes ago and has 30 minutes left, which gives the "5 dk
 * önce" and the end time the tests look for.
 */
const okuma = (o: Partial<LiveLocation> = {}): LiveLocation => ({
  gonderenId: 'ayse',
  konum: { lat: 41, lng: 29 },
  guncellendi: new Date(SIMDI - 5 * 60000).toISOString(),
  bitis: new Date(SIMDI + 30 * 60000).toISOString(),
  ...o,
});
/**
 * Formats with local hours, so the expected end time holds in whatever zone the tests run.
 */
const saat = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/**
 * Answers the oldest waiting read and takes it off the queue; with none waiting it does nothing.
 * The async act lets the promise's handlers and the state updates finish before the test looks.
 */
async function yanitla(r: SafeResult<LiveLocation | null>) {
  await act(async () => mockOkumalar.shift()?.(r));
}

/**
 * `acik` names the messages whose share this device is holding open; the stop button depends on
 * it. The rider stands 0.01° of longitude east of the share, which at latitude 41 is about 1112 m
 * × cos 41° ≈ 839 m, shown as "840 m".
 */
function ciz(acik: string[] = []) {
  const canli = sahteCanliKonumDeposu(
    acik.map((mesajId) => ({ mesajId, sohbetId: 's1', bitis: okuma().bitis })),
  );
  const konum = sahteKonumDeposu({ lat: 41, lng: 29.01, accuracyM: 5 });
  const Ekran = () => (
    <VerilenBaglamlar oturum={{ profile: { id: 'ben' } }}>
      <LocationProvider depo={konum.depo}>
        <CanliKonumProvider depo={canli.depo}>
          <CanliKonumEkrani />
        </CanliKonumProvider>
      </LocationProvider>
    </VerilenBaglamlar>
  );
  const r = yiginlaCiz('CanliKonum', Ekran, [], mockParams);
  return { ...r, canli };
}

// The clock is fixed before anything is drawn because the screen reads the time in its first
// render. A fresh queue keeps reads left waiting by one test out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  mockOkumalar = [];
  mockParams = { mesaj: 'm1', ad: 'Ayşe' };
  mockRouter.back.mockClear();
  mockNavigasyon.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CanliKonumEkrani', () => {
  it("shows the other rider's share with the line, the distance and directions, and reads every 10 s", async () => {
    ciz();
    expect(screen.getByText('Konum yükleniyor…')).toBeTruthy();
    await yanitla({ ok: true, data: okuma() });
    expect(screen.getByText('Canlı konum · Ayşe')).toBeTruthy();
    expect(screen.getByTestId('harita').props.children).toBe('16 canli@41,29:Ayşe ben@41,29.01:Sen');
    expect(
      screen.getByText(`Son güncelleme 5 dk önce · ${saat(SIMDI + 30 * 60000)}'de biter · 840 m uzakta`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yol tarifi'));
    expect(mockNavigasyon).toHaveBeenCalledWith({ lat: 41, lng: 29 });
    expect(screen.queryByText('Paylaşımı durdur')).toBeNull();

    act(() => jest.advanceTimersByTime(10000));
    // The first read has left the queue, so the one entry here is the read started by the tick.
    expect(mockOkumalar).toHaveLength(1);
    await yanitla({ ok: true, data: okuma({ konum: { lat: 41.001, lng: 29 } }) });
    expect(screen.getByTestId('harita').props.children).toBe('16 canli@41.001,29:Ayşe ben@41,29.01:Sen');
    // a failed read keeps the last reading
    act(() => jest.advanceTimersByTime(10000));
    await yanitla({ ok: false, hata: 'Bağlantı yok' });
    expect(screen.getByTestId('harita').props.children).toContain('canli@41.001,29');
  });

  it.each([
    { acik: ['m1'], durdur: true },
    { acik: [], durdur: false },
  ])("one's own share: no directions or distance; stop while held ($durdur)", async ({ acik, durdur }) => {
    // The reading carries the session's own id as sender, which is what turns the screen into the
    // owner's view; `acik` then decides the stop button alone.
    const { canli } = ciz(acik);
    await yanitla({ ok: true, data: okuma({ gonderenId: 'ben' }) });
    expect(screen.getByText('Canlı konum · Senin konumun')).toBeTruthy();
    expect(screen.getByText(`Son güncelleme 5 dk önce · ${saat(SIMDI + 30 * 60000)}'de biter`)).toBeTruthy();
    expect(screen.getByTestId('harita').props.children).toBe('16 canli@41,29:Senin konumun');
    expect(screen.queryByText('Yol tarifi')).toBeNull();
    expect(screen.getByText('Konum yalnızca uygulama açıkken güncellenir.')).toBeTruthy();
    expect(screen.queryByText('Paylaşımı durdur') !== null).toBe(durdur);
    if (durdur) {
      fireEvent.press(screen.getByText('Paylaşımı durdur'));
      expect(canli.durdurulan).toEqual(['m1']);
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    }
  });

  it('an ended reading keeps the last position on the map with no line and no directions', async () => {
    ciz();
    await yanitla({ ok: true, data: okuma({ bitis: new Date(SIMDI - 1000).toISOString() }) });
    expect(screen.getByTestId('harita').props.children).toContain('canli@41,29');
    expect(screen.queryByText(/Son güncelleme/)).toBeNull();
    expect(screen.queryByText('Yol tarifi')).toBeNull();
  });

  it('a reading that passes its end while shown loses its line at the next tick', async () => {
    ciz();
    // The end lies between two ticks: at 10 s the share still has 5 s left, at 20 s it is 5 s
    // past.
    await yanitla({ ok: true, data: okuma({ bitis: new Date(SIMDI + 15000).toISOString() }) });
    expect(screen.getByText(/Son güncelleme/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    // A failed answer leaves the stored reading and its end time in place, so the later change can
    // come from the clock alone.
    await yanitla({ ok: false, hata: 'Bağlantı yok' });
    expect(screen.getByText(/Son güncelleme/)).toBeTruthy();
    // The read started by this tick is left unanswered: moving the time is enough to end the
    // share.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText(/Son güncelleme/)).toBeNull();
    expect(screen.queryByText('Yol tarifi')).toBeNull();
  });

  it.each([
    { ad: 'a failed first read', r: { ok: false as const, hata: 'Bağlantı yok' } },
    { ad: 'an unknown share', r: { ok: true as const, data: null } },
  ])('$ad shows "Paylaşım bitti." and recovers on the next read', async ({ r }) => {
    // With no name in the parameters the title falls back to "Karşı taraf".
    mockParams = { mesaj: 'm1' };
    ciz();
    await yanitla(r);
    expect(screen.getByText('Paylaşım bitti.')).toBeTruthy();
    expect(screen.getByText('Canlı konum · Karşı taraf')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    await yanitla({ ok: true, data: okuma() });
    expect(screen.getByTestId('harita')).toBeTruthy();
  });

  it('an older read that answers after a newer one is dropped', async () => {
    ciz();
    await yanitla({ ok: true, data: okuma() });
    // Two ticks with no answer in between leave two reads waiting, the older one first in the
    // queue.
    act(() => jest.advanceTimersByTime(10000));
    act(() => jest.advanceTimersByTime(10000));
    expect(mockOkumalar).toHaveLength(2);
    const [eski, yeni] = mockOkumalar;
    // The newer read answers first with 41.002, so the later 41.001 must not move the marker back.
    await act(async () => yeni?.({ ok: true, data: okuma({ konum: { lat: 41.002, lng: 29 } }) }));
    await act(async () => eski?.({ ok: true, data: okuma({ konum: { lat: 41.001, lng: 29 } }) }));
    expect(screen.getByTestId('harita').props.children).toContain('canli@41.002,29');
  });

  it('drops an answer that arrives after the screen went away', async () => {
    const { unmount } = ciz();
    const gec = mockOkumalar[0];
    unmount();
    await act(async () => gec?.({ ok: true, data: okuma() }));
    act(() => jest.advanceTimersByTime(30000));
    // The late answer was called directly and not shifted, so the first read is still in the
    // queue. A length of 1 after three intervals shows that no further read began.
    expect(mockOkumalar).toHaveLength(1);
  });
});
