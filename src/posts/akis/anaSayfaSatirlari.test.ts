/*
 * Checks how the home list is put together from followed and discovered posts, mostly by comparing
 * row keys. A key starts with "g:" for a followed post and "o:" for a suggestion, so one list of
 * strings shows origin and order at once.
 */
import { gonderi } from '../../test-support/gonderiTestAraclari';
import type { PostView } from '../durum/PostsProvider';
import { anaSayfaSatirlari } from './anaSayfaSatirlari';

/**
 * ek is spread last, so a test can override any field, such as isMine or authorId.
 */
const gorunum = (id: string, ek: Partial<PostView> = {}): PostView => ({
  ...gonderi(id),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
  ...ek,
});
const takip = (n: number) => Array.from({ length: n }, (_, i) => gorunum(`t${i}`));
const kesfet = (n: number) => Array.from({ length: n }, (_, i) => gorunum(`k${i}`, { authorId: `u${i}` }));
const anahtarlar = (s: { anahtar: string }[]) => s.map((x) => x.anahtar);
const hic = new Set<string>();

describe('the home rows', () => {
  it('tops seven followed posts up with the first twenty suggestions under one header', () => {
    // Seven is the largest count still under the threshold of 8.
    const satirlar = anaSayfaSatirlari(takip(7), kesfet(30), 'senin', hic);
    expect(satirlar).toHaveLength(7 + 1 + 20);
    expect(anahtarlar(satirlar.slice(0, 8))).toEqual([
      ...Array.from({ length: 7 }, (_, i) => `g:t${i}`),
      'oneri-basligi',
    ]);
    // Indexes 0 to 6 are followed posts and 7 is the header, so suggestions run from 8 to 27; k20
    // to k29 are cut.
    expect(satirlar[8]?.anahtar).toBe('o:k0');
    expect(satirlar[27]?.anahtar).toBe('o:k19');
  });

  // Eight followed posts already reach the threshold, while "takip" refuses suggestions at any
  // count, even 0.
  it.each`
    durum                               | n    | gorunum
    ${'eight followed posts'}           | ${8} | ${'senin'}
    ${'the view "takip"'}               | ${3} | ${'takip'}
    ${'the view "takip" with no posts'} | ${0} | ${'takip'}
  `('shows no suggestion with $durum', ({ n, gorunum }) => {
    const satirlar = anaSayfaSatirlari(takip(n), kesfet(5), gorunum, hic);
    expect(anahtarlar(satirlar)).toEqual(Array.from({ length: n }, (_, i) => `g:t${i}`));
  });

  it('leaves out followed, own and muted posts from the suggestions, and the header with none left', () => {
    const f = [gorunum('ortak'), gorunum('t1')];
    // The first three break one rule each: already followed, own, muted author. Just k1 remains.
    const oneriler = [
      gorunum('ortak'),
      gorunum('benim', { isMine: true }),
      gorunum('sessiz', { authorId: 'sus' }),
      gorunum('k1'),
    ];
    expect(anahtarlar(anaSayfaSatirlari(f, oneriler, 'senin', new Set(['sus'])))).toEqual([
      'g:ortak',
      'g:t1',
      'oneri-basligi',
      'o:k1',
    ]);
    // Without k1 nothing survives the filter, so the header must go too.
    expect(anahtarlar(anaSayfaSatirlari(f, oneriler.slice(0, 3), 'senin', new Set(['sus'])))).toEqual([
      'g:ortak',
      'g:t1',
    ]);
    // null stands for suggestions that have not loaded, and is treated like an empty list.
    expect(anaSayfaSatirlari([], null, 'senin', hic)).toEqual([]);
  });
});
