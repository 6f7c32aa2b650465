/*
 * Draws the real numbers screen over a fake backend, a position store the test controls, and given
 * session and block values. The tests check when the area's counts are asked for and how they mix
 * with the rider's own in the rows and the shared message. Position and blocked riders must be set
 * before ac when the first draw should see them; later moves go through konumKoy. The clock is
 * real here, so waiting means letting the event loop turn.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Coords } from '../kayitlar/Coords';
import { LocationProvider } from '../map/konum/LocationProvider';
import { sahteKonumDeposu } from '../test-support/sahteKonumDeposu';
import { ortamiKur } from '../test-support/testOrtami';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Sayilar } from './Sayilar';

const mock = {
  engelli: [] as string[],
  engelYukle: jest.fn((_benim: string) => Promise.resolve()),
};
const BOLGE = 'POST /rest/v1/rpc/bolge_sayilari';
let o: Awaited<ReturnType<typeof ortamiKur>>;
let konum: ReturnType<typeof sahteKonumDeposu>;
/**
 * The positions asked about so far, in order; their number shows how often the area was queried.
 */
const bolgeSorulari = () => o.sunucu.bul(BOLGE).map((i) => i.govde as { p_lat: number; p_lng: number });

// The session and posts values are the test's own, handed in through the holders' real contexts; the
// real location holder stands over a store that holds the position the test gives; the rider's and the
// area's counts come from the fake backend.
function Ekran() {
  return (
    <VerilenBaglamlar
      oturum={{ profile: { id: 'ben' } }}
      gonderiler={{ blockedUsers: mock.engelli, loadBlocks: mock.engelYukle }}
    >
      <LocationProvider depo={konum.depo}>
        <Sayilar />
      </LocationProvider>
    </VerilenBaglamlar>
  );
}
/** Lets the client's own steps (stored session, fetch, the answer's body) run. */
const islesin = async () => {
  // One step of a request starts the next, so several turns of the event loop are needed before
  // the answer is drawn.
  for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
};
async function ac() {
  yiginlaCiz('Sayilar', Ekran);
  await act(islesin);
}
/**
 * Null puts the store back into its starting state without a position, which lets a later position
 * count as a new arrival.
 */
async function konumKoy(c: Coords | null) {
  if (c) konum.konumOl(c);
  else konum.durumOl({ status: 'baslangic', coords: null, accuracyM: null });
  await act(islesin);
}

const nokta = (lat: number): Coords => ({ lat, lng: 29 }) as Coords;

beforeEach(async () => {
  // There is no position by default. A test that wants one from the start replaces the store
  // before ac, since Ekran reads it while drawing.
  konum = sahteKonumDeposu(null);
  mock.engelli = [];
  mock.engelYukle.mockClear();
  o = await ortamiKur();
  o.sunucu.yanitla('POST /rest/v1/rpc/profil_sayilari', { govde: [{ not_sayisi: 7, faydali_alinan: 12 }] });
  o.sunucu.yanitla('POST /rest/v1/rpc/surus_istatistik', { govde: [] });
  o.sunucu.yanitla(BOLGE, {
    govde: [
      {
        not_sayisi: 31,
        not_birakan: 9,
        durak_sayisi: 4,
        fotografli: 2,
        yol_durumu: 3,
        acik_yardim: 1,
        yakindaki_motorcu: 44,
      },
    ],
  });
});

/**
 * The brackets in a label such as 'Adres notu (3 km)' are escaped; unescaped they would form a
 * regex group and the label would not match. The match stops at the colon, so the count stays
 * open.
 */
const satir = (etiket: string) => screen.getByLabelText(new RegExp(`^${etiket.replace(/[()]/g, '\\$&')}: `));

test('without a position the area shows zeros; it fills in once a position arrives, asked once per arrival', async () => {
  await ac();
  expect(screen.getByLabelText('7 not bıraktın')).toBeTruthy();
  expect(screen.getByLabelText('12 kişi işe yaradı dedi')).toBeTruthy();
  expect(satir('Son 24 saatte yakındaki motorcu (10 km)').props.accessibilityLabel).toMatch(/: 0$/);
  expect(screen.queryByText('SEN')).toBeNull();

  await konumKoy(nokta(41));
  expect(satir('Son 24 saatte yakındaki motorcu (10 km)').props.accessibilityLabel).toMatch(/: 44$/);
  expect(satir('Aktif yol durumu (15 km)').props.accessibilityLabel).toMatch(/: 3$/);
  expect(satir('Açık yardım çağrısı (10 km)').props.accessibilityLabel).toMatch(/: 1$/);
  expect(satir('Adres notu (3 km)').props.accessibilityLabel).toMatch(/: 31$/);
  expect(satir('Not bırakan kişi (3 km)').props.accessibilityLabel).toMatch(/: 9$/);

  // A move from 41 to 41.01 with the position still known asks nothing new. After the position is
  // lost, 41.02 is a new arrival and brings the second question.
  await konumKoy(nokta(41.01));
  expect(bolgeSorulari()).toHaveLength(1);
  await konumKoy(null);
  await konumKoy(nokta(41.02));
  expect(bolgeSorulari().map((c) => c.p_lat)).toEqual([41, 41.02]);
});

test('blocked riders get their card; the share message mixes the area and the own votes', async () => {
  mock.engelli = ['a', 'b'];
  konum = sahteKonumDeposu(nokta(41));
  // Keeps the system's share sheet closed and answers as if the rider had dismissed it.
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await ac();
  expect(screen.getByText('SEN')).toBeTruthy();
  expect(screen.getByLabelText('Engellediğin kişi: 2')).toBeTruthy();
  // The blocks are asked for here too, not only by the home feed.
  expect(mock.engelYukle.mock.calls).toEqual([['ben']]);
  fireEvent.press(screen.getByText('Sayıları paylaş'));
  // 31, 9 and 44 come from the area's answer and 12 from the rider's own counts; the rider's 7
  // notes are not in the message.
  expect(paylas).toHaveBeenCalledWith({
    message:
      'Velkora — kullanım sayıları\n\nAdres notu: 31\nNot bırakan kişi: 9\nYakındaki motorcu: 44\n"İşe yaradı" oyu: 12',
  });
});
