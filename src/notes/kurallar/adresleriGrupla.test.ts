/*
 * Builds small sets of notes at known metre offsets, runs them through the address grouping, and
 * compares groups, tag shares and summaries with values worked out by hand. One case instead uses
 * 400 pseudo-random notes and checks the grid lookup against a plain scan written inside the test.
 * The confidence cases feed hand-made shares, and the last block pins the tag catalogue and the
 * sentences built from it. Note ids come from one running counter, so expectations refer to a
 * note's own id and never to a literal one.
 */
import { adresleriGrupla, etiketGuveni, grupOzeti, type TagStat } from './adresleriGrupla';
import type { Note } from '../Note';
import { noteTags, tagById, tagsToSentence } from './noteTags';

/** Metres north of 41° N as degrees of latitude (a sphere of radius 6371 km). */
const KUZEY = (m: number) => (m / 6371000) * (180 / Math.PI);

let sira = 0;
/**
 * Offsets are metres north (m) and east (dogu) of 41° N, 29° E; the east offset is divided by the
 * cosine of 41° because a degree of longitude is shorter there. Both are taken out of the argument
 * before the rest is spread, so they never become fields of the note. The spread comes last, so a
 * given field replaces its default. Unless overridden, distanceM equals m and ignores the east
 * offset.
 */
function not(alan: Partial<Note> & { m?: number; dogu?: number }): Note {
  sira += 1;
  const { m = 0, dogu = 0, ...geri } = alan;
  return {
    id: `n${sira}`,
    coords: { lat: 41 + KUZEY(m), lng: 29 + KUZEY(dogu) / Math.cos((41 * Math.PI) / 180), accuracyM: null },
    addressLabel: null,
    tags: [],
    text: null,
    photoUri: null,
    authorId: 'a',
    authorNickname: null,
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: '2027-01-01T10:00:00Z',
    updatedAt: '2027-01-01T10:00:00Z',
    distanceM: m,
    ...geri,
  };
}

describe('grouping by address', () => {
  // The note at 25 m lies 20 m from the centre at 5 m and joins it. The note at 45 m is 20 m from
  // that member but 40 m from the centre, so it starts a group. The input begins with the farthest
  // note to show that processing follows distanceM, not list order.
  it('puts notes at 5, 25 and 45 m on a line into two groups: the centre never moves', () => {
    const a = not({ m: 5 });
    const b = not({ m: 25 });
    const c = not({ m: 45 });
    const gruplar = adresleriGrupla([c, a, b]);
    expect(gruplar.map((g) => g.notlar.map((n) => n.id))).toEqual([[a.id, b.id], [c.id]]);
    expect(gruplar[1]?.coords).toEqual(c.coords);
    expect(gruplar.map((g) => g.distanceM)).toEqual([5, 45]);
  });

  it('gives a note within reach of two centres to the group created first', () => {
    const ilk = not({ m: 0 });
    // The distanceM overrides set the processing order to 0 m, 40 m, 20 m, so both centres exist
    // before the middle note arrives. It is 20 m from each, and the lower group index wins.
    const ikinci = not({ m: 40, distanceM: 1 });
    const orta = not({ m: 20, distanceM: 2 });
    const gruplar = adresleriGrupla([ilk, ikinci, orta]);
    expect(gruplar.map((g) => g.notlar.map((n) => n.id).sort())).toEqual([
      [ilk.id, orta.id].sort(),
      [ikinci.id],
    ]);
  });

  it('counts tags once per author, keeps unknown tags with their id, and orders notes by score then newness', () => {
    const eski = not({
      authorId: 'a',
      tags: ['zil-bozuk', 'bilinmeyen-etiket'],
      createdAt: '2027-01-01T10:00:00Z',
      helpfulCount: 2,
    });
    const yeni = not({
      authorId: 'b',
      tags: ['zil-bozuk'],
      createdAt: '2027-01-02T10:00:00Z',
      helpfulCount: 2,
      m: 3,
    });
    // 11:00 at +01:00 is the same instant as 10:00Z, so this note ties with the first for earliest
    // although the strings differ. Its score of 0 puts it behind the two notes that score 2.
    const ayniYazar = not({
      authorId: 'a',
      tags: ['zil-bozuk'],
      createdAt: '2027-01-01T11:00:00+01:00',
      m: 4,
    });
    const [g] = adresleriGrupla([eski, yeni, ayniYazar]);
    expect(g?.notlar.map((n) => n.id)).toEqual([yeni.id, eski.id, ayniYazar.id]);
    // Two notes share the earliest time; the one first in the list gives the id.
    expect(g?.id).toBe(eski.id);
    // Authors a and b both used the first tag, so it counts 2 of 2 although three notes carry it;
    // the unknown tag has 1 of 2, a share of 0.5.
    expect(g?.etiketler).toEqual([
      { id: 'zil-bozuk', label: 'Zil bozuk', kisi: 2, oran: 1 },
      { id: 'bilinmeyen-etiket', label: 'bilinmeyen-etiket', kisi: 1, oran: 0.5 },
    ]);
    expect(g).toMatchObject({
      kisiSayisi: 2,
      toplamFaydali: 4,
      enYeni: '2027-01-02T10:00:00.000Z',
      enEski: '2027-01-01T10:00:00.000Z',
    });
  });

  // The nearest note has no label and is passed over, so the one at 5 m wins over the one at 9 m,
  // whatever their order in the list.
  it('takes the address of the nearest note that has one', () => {
    const [g] = adresleriGrupla([
      not({ m: 9, addressLabel: 'Uzak Sk.' }),
      not({ m: 1, addressLabel: null }),
      not({ m: 5, addressLabel: 'Moda Cd.' }),
    ]);
    expect(g?.addressLabel).toBe('Moda Cd.');
  });

  it('gives nothing for no notes', () => {
    expect(adresleriGrupla([])).toEqual([]);
  });

  it('finds the same groups as a plain scan of every centre, across cell edges', () => {
    let tohum = 7;
    // A multiplicative generator with a fixed seed, giving the same values from 0 up to but not
    // including 1 on each run. The product stays below 2^53, so the remainder is exact.
    const rastgele = () => ((tohum = (tohum * 16807) % 2147483647) - 1) / 2147483646;
    const notlar = Array.from({ length: 400 }, () => not({ m: rastgele() * 300, dogu: rastgele() * 300 }));
    // These distances are scaled degrees, not metres. They only have to give both sides the same
    // processing order.
    for (const n of notlar) n.distanceM = Math.hypot(n.coords.lat - 41, n.coords.lng - 29) * 1e5;
    const sirali = [...notlar].sort((x, y) => (x.distanceM ?? 0) - (y.distanceM ?? 0));
    const merkezler: Note[] = [];
    const uyeler: string[][] = [];
    // Haversine distance in metres, written out here so that the expected groups do not depend on
    // the helper the grouping itself calls.
    const mesafe = (p: Note, q: Note) => {
      const R = 6371000;
      const r = Math.PI / 180;
      const h =
        Math.sin(((q.coords.lat - p.coords.lat) * r) / 2) ** 2 +
        Math.cos(p.coords.lat * r) *
          Math.cos(q.coords.lat * r) *
          Math.sin(((q.coords.lng - p.coords.lng) * r) / 2) ** 2;
      return 2 * R * Math.asin(Math.sqrt(h));
    };
    for (const n of sirali) {
      // The first centre in creation order is the reference answer for the grid's lowest group
      // index. The 25 repeats the grouping radius and has to change with it.
      const i = merkezler.findIndex((m) => mesafe(m, n) <= 25);
      if (i >= 0) uyeler[i]?.push(n.id);
      else {
        merkezler.push(n);
        uyeler.push([n.id]);
      }
    }
    // Ids are sorted inside each group so that only membership counts there; the order of the
    // groups themselves is still compared.
    expect(adresleriGrupla(notlar).map((g) => g.notlar.map((n) => n.id).sort())).toEqual(
      uyeler.map((u) => u.sort()),
    );
  });
});

