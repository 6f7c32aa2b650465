/*
 * Pins the catalogue's contents and the rules that read it, so an edit to the data or to the
 * matching shows up as a changed count, order or type. The first group checks the raw brand and
 * model lists and the type labels; the later ones go through the lookups, which share one brand
 * match and so its Turkish lower-casing. The expected totals are literals, not derived from the
 * catalogue, so adding or removing a brand or model means changing them here too.
 */
import { tipEtiketi } from '../../kayitlar/Vehicle';
import { vehicleTypeLabels } from '../../kayitlar/aracTipleri';
import { MARKA_ADLARI, MOTOR_KATALOGU } from './motorKatalogu';
import { markaBul, modelAdlari, motorAdi, tipBul, yilSecenekleri } from './motorKurallari';

describe('the motorcycle catalogue', () => {
  it('holds 45 brands and 264 models, with these counts per type', () => {
    expect(MOTOR_KATALOGU).toHaveLength(45);
    const sayilar: Record<string, number> = {};
    for (const marka of MOTOR_KATALOGU)
      for (const m of marka.modeller) sayilar[m.tip] = (sayilar[m.tip] ?? 0) + 1;
    // The ten counts add up to the 264 models, so a model moved from one type to another changes
    // two of them and leaves the total alone.
    expect(sayilar).toEqual({
      naked: 63,
      scooter: 49,
      adventure: 39,
      sport: 34,
      klasik: 27,
      cruiser: 22,
      elektrikli: 9,
      cross: 8,
      touring: 8,
      sportTouring: 5,
    });
    // A brand without models still matches in `markaBul`; its type then comes from its default,
    // the words or the fallback.
    expect(MOTOR_KATALOGU.filter((m) => m.modeller.length === 0)).toHaveLength(14);
    expect(MOTOR_KATALOGU.filter((m) => m.varsayilanTip).map((m) => [m.ad, m.varsayilanTip])).toEqual([
      ['Super Soco', 'elektrikli'],
      ['Niu', 'elektrikli'],
      ['Volta', 'elektrikli'],
    ]);
  });

  it('names every model once and gives each a known type', () => {
    const adlar = MOTOR_KATALOGU.flatMap((m) => m.modeller.map((x) => x.ad));
    // The set spans the whole catalogue, so a name shared by two brands would also bring the size
    // under 264.
    expect(new Set(adlar).size).toBe(264);
    const tipler = new Set(MOTOR_KATALOGU.flatMap((m) => m.modeller.map((x) => x.tip)));
    for (const t of tipler) expect(Object.keys(vehicleTypeLabels)).toContain(t);
  });

  it('offers the brands in picker order, not alphabetically', () => {
    expect(MARKA_ADLARI).toHaveLength(45);
    expect(MARKA_ADLARI.slice(0, 4)).toEqual(['Honda', 'Yamaha', 'Bajaj', 'Kawasaki']);
    expect(MARKA_ADLARI.slice(-3)).toEqual(['Lifan', 'Motolux', 'Bisan']);
  });

  it('lists the ten vehicle types in order with their labels', () => {
    // Object.entries keeps the order in which these keys are written, so reordering the table
    // fails here even with the labels unchanged.
    expect(Object.entries(vehicleTypeLabels).map(([k, v]) => [k, v.label])).toEqual([
      ['scooter', 'Scooter'],
      ['naked', 'Naked / Commuter'],
      ['sport', 'Racing / Superbike'],
      ['touring', 'Touring'],
      ['adventure', 'Adventure / Enduro'],
      ['cruiser', 'Cruiser / Chopper'],
      ['cross', 'Cross / Dirt Bike'],
      ['klasik', 'Classic / Cafe Racer'],
      ['elektrikli', 'Elektrikli'],
      ['sportTouring', 'Sport-Touring'],
    ]);
  });
});

