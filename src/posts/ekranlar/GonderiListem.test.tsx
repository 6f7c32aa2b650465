/*
 * Tests the grid of liked, archived and deleted posts inside a navigation stack, with the session
 * and both backend modules replaced by mocks. A test sets what the load answers, opens the screen
 * through ac, then reads the tiles or presses one and follows the choice sheet and the recorded
 * alerts. The clock starts at SIMDI and moves only when advanced, so a chosen action runs once sec
 * has moved it, and a key built from the time can be predicted. The mocks are shared by the whole
 * module and get their default answers back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { IzgaraKaresi } from '../../ui/iskelet/IzgaraKaresi';
import { gonderiListesiniAl } from '../akis/gonderiListesi';
import type { Post } from '../kayitlar/Post';
import { GonderiListem } from './GonderiListem';

/**
 * Start of the fake clock; the key of the handed-over list and the expiry case below are worked
 * out from it.
 */
const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');
const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * when these begin with "mock", so the prefix has to stay.
 */
const mockListe = jest.fn((_tur: string): Promise<SafeResult<Post[]>> =>
  Promise.resolve({ ok: true, data: [] }),
);
const mockDurum = jest.fn((_id: string, _islem: string): Promise<SafeResult<true>> =>
  Promise.resolve({ ok: true, data: true }),
);
// The arrow reads mockListe when the screen calls it. Handing mockListe over directly would read
// the constant while the imports are still loading, before it is set.
jest.mock('../cagrilar/gonderiCagrilari', () => ({ paylasimListem: (t: string) => mockListe(t) }));
jest.mock('../cagrilar/gonderiYazma', () => ({
  paylasimDurumu: (id: string, islem: string) => mockDurum(id, islem),
}));

/**
 * The screen opens its choice sheet through useEylemMenusu, so it is drawn inside the menu's
 * provider.
 */
const Sarili = () => (
  <EylemMenusuSaglayici>
    <GonderiListem />
  </EylemMenusuSaglayici>
);

async function ac(params?: Record<string, string>) {
  const e = yiginlaCiz('AyarGonderiListem', Sarili, ['GonderiAkisi'], params);
  // Lets an already resolved load reach the state before the test looks; a deferred answer stays
  // pending.
  await act(async () => undefined);
  return e;
}

let alert: jest.SpyInstance;
const basliklar = () => alert.mock.calls.map((c) => [c[0], c[1]]);
/**
 * A fixture's text has to start with "metin" to be counted here; a post without text is found by
 * its fallback label "Gönderi". Other buttons on the screen are left out.
 */
const kareler = () =>
  screen.queryAllByRole('button').filter((b) => /^(metin|Gönderi)/.test(b.props.accessibilityLabel));
