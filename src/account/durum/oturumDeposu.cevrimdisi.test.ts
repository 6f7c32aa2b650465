/*
 * Runs the session store on the offline source against a test storage, from start through sign-in,
 * profile, garage and sign-out to deletion. The settings import stands first so that it is
 * evaluated before the modules under test. Each test sets up a fresh environment with `ortamiKur`
 * and only then starts a store, because the start already reads what is stored. The later groups
 * follow one phone through several riders and check whose values each of them gets to see.
 */
import '../../test-support/testCevrimdisiAyari';

import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { keys, sahibinAnahtarlari, sahiplik, type KeyName, type Sahiplik } from '../../shell/depo/keys';
import { ortamiKur } from '../../test-support/testOrtami';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import { oturumDeposu } from './oturumDeposu';

const SAAT = '2026-03-01T09:00:00.000Z';

/** A store on the offline source with a fixed clock and counted ids, started. */
async function baslamis() {
  // One counter serves every prefix, so a profile created first is "user_1" and the motorcycle
  // after it "moto_2", not "moto_1".
  let sayac = 0;
  const depo = oturumDeposu({
    kaynak: cevrimdisiKaynak,
    saat: () => SAAT,
    kimlik: (onEk) => `${onEk}_${++sayac}`,
  });
  const bildirimler = jest.fn();
  // Subscribing comes before the start, otherwise the change that ends loading could be missed.
  depo.abone(bildirimler);
  await depo.baslat();
  return { depo, bildirimler };
}

describe('session store, offline source', () => {
  it('starts from the stored session and profile and tells its subscribers when loading ends', async () => {
    const o = await ortamiKur();
    await o.yaz('velkora.session', { kullaniciAdi: 'deniz', verifiedAt: SAAT });
    await o.yaz('velkora.profile', { id: 'user_1', nickname: 'deniz', vehicles: [], helpCount: 0 });
    await o.yaz('velkora.tanitimGoruldu', true);

    const { depo, bildirimler } = await baslamis();

    expect(depo.durum()).toMatchObject({
      loading: false,
      session: { kullaniciAdi: 'deniz', verifiedAt: SAAT },
      profile: { id: 'user_1', nickname: 'deniz' },
      tanitimGoruldu: true,
      karsilamaBekliyor: false,
    });
    expect(bildirimler).toHaveBeenCalled();
    expect(depo.sunucuda).toBe(false);
  });

  it('signs in with any password, creates the profile with the injected clock and ids, and keeps it after sign-out', async () => {
    const o = await ortamiKur();
    const { depo } = await baslamis();

    // The name is trimmed and lower-cased before it reaches the source, so "  Deniz " is signed in
    // as "deniz".
    expect(await depo.girisYap('  Deniz ', 'ne olursa')).toEqual({ ok: true });
    expect(depo.durum().session).toEqual({ kullaniciAdi: 'deniz', verifiedAt: SAAT });

    const profil = await depo.createProfile({ nickname: ' deniz ', city: 'Bursa', district: 'Nilüfer' });
    expect(profil).toMatchObject({ id: 'user_1', nickname: 'deniz', createdAt: SAAT, vehicles: [] });
    expect(depo.durum().karsilamaBekliyor).toBe(true);

    const motor = await depo.addVehicle({ name: 'Tracer', type: 'naked', color: 'mavi' });
    expect(motor).toMatchObject({ id: 'moto_2', createdAt: SAAT });
    expect(depo.yazarBilgisi()).toMatchObject({ authorId: 'user_1', authorVehicleName: 'Tracer' });

    await depo.signOut();
    expect(depo.durum()).toMatchObject({ session: null, profile: null });
    // The session is gone from storage while the profile stays; that remaining profile is what the
    // second sign-in below picks up, garage included.
    expect(await o.oku('velkora.session')).toBeNull();
    expect(await o.oku('velkora.profile')).toMatchObject({ id: 'user_1' });

    await depo.girisYap('deniz', 'başka');
    expect(depo.durum().profile).toMatchObject({ id: 'user_1', vehicles: [{ name: 'Tracer' }] });
  });

  it('a closed store takes no late answer and tells nobody', async () => {
    await ortamiKur();
    const depo = oturumDeposu({ kaynak: cevrimdisiKaynak });
    const bildirimler = jest.fn();
    depo.abone(bildirimler);
    const baslama = depo.baslat();
    // Closing has to follow the call to `baslat`, since starting marks the store as live again.
    // The start is still waiting on its reads here, so every later change is dropped and `loading`
    // keeps its initial true.
    depo.kapat();
    await baslama;
    expect(depo.durum().loading).toBe(true);
    expect(bildirimler).not.toHaveBeenCalled();
  });

  it('deletes the account without a password check and wipes every stored value', async () => {
    const o = await ortamiKur();
    const { depo } = await baslamis();
    await depo.girisYap('deniz', 'x');
    await depo.createProfile({ nickname: 'deniz', city: 'Bursa', district: 'Nilüfer' });

    expect(await depo.deleteAccount('')).toBeNull();
    expect(depo.durum()).toMatchObject({ session: null, profile: null });
    // The whole plain store is compared, not just the session and profile keys, so a value left
    // behind under any other name would fail this.
    expect(await o.duzDepo()).toEqual({});
  });

  describe('a stored profile is used only for the account it belongs to', () => {
    // Leaves a signed-out store whose phone still holds deniz's profile with one motorcycle, the
    // starting point for another rider.
    async function denizinProfiliVar() {
      const o = await ortamiKur();
      const { depo } = await baslamis();
      await depo.girisYap('deniz', 'x');
      await depo.createProfile({ nickname: 'deniz', city: 'Bursa', district: 'Nilüfer' });
      await depo.addVehicle({ name: 'Tracer', type: 'naked', color: 'mavi' });
      await depo.signOut();
      return { o, depo };
    }

    it('a second rider signing in gets neither the first rider’s profile nor garage; the first gets both back', async () => {
      const { o, depo } = await denizinProfiliVar();

      expect(await depo.girisYap('ayse', 'y')).toEqual({ ok: true });
      expect(depo.durum().session).toMatchObject({ kullaniciAdi: 'ayse' });
      expect(depo.durum().profile).toBeNull();
      // Author details come from the profile, so a rider without one has none to put on their
      // posts.
      expect(depo.yazarBilgisi()).toBeNull();
      await depo.signOut();

      // The capital letter matters: the name is lower-cased to "deniz" before the stored profile
      // is matched with its owner.
      await depo.girisYap('Deniz', 'z');
      expect(depo.durum().profile).toMatchObject({ nickname: 'deniz', vehicles: [{ name: 'Tracer' }] });
      expect(await o.oku('velkora.profilSahibi')).toBe('deniz');
    });

    it('the start does not show a stored profile under another rider’s stored session', async () => {
      const o = await ortamiKur();
      await o.yaz('velkora.session', { kullaniciAdi: 'ayse', verifiedAt: SAAT });
      await o.yaz('velkora.profile', { id: 'user_1', nickname: 'deniz', vehicles: [], helpCount: 0 });
      // The recorded owner differs from the rider in the stored session, and that alone must keep
      // the profile hidden.
      await o.yaz('velkora.profilSahibi', 'deniz');

      const { depo } = await baslamis();

      expect(depo.durum()).toMatchObject({ session: { kullaniciAdi: 'ayse' }, profile: null });
    });

    // No owner is written in this setup. The first sign-in claims the profile, which is why "ayse"
    // finds nothing afterwards.
    it('a profile stored before its owner was recorded goes to the first rider who signs in, and only to them', async () => {
      const o = await ortamiKur();
      await o.yaz('velkora.profile', { id: 'user_1', nickname: 'deniz', vehicles: [], helpCount: 0 });
      const { depo } = await baslamis();

      await depo.girisYap('deniz', 'x');
      expect(depo.durum().profile).toMatchObject({ id: 'user_1' });
      await depo.signOut();

      await depo.girisYap('ayse', 'y');
      expect(depo.durum().profile).toBeNull();
    });
  });
});

