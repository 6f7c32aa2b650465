/*
 * Drives the garage sync, and the reader of the local garage, against a fake backend and a device
 * store whose contents the tests set and inspect. A test prepares the backend's rows and the
 * stored garage, calls the merge or a save, then checks three places: the requests sent, the
 * stored keys, and the state published to the holder. Saves send nothing about motorcycles until a
 * merge has succeeded, so the save tests mostly start from a merged garage. A second sync over the
 * same store plays the part of the app starting again.
 */
import '../../test-support/testSunucuAyari';

import type { Vehicle } from '../../kayitlar/Vehicle';
import { garajEsitlemesi } from './garajEsitleme';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import type { Profile } from '../tipler';
import { yerelGarajiOku, type YerelGaraj } from './yerelGarajiOku';

/**
 * The fixed creation time and the name made from the id (`m('b1')` is named 'B1') make two calls
 * with the same arguments equal. Their JSON is equal too, and the sync decides by that JSON
 * whether a motorcycle changed.
 */
const m = (id: string, ek: Partial<Vehicle> = {}): Vehicle => ({
  id,
  name: id.toUpperCase(),
  type: 'naked',
  color: 'siyah',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...ek,
});
const satir = (v: Vehicle, aktif: boolean) => ({ id: v.id, veri: v, aktif });
/**
 * The id is the 'u1' the tests also pass to the merge. A save takes the owner of its writes from
 * the profile's id, so the two must agree.
 */
const profil = (vehicles: Vehicle[], activeVehicleId: string | null): Profile => ({
  id: 'u1',
  nickname: 'ali',
  city: '',
  district: '',
  vehicles,
  activeVehicleId,
  helpCount: 0,
  createdAt: '',
});

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

/**
 * With 'hata' the garage read fails, while writes and deletions would still be accepted. A missing
 * request in such a test therefore comes from the sync's own decision.
 */
async function kur(sunucudaki: { motor: Vehicle; aktif: boolean }[] | 'hata') {
  const o = await ortamiKur();
  o.sunucu.yanitla(
    'GET /rest/v1/motorlar',
    sunucudaki === 'hata' ? hatalar.sunucu : { govde: sunucudaki.map((s) => satir(s.motor, s.aktif)) },
  );
  o.sunucu.yanitla('POST /rest/v1/motorlar', { durum: 201 });
  o.sunucu.yanitla('DELETE /rest/v1/motorlar', { durum: 204 });
  o.sunucu.yanitla('PATCH /rest/v1/profiles', { durum: 204 });
  return { o, ...yeniEsitleme() };
}

/**
 * Each sync begins with no fingerprints and not yet merged. Calling this again over the same store
 * leaves what was written to the device as the sole memory of earlier saves.
 */
function yeniEsitleme() {
  const durum: { profil: Profile | null; esitlendi: boolean } = { profil: null, esitlendi: false };
  const e = garajEsitlemesi({
    sunucuda: true,
    profilAl: () => durum.profil,
    profilAyarla: (p) => {
      durum.profil = p;
    },
    esitlendiAyarla: (b) => {
      durum.esitlendi = b;
    },
  });
  return { e, durum };
}

/**
 * Pairs of id and active flag, in the order the requests were made. The flag matters as much as
 * the id: moving the active choice rewrites rows whose motorcycle did not change.
 */
const yazilanlar = (o: Ortam) =>
  o.sunucu.bul('POST /rest/v1/motorlar').map((i) => {
    const g = i.govde as { id: string; aktif: boolean; user_id: string; veri: Vehicle };
    return [g.id, g.aktif] as const;
  });

