/*
 * Tests the comments sheet with the session and the posts holder replaced by mocks. `ac` draws the
 * sheet inside a small parent that owns the open post, and the tests then act through labels and
 * visible texts. Sending hangs on a deferred promise, so a test can look at the sheet while a send
 * is under way and then settle it with null for success or a message for a refusal. The mock
 * objects are shared by all tests and are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { ReplyView } from '../durum/PostsProvider';
import type { Post } from '../kayitlar/Post';
import { YorumPaneli } from './YorumPaneli';

/**
 * Changed by tests before drawing; a null profile stands for nobody being signed in.
 */
const mockOturum: { profile: { id: string; nickname: string; photoUri: null } | null } = {
  profile: { id: 'ben', nickname: 'ayse', photoUri: null },
};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));

/**
 * The arguments of `addReply` in order: post id, text, author, and the answered reply with its
 * nickname, or null when the post itself is answered.
 */
type Ekle = [string, string, { id: string; nickname: string }, { id: string; nickname: string } | null];
/**
 * `addReply` reads this when it is called, so the promise must be in place before a test presses
 * send.
 */
const mockEkleme: { bekleyen: Ertelenen<string | null> | null } = { bekleyen: null };
const mockGonderi = {
  cevaplar: [] as ReplyView[],
  loadReplies: jest.fn(async () => undefined),
  addReply: jest.fn((..._a: Ekle): Promise<string | null> => mockEkleme.bekleyen!.promise),
  deleteReply: jest.fn(async (_id: string): Promise<string | null> => null),
  toggleReplyUpvote: jest.fn(async () => undefined),
};
// The factory runs when the module is first loaded, while `repliesOf` looks up `cevaplar` at each
// call, so a list assigned later is still returned. Assigning one does not redraw the sheet, which
// is why tests fill it before `ac`.
jest.mock('../durum/PostsProvider', () => ({
  usePosts: () => ({
    loadReplies: mockGonderi.loadReplies,
    repliesOf: () => mockGonderi.cevaplar,
    addReply: mockGonderi.addReply,
    deleteReply: mockGonderi.deleteReply,
    toggleReplyUpvote: mockGonderi.toggleReplyUpvote,
  }),
}));

/**
 * Builds a reply written `dakika` minutes after a fixed 09:00 UTC, so 5 gives 09:05 and the order
 * in time never depends on the clock. `ek` is spread last and overrides any default.
 */
function cevap(id: string, dakika: number, ek: Partial<ReplyView> = {}): ReplyView {
  return {
    id,
    postId: 'p1',
    text: `yorum ${id}`,
    authorId: `u-${id}`,
    authorNickname: `kisi_${id}`,
    authorPhoto: null,
    upvoteCount: 0,
    createdAt: new Date(Date.parse('2027-01-01T09:00:00Z') + dakika * 60000).toISOString(),
    myUpvote: false,
    replyToId: null,
    replyToNickname: null,
    isMine: false,
    ...ek,
  };
}

/**
 * Read only as the first state of `Ev`, so it has to be set before drawing; later changes go
 * through `baskaPost`.
 */
let acik: Post | null;
let baskaPost: (p: Post | null) => void;
/**
 * Closes as a real parent would, by setting the post to null, and records the call.
 */
const onKapat = jest.fn(() => baskaPost(null));
function Ev() {
  const [post, setPost] = useState(acik);
  // Hands the state setter out of the component, so that a test can switch the post while the same
  // sheet stays mounted.
  useEffect(() => {
    baskaPost = setPost;
  }, []);
  return <YorumPaneli post={post} onKapat={onKapat} />;
}

function ac(post: Post | null = gonderi('p1')) {
  acik = post;
  return yiginlaCiz('Akis', Ev, ['KisiProfili']);
}

let alert: jest.SpyInstance;
// A fresh deferred is needed for each test, since one already settled would finish the next send
// at once. `clearAllMocks` forgets the recorded calls but keeps the implementations, so the
// silenced alert stays silent.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockOturum.profile = { id: 'ben', nickname: 'ayse', photoUri: null };
  mockGonderi.cevaplar = [];
  mockEkleme.bekleyen = ertelenen();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const alan = () => screen.getByLabelText('Yorum yaz');
const yaz = (metin: string) => fireEvent.changeText(alan(), metin);
/**
 * Uses `queryBy`, which gives null instead of throwing, because several tests expect the button to
 * be absent.
 */
const gonderButonu = () => screen.queryByLabelText('Yorumu gönder');
/**
 * Takes the newest alert and finds the button in its third argument; it fails if no alert was
 * shown yet.
 */
const uyariDugmesi = (etiket: string) =>
  (alert.mock.calls.at(-1)![2] as AlertButton[]).find((d) => d.text === etiket)!;

