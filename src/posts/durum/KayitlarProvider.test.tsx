/*
 * Follows a rider's saves through a whole session against a scripted backend: none requested while
 * signed out, loaded after sign-in, extended by a press, emptied at sign-out. `Okuyucu` copies
 * both holders' values into `son` at each render, so the assertions read the latest render.
 */
import '../../test-support/testSunucuAyari';

import { act, render, waitFor } from '@testing-library/react-native';

import { SessionProvider, useSession, type SessionContext } from '../../account/durum/SessionProvider';
import { ortamiKur } from '../../test-support/testOrtami';
import { KayitlarProvider, useKayitlar, type KayitlarContext } from './KayitlarProvider';

it('loads the signed-in rider’s saves, saves at once, and clears them when the rider signs out', async () => {
  const o = await ortamiKur();
  o.sunucu.hesapEkle('ali_veli@uye.velkora.app', 'gizli123', 'u1');
  o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', {
    govde: [
      {
        id: 'u1',
        nickname: 'ali_veli',
        city: 'İstanbul',
        district: 'Kadıköy',
        created_at: '2026-01-05T10:00:00Z',
      },
    ],
  });
  o.sunucu.yanitla('GET /rest/v1/motorlar', { govde: [] });
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir']) {
    o.sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
  // A row fills one of its two id columns; this one must end up among the posts and leave the
  // notes empty.
  o.sunucu.yanitla('GET /rest/v1/saved_items', { govde: [{ post_id: 'g1', note_id: null }] });
  o.sunucu.yanitla('POST /rest/v1/saved_items', { durum: 201 });

  const son: { s: SessionContext | null; k: KayitlarContext | null } = { s: null, k: null };
  function Okuyucu() {
    son.s = useSession();
    son.k = useKayitlar();
    return null;
  }
  const ekran = render(
    <SessionProvider>
      <KayitlarProvider>
        <Okuyucu />
      </KayitlarProvider>
    </SessionProvider>,
  );
  await waitFor(() => expect(son.s?.loading).toBe(false));
  // Loading is over but there is no profile yet, so no saves may have been requested.
  expect(o.sunucu.bul('GET /rest/v1/saved_items')).toHaveLength(0);

  await act(async () => {
    await son.s!.girisYap('ali_veli', 'gizli123');
  });
  await waitFor(() => expect(son.k?.paylasimIdleri).toEqual(['g1']));
  // The request must be narrowed to the id that the profile answer gave, `u1`.
  expect(o.sunucu.bul('GET /rest/v1/saved_items')[0]?.sorgu).toMatchObject({ user_id: 'eq.u1' });

  await act(async () => {
    await son.k!.degistir('note', 'n1');
  });
  // The scripted list holds only `g1`, so `n1` can only come from the press itself.
  expect(son.k).toMatchObject({ paylasimIdleri: ['g1'], notIdleri: ['n1'] });
  expect(son.k!.kayitliMi('note', 'n1')).toBe(true);

  await act(async () => {
    await son.s!.signOut();
  });
  expect(son.k).toMatchObject({ paylasimIdleri: [], notIdleri: [] });
  ekran.unmount();
});