describe('tag confidence and the summary', () => {
  const stat = (kisi: number, kisiSayisi: number): TagStat => ({
    id: 'x',
    label: 'x',
    kisi,
    oran: kisi / kisiSayisi,
  });
  // The share of 0.6 sits exactly on the limit and already counts as certain. The single author
  // has a share of 1 yet gives "tek", because the author count is tested before the share.
  it.each([
    ['two of two', stat(2, 2), 2, 'kesin'],
    ['three of five: 0.6', stat(3, 5), 5, 'kesin'],
    ['two of five: 0.4', stat(2, 5), 5, 'olasi'],
    ['a single author', stat(1, 1), 1, 'tek'],
  ])('%s', (_ad, s, kisiSayisi, guven) => {
    expect(etiketGuveni(s, kisiSayisi)).toBe(guven);
  });

  // All four tags have one user each, so they keep the order they were given in and the fourth is
  // cut off; the text is ignored while tags exist. In the second group the note with the higher
  // score comes first but has no text, so the search moves on to the next.
  it('summarises by the first three tags, else the first text, else a plain line', () => {
    const [etiketli] = adresleriGrupla([
      not({ tags: ['zil-bozuk', 'arka-giris', 'asansor-yok', 'kopek-var'], text: 'Yazı' }),
    ]);
    expect(grupOzeti(etiketli!)).toBe('Zil bozuk · Arka giriş · Asansör yok');
    const [yazili] = adresleriGrupla([not({ helpfulCount: 3 }), not({ text: 'Kapı arkada' })]);
    expect(grupOzeti(yazili!)).toBe('Kapı arkada');
    const [bos] = adresleriGrupla([not({})]);
    expect(grupOzeti(bos!)).toBe('Bu adrese not bırakılmış');
  });
});

describe('the tag catalogue', () => {
  it('holds the 15 tags in their order', () => {
    expect(noteTags.map((t) => t.id)).toEqual([
      'zil-bozuk',
      'arka-giris',
      'asansor-yok',
      'guvenlik-izni',
      'kapi-sifreli',
      'apartman-girisi-yan-sokak',
      'zor-park',
      'kapali-otopark',
      'kargo-dolaba',
      'kopek-var',
      'gece-kapali',
      'yaya-yolu',
      'santiye',
      'resepsiyona',
      'kask-cikar',
    ]);
    expect(tagById('kask-cikar')?.label).toBe('Kask çıkarmak zorunlu');
    expect(tagById('yok')).toBeUndefined();
  });

  // Sentences follow the order of the given ids, not that of the catalogue, and an unknown id is
  // dropped without leaving a gap.
  it.each([
    [['arka-giris', 'bilinmeyen', 'zil-bozuk'], 'Giriş arka taraftan. Zil çalışmıyor, kapıyı çalın.'],
    [['bilinmeyen'], ''],
    [[], ''],
  ])('turns %j into one text', (ids, cumle) => {
    expect(tagsToSentence(ids)).toBe(cumle);
  });
});