describe('comments sheet rows', () => {
  test('loads on opening; answers of answers sit under their root, marked with the answered name', () => {
    // "c" answers "b", which answers "a", so both belong under root "a". "d" is from minute 1,
    // older than both, yet comes after them because it is a root of its own.
    mockGonderi.cevaplar = [
      cevap('a', 0),
      cevap('b', 2, { replyToId: 'a', replyToNickname: 'kisi_a' }),
      cevap('c', 5, { replyToId: 'b', replyToNickname: 'kisi_b' }),
      cevap('d', 1),
    ];
    ac();
    expect(mockGonderi.loadReplies).toHaveBeenCalledWith('p1', 'ben');
    // The pattern matches only the row labels, leaving out others such as "kisi_a profili".
    const satirlar = screen.getAllByLabelText(/^kisi_.: yorum .$/).map((s) => s.props.accessibilityLabel);
    expect(satirlar).toEqual(['kisi_a: yorum a', 'kisi_b: yorum b', 'kisi_c: yorum c', 'kisi_d: yorum d']);
    expect(screen.getByText('@kisi_b ')).toBeTruthy();
  });

  test('an empty list invites the first reply; without a profile nothing loads', () => {
    mockOturum.profile = null;
    ac();
    expect(screen.getByText('Henüz yorum yok')).toBeTruthy();
    expect(screen.getByText('Konuşmayı başlat.')).toBeTruthy();
    expect(mockGonderi.loadReplies).not.toHaveBeenCalled();
  });

  test('only own replies answer a long press; "Sil" deletes and a refusal is told', async () => {
    mockGonderi.cevaplar = [cevap('a', 0, { isMine: true }), cevap('b', 1)];
    // Applies to one call only; the string is the reason for the refusal, where null would mean
    // deleted.
    mockGonderi.deleteReply.mockResolvedValueOnce('Sunucuya ulaşılamadı.');
    ac();
    // Reply "b" is not the rider's own, so the press must leave the alert untouched before "a" is
    // tried.
    fireEvent(screen.getByLabelText('kisi_b: yorum b'), 'longPress');
    expect(alert).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('kisi_a: yorum a'), 'longPress');
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Yorum silinsin mi?', 'Yorumun herkesten kalkar.']);
    expect((alert.mock.calls[0]![2] as AlertButton[]).map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    // The async `act` lets the refused delete settle, so the second alert is there to be checked.
    await act(async () => uyariDugmesi('Sil').onPress!());
    expect(mockGonderi.deleteReply).toHaveBeenCalledWith('a');
    expect(alert).toHaveBeenLastCalledWith('Silinemedi', 'Sunucuya ulaşılamadı.', expect.any(Array));
  });

  test('a vote goes to the holder with the rider; an avatar closes the sheet before the profile opens', () => {
    mockGonderi.cevaplar = [cevap('a', 0, { myUpvote: true, upvoteCount: 2 })];
    const e = ac();
    fireEvent.press(screen.getByLabelText('Beğeniyi geri al'));
    expect(mockGonderi.toggleReplyUpvote).toHaveBeenCalledWith('a', 'ben');
    fireEvent.press(screen.getByLabelText('kisi_a profili'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    // The profile lies directly on top of the screen that held the sheet.
    expect(e.yigin()).toEqual(['Onceki', 'Akis', 'KisiProfili']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'u-a' });
  });
});

describe('writing a reply', () => {
  test('spaces only show no send button', () => {
    ac();
    yaz('   ');
    expect(gonderButonu()).toBeNull();
  });

  // The limit of 400 counts UTF-16 units, and an emoji such as the flame takes two. From 398 it
  // ends at exactly 400; from 399 it would need 401 and is dropped whole. The heart is two code
  // points of one unit each, so at 399 its first part fits and only the second is lost.
  test.each([
    ['fits whole', 398, '🔥', 'a'.repeat(398) + '🔥'],
    ['would be cut in half: left out', 399, '🔥', 'a'.repeat(399)],
    ['a heart cut after its first character', 399, '\u2764\uFE0F', 'a'.repeat(399) + '\u2764'],
    ['a full field takes nothing', 400, '😂', 'a'.repeat(400)],
  ])('the emoji bar stays within 400 at whole characters: %s', (_ad, uzunluk, emoji, beklenen) => {
    ac();
    yaz('a'.repeat(uzunluk));
    fireEvent.press(screen.getByLabelText(`${emoji} ekle`));
    expect(alan().props.value).toBe(beklenen);
  });

  test('an answer names its target; one send at a time; success clears text and target', async () => {
    mockGonderi.cevaplar = [cevap('a', 0)];
    ac();
    fireEvent.press(screen.getByLabelText('kisi_a kişisine yanıt ver'));
    expect(screen.getByText('kisi_a kişisine yanıt veriyorsun')).toBeTruthy();
    expect(alan().props.placeholder).toBe('@kisi_a için yanıt…');
    fireEvent.press(screen.getByLabelText('🔥 ekle'));
    // The trailing space is there to show that the text is trimmed before it is sent.
    yaz(`${alan().props.value} bence de `);
    fireEvent.press(gonderButonu()!);
    expect(mockGonderi.addReply).toHaveBeenCalledWith(
      'p1',
      '🔥 bence de',
      { id: 'ben', nickname: 'ayse' },
      { id: 'a', nickname: 'kisi_a' },
    );
    // The promise is still open here, so the button is hidden because of the running send, not
    // because the text is gone.
    expect(gonderButonu()).toBeNull();
    await act(async () => mockEkleme.bekleyen!.coz(null));
    expect(alan().props.value).toBe('');
    expect(alan().props.placeholder).toBe('Bunun hakkında ne düşünüyorsun?');
    expect(mockGonderi.addReply).toHaveBeenCalledTimes(1);
  });

  test('two presses of send in one frame post once', async () => {
    ac();
    yaz('bence de');
    // Both presses come before a redraw could hide the button, so the sheet itself has to refuse
    // the second one.
    await ikiKezBas(gonderButonu()!);
    expect(mockGonderi.addReply).toHaveBeenCalledTimes(1);
    await act(async () => mockEkleme.bekleyen!.coz(null));
    expect(alan().props.value).toBe('');
  });

  test('a refused send keeps the text and the target', async () => {
    mockGonderi.cevaplar = [cevap('a', 0)];
    ac();
    fireEvent.press(screen.getByLabelText('kisi_a kişisine yanıt ver'));
    yaz('sağ ol');
    fireEvent.press(gonderButonu()!);
    // A string settles the send as refused; the alert shows it followed by the note that the text
    // is kept.
    await act(async () => mockEkleme.bekleyen!.coz('Bağlantı koptu.'));
    expect(alert).toHaveBeenLastCalledWith(
      'Yorum gönderilemedi',
      'Bağlantı koptu. Yazdığın duruyor.',
      expect.any(Array),
    );
    expect(alan().props.value).toBe('sağ ol');
    expect(screen.getByLabelText('Yanıtı iptal et')).toBeTruthy();
    expect(gonderButonu()).toBeTruthy();
  });

  test('a profane word stops before the personal-information check', () => {
    ac();
    // Holds both a phone number and a profane word, so the outcome depends only on which check
    // runs first.
    yaz('0532 123 45 67 ara aq');
    fireEvent.press(gonderButonu()!);
    expect(alert).toHaveBeenCalledWith('Uygunsuz kelime', expect.any(String), expect.any(Array));
    expect(screen.queryByText('Temizle ve kaydet')).toBeNull();
    expect(mockGonderi.addReply).not.toHaveBeenCalled();
  });

  test('a phone number opens the warning; cleaning sends the redacted text and shows it meanwhile', async () => {
    ac();
    yaz('Beni 0532 123 45 67 ara');
    fireEvent.press(gonderButonu()!);
    expect(mockGonderi.addReply).not.toHaveBeenCalled();
    // Choosing to correct by hand changes nothing in the field, so the next press of send raises
    // the same warning again.
    fireEvent.press(screen.getByText('Kendim düzelteyim'));
    expect(alan().props.value).toBe('Beni 0532 123 45 67 ara');
    fireEvent.press(gonderButonu()!);
    fireEvent.press(screen.getByText('Temizle ve kaydet'));
    expect(mockGonderi.addReply).toHaveBeenCalledWith(
      'p1',
      'Beni ••• ara',
      { id: 'ben', nickname: 'ayse' },
      null,
    );
    // Checked before the promise settles: the field already holds the masked text, and it is
    // emptied only after success.
    expect(alan().props.value).toBe('Beni ••• ara');
    await act(async () => mockEkleme.bekleyen!.coz(null));
    expect(alan().props.value).toBe('');
  });

  test('opening another post drops the text and the target', () => {
    mockGonderi.cevaplar = [cevap('a', 0)];
    ac();
    fireEvent.press(screen.getByLabelText('kisi_a kişisine yanıt ver'));
    yaz('yarım kalan');
    // Only the `post` prop changes and the sheet is not mounted anew, so the draft has to be
    // dropped in response to the new post.
    act(() => baskaPost(gonderi('p2')));
    expect(alan().props.value).toBe('');
    expect(screen.queryByLabelText('Yanıtı iptal et')).toBeNull();
    expect(mockGonderi.loadReplies).toHaveBeenLastCalledWith('p2', 'ben');
  });
});
