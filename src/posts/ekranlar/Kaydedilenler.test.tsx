/*
 * Tests the grid of saved posts and notes against two mocked sources: the backend list and the
 * holder of saved ids. The holder mock is a small store that redraws the screen when kur changes
 * it, so a test can imitate a save made elsewhere or a removal made here. Most checks count the
 * calls of the list mock, because the rule under test is when the screen loads again and when it
 * must wait. Both sources are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { IzgaraKaresi } from '../../ui/iskelet/IzgaraKaresi';
import type { SavedItem } from '../kayitlar/SavedItem';
import { Kaydedilenler } from './Kaydedilenler';

/**
 * Changed in place by the offline test. The session mock returns this same object, so the value
 * must be set before the screen is drawn.
 */
const mockOturum = { sunucuda: true };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
const mockKayitlar = jest.fn((): Promise<SafeResult<SavedItem[]>> => Promise.resolve({ ok: true, data: [] }));
jest.mock('../cagrilar/kaydedilenlerim', () => ({ kaydedilenlerim: () => mockKayitlar() }));

/** The saved-items holder as the screen sees it: two id sets that change and redraw, and the toggle. */
const mockTutucu = (() => {
  // Replaced as a whole by kur and never edited in place, because useSyncExternalStore compares
  // snapshots by identity and would miss an edit inside the same object.
  let durum = { paylasim: [] as string[], notlar: [] as string[] };
  const dinleyiciler = new Set<() => void>();
  return {
    durum: () => durum,
    kur(yeni: Partial<typeof durum>) {
      durum = { ...durum, ...yeni };
      // Goes over a copy, so a listener that leaves or joins during the round does not disturb it.
      for (const d of [...dinleyiciler]) d();
    },
    abone(d: () => void) {
      // The returned function is the unsubscribe that useSyncExternalStore calls on unmount.
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    bekleyen: null as Ertelenen<void> | null,
    degistir: jest.fn((_k: string, _id: string): Promise<void> => Promise.resolve()),
  };
})();
jest.mock('../durum/KayitlarProvider', () => ({
  useKayitlar: () => {
    // React is required inside the factory because jest.mock is lifted above the imports and may
    // not use an imported name.
    const { useSyncExternalStore } = require('react') as typeof import('react');
    const d = useSyncExternalStore(mockTutucu.abone, mockTutucu.durum);
    return { paylasimIdleri: d.paylasim, notIdleri: d.notlar, degistir: mockTutucu.degistir };
  },
}));

/**
 * The label of a tile is built from the text, so the default "gönderi p1" gives "gönderi p1. Kaydı
 * kaldırmak için basılı tut".
 */
const gonderiKaydi = (id: string, ek: Partial<Extract<SavedItem, { tur: 'gonderi' }>> = {}): SavedItem => ({
  tur: 'gonderi',
  id,
  kind: 'sohbet',
  text: `gönderi ${id}`,
  photoUris: [],
  kaydedildi: '2027-01-01T09:00:00.000Z',
  ...ek,
});
const notKaydi = (
  id: string,
  baslik: string,
  coords: { lat: number; lng: number } | null = null,
): SavedItem => ({
  tur: 'not',
  id,
  baslik,
  metin: null,
  etiketler: [],
  foto: null,
  coords,
  kaydedildi: '2027-01-01T09:00:00.000Z',
});

async function ac() {
  const e = yiginlaCiz('Kaydedilenler', Kaydedilenler, ['Gonderi', 'Adres']);
  // Lets the load started by the first focus settle, unless the test has deferred it.
  await act(async () => undefined);
  return e;
}
/**
 * Reads the labels from the tile components in drawing order; the query variant gives an empty
 * array when there is no grid.
 */
const kareler = () => screen.UNSAFE_queryAllByType(IzgaraKaresi).map((k) => k.props.etiket as string);
const BOS = 'Kaydettiğin bir şey yok';

let alert: jest.SpyInstance;
beforeEach(() => {
  mockOturum.sunucuda = true;
  mockTutucu.kur({ paylasim: [], notlar: [] });
  mockTutucu.degistir.mockReset();
  mockTutucu.degistir.mockResolvedValue(undefined);
  mockKayitlar.mockReset();
  mockKayitlar.mockResolvedValue({ ok: true, data: [] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the saved items screen', () => {
  it('offline fetches nothing and always shows the empty state', async () => {
    mockOturum.sunucuda = false;
    await ac();
    // The counts go from "0:0" to "1:0", which would start a load online; offline the load returns
    // before it calls the backend.
    act(() => mockTutucu.kur({ paylasim: ['p1'] }));
    expect(mockKayitlar).not.toHaveBeenCalled();
    expect(screen.getByText(BOS)).toBeTruthy();
    expect(screen.getByText('Kaydedilen gönderiler burada listelenir.')).toBeTruthy();
    expect(screen.getByText('Kaydedilenler')).toBeTruthy();
  });

  it('shows the empty state before the first answer too, and after a failed first load', async () => {
    const cevap: Ertelenen<SafeResult<SavedItem[]>> = ertelenen();
    // While this promise is open the list is still null, and after the failure it is an empty
    // array; both draw the same empty state.
    mockKayitlar.mockReturnValue(cevap.promise);
    await ac();
    expect(screen.getByText(BOS)).toBeTruthy();
    await act(async () => cevap.coz({ ok: false, hata: 'Bağlantı yok.' }));
    expect(screen.getByText(BOS)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws posts and notes as tiles in the answer order, and opens each where it belongs', async () => {
    mockKayitlar.mockResolvedValue({
      ok: true,
      data: [
        gonderiKaydi('p1', {
          text: 'Üç fotoğraf',
          photoUris: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'],
        }),
        gonderiKaydi('p2', { kind: 'duyuru', text: 'Yolda çukur' }),
        notKaydi('n1', 'Moda Cd. 12', { lat: 40.9871, lng: 29.0253 }),
        notKaydi('n2', 'Adres notu'),
      ],
    });
    const e = await ac();
    expect(kareler()).toEqual([
      'Üç fotoğraf. Kaydı kaldırmak için basılı tut',
      'Yolda çukur. Kaydı kaldırmak için basılı tut',
      'Moda Cd. 12. Kaydı kaldırmak için basılı tut',
      'Adres notu. Kaydı kaldırmak için basılı tut',
    ]);
    // Three photos set the several-photos flag. The chat post has no icon, and both notes get the
    // document icon whether or not they have coordinates.
    expect(
      screen.UNSAFE_getAllByType(IzgaraKaresi).map((k) => [k.props.foto, k.props.cokluFoto, k.props.ikon]),
    ).toEqual([
      ['https://x/1.jpg', true, undefined],
      [null, false, 'warning'],
      [null, false, 'document-text'],
      [null, false, 'document-text'],
    ]);
    fireEvent.press(screen.getByLabelText('Yolda çukur. Kaydı kaldırmak için basılı tut'));
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'Gonderi', params: { id: 'p2' } });
    act(() => e.ref.goBack());
    // Going back focuses the grid again and so loads it again; that answer has to settle before
    // the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Moda Cd. 12. Kaydı kaldırmak için basılı tut'));
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'Adres', params: { id: 'n1' } });
    // toMatchObject would let extra parameters pass. This check shows that the note's coordinates
    // are not sent along, only its id.
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'n1' });
    act(() => e.ref.goBack());
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Adres notu. Kaydı kaldırmak için basılı tut'));
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'n2' });
  });

  it('a long press asks first; "Vazgeç" changes nothing, "Çıkar" toggles and loads once the toggle is done', async () => {
    mockTutucu.kur({ paylasim: ['p1'], notlar: ['n1'] });
    mockKayitlar.mockResolvedValue({ ok: true, data: [gonderiKaydi('p1'), notKaydi('n1', 'Adres notu')] });
    await ac();
    expect(mockKayitlar).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Adres notu. Kaydı kaldırmak için basılı tut'), 'longPress');
    const [baslik, metin, dugmeler] = alert.mock.calls[0] as [string, string | undefined, AlertButton[]];
    expect([baslik, metin, dugmeler.map((d) => [d.text, d.style])]).toEqual([
      'Kayıtlardan çıkarılsın mı?',
      undefined,
      [
        ['Vazgeç', 'cancel'],
        ['Çıkar', 'destructive'],
      ],
    ]);
    // "Vazgeç" has no handler, so pressing it does nothing.
    act(() => dugmeler[0]?.onPress?.());
    expect(mockTutucu.degistir).not.toHaveBeenCalled();

    const toggle: Ertelenen<void> = ertelenen();
    // Imitates the holder's early update: the counts drop from "1:1" to "1:0" at once, while the
    // toggle itself is still open.
    mockTutucu.degistir.mockImplementation(() => {
      mockTutucu.kur({ notlar: [] });
      return toggle.promise;
    });
    // The answer for the load after the removal; n1 is no longer in it.
    mockKayitlar.mockResolvedValue({ ok: true, data: [gonderiKaydi('p1')] });
    await act(async () => dugmeler[1]?.onPress?.());
    expect(mockTutucu.degistir).toHaveBeenCalledWith('note', 'n1');
    // Still one load: the changed counts alone must not start one while the removal runs, as the
    // backend could still answer with n1.
    expect(mockKayitlar).toHaveBeenCalledTimes(1);
    // Finishing the toggle starts the second load, whose answer takes the tile away.
    await act(async () => toggle.coz());
    expect(mockKayitlar).toHaveBeenCalledTimes(2);
    expect(kareler()).toEqual(['gönderi p1. Kaydı kaldırmak için basılı tut']);
  });

  it('loads again when a save is made elsewhere, also while it lies under another screen, and on focus', async () => {
    const e = await ac();
    act(() => e.ref.navigate('Gonderi', { id: 'p9' }));
    await act(async () => undefined);
    mockKayitlar.mockResolvedValue({ ok: true, data: [gonderiKaydi('p9')] });
    // The covered grid is still mounted, so the count change from "0:0" to "1:0" reaches it and
    // starts load 2.
    await act(async () => mockTutucu.kur({ paylasim: ['p9'] }));
    expect(mockKayitlar).toHaveBeenCalledTimes(2);
    act(() => e.ref.goBack());
    await act(async () => undefined);
    // Returning loads once more although the counts stayed the same.
    expect(mockKayitlar).toHaveBeenCalledTimes(3);
    expect(kareler()).toEqual(['gönderi p9. Kaydı kaldırmak için basılı tut']);
  });

  it('a failed later load keeps what is shown', async () => {
    mockKayitlar.mockResolvedValue({ ok: true, data: [gonderiKaydi('p1')] });
    await ac();
    mockKayitlar.mockResolvedValue({ ok: false, hata: 'Bağlantı yok.' });
    // Two ids arrive in one change, from "0:0" to "2:0", so only one further load follows. It
    // fails, and the tile of the first answer stays.
    await act(async () => mockTutucu.kur({ paylasim: ['p1', 'p2'] }));
    expect(mockKayitlar).toHaveBeenCalledTimes(2);
    expect(kareler()).toEqual(['gönderi p1. Kaydı kaldırmak için basılı tut']);
  });
});
