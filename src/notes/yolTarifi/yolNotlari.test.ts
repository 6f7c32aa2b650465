/*
 * Runs the four route and door functions on notes that first pass through the real
 * adresleriGrupla, so the expected pins and texts depend on its grouping and order too. The route
 * half shares one list of five notes at four places. The door half builds its notes at given
 * distances and lets kapiGrubu do the grouping itself.
 */
import { adresleriGrupla } from '../kurallar/adresleriGrupla';
import { adresNotu } from '../../test-support/adresNotu';
import { kapiGrubu, kapiNotuMetni, rotaNotuIsaretleri, rotaNotuMetni } from './yolNotlari';

/** Metres north of 41, 29 in degrees of latitude. */
const kuzey = (m: number) => 41 + m / 111195;

/**
 * a1 and a2 share coordinates and so become one address with two notes. The map at the end derives
 * distanceM from the latitude, e.g. about 500 for b1.
 */
const notlar = [
  adresNotu({ id: 'a1', coords: { lat: 41, lng: 29 }, tags: ['zil-bozuk', 'arka-giris'], authorId: 'u1' }),
  adresNotu({ id: 'a2', coords: { lat: 41, lng: 29 }, tags: ['zil-bozuk', 'kopek-var'], authorId: 'u2' }),
  adresNotu({
    id: 'b1',
    coords: { lat: kuzey(500), lng: 29 },
    tags: ['asansor-yok', 'kopek-var', 'zor-park'],
  }),
  adresNotu({ id: 'c1', coords: { lat: kuzey(900), lng: 29 }, tags: ['gece-kapali'] }),
  adresNotu({ id: 'd1', coords: { lat: kuzey(1300), lng: 29 } }),
].map((n) => ({ ...n, distanceM: (n.coords.lat - 41) * 111195 }));

describe('notes on the route', () => {
  it('one pin per address: first tag kind, two labels, the note count', () => {
    expect(rotaNotuIsaretleri(adresleriGrupla(notlar))).toEqual([
      { id: 'a1', lat: 41, lng: 29, kind: 'etiket-zil-bozuk', label: 'Zil bozuk · Arka giriş', rozet: 2 },
      {
        id: 'b1',
        lat: kuzey(500),
        lng: 29,
        kind: 'etiket-asansor-yok',
        label: 'Asansör yok · Köpek var',
        rozet: 1,
      },
      { id: 'c1', lat: kuzey(900), lng: 29, kind: 'etiket-gece-kapali', label: 'Gece kapalı', rozet: 1 },
      { id: 'd1', lat: kuzey(1300), lng: 29, kind: 'not', label: 'Adres notu', rozet: 1 },
    ]);
  });

  // The groups give Zil bozuk, Arka giriş, Köpek var, Asansör yok, Zor park, Gece kapalı; Köpek
  // var at b1 is a repeat, and the last two fall to the cut at four.
  it('the strip counts the addresses and lists four distinct tags in order of first use', () => {
    expect(rotaNotuMetni(adresleriGrupla(notlar))).toBe(
      'Rotada 4 adreste not: Zil bozuk · Arka giriş · Köpek var · Asansör yok',
    );
    expect(rotaNotuMetni(adresleriGrupla(notlar.slice(4)))).toBe('Rotada 1 adreste not: ');
    expect(rotaNotuMetni([])).toBeNull();
  });
});

describe('notes at the door', () => {
  const kapida = (m: number, tags: string[] = []) =>
    adresNotu({ id: `k${m}`, coords: { lat: kuzey(m), lng: 29 }, distanceM: m, tags });

  // The limit of 30 m is inclusive: 30 passes the <= test and 31 gives no group.
  it.each([
    [30, 'k30'],
    [31, null],
  ])('the nearest note %d m from the target gives the door group %s', (m, id) => {
    expect(kapiGrubu([kapida(m)])?.id ?? null).toBe(id);
  });

  it('tells how many riders wrote there and the first three tags', () => {
    // The notes at 5 m and 8 m form one group with two authors. Zor park is the fourth tag, so it
    // is cut.
    const grup = kapiGrubu([
      { ...kapida(5, ['zil-bozuk', 'kapi-sifreli', 'asansor-yok', 'zor-park']), authorId: 'u1' },
      { ...kapida(8, ['zil-bozuk']), authorId: 'u2' },
    ])!;
    expect(kapiNotuMetni(grup)).toBe('Bu kapıda 2 kişi not bırakmış: Zil bozuk · Kapı şifreli · Asansör yok');
    expect(kapiNotuMetni(kapiGrubu([kapida(3)])!)).toBe('Bu kapıda 1 kişi not bırakmış');
  });
});
