/*
 * Drives the vote block through its two backend calls, the summary and the vote, both replaced by
 * promises that stay open until a test answers them. Each call adds its promise to mockOzetler or
 * mockOylar, so index 0 is the first request of that kind and cevapla settles it. That makes the
 * moments between press and answer visible, where rules such as one vote at a time and no change
 * before the answer are checked. The clock is fixed at SIMDI, which the end times in the summaries
 * are set against.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { RoadVoteSummary } from '../kayitlar/RoadVoteSummary';
import { ayniKarede } from '../../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { temaIle } from '../../test-support/temaIle';
import { YolDurumuOylari } from './YolDurumuOylari';

let mockOzetler: Ertelenen<SafeResult<RoadVoteSummary>>[];
let mockOylar: Ertelenen<SafeResult<RoadVoteSummary>>[];
/**
 * Leaves the promise unresolved and keeps its handle, so a test chooses when, and in which order,
 * answers arrive.
 */
const mockOzet = jest.fn((_id: string) => {
  const d = ertelenen<SafeResult<RoadVoteSummary>>();
  mockOzetler.push(d);
  return d.promise;
});
const mockOyla = jest.fn((_id: string, _oy: string) => {
  const d = ertelenen<SafeResult<RoadVoteSummary>>();
  mockOylar.push(d);
  return d.promise;
});
jest.mock('../cagrilar/yolDurumuCagrilari', () => ({
  // Looked up when called, because Jest lifts this mock above the declarations and the factory may
  // run before mockOzet is set.
  yolDurumuOzeti: (id: string) => mockOzet(id),
  yolDurumuOyla: (id: string, oy: string) => mockOyla(id, oy),
}));

const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');
/**
 * Defaults are nobody voting and an end two hours after SIMDI, so a condition counts as running
 * unless a test says otherwise.
 */
const ozet = (ek: Partial<RoadVoteSummary> = {}): RoadVoteSummary => ({
  varSayisi: 0,
  kalktiSayisi: 0,
  benimOyum: null,
  expiresAt: '2027-01-01T12:00:00.000Z',
  ...ek,
});
const basarili = (ek: Partial<RoadVoteSummary> = {}) => ({ ok: true as const, data: ozet(ek) });

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  // Fresh arrays keep index 0 meaning the first request of the current test.
  mockOzetler = [];
  mockOylar = [];
  // mockClear drops the recorded calls and keeps the implementation that fills the arrays.
  mockOzet.mockClear();
  mockOyla.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Accepts undefined because the index may hold no request; nothing is resolved then.
 */
async function cevapla(
  d: Ertelenen<SafeResult<RoadVoteSummary>> | undefined,
  r: SafeResult<RoadVoteSummary>,
) {
  await act(async () => {
    d?.coz(r);
    // Gives the component's continuation a turn inside act, so its state update is drawn before
    // the next check.
    await Promise.resolve();
  });
}

const secili = (etiket: string) => screen.getByLabelText(etiket).props.accessibilityState?.selected;

