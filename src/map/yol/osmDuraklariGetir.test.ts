/*
 * Runs osmDuraklariGetir with both place sources faked, a clock that stands where the test puts
 * it, and real reads and writes through AsyncStorage. A test sets what each source answers, calls
 * the function, then looks at the returned places, the stored cell and the requests in
 * osmIstekleri. The length of that list tells whether a stored cell was reused or fetched again;
 * it keeps growing within a test and is emptied only before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { yolAraciniKur, type YolAraciIstegi } from '../../shell/sunucu/yolAraci';
import { overtureYerleri, type OvertureYeri } from '../cagrilar/yerCagrilari';
import { hucre, osmDuraklariGetir } from './osmDuraklariGetir';

// Jest lifts this call above the imports, so osmDuraklariGetir already receives the fake.
jest.mock('../cagrilar/yerCagrilari', () => ({ overtureYerleri: jest.fn() }));
const overture = jest.mocked(overtureYerleri);

const SIMDI = Date.UTC(2027, 0, 1, 12);
const GUN = 86400000;
const DAKIKA = 60000;

let osmIstekleri: YolAraciIstegi[] = [];

/**
 * The request is recorded before the answer, so failed ones count too. An Error is thrown; null or
 * undefined stands for no answer.
 */
function osmCevabi(cevap: unknown) {
  yolAraciniKur(async (govde) => {
    osmIstekleri.push(govde);
    if (cevap instanceof Error) throw cevap;
    return cevap;
  });
}
/**
 * null makes the call fail, which is not the same as an empty list: that is an answer and makes
 * the cell one of both sources.
 */
function overtureCevabi(satirlar: OvertureYeri[] | null) {
  const sonuc: SafeResult<OvertureYeri[]> = satirlar
    ? { ok: true, data: satirlar }
    : { ok: false, hata: 'yok' };
  overture.mockResolvedValue(sonuc);
}

const benzin = { type: 'node', id: 1, lat: 41.0, lon: 29.0, tags: { amenity: 'fuel', name: 'Opet' } };
const ovKafe: OvertureYeri = {
  id: 'k1',
  tur: 'kafe',
  lat: 41.01,
  lng: 29.0,
  ad: 'Moda',
  telefon: '0216',
  web: null,
};
/**
 * Its type is not an accepted place type, so it has to vanish from the results although it lies
 * close by.
 */
const ovBar: OvertureYeri = {
  id: 'b1',
  tur: 'bar',
  lat: 41.0,
  lng: 29.0,
  ad: 'Bar',
  telefon: null,
  web: null,
};

async function kayitli(anahtar: string): Promise<unknown> {
  const metin = await AsyncStorage.getItem(anahtar);
  return metin === null ? null : JSON.parse(metin);
}

beforeEach(async () => {
  // Date.now follows this clock, so a cell's age can be set to the millisecond without waiting.
  jest.useFakeTimers({ now: SIMDI });
  await AsyncStorage.clear();
  osmIstekleri = [];
  // The reset also forgets the prepared answer, so a test that reaches Overture has to set its
  // own.
  overture.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  yolAraciniKur(null);
});

describe('map cells', () => {
  // Cells are centred on multiples of 0.02, and a value halfway goes up, also below zero: 41.01 /
  // 0.02 = 2050.5 gives 41.02, and -33.87 / 0.02 = -1693.5 gives -33.86. The last row makes sure
  // that a small negative value does not produce a "-0.00" key.
  it.each([
    [{ lat: 41.0082, lng: 28.9784 }, 'velkora.osmDuraklar.41.00,28.98'],
    [{ lat: 41.01, lng: 29.03 }, 'velkora.osmDuraklar.41.02,29.04'],
    [{ lat: 41.0099, lng: 29.0299 }, 'velkora.osmDuraklar.41.00,29.02'],
    [{ lat: -33.87, lng: -151.21 }, 'velkora.osmDuraklar.-33.86,-151.20'],
    [{ lat: 0.004, lng: -0.004 }, 'velkora.osmDuraklar.0.00,0.00'],
  ])('%j is in %s', (nokta, anahtar) => {
    expect(hucre(nokta).anahtar).toBe(anahtar);
  });
});

