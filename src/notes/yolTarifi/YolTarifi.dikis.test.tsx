/*
 * Runs the directions screen through one whole path: one rider leaves a note at a door, a second
 * rider signs in, gets a fix and a route to that door, and must see the note. The order matters,
 * since both riders share one signed-in client and one remembered report, which the test resets
 * between them. The setup module is imported first so that it is evaluated before the modules
 * under test.
 */
import '../../test-support/testSunucuAyari';

import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { konumBildirildi } from '../../map/konum/bildirilenKonum';
import { notEkle } from '../cagrilar/notCagrilari';
import { NotesProvider, useNotes } from '../durum/NotesProvider';
import { yolAraciniKur } from '../../shell/sunucu/yolAraci';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { hamKonum } from '../../test-support/sahteCihazKonumu';
import { testKonumu } from '../../test-support/testKonumu';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { LocationProvider, useLocation } from '../../map/konum/LocationProvider';
import { polylineYaz } from '../../map/yol/polyline';
import { YolTarifi } from './YolTarifi';

// The location holder, the notes holder and the screen are real and talk to the backend; the device's
// position, the session, the route parameters and the road tool (not served by the bed) are stand-ins.
const BURASI = { lat: 41, lng: 29 };
/**
 * About 5 m east of the target at 41.01,29, so the note counts as being at its door. Kept to three
 * decimals, this longitude becomes 29, as the last query expects.
 */
const KAPI = { lat: 41.01, lng: 29.00006, accuracyM: 5 };
/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this object. The test changes its
 * `profile` field, which the mocked hook hands out at the next render.
 */
const mockOturum: { profile: { id: string } | null } = { profile: null };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => ({ hedef: '41.01,29' }),
}));

const yatak = dikisYatagi();

let kit: ReturnType<typeof testKonumu> | undefined;
afterEach(() => {
  kit?.kaldir();
  kit = undefined;
  yolAraciniKur(null);
  konumBildirildi(null);
  mockOturum.profile = null;
});

/** What the app does with each accepted fix: reports it and loads the notes around it. */
function Bildir() {
  const { coords } = useLocation();
  const { refresh } = useNotes();
  useEffect(() => {
    if (!coords) return;
    // The refresh waits for the report to settle, so the notes are asked for after the backend has
    // been told the position.
    void konumumuBildir(coords).then(() => refresh(coords, 3000));
  }, [coords, refresh]);
  return null;
}

describe('the directions screen over the backend', () => {
  it('reports the rider’s fix and shows the notes another rider left at the target’s door', async () => {
    const komsu = await yatak.motorcu('yolkomsu');
    const ben = await yatak.motorcu('yolben');
    await yatak.girisYap(komsu);
    await konumumuBildir(KAPI);
    const onun = await notEkle({
      authorId: komsu.id,
      coords: KAPI,
      addressLabel: 'Bağdat Cd. 12, Kadıköy',
      tags: ['kapi-sifreli'],
      text: 'Kapı kodu yok, zili çal',
      photoUrl: null,
    });
    // Stops here when the note was not written, rather than letting the wait for its text run out
    // 15 seconds later.
    if (!onun.ok) throw new Error('not yazılamadı');
    // Clears the report remembered from the first rider before the second one signs in.
    konumBildirildi(null);
    await yatak.girisYap(ben);
    mockOturum.profile = { id: ben.id };

    yolAraciniKur(async () => ({
      code: 'Ok',
      routes: [
        {
          geometry: polylineYaz([BURASI, { lat: 41.01, lng: 29 }], 5),
          distance: 1112,
          duration: 185,
          legs: [
            {
              steps: [
                { name: 'Bağdat Caddesi', distance: 1112, maneuver: { type: 'depart', location: [29, 41] } },
                { name: '', distance: 0, maneuver: { type: 'arrive', location: [29, 41.01] } },
              ],
            },
          ],
        },
      ],
    }));
    kit = testKonumu({ adresler: [{ latitude: 41.01, longitude: 29, street: 'Bağdat Caddesi' }] });
    kit.cihaz.durum.izinler.coarse = true;
    // The raw fix is slightly off the round point: 41.00012, 28.99987 becomes 41, 29 at three
    // decimals, the row checked below.
    kit.cihaz.durum.tekKonumlar.push({ gecikme: 50, konum: hamKonum(41.00012, 28.99987, 8) });
    const depo = kit.depo;
    yiginlaCiz(
      'Yol',
      () => (
        <EylemMenusuSaglayici>
          <LocationProvider depo={depo}>
            <NotesProvider>
              <Bildir />
              <YolTarifi />
            </NotesProvider>
          </LocationProvider>
        </EylemMenusuSaglayici>
      ),
      ['Uygulama', 'Adres', 'NotEkle'],
    );

    await waitFor(
      () => expect(screen.getByText('Bu kapıda 1 kişi not bırakmış: Kapı şifreli')).toBeTruthy(),
      { timeout: 15000 },
    );
    // The fix lands under the signed-in rider, kept to three decimals; the other rider's report stays.
    await waitFor(
      async () =>
        expect(
          await yatak.sql(
            `select jsonb_object_agg(user_id, jsonb_build_object('lat', lat, 'lng', lng))
               from bildirilen_konumlar where user_id in ('${ben.id}', '${komsu.id}')`,
          ),
        ).toEqual({ [ben.id]: { lat: 41, lng: 29 }, [komsu.id]: { lat: 41.01, lng: 29 } }),
      { timeout: 15000 },
    );
    expect(yatak.reddedilenler()).toEqual([]);
  });
});
