/*
 * Checks the two steps that open a feed from a grid: the keyed store that hands the list over, and
 * the order and start position the feed takes from it. The store is module state shared by the
 * tests here, so keys left by one test still count towards the limit of six in the next.
 */
import { gonderi } from '../../test-support/gonderiTestAraclari';
import type { PostView } from '../durum/PostsProvider';
import { akisSirasi, baslangicSirasi } from './akisSirasi';
import { gonderiListesiniAl, gonderiListesiniBirak } from './gonderiListesi';

const gorunum = (id: string): PostView => ({
  ...gonderi(id),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
});
const idler = (l: readonly PostView[]) => l.map((p) => p.id);

describe('the post-list hand-off', () => {
  it('keeps the last six keys, and a key stored again keeps its place', () => {
    for (const k of ['a', 'b', 'c', 'd', 'e', 'f']) gonderiListesiniBirak(k, [gorunum(`${k}1`)]);
    // Storing "a" again changes its list but not its place, so "a" is still the earliest key and
    // the seventh key, "g", pushes it out instead of "b".
    gonderiListesiniBirak('a', [gorunum('a2')]);
    expect(idler(gonderiListesiniAl('a'))).toEqual(['a2']);
    gonderiListesiniBirak('g', [gorunum('g1')]);
    expect(gonderiListesiniAl('a')).toEqual([]);
    expect(idler(gonderiListesiniAl('b'))).toEqual(['b1']);
    // The second read gives the same list, because reading does not take the list out of the
    // store.
    expect(idler(gonderiListesiniAl('b'))).toEqual(['b1']);
    // Six new keys fill the whole store, so "g" goes too; a dropped key and a key never stored
    // both read as an empty list.
    for (let i = 0; i < 6; i++) gonderiListesiniBirak(`begendiklerim-${i}`, []);
    expect(gonderiListesiniAl('g')).toEqual([]);
    expect(gonderiListesiniAl('yok')).toEqual([]);
  });

  it("a stored list is a copy: a later change of the caller's array does not reach it", () => {
    const l = [gorunum('x1')];
    gonderiListesiniBirak('kesfet', l);
    l.push(gorunum('x2'));
    expect(idler(gonderiListesiniAl('kesfet'))).toEqual(['x1']);
  });
});

describe('the order of a handed-over feed', () => {
  const grid = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map(gorunum);
  it.each`
    mod         | id       | sira                                    | bas
    ${'kesfet'} | ${'p5'}  | ${['p5', 'p1', 'p2', 'p3', 'p4', 'p6']} | ${0}
    ${'profil'} | ${'p5'}  | ${['p1', 'p2', 'p3', 'p4', 'p5', 'p6']} | ${4}
    ${'kesfet'} | ${'yok'} | ${['p1', 'p2', 'p3', 'p4', 'p5', 'p6']} | ${0}
    ${'profil'} | ${'yok'} | ${['p1', 'p2', 'p3', 'p4', 'p5', 'p6']} | ${0}
  `('$mod at $id opens with $sira at $bas', ({ mod, id, sira, bas }) => {
    // With true the pressed post moves to the front and the feed starts at 0. With false the grid
    // order stays and the start is the post's own index, 4 for p5. An id that is not in the grid
    // changes nothing and starts at 0.
    const liste = akisSirasi(grid, id, mod === 'kesfet');
    expect(idler(liste)).toEqual(sira);
    expect(baslangicSirasi(liste, id, mod === 'kesfet')).toBe(bas);
  });
});