describe('osmDuraklariGetir', () => {
  it('asks both sources for the cell centre, merges, stores and hands out the nearest first', async () => {
    osmCevabi({ elements: [benzin] });
    overtureCevabi([ovKafe, ovBar]);
    const yerler = await osmDuraklariGetir({ lat: 41.005, lng: 29.001 });

    // The sources are asked for the centre, not for 41.005, 29.001, so that the stored cell serves
    // any point in it.
    expect(osmIstekleri).toEqual([{ tur: 'overpass', merkez: { lat: 41.0, lng: 29.0 } }]);
    expect(overture).toHaveBeenCalledWith(41.0, 29.0);
    // Both places are 0.005 degree of latitude away; the café wins by a hair because a degree of
    // longitude is slightly shorter further north.
    expect(yerler.map((y) => y.id)).toEqual(['ov:k1', 'osm:node/1']);
    expect(yerler[0]).toMatchObject({ tur: 'kafe', ad: 'Moda', telefon: '0216', web: null });
    expect(yerler[0]?.distanceM).toBeCloseTo(562, 0);
    const girdi = await kayitli('velkora.osmDuraklar.41.00,29.00');
    expect(girdi).toMatchObject({ zaman: SIMDI, surum: 6 });
    // The distance belongs to the asked point, not to the cell, so it must not be stored.
    expect(JSON.stringify(girdi)).not.toContain('distanceM');
  });

  it('keeps a cell of both sources 7 days and a cell of one source 30 minutes', async () => {
    osmCevabi({ elements: [benzin] });
    overtureCevabi([]);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    // The limit is inclusive: at exactly 7 days the cell is still fresh, one millisecond later it
    // is fetched again.
    jest.setSystemTime(SIMDI + 7 * GUN);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(osmIstekleri).toHaveLength(1);
    jest.setSystemTime(SIMDI + 7 * GUN + 1);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(osmIstekleri).toHaveLength(2);

    await AsyncStorage.clear();
    overtureCevabi(null);
    jest.setSystemTime(SIMDI);
    // The count goes on from 2, so this fetch is the third request, and the call at exactly 30
    // minutes adds none.
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(await kayitli('velkora.osmDuraklar.41.00,29.00')).toMatchObject({ surum: 3 });
    jest.setSystemTime(SIMDI + 30 * DAKIKA);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(osmIstekleri).toHaveLength(3);
    jest.setSystemTime(SIMDI + 30 * DAKIKA + 1);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(osmIstekleri).toHaveLength(4);
  });

  it('with neither source an empty list and nothing stored; the next call tries again', async () => {
    osmCevabi(new Error('ağ yok'));
    overtureCevabi(null);
    await expect(osmDuraklariGetir({ lat: 41, lng: 29 })).resolves.toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(osmIstekleri).toHaveLength(2);
  });

  it('with neither source an old cell stays in hand, however old', async () => {
    // Far past the 7 days, so a refresh is tried. When it fails, the entry is not rewritten, and
    // its old time makes a later call try again.
    const eski = {
      zaman: SIMDI - 400 * GUN,
      surum: 6,
      duraklar: [
        { id: 'osm:node/9', tur: 'benzin', coords: { lat: 41, lng: 29 }, ad: null, telefon: null, web: null },
      ],
    };
    await AsyncStorage.setItem('velkora.osmDuraklar.41.00,29.00', JSON.stringify(eski));
    osmCevabi(null);
    overtureCevabi(null);
    const yerler = await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(yerler.map((y) => y.id)).toEqual(['osm:node/9']);
    expect(await kayitli('velkora.osmDuraklar.41.00,29.00')).toEqual(eski);
  });

  it('only Overture: its places alone, kept as one source; an answer without elements is an answer', async () => {
    osmCevabi(null);
    overtureCevabi([ovKafe]);
    await expect(osmDuraklariGetir({ lat: 41, lng: 29 })).resolves.toHaveLength(1);
    expect(await kayitli('velkora.osmDuraklar.41.00,29.00')).toMatchObject({ surum: 3 });

    await AsyncStorage.clear();
    // Any answer other than null or undefined counts, so together with Overture the cell is marked
    // as one of both sources.
    osmCevabi({ remark: 'zaman aşımı' });
    await osmDuraklariGetir({ lat: 41, lng: 29 });
    expect(await kayitli('velkora.osmDuraklar.41.00,29.00')).toMatchObject({ surum: 6 });
  });

  it('an unreadable cell counts as missing', async () => {
    await AsyncStorage.setItem('velkora.osmDuraklar.41.00,29.00', '{bozuk');
    osmCevabi({ elements: [benzin] });
    overtureCevabi([]);
    await expect(osmDuraklariGetir({ lat: 41, lng: 29 })).resolves.toHaveLength(1);
    expect(osmIstekleri).toHaveLength(1);
  });

  it('hands out what lies within 3000 m of the asked point, not of the cell centre', async () => {
    // 3000 m and 3001 m north of the point, on the sphere the distances use.
    const metre = (m: number) => (m / 6371000) * (180 / Math.PI);
    // Its cell centre is 41.00, about 1000 m to the south. Measured from there, the place at 3000
    // m would be some 4000 m away and drop out.
    const nokta = { lat: 41.009, lng: 29.0 };
    const yer = (id: string, m: number) => ({
      id,
      tur: 'kafe',
      coords: { lat: nokta.lat + metre(m), lng: 29.0 },
      ad: null,
      telefon: null,
      web: null,
    });
    // The third entry lies on the point itself but has a type that is not accepted, so it is
    // dropped on reading.
    const girdi = {
      zaman: SIMDI,
      surum: 6,
      duraklar: [yer('osm:node/b', 3001), yer('osm:node/a', 3000), { id: 'x', tur: 'bar', coords: nokta }],
    };
    await AsyncStorage.setItem('velkora.osmDuraklar.41.00,29.00', JSON.stringify(girdi));
    const yerler = await osmDuraklariGetir(nokta);
    expect(yerler.map((y) => y.id)).toEqual(['osm:node/a']);
    expect(osmIstekleri).toEqual([]);
  });
});
