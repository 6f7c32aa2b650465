/*
 * Checks the warning card with location and vote calls replaced by mocks. The clock starts at
 * SIMDI, address lookups are deferred promises that a test settles by hand, and the vote summary
 * is whatever `mockOzet` holds when it is asked for. The address cache outlives a single render,
 * so it is emptied before each test; otherwise an address found in one test would stop the lookup
 * expected in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Coords } from '../../kayitlar/Coords';
import type { RoadVoteSummary } from '../../posts/kayitlar/RoadVoteSummary';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { temaIle } from '../../test-support/temaIle';
import { adresOnbellegi } from './adresOnbellegi';
import type { HaritaGonderisi } from './MapSelection';
import { UyariKarti } from './UyariKarti';

/**
 * Lookups in the order the card asked for them: index 0 belongs to the test's first describe call.
 */
let mockAdresler: Ertelenen<string | null>[];
const mockDescribe = jest.fn((_p: Coords) => {
  const d = ertelenen<string | null>();
  mockAdresler.push(d);
  return d.promise;
});
// Jest hoists this call above the imports and lets the factory use only outer variables whose
// names start with `mock`. Handing out the same function on each render also keeps the card's
// effect from running again because `describe` changed.
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => ({ describe: mockDescribe }) }));
let mockOzet: SafeResult<RoadVoteSummary>;
/**
 * The promise never settles, so a vote stays under way for the rest of the test.
 */
const mockOyla = jest.fn(
  (_id: string, _oy: string) => new Promise<SafeResult<RoadVoteSummary>>(() => undefined),
);
jest.mock('../../posts/cagrilar/yolDurumuCagrilari', () => ({
  yolDurumuOzeti: async () => mockOzet,
  yolDurumuOyla: (id: string, oy: string) => mockOyla(id, oy),
}));

const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');
/**
 * A road warning made 5 minutes before SIMDI, 1049 m away and with 75 minutes left, which the card
 * shows as '5 dk önce', '1,0 km' and '1 sa 15 dk kaldı'. `ek` is spread last, so its fields win.
 */
const yol = (ek: Partial<HaritaGonderisi> = {}): HaritaGonderisi => ({
  ...gonderi('d1', {
    kind: 'duyuru',
    topic: 'kaza',
    coords: { lat: 41, lng: 29, accuracyM: null },
    createdAt: new Date(SIMDI - 5 * 60000).toISOString(),
    distanceM: 1049,
  }),
  isMine: false,
  minutesLeft: 75,
  ...ek,
});
const ozet = (varSayisi: number): SafeResult<RoadVoteSummary> => ({
  ok: true,
  data: { varSayisi, kalktiSayisi: 0, benimOyum: null, expiresAt: null },
});
const ciz = (post: HaritaGonderisi) =>
  temaIle(<UyariKarti post={post} onPress={jest.fn()} onYolTarifi={jest.fn()} onGidiyorum={jest.fn()} />);

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  adresOnbellegi.clear();
  mockAdresler = [];
  mockDescribe.mockClear();
  mockOyla.mockClear();
  mockOzet = ozet(0);
});
afterEach(() => jest.useRealTimers());

describe('warning card', () => {
  test('a road condition: title, distance, votes and time left, one vote at a time', async () => {
    // Set before rendering, since the mock reads it when the card asks for the summary.
    mockOzet = ozet(3);
    ciz(yol());
    // An empty async act lets the summary's promise settle and its state update land before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByLabelText('Kaza, 1,0 km uzakta')).toBeTruthy();
    expect(screen.getByText('3 kişi "hâlâ var" dedi · 1 sa 15 dk kaldı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kalktı'));
    // The first vote is still pending, so this press must not reach the mock.
    fireEvent.press(screen.getByLabelText('Kalktı'));
    expect(mockOyla).toHaveBeenCalledTimes(1);
    expect(mockOyla).toHaveBeenCalledWith('d1', 'kalkti');
  });

  test('no votes and no time left: no status line; the own warning has no buttons', async () => {
    // Zero minutes and zero votes both give empty parts, so the status line disappears; the null
    // topic brings up the fallback title.
    ciz(yol({ minutesLeft: 0, isMine: true, topic: null }));
    await act(async () => undefined);
    expect(screen.getByLabelText('Yol durumu, 1,0 km uzakta')).toBeTruthy();
    expect(screen.queryByText(/kaldı|dedi/)).toBeNull();
    expect(screen.queryByLabelText('Hâlâ var')).toBeNull();
  });

  test('a help request: its first line, helpers and the going button', async () => {
    const onGidiyorum = jest.fn();
    const post = yol({
      id: 'y1',
      kind: 'yardim',
      text: 'Zincir attı\nBebek sahili',
      helperCount: 2,
      imHelping: true,
    });
    temaIle(<UyariKarti post={post} onPress={jest.fn()} onYolTarifi={jest.fn()} onGidiyorum={onGidiyorum} />);
    await act(async () => undefined);
    expect(screen.getByText('Zincir attı')).toBeTruthy();
    expect(screen.getByText('2 kişi yardıma gidiyor')).toBeTruthy();
    expect(screen.getByLabelText('Gidiyorsun').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('Gidiyorsun'));
    expect(onGidiyorum).toHaveBeenCalledTimes(1);
  });

  test('the address is looked up once per post for the run, also when nothing was found', async () => {
    const { unmount } = ciz(yol());
    expect(mockDescribe).toHaveBeenCalledTimes(1);
    // A null answer is cached as well, which is why the second mount below adds no call. Until an
    // address exists, the line holds the age alone.
    await act(async () => mockAdresler[0]?.coz(null));
    expect(screen.getByText('5 dk önce')).toBeTruthy();
    unmount();
    ciz(yol());
    expect(mockDescribe).toHaveBeenCalledTimes(1);

    // A new id isn't in the cache, so this card makes the second lookup, found at index 1.
    ciz(yol({ id: 'd2' }));
    await act(async () => mockAdresler[1]?.coz('Bağdat Cd., Kadıköy'));
    expect(screen.getByText('Bağdat Cd., Kadıköy · 5 dk önce')).toBeTruthy();
  });
});
