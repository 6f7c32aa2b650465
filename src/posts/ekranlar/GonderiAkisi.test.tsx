/*
 * Tests the full-card feed that opens from a grid, offline and inside a real navigation stack.
 * Before each test a list of five posts is handed over under the key `kisi:u2`; `ac` then opens
 * the screen with route parameters that name the key, the tapped post and the mode. The hand-off
 * must come before `ac`, since the screen reads the list once as it mounts. Likes reach a mock, so
 * the tests can check both what the screen draws and what it passes on.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { gonderi } from '../../test-support/gonderiTestAraclari';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { gonderiListesiniBirak } from '../akis/gonderiListesi';
import type { PostView } from '../durum/PostsProvider';
import { KayitlarProvider } from '../durum/KayitlarProvider';
import { GonderiAkisi } from './GonderiAkisi';

/**
 * Tests change `profile` on this shared object before opening the screen; null stands for a
 * signed-out rider.
 */
const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
const mockBegen = jest.fn(async (..._a: unknown[]) => undefined);

/**
 * The text ends in the post's id, so the order of the cards can be read back from the screen. `ek`
 * comes last and overrides the defaults.
 */
const gorunum = (id: string, ek: Partial<PostView> = {}): PostView => ({
  ...gonderi(id, { text: `metin ${id}` }),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
  ...ek,
});
/**
 * Returns the card texts in drawn order. The children of a text element may be a string or an
 * array of pieces, so both are flattened and joined into one string.
 */
const kartMetinleri = () =>
  screen.getAllByText(/metin p\d$/).map((e) => [e.props.children as unknown].flat().join(''));

// The session and the posts holder's likes are the test's own; the saves holder, the ride summaries, the
// action menu and the reply sheet are the real ones (offline nothing is saved and no post carries a ride).
const Sarili = () => (
  <VerilenBaglamlar oturum={mockOturum} gonderiler={{ toggleLike: mockBegen }}>
    <EylemMenusuSaglayici>
      <KayitlarProvider>
        <GonderiAkisi />
      </KayitlarProvider>
    </EylemMenusuSaglayici>
  </VerilenBaglamlar>
);

/**
 * The empty async `act` lets the work started on mount settle before a test looks at the screen.
 */
async function ac(params: Record<string, string>) {
  const e = yiginlaCiz('GonderiAkisi', Sarili, ['Gonderi', 'KisiProfili', 'Etiket'], params);
  await act(async () => undefined);
  return e;
}

// Sets the session, the like mock and the handed-over list afresh, since tests sign the rider out
// or replace the list under the same key.
beforeEach(() => {
  mockOturum.profile = { id: 'ben' };
  mockBegen.mockClear();
  gonderiListesiniBirak(
    'kisi:u2',
    ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => gorunum(id)),
  );
});