describe('tipBul', () => {
  // The rows cover each step of the search: "PCX 125" is found under Honda, an empty model equals
  // no Volta model and takes that brand's default, "Maxi 125" is settled by a word, and "MT-07"
  // under Honda finds nothing and keeps the fallback.
  it.each([
    ['Honda', 'PCX 125', 'naked', 'scooter'],
    [' honda ', 'pcx 125 ', 'naked', 'scooter'],
    ['Honda', 'MT-07', 'naked', 'naked'],
    ['Super Soco', 'TS Street Hunter', 'naked', 'elektrikli'],
    ['Volta', '', 'naked', 'elektrikli'],
    ['Mondial', 'Maxi 125', 'naked', 'scooter'],
    ['Kuba', 'Blade-125', 'naked', 'elektrikli'],
    ['Kymco', 'Downtown 350', 'cruiser', 'cruiser'],
    ['', '', 'touring', 'touring'],
    [undefined, undefined, 'sport', 'sport'],
    ['YAMAHA', 'ténéré 700', 'naked', 'adventure'],
    ['Mondial', 'Skuter 50', 'naked', 'scooter'],
    ['Yuki', 'Electric 3000', 'naked', 'elektrikli'],
  ] as const)('%j %j with fallback %j gives %j', (marka, model, yedek, beklenen) => {
    expect(tipBul(marka, model, yedek)).toBe(beklenen);
  });
});

describe('brand and model lookups', () => {
  it('matches a brand trimmed and lower-cased by the Turkish rules only', () => {
    expect(markaBul('  royal enfield ')?.ad).toBe('Royal Enfield');
    expect(markaBul('indian')).toBeUndefined();
    // Lowering "Indian" gives "ındian", with only the first letter dotless; "INDIAN" gives
    // "ındıan", whose second dotless letter makes it miss.
    expect(markaBul('ındian')?.ad).toBe('Indian');
    expect(markaBul('INDIAN')).toBeUndefined();
    expect(markaBul('')).toBeUndefined();
    expect(markaBul(null)).toBeUndefined();
  });

  it.each([['Mondial'], [''], ['Bilinmeyen'], ['indian'], [undefined]])('gives no models for %j', (marka) => {
    expect(modelAdlari(marka)).toEqual([]);
  });

  it('gives the 19 BMW models in catalogue order', () => {
    expect(modelAdlari('bmw')).toEqual([
      'G 310 R',
      'F 900 R',
      'S 1000 R',
      'G 310 GS',
      'F 800 GS',
      'F 900 GS',
      'R 1250 GS',
      'R 1300 GS',
      'F 900 XR',
      'S 1000 XR',
      'R 1250 RT',
      'K 1600 GT',
      'S 1000 RR',
      'R nineT',
      'R 12',
      'R 18',
      'C 400 X',
      'C 400 GT',
      'CE 04',
    ]);
  });
});

describe('motorAdi', () => {
  // Two names of 24 make 24 + 1 + 24 = 49 characters, so the limit of 48 drops the last B. With
  // one side empty, the outer trim removes the joining blank.
  it.each([
    ['  Royal Enfield ', ' Classic 350', 'Royal Enfield Classic 350'],
    ['Honda', '', 'Honda'],
    ['', 'Dio', 'Dio'],
    ['', '', ''],
    ['A'.repeat(24), 'B'.repeat(24), `${'A'.repeat(24)} ${'B'.repeat(23)}`],
  ])('%j and %j give %j', (marka, model, ad) => {
    expect(motorAdi(marka, model)).toBe(ad);
  });
});

describe('yilSecenekleri', () => {
  // The two moments are a minute apart across New Year: 2027 down to 1980 is 48 years, 2028 down
  // to 1980 is 49.
  it.each([
    [new Date(2026, 11, 31, 23, 59), 48, '2027'],
    [new Date(2027, 0, 1, 0, 0), 49, '2028'],
  ])('on %s gives %i years from %s to 1980', (an, sayi, ilk) => {
    const yillar = yilSecenekleri(an);
    expect(yillar).toHaveLength(sayi);
    expect(yillar[0]).toBe(ilk);
    expect(yillar.at(-1)).toBe('1980');
  });
});

describe('tipEtiketi', () => {
  // "toString" is inherited by plain objects, so it reads as the default only because the lookup
  // asks for own keys.
  it.each([
    ['sportTouring', 'Sport-Touring'],
    ['scooter', 'Scooter'],
    ['uydurma', 'Naked / Commuter'],
    ['toString', 'Naked / Commuter'],
    [null, 'Naked / Commuter'],
  ])('%j reads %j', (tip, etiket) => {
    expect(tipEtiketi(tip)).toBe(etiket);
  });
});
