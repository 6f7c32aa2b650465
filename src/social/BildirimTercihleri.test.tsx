/*
 * Checks the notification preferences screen by pressing its rows and switches and reading what
 * they show and save. The backend calls and the action sheet are replaced by mockCagri, which
 * answers the load, records the saves and keeps the last sheet opened. A test may queue its own
 * load answer with tercih, then opens the screen with ac, and picks sheet options by label with
 * sec. The clock is fixed at 21:10 before each test, so pause times can be compared exactly.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { ikiKezBas } from '../test-support/ayniKarede';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { BildirimTercihleri } from './BildirimTercihleri';

type Sonuc<T> = { ok: true; data: T } | { ok: false; hata: string };
/**
 * kapali lists the groups that are switched off, so an empty list means that all are on. Null
 * hours mean that night mode is off, while 0 is a real hour, midnight.
 */
type Tercihler = {
  kapali: string[];
  duraklatBitis: string | null;
  geceBas: number | null;
  geceBit: number | null;
};
/**
 * The name has to start with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables just when they carry that prefix.
 */
const mockCagri = {
  oku: jest.fn(async (): Promise<Sonuc<Tercihler>> => ({
    ok: true,
    data: { kapali: [], duraklatBitis: null, geceBas: null, geceBit: null },
  })),
  zaman: jest.fn(async (_z: unknown): Promise<Sonuc<true>> => ({ ok: true, data: true })),
  kapali: jest.fn(async (_k: unknown): Promise<Sonuc<true>> => ({ ok: true, data: true })),
  menu: null as ActionMenuSpec | null,
};
// Each function is wrapped in an arrow so that mockCagri is read when the screen makes the call.
// The factory itself runs while the imports load, before the mockCagri constant has its value.
jest.mock('./cagrilar/bildirimTercihCagrilari', () => ({
  bildirimTercihleri: () => mockCagri.oku(),
  bildirimZamaniniKaydet: (z: unknown) => mockCagri.zaman(z),
  kapaliBildirimleriKaydet: (k: unknown) => mockCagri.kapali(k),
}));
// Keeps the sheet's description and draws nothing. Closing a sheet without a choice is therefore
// played by simply not calling any option.
jest.mock('../ui/eylem/useEylemMenusu', () => ({
  useEylemMenusu: () => ({ ac: (m: ActionMenuSpec) => void (mockCagri.menu = m) }),
}));

// 21:10 local time
const SIMDI = new Date(2027, 0, 10, 21, 10).getTime();

/**
 * The empty async act gives the load promise time to settle, so the screen already holds its
 * preferences when this returns, unless a test keeps the load pending.
 */
async function ac() {
  yiginlaCiz('BildirimTercihleri', BildirimTercihleri);
  await act(async () => undefined);
}
const satir = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * getAllByRole accepts several switches with the same name, where getByRole would throw, and the
 * first one is used.
 */
const anahtar = (ad: string) => screen.getAllByRole('switch', { name: ad })[0]!;
/**
 * Runs the option inside an async act, so both the immediate change and the answer to the save are
 * applied before the next expectation. A label that is not in the sheet makes the test fail here.
 */
const sec = async (etiket: string) => {
  const secenek = mockCagri.menu!.secenekler.find((s) => s.etiket === etiket)!;
  await act(async () => secenek.onPress());
};
/**
 * Replaces the answer of the next load alone, so it has to be called before ac. Fields left out
 * keep their empty defaults because t is spread last.
 */