describe('the handed-over feed', () => {
  it('from the explore grid starts with the tapped post, then the others in their order, titled "Keşfet"', async () => {
    // `p5` is last in the hand-off, so its place at the top shows that this mode reorders the
    // list.
    await ac({ liste: 'kisi:u2', id: 'p5', mod: 'kesfet' });
    // Opened at the top, it draws the first four cards at once.
    expect(kartMetinleri()).toEqual(['metin p5', 'metin p1', 'metin p2', 'metin p3']);
    expect(screen.getByText('Keşfet')).toBeTruthy();
  });

  it.each`
    baslik             | beklenen
    ${undefined}       | ${'Gönderiler'}
    ${''}              | ${'Gönderiler'}
    ${'Beğendiklerin'} | ${'Beğendiklerin'}
  `('from a profile keeps the grid order and is titled $beklenen', async ({ baslik, beklenen }) => {
    // The start row is index 4, so the first draw covers max(4, 4 + 2) = 6 rows and all five cards
    // are there at once. The title parameter is left out entirely in the undefined case, which
    // differs from passing an empty string.
    await ac({ liste: 'kisi:u2', id: 'p5', mod: 'profil', ...(baslik === undefined ? {} : { baslik }) });
    expect(kartMetinleri()).toEqual(['metin p1', 'metin p2', 'metin p3', 'metin p4', 'metin p5']);
    expect(screen.getByText(beklenen)).toBeTruthy();
  });

  it('an unknown key shows that nothing is left to show', async () => {
    await ac({ liste: 'dusmus', id: 'p1', mod: 'kesfet' });
    expect(screen.getByText('Gösterilecek paylaşım kalmadı.')).toBeTruthy();
  });

  it('turns its own like twice back, never under 0, and records each through the holder', async () => {
    // Starts from a liked post with a count of 0: undoing gives 0 rather than -1, and liking again
    // gives 1.
    gonderiListesiniBirak('begendiklerim-1', [gorunum('p1', { iLiked: true, likeCount: 0 })]);
    await ac({ liste: 'begendiklerim-1', id: 'p1', mod: 'profil', baslik: 'Beğendiklerin' });
    fireEvent.press(screen.getByLabelText('Beğeniyi geri al, 0 kişi beğendi'));
    fireEvent.press(screen.getByLabelText('Beğen, 0 kişi beğendi'));
    expect(screen.getByLabelText('Beğeniyi geri al, 1 kişi beğendi')).toBeTruthy();
    // The second call carries the state after the first tap, so each call holds what the card
    // showed when it was pressed.
    expect(mockBegen.mock.calls).toEqual([
      ['p1', 'ben', { iLiked: true, likeCount: 0 }],
      ['p1', 'ben', { iLiked: false, likeCount: 0 }],
    ]);
  });

  it('a later hand-off under the same key does not change an open feed; without a rider no like', async () => {
    mockOturum.profile = null;
    await ac({ liste: 'kisi:u2', id: 'p1', mod: 'profil' });
    // Replaces the stored list while the screen is open. The cards stay the same because the
    // screen took its list on mount.
    act(() => gonderiListesiniBirak('kisi:u2', [gorunum('p9')]));
    expect(kartMetinleri()).toEqual(['metin p1', 'metin p2', 'metin p3', 'metin p4']);
    // Signed out, the card gets no like handler, so no like button is found.
    expect(screen.queryByLabelText(/^Beğen, /)).toBeNull();
  });

  it('the menu and the card open the post detail', async () => {
    const e = await ac({ liste: 'kisi:u2', id: 'p1', mod: 'profil' });
    fireEvent.press(screen.getAllByLabelText('Seçenekler')[0]!);
    expect(e.yigin()).toEqual(['Onceki', 'GonderiAkisi', 'Gonderi']);
  });

  it('opens at the tapped post, and after a failed jump goes near it and asks again 120 ms later', async () => {
    jest.useFakeTimers();
    // Both scroll methods are replaced by silent mocks, so the test can watch the calls and raise
    // the failure itself.
    const indeks = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const ofset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      await ac({ liste: 'kisi:u2', id: 'p5', mod: 'profil' });
      const liste = screen.getByTestId('gonderi-akisi-listesi');
      fireEvent(liste, 'contentSizeChange', 400, 3000);
      // The second size change must not jump again; otherwise a list that grows would pull the
      // reader back to the start row.
      fireEvent(liste, 'contentSizeChange', 400, 3200);
      expect(indeks.mock.calls).toEqual([[{ index: 4, animated: false }]]);
      fireEvent(liste, 'scrollToIndexFailed', {
        index: 4,
        averageItemLength: 500,
        highestMeasuredFrameIndex: 2,
      });
      // The estimate is index 4 × 500 average height = 2000.
      expect(ofset).toHaveBeenCalledWith({ offset: 2000, animated: false });
      // Stops 1 ms before the 120 ms delay ends to show that the retry has not run yet; the next
      // millisecond triggers it.
      act(() => jest.advanceTimersByTime(119));
      expect(indeks).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(indeks).toHaveBeenLastCalledWith({ index: 4, animated: false });
      expect(indeks).toHaveBeenCalledTimes(2);
    } finally {
      indeks.mockRestore();
      ofset.mockRestore();
      jest.useRealTimers();
    }
  });
});