describe('the rider’s stored values and the holders at a change of rider, offline', () => {
  it('sign-out moves every rider key under the rider’s name and keeps the owner’s and the phone’s; another rider finds none, the same rider gets them back; deletion wipes all', async () => {
    const o = await ortamiKur();
    const { depo } = await baslamis();
    await depo.girisYap('deniz', 'x');
    await depo.createProfile({ nickname: 'deniz', city: 'Bursa', district: 'Nilüfer' });
    for (const ad of Object.keys(keys) as KeyName[]) {
      // The owner's keys are left alone because they must keep the real profile and owner name;
      // both already contain "deniz" and so count as marked without help.
      if (sahiplik[ad] !== 'sahibinin') await o.yaz(keys[ad], { iz: 'deniz-izi' });
    }
    const isaretli = async (tur: Sahiplik) => {
      const d = await o.duzDepo();
      // Searches the raw stored text, so it finds the mark whatever the shape of the value; a
      // missing key counts as unmarked.
      return sahibinAnahtarlari(tur).filter((k) => (d[k] ?? '').includes('deniz'));
    };
    const bosalt = jest.fn();
    // Registered after deniz has signed in, so that sign-in is not counted. The five calls
    // expected by the end are deniz out, ece in, ece out, deniz in, and the deletion.
    const ayril = biniciyeBagla({ ad: 'deneme', bosalt, durum: () => null });

    await depo.signOut();
    expect(bosalt).toHaveBeenCalledTimes(1);
    expect(await isaretli('binici')).toEqual([]);
    expect(await isaretli('telefon')).toEqual(sahibinAnahtarlari('telefon'));
    expect(await isaretli('sahibinin')).toEqual([keys.profile, keys.profilSahibi]);

    await depo.girisYap('ece', 'y');
    expect(bosalt).toHaveBeenCalledTimes(2);
    expect(depo.durum().profile).toBeNull();
    // Ece has a stored session of her own by now, but it holds her name, so none of the rider keys
    // may contain deniz's mark.
    expect(await isaretli('binici')).toEqual([]);

    await depo.signOut();
    await depo.girisYap('deniz', 'x');
    expect(bosalt).toHaveBeenCalledTimes(4);
    expect(depo.durum().profile).toMatchObject({ nickname: 'deniz' });
    // Every one marked again, the session by the name it holds.
    expect(await isaretli('binici')).toEqual(sahibinAnahtarlari('binici'));
    expect(await o.oku('velkora.binicininKayitlari.deniz')).toBeUndefined();

    await depo.deleteAccount('');
    ayril();
    expect(bosalt).toHaveBeenCalledTimes(5);
    // Only names from the key table are looked at, and deletion must leave none of them, whichever
    // kind of owner they have.
    expect(
      Object.keys(await o.duzDepo()).filter((k) => (Object.values(keys) as string[]).includes(k)),
    ).toEqual([]);
  });
});