describe('merging the garage', () => {
  type Durum = {
    ad: string;
    sunucudaki: { motor: Vehicle; aktif: boolean }[];
    sahip: string | null;
    yerel: YerelGaraj;
    liste: string[];
    aktif: string | null;
    yazilan: (readonly [string, boolean])[];
  };
  // Two decisions run through these cases. The local list joins when no owner is stored or the
  // owner is 'u1', so 'baskasi' drops 'l1'. With no unsent local choice, the active one is the
  // backend's, else the local one, else the first in the list: with 'b1' unflagged and 'l1' active
  // locally, 'l1' is uploaded with true.
  const durumlar: Durum[] = [
    {
      ad: "another account's motorcycles on the phone are neither uploaded nor kept",
      sunucudaki: [{ motor: m('b1'), aktif: true }],
      sahip: 'baskasi',
      yerel: { vehicles: [m('l1')], activeVehicleId: 'l1' },
      liste: ['b1'],
      aktif: 'b1',
      yazilan: [],
    },
    {
      ad: 'motorcycles added before any merge are uploaded and follow the backend ones',
      sunucudaki: [{ motor: m('b1'), aktif: true }],
      sahip: null,
      yerel: { vehicles: [m('l1'), m('l2')], activeVehicleId: 'l1' },
      liste: ['b1', 'l1', 'l2'],
      aktif: 'b1',
      yazilan: [
        ['l1', false],
        ['l2', false],
      ],
    },
    {
      ad: 'a local copy of a backend motorcycle gives way to the backend version',
      sunucudaki: [{ motor: m('b1', { name: 'Sunucudaki' }), aktif: false }],
      sahip: 'u1',
      yerel: { vehicles: [m('b1', { name: 'Yereldeki' })], activeVehicleId: 'b1' },
      liste: ['b1'],
      aktif: 'b1',
      yazilan: [],
    },
    {
      ad: 'no backend choice: the uploaded local active motorcycle stays active',
      sunucudaki: [{ motor: m('b1'), aktif: false }],
      sahip: null,
      yerel: { vehicles: [m('l1')], activeVehicleId: 'l1' },
      liste: ['b1', 'l1'],
      aktif: 'l1',
      yazilan: [['l1', true]],
    },
    {
      ad: 'nobody chose: the first motorcycle becomes active',
      sunucudaki: [
        { motor: m('b1'), aktif: false },
        { motor: m('b2'), aktif: false },
      ],
      sahip: null,
      yerel: { vehicles: [], activeVehicleId: null },
      liste: ['b1', 'b2'],
      aktif: 'b1',
      yazilan: [],
    },
  ];

  it.each(durumlar)('$ad', async ({ sunucudaki, sahip, yerel, liste, aktif, yazilan }) => {
    const { o, e, durum } = await kur(sunucudaki);
    // Without this key the garage counts as ownerless, and its motorcycles are uploaded to the
    // account that merges first.
    if (sahip) await o.yaz('velkora.garajSahibi', sahip);

    const sonuc = await e.garajiBirlestir('u1', yerel);

    expect(sonuc?.vehicles.map((v) => v.id)).toEqual(liste);
    expect(sonuc?.activeVehicleId).toBe(aktif);
    // Matters in the case where both sides hold 'b1': the local copy carries no unsent mark, so
    // the backend's version wins.
    expect(sonuc?.vehicles.find((v) => v.id === 'b1')?.name).not.toBe('Yereldeki');
    expect(yazilanlar(o)).toEqual(yazilan);
    expect(
      o.sunucu.bul('POST /rest/v1/motorlar').every((i) => (i.govde as { user_id: string }).user_id === 'u1'),
    ).toBe(true);
    // Exact equality also shows that no unsent marks are left, since the stored garage gets those
    // keys only when something is still waiting.
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: sonuc?.vehicles, activeVehicleId: aktif });
    expect(await o.oku('velkora.garajSahibi')).toBe('u1');
    expect(durum.esitlendi).toBe(true);
  });

  // The merge returns before it touches the store. Leaving the owner unset matters too: the local
  // motorcycles can still join at a later merge.
  it('an unreadable backend garage changes nothing and sets nothing', async () => {
    const { o, e, durum } = await kur('hata');
    await o.yaz('velkora.vehicles', { vehicles: [m('l1')], activeVehicleId: 'l1' });
    expect(await e.garajiBirlestir('u1', await yerelGarajiOku())).toBeNull();
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: [m('l1')], activeVehicleId: 'l1' });
    expect(await o.oku('velkora.garajSahibi')).toBeUndefined();
    expect(durum.esitlendi).toBe(false);
  });
});

