/*
 * Tests the edit screen against a mocked session and a small in-memory posts store, so each case
 * decides which posts exist and what a save answers. The store redraws the mounted screen whenever
 * its list is replaced, which lets a case change or remove a post during editing. The cases cover
 * which posts may be edited, when the button is enabled, the order of the text checks, and what
 * becomes of the typed text when a save fails. Session, posts and save answer are set afresh
 * before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { PostView } from '../durum/PostsProvider';
import { GonderiDuzenle } from './GonderiDuzenle';

/**
 * The name must begin with mock: Jest lifts jest.mock calls above the imports and refuses
 * factories that use other outer variables. The object is read only when useSession is called, and
 * by then it has been assigned.
 */
const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));

/** The posts holder as the screen sees it: a list that changes and redraws, and the edit to watch. */
const mockTutucu = (() => {
  let postlar: PostView[] = [];
  const dinleyiciler = new Set<() => void>();
  return {
    postlar: () => postlar,
    // Takes a new array instead of changing the old one, because useSyncExternalStore compares
    // snapshots by identity and would otherwise see no change.
    kur(yeni: PostView[]) {
      postlar = yeni;
      // Walks a copy, since a listener may subscribe or unsubscribe during the redraw and a Set
      // being walked also visits entries added meanwhile.
      for (const d of [...dinleyiciler]) d();
    },
    abone(d: () => void) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    duzenle: jest.fn((_id: string, _m: string): Promise<string | null> => Promise.resolve(null)),
  };
})();
jest.mock('../durum/PostsProvider', () => ({
  usePosts: () => {
    // React is required in here because the lifted factory may not refer to an imported binding.
    const { useSyncExternalStore } = require('react') as typeof import('react');
    const postlar = useSyncExternalStore(mockTutucu.abone, mockTutucu.postlar);
    return {
      postById: (id: string, myId: string | null) => {
        const p = postlar.find((x) => x.id === id);
        // Ownership is worked out from authorId and overrides the fixture's own isMine. A post by
        // 'u2' seen by 'ben' is not mine, although gorunum sets isMine to true.
        return p ? { ...p, isMine: p.authorId === myId } : null;
      },
      gonderiyiDuzenle: mockTutucu.duzenle,
    };
  },
}));

const gorunum = (id: string, ek: Partial<PostView> = {}): PostView => ({
  ...gonderi(id, { authorId: 'ben', text: 'Sahil yolu bugün sakin' }),
  helperIds: [],
  minutesLeft: null,
  isMine: true,
  ...ek,
});

let alert: jest.SpyInstance;
async function ac(id?: string) {
  const e = yiginlaCiz('GonderiDuzenle', GonderiDuzenle, [], id ? { id } : undefined);
  // The empty async act lets settled promises and the redraws they cause finish before the case
  // looks at the screen.
  await act(async () => undefined);
  return e;
}
const alan = () => screen.getByPlaceholderText('Ne anlatmak istiyorsun?');
const yaz = (m: string) => fireEvent.changeText(alan(), m);
const kaydetDugmesi = () => screen.getByRole('button', { name: 'Kaydet' });
const REDDI = 'Bu paylaşım düzenlenemiyor.';