const tercih = (t: Partial<Tercihler>) =>
  mockCagri.oku.mockResolvedValueOnce({
    ok: true,
    data: { kapali: [], duraklatBitis: null, geceBas: null, geceBit: null, ...t },
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Faking the timers also fakes Date, so advancing them moves the screen's interval and its idea
  // of the current time together.
  jest.useFakeTimers({ now: SIMDI });
  // Forgets the recorded calls but keeps the default answers. The stored sheet is a plain field
  // that this does not touch, which is why it is reset separately.
  jest.clearAllMocks();
  mockCagri.menu = null;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('BildirimTercihleri', () => {
  it('"8 saat" chosen at 21:10 pauses until 05:10, and the sheet then offers to switch back on', async () => {
    await ac();
    fireEvent.press(satir('Tümünü durdur'));
    expect(mockCagri.menu!.baslik).toBe('Bildirimleri durdur');
    expect(mockCagri.menu!.secenekler.map((s) => s.etiket)).toEqual([
      '15 dakika',
      '1 saat',
      '2 saat',
      '8 saat',
    ]);
    await sec('8 saat');
    // 480 minutes after 21:10 is 05:10 the next day. The saved value is an ISO string in UTC,
    // while the row shows the local time.
    expect(mockCagri.zaman.mock.calls).toEqual([
      [{ duraklatBitis: new Date(SIMDI + 480 * 60000).toISOString() }],
    ]);
    expect(within(satir('Tümünü durdur')).getByText('05:10')).toBeTruthy();
    fireEvent.press(satir('Tümünü durdur'));
    await sec('Bildirimleri şimdi aç');
    expect(mockCagri.zaman).toHaveBeenLastCalledWith({ duraklatBitis: null });
    expect(within(satir('Tümünü durdur')).queryByText('05:10')).toBeNull();
  });

  it('a pause that ends while the screen is open loses its value within 30 s, with no save', async () => {
    // The pause ends at 21:10:05, which the row shows as 21:10. Advancing by 30000 ms fires the
    // screen's interval once, at 21:10:30, and by then the pause is over.
    tercih({ duraklatBitis: new Date(SIMDI + 5000).toISOString() });
    await ac();
    expect(within(satir('Tümünü durdur')).getByText('21:10')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(30000));
    expect(within(satir('Tümünü durdur')).queryByText('21:10')).toBeNull();
    fireEvent.press(satir('Tümünü durdur'));
    expect(mockCagri.menu!.secenekler.map((s) => s.etiket)).not.toContain('Bildirimleri şimdi aç');
    expect(mockCagri.zaman).not.toHaveBeenCalled();
  });

  it('switching night mode on opens the windows; closing the sheet leaves it off and saves nothing', async () => {
    await ac();
    fireEvent.press(anahtar('Gece modu'));
    expect(mockCagri.menu!.baslik).toBe('Gece modu saatleri');
    expect(mockCagri.menu!.secenekler.map((s) => s.etiket)).toEqual([
      '22:00 – 07:00',
      '23:00 – 07:00',
      '00:00 – 08:00',
    ]);
    // The switch reads its value from the preferences, so opening the sheet alone cannot turn it
    // on.
    expect(anahtar('Gece modu').props.accessibilityState.checked).toBe(false);
    expect(mockCagri.zaman).not.toHaveBeenCalled();
  });

  it('"00:00 – 08:00" counts the hour 0 as set; switching off clears both hours', async () => {
    await ac();
    fireEvent.press(anahtar('Gece modu'));
    await sec('00:00 – 08:00');
    // Midnight is the case worth testing: 0 is falsy, so a plain truthiness check on the start
    // hour would show night mode as off after this choice.
    expect(mockCagri.zaman).toHaveBeenLastCalledWith({ geceBas: 0, geceBit: 8 });
    expect(anahtar('Gece modu').props.accessibilityState.checked).toBe(true);
    expect(within(satir('Gece modu saatleri')).getByText('00:00 – 08:00')).toBeTruthy();
    await act(async () => fireEvent.press(anahtar('Gece modu')));
    expect(mockCagri.zaman).toHaveBeenLastCalledWith({ geceBas: null, geceBit: null });
    expect(screen.queryByText('Gece modu saatleri')).toBeNull();
  });

  it('before the preferences arrive the switches are disabled and the pause choices save nothing', async () => {
    // Holds the resolver of a load that stays pending until the test releases it. The ! tells
    // TypeScript that it is set before use, which happens when the screen starts the load.
    let birak!: (s: Sonuc<Tercihler>) => void;
    mockCagri.oku.mockImplementationOnce(() => new Promise((r) => (birak = r)));
    await ac();
    expect(anahtar('Gece modu').props.accessibilityState.disabled).toBe(true);
    expect(anahtar('Beğeniler').props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(satir('Tümünü durdur'));
    // The sheet can be opened before the load ends, but its choices are dropped because there are
    // no preferences yet to change.
    await sec('15 dakika');
    expect(mockCagri.zaman).not.toHaveBeenCalled();
    await act(async () => birak({ ok: false, hata: 'yok' }));
    // a failed load leaves an editable screen with nothing switched off
    expect(anahtar('Beğeniler').props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  it('switching a group off and on sends the whole list each time and ends without it', async () => {
    tercih({ kapali: ['takip'] });
    await ac();
    expect(anahtar('Takipçiler').props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(anahtar('Beğeniler')));
    await act(async () => fireEvent.press(anahtar('Beğeniler')));
    // Switching off appends "begeni" after "takip", and switching on filters it out again. Each
    // press has its own act, so the second one starts from the result of the first.
    expect(mockCagri.kapali.mock.calls).toEqual([[['takip', 'begeni']], [['takip']]]);
    expect(anahtar('Beğeniler').props.accessibilityState.checked).toBe(true);
  });

  it('two presses of a switch in one frame save the change once', async () => {
    await ac();
    await ikiKezBas(anahtar('Beğeniler'));
    expect(mockCagri.kapali.mock.calls).toEqual([[['begeni']]]);
    expect(anahtar('Beğeniler').props.accessibilityState.checked).toBe(false);
  });

  it('a failed save takes the change back and says "Kaydedilemedi"', async () => {
    mockCagri.kapali.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await ac();
    await act(async () => fireEvent.press(anahtar('Yardım çağrıları')));
    // The switch had gone off at once. By the end of the act the failed save has answered, so it
    // is back on.
    expect(anahtar('Yardım çağrıları').props.accessibilityState.checked).toBe(true);
    expect(alert).toHaveBeenCalledWith('Kaydedilemedi', 'Şu an bağlanılamıyor.', expect.any(Array));
  });
});