/** Picks an option of the open choice sheet; its action runs once the sheet has closed. */
async function sec(etiket: string) {
  fireEvent.press(screen.getByLabelText(etiket));
  // The async act also flushes the promises of the action that the sheet starts, so a test can
  // check its alert right afterwards.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
async function uyariDugmesi(baslik: string, etiket: string) {
  // Takes the first alert with that title. Recorded alerts stay pressable, so one confirmation can
  // be answered twice within a test.
  const c = alert.mock.calls.find((x) => x[0] === baslik)!;
  // "Vazgeç" carries no handler, which is why the call is optional.
  await act(async () => (c[2] as AlertButton[]).find((b) => b.text === etiket)?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  mockOturum.profile = { id: 'ben' };
  // mockReset drops the implementation and any queued one-time answers, so the default answer has
  // to be set again after it.
  mockListe.mockReset();
  mockListe.mockResolvedValue({ ok: true, data: [] });
  mockDurum.mockReset();
  mockDurum.mockResolvedValue({ ok: true, data: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the own posts lists', () => {
  // The first row opens without a route parameter and must land on the liked list; its null alt
  // skips the check of the second line.
  it.each`
    tur          | baslik                     | ikon               | bos                           | alt
    ${undefined} | ${'Beğendiklerin'}         | ${'begendiklerim'} | ${'Henüz bir şey beğenmedin'} | ${null}
    ${'arsiv'}   | ${'Arşiv'}                 | ${'arsiv'}         | ${'Arşivin boş'}              | ${'Kendi gönderinde ⋯ → Arşivle: profilinden kalkar, burada saklanır.'}
    ${'silinen'} | ${'Yakınlarda silinenler'} | ${'silinen'}       | ${'Silinen gönderi yok'}      | ${'Sildiğin gönderiler 30 gün burada durur.'}
  `('"$tur" loads $ikon and, empty, shows "$bos"', async ({ tur, baslik, ikon, bos, alt }) => {
    await ac(tur ? { tur } : undefined);
    expect(mockListe).toHaveBeenCalledWith(ikon);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText(bos)).toBeTruthy();
    if (alt) expect(screen.getByText(alt)).toBeTruthy();
  });

  it('shows nothing before the first answer, and the empty state after a failed load', async () => {
    const cevap: Ertelenen<SafeResult<Post[]>> = ertelenen();
    mockListe.mockReturnValue(cevap.promise);
    await ac({ tur: 'arsiv' });
    expect(screen.queryByText('Arşivin boş')).toBeNull();
    // A failed load arrives as a resolved result with ok false, not as a rejection. It becomes an
    // empty list and raises no alert.
    await act(async () => cevap.coz({ ok: false, hata: 'Bağlantı yok.' }));
    expect(screen.getByText('Arşivin boş')).toBeTruthy();
    expect(basliklar()).toEqual([]);
  });

  it('draws tiles with the first photo, the several-photos mark, the kind icon and a label', async () => {
    mockListe.mockResolvedValue({
      ok: true,
      data: [
        gonderi('p1', { text: 'metin foto', photoUris: ['https://x/1.jpg', 'https://x/2.jpg'] }),
        gonderi('p2', { kind: 'yardim', text: 'metin yardım' }),
        gonderi('p3', { kind: 'duyuru', text: 'metin yol' }),
        gonderi('p4', { text: '', photoUris: ['https://x/4.jpg'] }),
      ],
    });
    await ac();
    expect(kareler().map((k) => k.props.accessibilityLabel)).toEqual([
      'metin foto',
      'metin yardım',
      'metin yol',
      'Gönderi',
    ]);
    // p1 has two photos and p4 only one, so a single tile carries the mark.
    expect(screen.getAllByTestId('coklu-foto')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IzgaraKaresi).map((k) => [k.props.foto, k.props.ikon])).toEqual([
      ['https://x/1.jpg', undefined],
      [null, 'hand-left'],
      [null, 'warning'],
      ['https://x/4.jpg', undefined],
    ]);
    // The liked list never shows an info line.
    expect(screen.queryByText(/Yalnızca sen görürsün|30 gün/)).toBeNull();
  });

  it('hands the liked posts over marked as own or not, without minutes, and opens the feed at the tap', async () => {
    // p1 expires at 11:00, 60 minutes after the frozen 10:00, yet it must be handed over with
    // minutesLeft null.
    mockListe.mockResolvedValue({
      ok: true,
      data: [
        gonderi('p1', { authorId: 'ben', text: 'metin benim', expiresAt: '2027-01-01T11:00:00.000Z' }),
        gonderi('p2', { text: 'metin onun' }),
      ],
    });
    const e = await ac({ tur: 'begendiklerim' });
    fireEvent.press(screen.getByLabelText('metin onun'));
    expect(e.yigin()).toEqual(['Onceki', 'AyarGonderiListem', 'GonderiAkisi']);
    const params = e.ref.getCurrentRoute()?.params;
    // The posts themselves are no route parameter: only the key of the list travels, and
    // gonderiListesiniAl finds the posts by it.
    expect(params).toEqual({
      liste: `begendiklerim-${SIMDI}`,
      id: 'p2',
      mod: 'profil',
      baslik: 'Beğendiklerin',
    });
    expect(gonderiListesiniAl(`begendiklerim-${SIMDI}`).map((p) => [p.id, p.isMine, p.minutesLeft])).toEqual([
      ['p1', true, null],
      ['p2', false, null],
    ]);
    // Coming back loads the list again.
    act(() => e.ref.goBack());
    await act(async () => undefined);
    expect(mockListe).toHaveBeenCalledTimes(2);
  });

  it('puts archived posts back one by one; the info line goes with the last tile', async () => {
    mockListe.mockResolvedValue({
      ok: true,
      data: [gonderi('p1', { text: 'metin bir' }), gonderi('p2', { text: 'metin iki' })],
    });
    await ac({ tur: 'arsiv' });
    expect(
      screen.getByText('Yalnızca sen görürsün. Bir gönderiye dokunup profiline geri getirebilirsin.'),
    ).toBeTruthy();
    for (const [id, etiket] of [
      ['p1', 'metin bir'],
      ['p2', 'metin iki'],
    ] as const) {
      // The second round works on the list as the first one left it, so p2 must still be there and
      // pressable after p1 has gone.
      fireEvent.press(screen.getByLabelText(etiket));
      expect(screen.getByText('Arşivdeki gönderi')).toBeTruthy();
      await sec('Profilimde göster');
      expect(mockDurum).toHaveBeenLastCalledWith(id, 'arsivden_cikar');
    }
    expect(basliklar()).toEqual([
      ['Geri getirildi', 'Gönderi yeniden profilinde.'],
      ['Geri getirildi', 'Gönderi yeniden profilinde.'],
    ]);
    expect(kareler()).toHaveLength(0);
    expect(screen.getByText('Arşivin boş')).toBeTruthy();
    expect(screen.queryByText(/Yalnızca sen görürsün/)).toBeNull();
    // The tiles went by filtering the list already held; no second load was needed.
    expect(mockListe).toHaveBeenCalledTimes(1);
  });

  it('restores a deleted post, and deletes one for good only after the confirmation', async () => {
    mockListe.mockResolvedValue({
      ok: true,
      data: [gonderi('p1', { text: 'metin bir' }), gonderi('p2', { text: 'metin iki' })],
    });
    await ac({ tur: 'silinen' });
    expect(
      screen.getByText('Silinen gönderiler 30 gün burada durur, sonra kalıcı olarak silinir.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('metin bir'));
    await sec('Kalıcı olarak sil');
    expect(basliklar()).toEqual([['Kalıcı olarak silinsin mi?', 'Bu geri alınamaz.']]);
    // The confirmation is recorded once and answered twice: cancelling sends nothing and keeps
    // both tiles, then "Sil" of the same alert sends the change.
    await uyariDugmesi('Kalıcı olarak silinsin mi?', 'Vazgeç');
    expect(mockDurum).not.toHaveBeenCalled();
    expect(kareler()).toHaveLength(2);
    await uyariDugmesi('Kalıcı olarak silinsin mi?', 'Sil');
    expect(mockDurum).toHaveBeenCalledWith('p1', 'kalici_sil');
    expect(basliklar().at(-1)).toEqual(['Silindi', 'Gönderi kalıcı olarak silindi.']);

    fireEvent.press(screen.getByLabelText('metin iki'));
    await sec('Geri al');
    expect(mockDurum).toHaveBeenLastCalledWith('p2', 'geri_al');
    expect(basliklar().at(-1)).toEqual(['Geri alındı', 'Gönderi yeniden yayında.']);
    expect(screen.getByText('Silinen gönderi yok')).toBeTruthy();
  });

  it('a refused restore keeps the tile and says "Olmadı" with the backend text', async () => {
    mockListe.mockResolvedValue({ ok: true, data: [gonderi('p1', { text: 'metin bir' })] });
    // The backend's refusal is a normal answer too, and its text is what the alert must show.
    mockDurum.mockResolvedValue({ ok: false, hata: 'Bu gönderi artık geri alınamıyor.' });
    await ac({ tur: 'silinen' });
    fireEvent.press(screen.getByLabelText('metin bir'));
    await sec('Geri al');
    expect(basliklar()).toEqual([['Olmadı', 'Bu gönderi artık geri alınamıyor.']]);
    expect(kareler()).toHaveLength(1);
  });

  it('drops a late answer of an earlier load, and of a load older than an accepted change', async () => {
    const ilk: Ertelenen<SafeResult<Post[]>> = ertelenen();
    const ikinci: Ertelenen<SafeResult<Post[]>> = ertelenen();
    // Opening starts load 1 and coming back starts load 2. Answer 2 arrives first and is shown;
    // answer 1 then no longer carries the latest number and is dropped.
    mockListe.mockReturnValueOnce(ilk.promise).mockReturnValueOnce(ikinci.promise);
    const e = await ac({ tur: 'arsiv' });
    // The screen stays mounted under the new one, so its counter and the pending first load live
    // on.
    act(() => e.ref.navigate('GonderiAkisi'));
    await act(async () => undefined);
    act(() => e.ref.goBack());
    await act(async () => undefined);
    await act(async () => ikinci.coz({ ok: true, data: [gonderi('p2', { text: 'metin yeni' })] }));
    await act(async () => ilk.coz({ ok: true, data: [gonderi('p1', { text: 'metin eski' })] }));
    expect(kareler().map((k) => k.props.accessibilityLabel)).toEqual(['metin yeni']);

    // A load started before a change that then lands late cannot bring the removed post back.
    const ucuncu: Ertelenen<SafeResult<Post[]>> = ertelenen();
    mockListe.mockReturnValueOnce(ucuncu.promise);
    act(() => e.ref.navigate('GonderiAkisi'));
    await act(async () => undefined);
    act(() => e.ref.goBack());
    await act(async () => undefined);
    // Load 3 is still pending, but a reload does not clear the grid, so the tile of answer 2 can
    // be pressed.
    fireEvent.press(screen.getByLabelText('metin yeni'));
    await sec('Profilimde göster');
    // The accepted change took number 4, so answer 3, which still holds p2, is ignored.
    await act(async () => ucuncu.coz({ ok: true, data: [gonderi('p2', { text: 'metin yeni' })] }));
    expect(kareler()).toHaveLength(0);
  });
});