describe('road-condition vote block', () => {
  test('shows the counts and the rider vote as the backend answers them', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    expect(mockOzet).toHaveBeenCalledWith('p1');
    expect(screen.getByText('HÂLÂ ORADA MI?')).toBeTruthy();
    expect(secili('Hâlâ var')).toBe(false);
    await cevapla(mockOzetler[0], basarili({ varSayisi: 3, kalktiSayisi: 1, benimOyum: 'var' }));
    expect(screen.getByText('3 kişi "Hâlâ var" dedi · 1 kişi "Kalktı" dedi')).toBeTruthy();
    expect(secili('Hâlâ var')).toBe(true);
    expect(secili('Kalktı')).toBe(false);
  });

  test('a vote moves nothing until the answer, and a second press meanwhile sends nothing', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    await cevapla(mockOzetler[0], basarili({ varSayisi: 2 }));
    // Taken before the press so that the look during the wait can be compared with it.
    const kalktiGorunusu = StyleSheet.flatten(screen.getByLabelText('Kalktı').props.style);
    fireEvent.press(screen.getByLabelText('Kalktı'));
    fireEvent.press(screen.getByLabelText('Kalktı'));
    fireEvent.press(screen.getByLabelText('Hâlâ var'));
    expect(mockOyla).toHaveBeenCalledTimes(1);
    // The value sent is 'kalkti' with a dotted i, unlike the label.
    expect(mockOyla).toHaveBeenCalledWith('p1', 'kalkti');
    expect(secili('Kalktı')).toBe(false);
    expect(screen.getByText('2 kişi "Hâlâ var" dedi')).toBeTruthy();
    // the busy mark sits on "Hâlâ var" whichever button was pressed
    expect(screen.getByLabelText('Hâlâ var').props.accessibilityState?.busy).toBe(true);
    expect(within(screen.getByLabelText('Hâlâ var')).getByTestId('oy-donuyor')).toBeTruthy();
    // "Kalktı" keeps its look while the vote is on its way
    expect(screen.getByLabelText('Kalktı').props.accessibilityState?.busy).toBeFalsy();
    expect(within(screen.getByLabelText('Kalktı')).queryByTestId('oy-donuyor')).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('Kalktı').props.style)).toEqual(kalktiGorunusu);

    await cevapla(mockOylar[0], basarili({ varSayisi: 2, kalktiSayisi: 1, benimOyum: 'kalkti' }));
    expect(secili('Kalktı')).toBe(true);
    expect(screen.getByText('2 kişi "Hâlâ var" dedi · 1 kişi "Kalktı" dedi')).toBeTruthy();
    // The answer frees the block again: this press brings the number of votes sent to 2.
    fireEvent.press(screen.getByLabelText('Hâlâ var'));
    expect(mockOyla).toHaveBeenCalledTimes(2);
  });

  test('presses in one frame send one vote', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    await cevapla(mockOzetler[0], basarili());
    // Both presses land in one frame, so a guard that waits for redrawn state would let two votes
    // through. The first press wins.
    await ayniKarede([screen.getByLabelText('Kalktı')], [screen.getByLabelText('Hâlâ var')]);
    expect(mockOyla).toHaveBeenCalledTimes(1);
    expect(mockOyla).toHaveBeenCalledWith('p1', 'kalkti');
  });

  test('a refused vote shows "Gönderilemedi" with the backend text and keeps the summary', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    await cevapla(mockOzetler[0], basarili({ varSayisi: 1, benimOyum: 'var' }));
    fireEvent.press(screen.getByLabelText('Kalktı'));
    await cevapla(mockOylar[0], { ok: false, hata: 'Şu an bağlanılamıyor.' });
    expect(alert).toHaveBeenCalledWith('Gönderilemedi', 'Şu an bağlanılamıyor.', expect.any(Array));
    // The refused vote leaves the old choice and count in place, and the block takes a new press.
    expect(secili('Hâlâ var')).toBe(true);
    expect(screen.getByText('1 kişi "Hâlâ var" dedi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kalktı'));
    expect(mockOyla).toHaveBeenCalledTimes(2);
  });

  test('a failed summary shows no count and still takes votes', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    // A failed summary stays silent, unlike a failed vote, which raises an alert.
    await cevapla(mockOzetler[0], { ok: false, hata: 'x' });
    expect(screen.queryByText(/dedi/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Hâlâ var'));
    // The vote's own answer carries a full summary, so the count appears although the first
    // request failed.
    await cevapla(mockOylar[0], basarili({ varSayisi: 1, benimOyum: 'var' }));
    expect(screen.getByText('1 kişi "Hâlâ var" dedi')).toBeTruthy();
  });

  test("the rider's own report shows the counts without a question", async () => {
    temaIle(<YolDurumuOylari postId="p1" benim />);
    await cevapla(mockOzetler[0], basarili({ varSayisi: 4 }));
    expect(screen.queryByText('HÂLÂ ORADA MI?')).toBeNull();
    expect(screen.queryByLabelText('Hâlâ var')).toBeNull();
    expect(screen.getByText('4 kişi "Hâlâ var" dedi')).toBeTruthy();
  });

  test('an ended condition says so and asks nobody', async () => {
    temaIle(<YolDurumuOylari postId="p1" />);
    // The end equals SIMDI to the millisecond, so the boundary itself already counts as ended.
    await cevapla(mockOzetler[0], basarili({ kalktiSayisi: 2, expiresAt: '2027-01-01T10:00:00.000Z' }));
    expect(screen.getByText('Bu yol durumu kalktı.')).toBeTruthy();
    expect(screen.queryByLabelText('Kalktı')).toBeNull();
    expect(screen.getByText('2 kişi "Kalktı" dedi')).toBeTruthy();
  });

  describe("the map card's face", () => {
    test('says how many riders said it is still there, above the two buttons, and nothing else', async () => {
      temaIle(<YolDurumuOylari postId="p1" yuz="harita" />);
      expect(screen.queryByText('HÂLÂ ORADA MI?')).toBeNull();
      expect(screen.getByLabelText('Hâlâ var')).toBeTruthy();
      await cevapla(mockOzetler[0], basarili({ varSayisi: 3, kalktiSayisi: 2, benimOyum: 'kalkti' }));
      // Lower-case h here, capital in the default face; a string query matches case, so the two
      // texts are not interchangeable.
      expect(screen.getByText('3 kişi "hâlâ var" dedi')).toBeTruthy();
      expect(screen.queryByText(/Kalktı" dedi/)).toBeNull();
      expect(secili('Kalktı')).toBe(true);
      expect(secili('Hâlâ var')).toBe(false);
      // the count stands above the buttons
      const json = JSON.stringify(screen.toJSON());
      // JSON.stringify escapes the inner quote, hence the backslash. The check against -1 comes
      // first, because a missing count would also pass as less than the button's index.
      expect(json.indexOf('hâlâ var\\" dedi')).toBeGreaterThan(-1);
      expect(json.indexOf('hâlâ var\\" dedi')).toBeLessThan(json.indexOf('"Kalktı"'));
    });

    test('without "hâlâ var" answers shows no count; an ended condition still takes votes', async () => {
      temaIle(<YolDurumuOylari postId="p1" yuz="harita" />);
      // Two 'Kalktı' votes and an end already reached: on this face neither is shown, and voting
      // stays open.
      await cevapla(mockOzetler[0], basarili({ kalktiSayisi: 2, expiresAt: '2027-01-01T10:00:00.000Z' }));
      expect(screen.queryByText(/dedi/)).toBeNull();
      expect(screen.queryByText('Bu yol durumu kalktı.')).toBeNull();
      fireEvent.press(screen.getByLabelText('Hâlâ var'));
      fireEvent.press(screen.getByLabelText('Hâlâ var'));
      expect(mockOyla).toHaveBeenCalledTimes(1);
      await cevapla(mockOylar[0], basarili({ varSayisi: 1, benimOyum: 'var' }));
      expect(screen.getByText('1 kişi "hâlâ var" dedi')).toBeTruthy();
      expect(secili('Hâlâ var')).toBe(true);
    });
  });

  test('a late summary of the previous post is dropped after the id changes', async () => {
    const { rerender } = temaIle(<YolDurumuOylari postId="p1" />);
    rerender(<YolDurumuOylari postId="p2" />);
    expect(mockOzet).toHaveBeenLastCalledWith('p2');
    // Index 0 belongs to p1, whose answer of 9 arrives after the switch to p2 and must not be
    // drawn; index 1 is p2's request.
    await cevapla(mockOzetler[0], basarili({ varSayisi: 9 }));
    expect(screen.queryByText(/dedi/)).toBeNull();
    await cevapla(mockOzetler[1], basarili({ varSayisi: 1 }));
    expect(screen.getByText('1 kişi "Hâlâ var" dedi')).toBeTruthy();
  });
});