describe('saving the profile', () => {
  // Merges 'a' (active) and 'b', then saves the same garage once. That save writes no motorcycle,
  // as the fingerprints match, but it sends the first snapshot. The request log is then cleared,
  // so a test counts its own requests; the prepared answers stay in force.
  async function birlesmis() {
    const k = await kur([
      { motor: m('a'), aktif: true },
      { motor: m('b'), aktif: false },
    ]);
    const g = await k.e.garajiBirlestir('u1', { vehicles: [], activeVehicleId: null });
    await k.e.profiliKaydet(profil(g!.vehicles, g!.activeVehicleId));
    k.o.sunucu.temizle();
    return k;
  }

  it('writes only what changed, deletes only what was removed, and sends the snapshot only on change', async () => {
    const { o, e } = await birlesmis();
    const b5 = m('b', { odometerKm: 5 });
    // Each step is compared with the state the step before it left, so the order counts. The
    // fingerprint includes the active flag, which is why moving the choice from 'a' to 'b' writes
    // both rows. The snapshot holds the active motorcycle's photo, type, colour and name, so
    // editing the inactive 'b' or removing the inactive 'a' sends none.
    const adimlar: [string, Profile, (readonly [string, boolean])[], string[], number][] = [
      ['nothing changed', profil([m('a'), m('b')], 'a'), [], [], 0],
      ['one edited', profil([m('a'), b5], 'a'), [['b', false]], [], 0],
      [
        'active choice moved',
        profil([m('a'), b5], 'b'),
        [
          ['a', false],
          ['b', true],
        ],
        [],
        1,
      ],
      ['one removed', profil([b5], 'b'), [], ['eq.a'], 0],
    ];
    for (const [ad, p, yazilan, silinen, anlik] of adimlar) {
      o.sunucu.temizle();
      await e.profiliKaydet(p);
      // The step's name sits on both sides so that a failure shows which step it came from.
      expect([ad, yazilanlar(o)]).toEqual([ad, yazilan]);
      expect([ad, o.sunucu.bul('DELETE /rest/v1/motorlar').map((i) => i.sorgu.id)]).toEqual([ad, silinen]);
      expect([ad, o.sunucu.bul('PATCH /rest/v1/profiles').length]).toEqual([ad, anlik]);
    }
  });

  it('deletes by owner and id', async () => {
    const { o, e } = await birlesmis();
    await e.profiliKaydet(profil([m('a')], 'a'));
    expect(o.sunucu.bul('DELETE /rest/v1/motorlar').map((i) => i.sorgu)).toEqual([
      { user_id: 'eq.u1', id: 'eq.b' },
    ]);
  });

  it('a write that fails is kept and wins over the backend copy at the next merge', async () => {
    const { o, e } = await birlesmis();
    // The failure applies to one request; the write at the following merge is accepted again.
    o.sunucu.yanitla('POST /rest/v1/motorlar', hatalar.sunucu, 1);
    const duzenli = m('b', { name: 'Yeni ad' });

    await e.profiliKaydet(profil([m('a'), duzenli], 'a'));
    expect(await o.oku('velkora.vehicles')).toMatchObject({ gonderilecek: ['b'] });

    // Next start: the backend still holds the old "b".
    o.sunucu.temizle();
    // The new sync can learn of the unsent edit just from the mark in the stored garage.
    const sonraki = yeniEsitleme().e;
    const g = await sonraki.garajiBirlestir('u1', await yerelGarajiOku());

    expect(g?.vehicles).toEqual([m('a'), duzenli]);
    expect(o.sunucu.bul('POST /rest/v1/motorlar').map((i) => (i.govde as { veri: Vehicle }).veri)).toEqual([
      duzenli,
    ]);
    // Once the write has succeeded, the mark is gone from the store as well.
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: [m('a'), duzenli], activeVehicleId: 'a' });
  });

  it('a failed write is sent again at the next save, even with nothing new to send', async () => {
    const { o, e } = await birlesmis();
    o.sunucu.yanitla('POST /rest/v1/motorlar', 'ag-hatasi', 1);
    const p = profil([m('a'), m('b', { odometerKm: 9 })], 'a');
    await e.profiliKaydet(p);
    o.sunucu.temizle();
    // The same profile goes in twice. After the failure 'b' has no valid fingerprint, so it counts
    // as changed and is sent, while 'a' still matches and is skipped.
    await e.profiliKaydet(p);
    expect(yazilanlar(o)).toEqual([['b', false]]);
    expect((await o.oku('velkora.vehicles')) as object).not.toHaveProperty('gonderilecek');
  });

  it('edits made while the backend was out of reach are sent at the next merge, removals too', async () => {
    const { o, e } = await kur('hata');
    await o.yaz('velkora.vehicles', { vehicles: [m('a'), m('b')], activeVehicleId: 'a' });
    await o.yaz('velkora.garajSahibi', 'u1');
    expect(await e.garajiBirlestir('u1', await yerelGarajiOku())).toBeNull();
    // Before a merge, a save compares itself with the stored garage and records the differences.
    // This one marks 'a' for sending; the next keeps that mark and adds 'b' for deletion.
    await e.profiliKaydet(profil([m('a', { color: 'yeşil' }), m('b')], 'a'));
    await e.profiliKaydet(profil([m('a', { color: 'yeşil' })], 'a'));
    expect(o.sunucu.bul('POST /rest/v1/motorlar')).toHaveLength(0);

    // The backend still has both old rows, so the result depends on the marks: 'a' keeps its local
    // colour and is written, and 'b' is left out and deleted.
    o.sunucu.yanitla('GET /rest/v1/motorlar', {
      govde: [satir(m('a'), true), satir(m('b'), false)],
    });
    const g = await e.garajiBirlestir('u1', await yerelGarajiOku());

    expect(g?.vehicles).toEqual([m('a', { color: 'yeşil' })]);
    expect(yazilanlar(o)).toEqual([['a', true]]);
    expect(o.sunucu.bul('DELETE /rest/v1/motorlar').map((i) => i.sorgu.id)).toEqual(['eq.b']);
  });

  it('an active choice that did not reach the backend is kept at the next merge', async () => {
    const { o, e } = await birlesmis();
    // Two failures, because moving the choice writes both 'a' and 'b'. With neither flag accepted,
    // the choice stays marked as unsent and outranks the backend's 'a' at the merge.
    o.sunucu.yanitla('POST /rest/v1/motorlar', 'ag-hatasi', 2);
    await e.profiliKaydet(profil([m('a'), m('b')], 'b'));
    o.sunucu.temizle();

    const g = await yeniEsitleme().e.garajiBirlestir('u1', await yerelGarajiOku());

    expect(g?.activeVehicleId).toBe('b');
    expect(yazilanlar(o).sort()).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('a photo on the phone is uploaded at its write; list, stored profile and snapshot carry its address', async () => {
    const { o, e, durum } = await birlesmis();
    o.sunucu.yanitla('GET file:///foto/m.jpg', { metin: 'baytlar' });
    o.sunucu.yanitla('POST /storage/v1/object/medya/profil/u1/*', { govde: { Key: 'medya/x', Id: '1' } });
    const p = profil([m('a', { photoUri: 'file:///foto/m.jpg' }), m('b')], 'a');
    durum.profil = p;

    // The write returns the motorcycle with its new address, which then replaces the phone's path
    // in the holder and in both stored keys. The snapshot is built last from that result; a path
    // still on the phone would have given it no photo.
    await e.profiliKaydet(p);

    const adres = durum.profil?.vehicles[0]!.photoUri;
    expect(adres).toMatch(
      /^https:\/\/ornek\.supabase\.co\/storage\/v1\/object\/public\/medya\/profil\/u1\/\d+-[0-9a-z]{6}\.jpg$/,
    );
    expect((o.sunucu.bul('POST /rest/v1/motorlar')[0]!.govde as { veri: Vehicle }).veri.photoUri).toBe(adres);
    expect(((await o.oku('velkora.profile')) as Profile).vehicles[0]!.photoUri).toBe(adres);
    expect(((await o.oku('velkora.vehicles')) as YerelGaraj).vehicles[0]!.photoUri).toBe(adres);
    expect(o.sunucu.bul('PATCH /rest/v1/profiles').at(-1)?.govde).toMatchObject({ vehicle_photo_url: adres });
  });

  it('after sign-out nothing reaches the backend until the next merge', async () => {
    const { o, e, durum } = await birlesmis();
    e.sifirla();
    expect(durum.esitlendi).toBe(false);
    // This save both edits 'a' and drops 'b', so a write and a deletion would each show up. The
    // check below goes by path and covers both methods.
    await e.profiliKaydet(profil([m('a', { odometerKm: 1 })], 'a'));
    expect(o.sunucu.istekler.filter((i) => i.yol === '/rest/v1/motorlar')).toHaveLength(0);
  });
});

describe('reading the local garage', () => {
  it('moves a garage kept only in the stored profile into its own key', async () => {
    const o = await ortamiKur();
    // The profile names no active motorcycle, and the reader is expected to settle on the first,
    // 'a', in both its result and the new key.
    await o.yaz('velkora.profile', profil([m('a'), m('b')], null));
    expect(await yerelGarajiOku()).toEqual({ vehicles: [m('a'), m('b')], activeVehicleId: 'a' });
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: [m('a'), m('b')], activeVehicleId: 'a' });
  });

  it('an empty or malformed store gives the empty garage', async () => {
    const o = await ortamiKur();
    // The list is text instead of an array, and no profile is stored to fall back on.
    await o.yaz('velkora.vehicles', { vehicles: 'bozuk' });
    expect(await yerelGarajiOku()).toEqual({ vehicles: [], activeVehicleId: null });
  });
});
