/*
 * Checks how a place leaves the chat's place menu: the current position with its street name, a
 * place picked on the map, and the alerts and reload that follow. A small component calls the hook
 * inside the real providers and publishes its result in a shared holder, through which the tests
 * open the menu. The tests then press options by their labels, and fake timers let the chosen
 * action run. A test that needs a position must replace `konum` before `ac` draws the screen,
 * because the provider receives the store at render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { yerSecimiBitti } from '../../map/ekranlar/yerSecimi';
import { LocationProvider } from '../../map/konum/LocationProvider';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { sahteCanliKonumDeposu } from '../../test-support/sahteCanliKonum';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { CanliKonumProvider } from '../durum/CanliKonumProvider';
import { useSohbetEkleri } from './useSohbetEkleri';

// The location and live-location holders are real over stand-in stores; the device's position and the
// backend's insert are stand-ins.
const mockKonum = {
  tekKonum: jest.fn(async (_a: unknown): Promise<{ coords: { latitude: number; longitude: number } }> => {
    // Failing is the default, so a test that gives no position ends on the path without a fix.
    throw new Error('Konum alınamadı');
  }),
};
// Jest hoists this call above the constants. The arrow reads mockKonum only when a position is
// requested, by which time it exists.
jest.mock('../../map/konum/Location', () => ({
  Location: { getCurrentPositionAsync: (a: unknown) => mockKonum.tekKonum(a) },
}));
/**
 * Succeeds unless a test queues another answer for one call.
 */
const mockKonumGonder = jest.fn(async (..._a: unknown[]): Promise<SafeResult<void>> => ({
  ok: true,
  data: undefined,
}));
jest.mock('../cagrilar/mesajYazma', () => ({
  konumGonder: (...a: unknown[]) => mockKonumGonder(...a),
}));

let konum = sahteKonumDeposu(null);
const yenile = jest.fn();
/**
 * Carries the hook's result out of the component, since the tests cannot call a hook themselves.
 */
const son: { ekler: ReturnType<typeof useSohbetEkleri> | null } = { ekler: null };

function Ekler() {
  const menu = useEylemMenusu();
  const ekler = useSohbetEkleri({ id: 's1', me: 'ben', istekVar: false, menu, yenile });
  // Without a dependency list this runs after each render, so the tests call the newest closures
  // and not ones holding an old position.
  useEffect(() => {
    son.ekler = ekler;
  });
  return null;
}

function Sarili() {
  const canli = sahteCanliKonumDeposu();
  return (
    <LocationProvider depo={konum.depo}>
      <CanliKonumProvider depo={canli.depo}>
        <EylemMenusuSaglayici>
          <Ekler />
        </EylemMenusuSaglayici>
      </CanliKonumProvider>
    </LocationProvider>
  );
}

async function ac() {
  const e = yiginlaCiz('Sohbet', Sarili, ['YerSec']);
  // Lets the effects and promises started by the first draw settle before anything is pressed.
  await act(async () => undefined);
  return e;
}

/** Opens the place sheet and presses a choice; its action runs once the sheet has closed. */
async function konumdanSec(etiket: string) {
  act(() => son.ekler!.konumMenusu());
  fireEvent.press(screen.getByLabelText(etiket));
  // The async act also flushes the promises the action awaits after the 300 ms of fake time, so
  // callers can assert straight away.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

let alert: jest.SpyInstance;
/**
 * Title and text of the latest alert, without its buttons. With no alert at all this throws, which
 * fails the test.
 */
const sonUyari = () => alert.mock.calls.at(-1)!.slice(0, 2);
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so call counts start from zero in each
  // test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  konum = sahteKonumDeposu(null);
  son.ekler = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending a place', () => {
  test('"Bulunduğum yer" with no position and no fix: the holder asks again, an alert, nothing sent', async () => {
    await ac();
    await konumdanSec('Bulunduğum yer');
    expect(mockKonum.tekKonum).toHaveBeenCalled();
    expect(konum.depo.refresh).toHaveBeenCalledWith(true);
    expect(sonUyari()).toEqual(['Konum alınamadı', 'Konumun açık mı? Açık havaya çıkıp tekrar dene.']);
    expect(mockKonumGonder).not.toHaveBeenCalled();
  });

  // The two rows differ only in what describe returns: a name is sent as it is, and null becomes
  // the fixed label.
  test.each([
    { ad: 'the street name', yer: 'Moda Caddesi, Kadıköy', gonderilen: 'Moda Caddesi, Kadıköy' },
    { ad: '"Bulunduğum yer" when the geocoder finds nothing', yer: null, gonderilen: 'Bulunduğum yer' },
  ])('the current place goes with $ad, then a reload', async ({ yer, gonderilen }) => {
    konum = sahteKonumDeposu({ lat: 40.98, lng: 29.03 });
    konum.depo.describe.mockResolvedValueOnce(yer);
    await ac();
    await konumdanSec('Bulunduğum yer');
    expect(mockKonumGonder).toHaveBeenCalledWith('s1', 'ben', {
      lat: 40.98,
      lng: 29.03,
      ad: gonderilen,
    });
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  test('a street name the finder flags stops the send, with no reload', async () => {
    konum = sahteKonumDeposu({ lat: 40.98, lng: 29.03 });
    // The finder itself is not mocked, so this text has to be one that it really flags.
    konum.depo.describe.mockResolvedValueOnce('Ali Bey apt. kapı şifresi 4512');
    await ac();
    await konumdanSec('Bulunduğum yer');
    expect(sonUyari()).toEqual([
      'Yerin adında kişisel bilgi var',
      'Yerin adını değiştir: telefon, kişi adı ya da kapı şifresi yazılamaz.',
    ]);
    expect(mockKonumGonder).not.toHaveBeenCalled();
    expect(yenile).not.toHaveBeenCalled();
  });

  test('a place from the map is sent once picked; a failed insert alerts and reloads', async () => {
    mockKonumGonder.mockResolvedValueOnce({ ok: false, hata: 'Gönderilemedi, tekrar dene.' });
    const e = await ac();
    await konumdanSec('Haritadan bir yer seç');
    expect(screen.getByText('ekran:YerSec')).toBeTruthy();
    // The hook is still awaiting the picker at this point; yerSecimiBitti ends that wait with a
    // place. The async act lets the send and its alert finish before the checks.
    await act(async () => {
      e.ref.goBack();
      yerSecimiBitti({ lat: 41, lng: 29, ad: 'Caddebostan sahili' });
    });
    expect(mockKonumGonder).toHaveBeenCalledWith('s1', 'ben', {
      lat: 41,
      lng: 29,
      ad: 'Caddebostan sahili',
    });
    expect(sonUyari()).toEqual(['Gönderilemedi', 'Gönderilemedi, tekrar dene.']);
    // A failed insert still reloads once, unlike a flagged name, which stops before the insert.
    expect(yenile).toHaveBeenCalledTimes(1);
  });
});