beforeEach(() => {
  mockOturum.profile = { id: 'ben' };
  mockTutucu.kur([gorunum('p1'), gorunum('p2', { photoUris: ['https://x/1.jpg'] })]);
  // mockReset also drops the answer an earlier case set, so null, which means success, has to be
  // supplied again.
  mockTutucu.duzenle.mockReset();
  mockTutucu.duzenle.mockResolvedValue(null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the edit post screen', () => {
  // The first two rows give the screen no post, the third fails on ownership and the last two on
  // kind, so each condition of the refusal is reached.
  it.each`
    durum                 | id           | postlar
    ${'no id'}            | ${undefined} | ${[gorunum('p1')]}
    ${'a post not held'}  | ${'p9'}      | ${[gorunum('p1')]}
    ${"another's post"}   | ${'p1'}      | ${[gorunum('p1', { authorId: 'u2' })]}
    ${'a help request'}   | ${'p1'}      | ${[gorunum('p1', { kind: 'yardim' })]}
    ${'a road condition'} | ${'p1'}      | ${[gorunum('p1', { kind: 'duyuru' })]}
  `('with $durum offers no field, only the refusal', async ({ id, postlar }) => {
    mockTutucu.kur(postlar);
    await ac(id);
    expect(screen.getByText('Düzenle')).toBeTruthy();
    expect(screen.getByText(REDDI)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Ne anlatmak istiyorsun?')).toBeNull();
  });

  it('keeps "Kaydet" off for a text changed only at its ends, and without photos below five characters', async () => {
    await ac('p1');
    expect(alan().props.value).toBe('Sahil yolu bugün sakin');
    expect(kaydetDugmesi()).toBeDisabled();
    // Trimmed, this equals the held text, so it counts as unchanged.
    yaz('  Sahil yolu bugün sakin\n');
    expect(kaydetDugmesi()).toBeDisabled();
    // Six characters as typed but four once trimmed, one short of the minimum; 'abcde' below just
    // reaches it.
    yaz(' abcd ');
    expect(kaydetDugmesi()).toBeDisabled();
    expect(screen.getByText('En az 5 karakter')).toBeTruthy();
    yaz('abcde');
    expect(kaydetDugmesi()).toBeEnabled();
    expect(screen.queryByText('En az 5 karakter')).toBeNull();
  });

  it('a post with a photo may be emptied and saved; success goes back', async () => {
    const e = await ac('p2');
    // Passes both conditions on the button: the photo lifts the minimum length, and an empty text
    // differs from the held one.
    yaz('');
    expect(screen.queryByText('En az 5 karakter')).toBeNull();
    fireEvent.press(kaydetDugmesi());
    await act(async () => undefined);
    expect(mockTutucu.duzenle).toHaveBeenCalledWith('p2', '');
    expect(e.yigin()).toEqual(['Onceki']);
  });

  it('stops at profanity before personal information, and cleaning saves the cleaned text', async () => {
    await ac('p1');
    yaz('amk ara beni 0532 123 45 67');
    fireEvent.press(kaydetDugmesi());
    // The text has both a banned word and a phone number, so a single alert proves that the first
    // check returned before the second.
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [
        'Uygunsuz kelime',
        'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.',
      ],
    ]);
    yaz('Sahilde bekliyorum, ara beni 0532 123 45 67');
    fireEvent.press(kaydetDugmesi());
    expect(mockTutucu.duzenle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Temizle ve kaydet'));
    await act(async () => undefined);
    const kaydedilen = mockTutucu.duzenle.mock.calls[0]?.[1] ?? '';
    expect(kaydedilen).toMatch(/^Sahilde bekliyorum, ara beni /);
    expect(kaydedilen).not.toContain('0532');
  });

  it('when cleaning leaves fewer than five characters nothing is saved and the hint shows', async () => {
    await ac('p1');
    // The number is the whole text, so what is left after cleaning fails the length rule inside
    // the save itself.
    yaz('0532 123 45 67');
    fireEvent.press(kaydetDugmesi());
    fireEvent.press(screen.getByText('Temizle ve kaydet'));
    await act(async () => undefined);
    expect(mockTutucu.duzenle).not.toHaveBeenCalled();
    expect(screen.getByText('En az 5 karakter')).toBeTruthy();
    expect(kaydetDugmesi()).toBeDisabled();
  });

  it('a refused save says "Kaydedilemedi" and keeps the text; one save runs at a time', async () => {
    const cevap: Ertelenen<string | null> = ertelenen();
    // The promise stays pending until coz is called, so all the presses below fall within one
    // running save.
    mockTutucu.duzenle.mockReturnValue(cevap.promise);
    const e = await ac('p1');
    yaz('Sahil yolu bugün kalabalık');
    await ikiKezBas(kaydetDugmesi());
    fireEvent.press(kaydetDugmesi());
    expect(mockTutucu.duzenle).toHaveBeenCalledTimes(1);
    await act(async () => cevap.coz('İnternet bağlantın yok.'));
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([['Kaydedilemedi', 'İnternet bağlantın yok.']]);
    expect(alan().props.value).toBe('Sahil yolu bugün kalabalık');
    // The edit screen is still on top of the stack, since only a successful save goes back.
    expect(e.yigin()).toEqual(['Onceki', 'GonderiDuzenle']);
  });

  it('turns into the refusal when the post leaves the holder, and keeps the typed text against later changes', async () => {
    await ac('p1');
    yaz('Benim yazdığım metin');
    // The post changes under an open screen, but the field took its starting value on the first
    // render only.
    act(() => mockTutucu.kur([gorunum('p1', { text: 'Başka yerden değişti' })]));
    expect(alan().props.value).toBe('Benim yazdığım metin');
    act(() => mockTutucu.kur([]));
    expect(screen.getByText(REDDI)).toBeTruthy();
  });
});
