/*
 * Tests the muted riders screen with the list fetch and the unmute call replaced by mocks. Each
 * test opens the screen through ac, which mounts it in a stack and lets the first answer settle,
 * and then checks rows, placeholder or alert. Single tests override one answer to get a pending
 * fetch, a failed fetch or a failed unmute.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Sessizdekiler } from './Sessizdekiler';

type Sonuc =
  | { ok: true; data: { id: string; nickname: string; photoUrl: string | null }[] }
  | { ok: false; hata: string };
/**
 * Two riders by default, so one can be unmuted while the other row stays, and unmuting both
 * reaches the placeholder.
 */
const mockListe = jest.fn(async (): Promise<Sonuc> => ({
  ok: true,
  data: [
    { id: 'k1', nickname: 'burak', photoUrl: null },
    { id: 'k2', nickname: 'cem', photoUrl: null },
  ],
}));
/**
 * Resolves to null for success and to a message for a failure, the two results the screen tells
 * apart.
 */
const mockDegistir = jest.fn(async (_id: string, _s: boolean): Promise<string | null> => null);
// Jest lifts jest.mock above the imports, and its factory may only use outer names that start with
// "mock". The arrow function looks mockListe up when it is called, not when the factory runs,
// since the constant may not be set by then.
jest.mock('../account/cagrilar/gizlilikCagrilari', () => ({ sessizeAlinanlar: () => mockListe() }));
jest.mock('../account/durum/sessizDegistir', () => ({
  sessizDegistir: (id: string, s: boolean) => mockDegistir(id, s),
}));

const BOS = 'Sessize aldığın kimse yok';
const ALT = 'Birinin profilinde ⋯ → Sessize al: takipten çıkmadan gönderilerini ana sayfanda görmezsin.';

async function ac() {
  const ekran = yiginlaCiz('AyarSessizdekiler', Sessizdekiler, ['KisiProfili']);
  // An empty async act lets the resolved fetch and the state update after it finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return ekran;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given to jest.fn, so call counts start
  // from zero in each test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Sessizdekiler', () => {
  it('shows neither rows nor the placeholder before the first answer', async () => {
    let birak!: (s: Sonuc) => void;
    // Keeps the resolver, so the test decides when the fetch ends and can look at the screen while
    // it is still pending.
    mockListe.mockImplementationOnce(() => new Promise((r) => (birak = r)));
    await ac();
    expect(screen.queryByText(BOS)).toBeNull();
    expect(screen.queryAllByTestId('kisi-satiri')).toHaveLength(0);
    await act(async () => birak({ ok: true, data: [] }));
    expect(screen.getByText(BOS)).toBeTruthy();
    expect(screen.getByText(ALT)).toBeTruthy();
  });

  it('unmutes a rider; the last one leaves the placeholder', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByLabelText('burak: Sesini aç')));
    expect(mockDegistir).toHaveBeenCalledWith('k1', false);
    expect(screen.queryByText('burak')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('cem: Sesini aç')));
    expect(screen.getByText(BOS)).toBeTruthy();
  });

  it('a failed unmute keeps the row and says "Olmadı"', async () => {
    mockDegistir.mockResolvedValueOnce('Şu an bağlanılamıyor.');
    await ac();
    await act(async () => fireEvent.press(screen.getByLabelText('burak: Sesini aç')));
    expect(alert).toHaveBeenCalledWith('Olmadı', 'Şu an bağlanılamıyor.', expect.any(Array));
    expect(screen.getByText('burak')).toBeTruthy();
  });

  it('a failed fetch shows the placeholder', async () => {
    mockListe.mockResolvedValueOnce({ ok: false, hata: 'yok' });
    await ac();
    expect(screen.getByText(BOS)).toBeTruthy();
  });

  it('coming back from a profile fetches the list again', async () => {
    const { ref } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'burak' }));
    await act(async () => undefined);
    await act(async () => ref.goBack());
    // One fetch for the first focus and one for the focus after going back.
    expect(mockListe).toHaveBeenCalledTimes(2);
  });
});
