/*
 * Renders the interaction page inside a test stack and checks how it loads, marks, saves and rolls
 * back a choice. The two backend calls are replaced by mocks: one hands out the stored record, the
 * other accepts a change. Each test opens the page through ac(), which also lets the pending load
 * finish, then reads the radios and the switch through their accessibility state. Tests that need
 * a slow or refused call override a mock for a single call before opening the page or pressing.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Etkilesim } from './Etkilesim';

type Sonuc = { ok: true; data: unknown } | { ok: false; hata: string };
/**
 * The three audience fields hold different values, so a page that read the wrong field would mark
 * the wrong choice.
 */
const KAYIT = { yorum: 'takipciler', bahsetme: 'herkes', mesaj: 'kimse', okundu: false };
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this object. Each load returns a
 * fresh copy of KAYIT, so a change to one loaded record cannot reach the next test.
 */
const mockCagri = {
  getir: jest.fn(async (): Promise<Sonuc> => ({ ok: true, data: { ...KAYIT } })),
  kaydet: jest.fn(async (_d: unknown): Promise<Sonuc> => ({ ok: true, data: true })),
};
jest.mock('../account/cagrilar/gizlilikCagrilari', () => ({
  ...jest.requireActual('../account/cagrilar/gizlilikCagrilari'),
  // Looked up inside an arrow function because the factory runs while the page is being imported,
  // before mockCagri has been assigned.
  gizlilikAyarlariniGetir: () => mockCagri.getir(),
  gizlilikAyariniKaydet: (d: unknown) => mockCagri.kaydet(d),
}));

async function ac(params?: Record<string, string>) {
  const ekran = yiginlaCiz('AyarEtkilesim', Etkilesim, [], params);
  // The empty async act lets the already resolved load reach the state. Without it the page would
  // still be in its unloaded form, with nothing marked.
  await act(async () => undefined);
  return ekran;
}
const secenek = (ad: string) => screen.getByRole('radio', { name: ad });
/**
 * Returns a list rather than one label, so that "nothing marked" and "two marked" both show up as
 * a failed comparison.
 */
const secili = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState.checked)
    .map((r) => r.props.accessibilityLabel);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Etkilesim', () => {
  it.each<[Record<string, string> | undefined, string, string, string[], string | null]>([
    [
      undefined,
      'Yorumlar',
      'GÖNDERİLERİNE KİM YORUM YAPABİLİR',
      ['Takipçilerin'],
      'Yardım çağrıları ve yol durumları bu ayardan etkilenmez.',
    ],
    [
      { alan: 'bahsetme' },
      'Etiketler ve bahsetmeler',
      'SENİ @ İLE ANINCA KİMDEN BİLDİRİM ALIRSIN',
      ['Herkesten'],
      null,
    ],
    [
      { alan: 'mesaj' },
      'Mesajlar',
      'SANA KİM MESAJ İSTEĞİ GÖNDEREBİLİR',
      ['Hiç kimse'],
      'Karşılıklı takipleşilen kişiler bu ayardan etkilenmez.',
    ],
  ])('%j opens the page "%s"', async (params, baslik, soru, seciliOlan, not) => {
    await ac(params);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText(soru)).toBeTruthy();
    expect(secili()).toEqual(seciliOlan);
    if (not) expect(screen.getByText(not)).toBeTruthy();
    // The read receipts row belongs to the messages page alone; with no parameter params?.alan is
    // undefined and the row must be absent.
    expect(!!screen.queryByText('Okundu bilgisi')).toBe(params?.alan === 'mesaj');
  });

  it('until the record is there nothing is marked, the choices are disabled and read receipts show on', async () => {
    let birak!: (s: Sonuc) => void;
    // The load stays pending until the test calls birak, which keeps the page in its unloaded
    // state for as long as the checks need.
    mockCagri.getir.mockImplementationOnce(() => new Promise((r) => (birak = r)));
    await ac({ alan: 'mesaj' });
    expect(secili()).toEqual([]);
    expect(secenek('Herkes').props.accessibilityState.disabled).toBe(true);
    const okundu = screen.getAllByRole('switch', { name: 'Okundu bilgisi' })[0]!;
    expect(okundu.props.accessibilityState).toEqual({ checked: true, disabled: true });
    // A press before the load must not reach the backend, since there is no old record yet to go
    // back to.
    fireEvent.press(secenek('Herkes'));
    expect(mockCagri.kaydet).not.toHaveBeenCalled();
    await act(async () => birak({ ok: true, data: { ...KAYIT } }));
    // The early press on "Herkes" left no trace: the mark comes from the stored value 'kimse'.
    expect(secili()).toEqual(['Hiç kimse']);
  });

  it('a choice shows at once and saves that single field; the selected one saves again', async () => {
    await ac();
    fireEvent.press(secenek('Hiç kimse'));
    // Checked before any await, so the mark comes from the local change and not from the answer of
    // the save.
    expect(secili()).toEqual(['Hiç kimse']);
    fireEvent.press(secenek('Hiç kimse'));
    await act(async () => undefined);
    // The argument holds the changed field and nothing else of the record. Pressing the marked
    // choice again is not filtered out, hence two equal calls.
    expect(mockCagri.kaydet.mock.calls).toEqual([[{ yorum: 'kimse' }], [{ yorum: 'kimse' }]]);
  });

  it('read receipts save only "okundu"', async () => {
    await ac({ alan: 'mesaj' });
    await act(async () => fireEvent.press(screen.getAllByRole('switch', { name: 'Okundu bilgisi' })[0]!));
    // KAYIT starts with okundu false, so one press on the switch asks for true.
    expect(mockCagri.kaydet.mock.calls).toEqual([[{ okundu: true }]]);
  });

  it('a failed save puts the old value back with "Kaydedilemedi"', async () => {
    mockCagri.kaydet.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await ac();
    await act(async () => fireEvent.press(secenek('Herkes')));
    // The record says 'takipciler', the press moves the mark to "Herkes", and the refused save
    // moves it back to "Takipçilerin".
    expect(secili()).toEqual(['Takipçilerin']);
    expect(alert).toHaveBeenCalledWith('Kaydedilemedi', 'Şu an bağlanılamıyor.', expect.any(Array));
  });

  it('a failed load falls back to the defaults and the page stays usable', async () => {
    mockCagri.getir.mockResolvedValueOnce({ ok: false, hata: 'yok' });
    await ac();
    // The stored record would have marked "Takipçilerin"; "Herkes" shows that the default is in
    // use instead.
    expect(secili()).toEqual(['Herkes']);
    expect(secenek('Hiç kimse').props.accessibilityState.disabled).toBe(false);
  });
});
