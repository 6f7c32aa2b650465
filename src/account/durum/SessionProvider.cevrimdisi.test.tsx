/*
 * Takes the session state through sign-in, profile, garage, sign-out and deletion using phone
 * storage alone. Each test builds an environment with ortamiKur, may seed stored keys through it,
 * and only then calls oturumuBaslat, because the start is what reads those keys. State is read
 * through h.s(), actions run through h.yap, and the stored outcome is compared through o. The
 * settings import stands first so that it is evaluated before the modules imported below it.
 */
import '../../test-support/testCevrimdisiAyari';

import { oturumuBaslat } from '../../test-support/oturumuBaslat';
import { ortamiKur } from '../../test-support/testOrtami';

const motor = (ad: string) => ({
  name: ad,
  type: 'naked',
  color: 'kırmızı',
  photoUri: `https://foto/${ad}.jpg`,
});

describe('offline mode', () => {
  it('end to end: any password, profile creation, motorcycles, sign-out and back in, all on the phone', async () => {
    const o = await ortamiKur();
    const h = await oturumuBaslat();
    expect(h.s()).toMatchObject({ sunucuda: false, session: null, profile: null, tanitimGoruldu: false });

    expect(await h.yap((s) => s.girisYap('  Deniz ', 'herhangi bir şey'))).toEqual({ ok: true });
    // The typed "  Deniz " is stored as "deniz", and the password is not part of the stored
    // session.
    expect(await o.oku('velkora.session')).toEqual({ kullaniciAdi: 'deniz', verifiedAt: expect.any(String) });
    expect(h.s().profile).toBeNull();

    const profil = await h.yap((s) =>
      s.createProfile({ nickname: ' deniz ', city: 'Bursa', district: 'Nilüfer' }),
    );
    expect(profil).toEqual({
      id: expect.stringMatching(/^user_[0-9a-z]+$/),
      nickname: 'deniz',
      city: 'Bursa',
      district: 'Nilüfer',
      photoUri: null,
      vehicles: [],
      activeVehicleId: null,
      helpCount: 0,
      createdAt: expect.any(String),
    });
    expect(h.s().karsilamaBekliyor).toBe(true);

    const ilk = await h.yap((s) => s.addVehicle(motor('Tracer')));
    const ikinci = await h.yap((s) => s.addVehicle(motor('Africa')));
    expect(ilk.id).toMatch(/^moto_/);
    // The first motorcycle becomes active by itself; adding the second did not take that place.
    expect(h.s().profile?.activeVehicleId).toBe(ilk.id);
    await h.yap((s) => s.updateVehicle(ikinci.id, { color: 'beyaz' }));
    await h.yap((s) => s.setActiveVehicle(ikinci.id));
    // The snapshot follows the active motorcycle and its latest edit: Africa was added as
    // "kırmızı" and reads "beyaz" here.
    expect(h.s().yazarBilgisi()).toEqual({
      authorId: profil!.id,
      authorNickname: 'deniz',
      authorPhotoUri: null,
      authorVehiclePhotoUri: 'https://foto/Africa.jpg',
      authorVehicleType: 'naked',
      authorVehicleColor: 'beyaz',
      authorVehicleName: 'Africa',
    });
    // ikinci is the object addVehicle returned before the edit, so the new colour has to be laid
    // over it for the comparison.
    expect(await o.oku('velkora.vehicles')).toEqual({
      vehicles: [ilk, { ...ikinci, color: 'beyaz' }],
      activeVehicleId: ikinci.id,
    });

    await h.yap((s) => s.signOut());
    expect(h.s()).toMatchObject({ session: null, profile: null });
    expect(await o.oku('velkora.session')).toBeNull();
    // Without a backend the phone holds the only copy of the profile, so sign-out empties the
    // session and must leave this key alone.
    expect((await o.oku('velkora.profile')) as object).toMatchObject({ id: profil!.id });

    // Signing in again in the same run brings the stored profile and its garage back.
    await h.yap((s) => s.girisYap('deniz', 'baska'));
    expect(h.s().profile).toMatchObject({ id: profil!.id, activeVehicleId: ikinci.id });
    expect(h.s().profile?.vehicles).toHaveLength(2);

    h.kapat();
    const sonraki = await oturumuBaslat();
    expect(sonraki.s().session?.kullaniciAdi).toBe('deniz');
    expect(sonraki.s().profile?.vehicles.map((m) => m.name)).toEqual(['Tracer', 'Africa']);
    // The request log is not cleared in this test, so an empty list covers both runs.
    expect(o.sunucu.istekler).toEqual([]);
  });

  it('the stored garage is laid over the stored profile at start', async () => {
    const o = await ortamiKur();
    // The stored profile carries an empty garage, so m9 can only come from the separate garage
    // key.
    const m = { id: 'm9', name: 'CB', createdAt: '2026-01-01T00:00:00.000Z' };
    await o.yaz('velkora.session', { kullaniciAdi: 'x', verifiedAt: '2026-01-01T00:00:00.000Z' });
    await o.yaz('velkora.profile', {
      id: 'user_1',
      nickname: 'x',
      city: '',
      district: '',
      vehicles: [],
      helpCount: 0,
      createdAt: '',
    });
    await o.yaz('velkora.vehicles', { vehicles: [m], activeVehicleId: 'm9' });
    const h = await oturumuBaslat();
    expect(h.s().profile).toMatchObject({ id: 'user_1', vehicles: [m], activeVehicleId: 'm9' });
  });

  it('malformed stored values read as nothing instead of breaking the start', async () => {
    const o = await ortamiKur();
    // Three kinds of damage: text that does not parse, a value that is not an object, and a list
    // whose entries have no id.
    await o.yazHam('velkora.session', '{bozuk');
    await o.yaz('velkora.profile', 'bir metin');
    await o.yaz('velkora.vehicles', { vehicles: [null, 3, { ad: 'kimliksiz' }] });
    const h = await oturumuBaslat();
    expect(h.s()).toMatchObject({ loading: false, session: null, profile: null });
  });

  // Test name, action, expected ids in order, expected active id. The cases start from a, b, c
  // with b active.
  type Durum = [
    string,
    (s: Awaited<ReturnType<typeof oturumuBaslat>>) => Promise<unknown>,
    string[],
    string | null,
  ];
  const durumlar: Durum[] = [
    [
      'removing the active one makes the first remaining active',
      (h) => h.yap((s) => s.removeVehicle('b')),
      ['a', 'c'],
      'a',
    ],
    ['removing another leaves the choice', (h) => h.yap((s) => s.removeVehicle('c')), ['a', 'b'], 'b'],
    [
      'removing the last leaves none active',
      async (h) => {
        // Removed one at a time, so that each step works on the previous result: b stays active
        // after a goes, c takes over after b, and nothing is left after c.
        for (const id of ['a', 'b', 'c']) await h.yap((s) => s.removeVehicle(id));
      },
      [],
      null,
    ],
    [
      'an unknown id changes nothing',
      (h) => h.yap((s) => s.updateVehicle('yok', { name: 'X' })),
      ['a', 'b', 'c'],
      'b',
    ],
    [
      'the active id is not checked against the list',
      (h) => h.yap((s) => s.setActiveVehicle('yok')),
      ['a', 'b', 'c'],
      'yok',
    ],
  ];

  it.each(durumlar)('%s', async (_ad, islem, idler, aktif) => {
    const o = await ortamiKur();
    const vehicles = ['a', 'b', 'c'].map((id) => ({ id, name: id.toUpperCase(), createdAt: '' }));
    await o.yaz('velkora.session', { kullaniciAdi: 'x', verifiedAt: '' });
    await o.yaz('velkora.profile', {
      id: 'user_1',
      nickname: 'x',
      city: '',
      district: '',
      helpCount: 0,
      createdAt: '',
      vehicles,
    });
    await o.yaz('velkora.vehicles', { vehicles, activeVehicleId: 'b' });
    const h = await oturumuBaslat();

    await islem(h);

    expect(h.s().profile?.vehicles.map((m) => m.id)).toEqual(idler);
    // A missing active id and a null one count as the same in the state; the stored value below
    // has to be exactly null.
    expect(h.s().profile?.activeVehicleId ?? null).toBe(aktif);
    expect(((await o.oku('velkora.vehicles')) as { activeVehicleId: string | null }).activeVehicleId).toBe(
      aktif,
    );
  });

  it('before a profile exists a new motorcycle is returned and stored nowhere; no author snapshot', async () => {
    const o = await ortamiKur();
    const h = await oturumuBaslat();
    // An id and a creation time supplied by the caller are replaced: "verilen" gives way to a
    // moto_ id and "eski" to a new time.
    const yeni = await h.yap((s) => s.addVehicle({ name: 'R1', id: 'verilen', createdAt: 'eski' }));
    expect(yeni).toEqual({ name: 'R1', id: expect.stringMatching(/^moto_/), createdAt: expect.any(String) });
    expect(yeni.createdAt).not.toBe('eski');
    expect(await o.oku('velkora.vehicles')).toBeUndefined();
    expect(h.s().yazarBilgisi()).toBeNull();
  });

  it('an active id that matches no motorcycle gives the first one in the author snapshot', async () => {
    const o = await ortamiKur();
    const vehicles = [
      { id: 'a', name: 'İlk', createdAt: '' },
      { id: 'b', name: 'İkinci', createdAt: '' },
    ];
    // No session is stored in this test; the author snapshot needs a profile, not a signed-in
    // rider.
    await o.yaz('velkora.profile', {
      id: 'user_1',
      nickname: 'x',
      city: '',
      district: '',
      helpCount: 0,
      createdAt: '',
      vehicles,
    });
    await o.yaz('velkora.vehicles', { vehicles, activeVehicleId: 'kayip' });
    const h = await oturumuBaslat();
    // setActiveVehicle accepts unknown ids, so the snapshot has to cope with one: "kayip" matches
    // neither a nor b, and the first entry is used.
    expect(h.s().yazarBilgisi()?.authorVehicleName).toBe('İlk');
  });

  it('onboarding flags are stored; deletion wipes the key table without a password', async () => {
    const o = await ortamiKur();
    const h = await oturumuBaslat();
    await h.yap((s) => s.girisYap('x', ''));
    await h.yap((s) => s.createProfile({ nickname: 'x', city: '', district: '' }));
    await h.yap(async (s) => s.tanitimBitti());
    await h.yap(async (s) => s.karsilamaBitti());
    expect(h.s()).toMatchObject({ tanitimGoruldu: true, karsilamaBekliyor: false });
    expect(await o.oku('velkora.tanitimGoruldu')).toBe(true);
    expect(await o.oku('velkora.karsilamaBekliyor')).toBe(false);

    // Written just before the deletion to show that the wipe goes by its key table and does not
    // empty the whole store.
    await o.yaz('velkora.theme.mode', 'light');
    // null means success; a text would be the reason for a refusal.
    expect(await h.yap((s) => s.deleteAccount(''))).toBeNull();
    expect(Object.keys(await o.duzDepo())).toEqual(['velkora.theme.mode']);
    expect(h.s()).toMatchObject({ session: null, profile: null });
  });
});
