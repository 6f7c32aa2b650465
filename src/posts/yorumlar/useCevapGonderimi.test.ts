/*
 * Drives the reply composer hook without any screen, against an addReply whose promise stays open
 * until the test answers it. That makes the moments in between testable: a second press, an edit,
 * a change of post or an unmount while a send is running. An answer of null stands for success and
 * a string for a refusal. The first group covers what stops a text before it is sent, the second
 * what happens to the text and the target afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import type { ReplyView } from '../durum/PostsProvider';
import { useCevapGonderimi, type CevapGonderimiAyari } from './useCevapGonderimi';

type Kisi = { id: string; nickname: string };
let bekleyen: Ertelenen<string | null>;
/**
 * The mock reads bekleyen when it is called, so it returns the promise made for the current test.
 */
const addReply = jest.fn(
  (_p: string, _t: string, _a: Kisi, _h: Kisi | null): Promise<string | null> => bekleyen.promise,
);

/**
 * The cast is enough because the hook reads only the id and the nickname of its target.
 */
const hedefCevap = {
  id: 'c1',
  authorNickname: 'kisi_c1',
} as ReplyView;

let alert: jest.SpyInstance;
beforeEach(() => {
  // This forgets the calls counted in earlier tests but keeps the implementation of addReply.
  jest.clearAllMocks();
  // Each test needs an open promise of its own; one settled earlier would answer the send at once.
  bekleyen = ertelenen();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a signed-in rider on p1 with a trimming composer; a test passes only what
 * differs.
 */
function kur(ayar: Partial<CevapGonderimiAyari> = {}) {
  const ilk: CevapGonderimiAyari = {
    postId: 'p1',
    ben: { id: 'ben', nickname: 'ayse' },
    addReply,
    enKisa: 1,
    kirp: true,
    ...ayar,
  };
  return renderHook((a: CevapGonderimiAyari) => useCevapGonderimi(a), { initialProps: ilk });
}

describe('the checks before a reply is sent', () => {
  // The columns are the name, the settings, the typed text, the text expected at addReply
  // (undefined for no send) and the expected alert title (null for no alert).
  test.each([
    ['a plain reply, trimmed', { enKisa: 1, kirp: true }, '  bence de ', 'bence de', null],
    ['a plain reply, sent as typed', { enKisa: 2, kirp: false }, ' sağ ol ', ' sağ ol ', null],
    ['spaces only', { enKisa: 1, kirp: true }, '   ', undefined, null],
    ['one character where two are needed', { enKisa: 2, kirp: false }, ' x ', undefined, null],
    [
      'a blocked word, even with a phone number',
      { enKisa: 1, kirp: true },
      '0532 123 45 67 aq',
      undefined,
      'Uygunsuz kelime',
    ],
    [
      'a phone number waits for the warning',
      { enKisa: 1, kirp: true },
      'Beni 0532 123 45 67 ara',
      undefined,
      null,
    ],
  ] as const)('%s', async (_ad, ayar, yazi, gonderilen, uyari) => {
    const { result } = kur(ayar);
    act(() => result.current.setMetin(yazi));
    await act(async () => result.current.gondermeyiDene());
    if (gonderilen === undefined) expect(addReply).not.toHaveBeenCalled();
    else expect(addReply).toHaveBeenCalledWith('p1', gonderilen, { id: 'ben', nickname: 'ayse' }, null);
    if (uyari) expect(alert.mock.calls[0]![0]).toBe(uyari);
    else expect(alert).not.toHaveBeenCalled();
    // The send is never answered here, so the typed text stays even in the rows that do send: only
    // a success empties the field.
    expect(result.current.metin).toBe(yazi);
  });

  test('the warning: "fix it myself" keeps the text; "clean" masks it in the field and sends that', async () => {
    const { result } = kur();
    act(() => result.current.setMetin('Beni 0532 123 45 67 ara'));
    act(() => result.current.gondermeyiDene());
    expect(result.current.bulgular).toHaveLength(1);
    act(() => result.current.duzelt());
    expect(result.current.bulgular).toBeNull();
    expect(result.current.metin).toBe('Beni 0532 123 45 67 ara');
    // The press and the "clean" choice need separate act calls. temizle reads the findings of its
    // own render, so result.current has to be refreshed after the warning opens, or there would be
    // nothing to mask.
    act(() => result.current.gondermeyiDene());
    act(() => result.current.temizle());
    expect(result.current.bulgular).toBeNull();
    expect(result.current.metin).toBe('Beni ••• ara');
    // The masked text goes to the send as an argument, because the text state set just before is
    // not yet visible in that render.
    expect(addReply).toHaveBeenCalledWith('p1', 'Beni ••• ara', { id: 'ben', nickname: 'ayse' }, null);
  });

  test('signed out, or with no post, nothing is sent', async () => {
    // Both cases get past the word and number checks and end at the guard at the start of the
    // send.
    for (const ayar of [{ ben: null }, { postId: null }]) {
      const { result, unmount } = kur(ayar);
      act(() => result.current.setMetin('merhaba'));
      await act(async () => result.current.gondermeyiDene());
      unmount();
    }
    expect(addReply).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  test('a second press while the first is sent sends nothing; success clears text and target', async () => {
    const { result } = kur();
    act(() => {
      result.current.setHedef(hedefCevap);
      result.current.setMetin('sağ ol');
    });
    // Two presses in one act share a render in which gonderiliyor is still false, so this shows
    // that the lock does not rest on that state. The third press below comes after the render.
    act(() => {
      result.current.gondermeyiDene();
      result.current.gondermeyiDene();
    });
    expect(result.current.gonderiliyor).toBe(true);
    act(() => result.current.gondermeyiDene());
    expect(addReply).toHaveBeenCalledTimes(1);
    expect(addReply).toHaveBeenCalledWith(
      'p1',
      'sağ ol',
      { id: 'ben', nickname: 'ayse' },
      { id: 'c1', nickname: 'kisi_c1' },
    );
    await act(async () => bekleyen.coz(null));
    expect(result.current.gonderiliyor).toBe(false);
    expect(result.current.metin).toBe('');
    expect(result.current.hedef).toBeNull();
  });

  test('a refusal arriving late is told and keeps the text and the target', async () => {
    const { result } = kur();
    act(() => {
      result.current.setHedef(hedefCevap);
      result.current.setMetin('sağ ol');
    });
    act(() => result.current.gondermeyiDene());
    // The text is edited while the send is open, so the refusal must keep the newer "sağ ol!" and
    // not put the sent "sağ ol" back.
    act(() => result.current.setMetin('sağ ol!'));
    await act(async () => bekleyen.coz('Bağlantı koptu.'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Yorum gönderilemedi',
      'Bağlantı koptu. Yazdığın duruyor.',
    ]);
    expect(result.current.metin).toBe('sağ ol!');
    expect(result.current.hedef).toBe(hedefCevap);
    expect(result.current.gonderiliyor).toBe(false);
  });

  test('another post drops the unsent text and the target', () => {
    const { result, rerender } = kur();
    act(() => {
      result.current.setHedef(hedefCevap);
      result.current.setMetin('yarım kalan');
    });
    // The new props replace the hook's whole argument, so every setting is repeated; only postId
    // differs.
    rerender({ postId: 'p2', ben: { id: 'ben', nickname: 'ayse' }, addReply, enKisa: 1, kirp: true });
    expect(result.current.metin).toBe('');
    expect(result.current.hedef).toBeNull();
  });

  test('a success arriving after another post was opened leaves what is written there', async () => {
    const { result, rerender } = kur();
    act(() => result.current.setMetin('sağ ol'));
    act(() => result.current.gondermeyiDene());
    // The send started under p1 and is still open. Its success must not run the clearing step,
    // because the field now holds text for p2.
    rerender({ postId: 'p2', ben: { id: 'ben', nickname: 'ayse' }, addReply, enKisa: 1, kirp: true });
    act(() => {
      result.current.setHedef(hedefCevap);
      result.current.setMetin('öbürüne yazılan');
    });
    await act(async () => bekleyen.coz(null));
    expect(addReply).toHaveBeenCalledWith('p1', 'sağ ol', { id: 'ben', nickname: 'ayse' }, null);
    expect(result.current.metin).toBe('öbürüne yazılan');
    expect(result.current.hedef).toBe(hedefCevap);
  });

  test('an answer that arrives after the composer is gone changes nothing and throws nothing', async () => {
    const { result, unmount } = kur();
    act(() => result.current.setMetin('sağ ol'));
    act(() => result.current.gondermeyiDene());
    unmount();
    await act(async () => bekleyen.coz(null));
    expect(alert).not.toHaveBeenCalled();
  });
});
