/*
 * Tests the permissions page with its device access replaced by a set of fake functions. mockIzin
 * holds the switches that a test sets before or during its run, and a log of the actions the page
 * has started. The rows are checked by their labels and by the value text inside them. Returning
 * from the phone settings is imitated by catching the AppState listeners and calling them by hand.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { IzinPanosuBagimliliklari } from './ayarlar/izinPanosu';
import { Izinler } from './Izinler';

/**
 * kamera is read at each check, so a test may change it while the page is open. arama is read when
 * the dependency object is built, so it has to be set before the page opens.
 */
const mockIzin = {
  kamera: false,
  arama: true,
  balon: true,
  cagrilar: [] as string[],
  bag: null as IzinPanosuBagimliliklari | null,
};
jest.mock('./ayarlar/izinPanosuBaglari', () => ({
  izinPanosuBaglari: (): IzinPanosuBagimliliklari => {
    const evet = async () => true;
    // Builds a fake action that writes its name to the log, so one comparison can show which
    // actions ran and in which order.
    const kaydet = (ad: string) => () => void mockIzin.cagrilar.push(ad);
    return {
      cihaz: {
        bildirimVar: evet,
        bildirimIste: evet,
        // Everything but the camera counts as granted, which makes the camera the one device
        // permission a press will ask for.
        izinVar: async (izin) => (izin === 'kamera' ? mockIzin.kamera : true),
        iste: async (izin) => {
          mockIzin.cagrilar.push(`iste:${izin}`);
          // The request is logged and refused, so the row must stay closed until the permission
          // changes in some other way.
          return 'denied';
        },
        ayarlariAc: kaydet('ayarlar'),
      },
      konum: { izinVar: evet, iste: evet },
      arkaPlan: { denetle: evet, iste: evet },
      balon: { destekleniyor: () => mockIzin.balon, izinVar: evet, izinIste: kaydet('balonIste') },
      arama: {
        destekleniyor: mockIzin.arama,
        tamEkranIzniVar: evet,
        tamEkranIzniAc: kaydet('tamEkranAc'),
        pilYontemiVar: () => true,
        pilKisitiYok: evet,
        pilKisitiKaldir: kaydet('pilKaldir'),
        otomatikBaslatmaVar: evet,
        otomatikBaslatmaAc: kaydet('otomatikAc'),
      },
    };
  },
}));

let onPlan: ((d: string) => void)[] = [];
beforeEach(() => {
  mockIzin.kamera = false;
  mockIzin.arama = true;
  mockIzin.balon = true;
  mockIzin.cagrilar = [];
  onPlan = [];
  // Keeps the handlers instead of registering them, so a test can play a change of app state at an
  // exact moment.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, f) => {
    onPlan.push(f as (d: string) => void);
    // The page may call remove when it is taken down, so the fake subscription has to offer it.
    return { remove: () => undefined } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

async function ac() {
  yiginlaCiz('AyarIzinler', Izinler);
  // Lets the asynchronous permission checks finish; before that there is just the first row
  // without a result.
  await act(async () => undefined);
}
const deger = (baslik: string, metin: string) =>
  within(screen.getByRole('button', { name: baslik })).getByText(metin);

describe('Izinler', () => {
  it('shows "Konum" before the first check, then the nine rows', async () => {
    yiginlaCiz('AyarIzinler', Izinler);
    // No await has happened since drawing, so no check has answered: one row is there and its
    // value is still "…".
    expect(screen.getAllByTestId('satir')).toHaveLength(1);
    expect(deger('Konum', '…')).toBeTruthy();
    expect(screen.getByText('Açık izinler telefonun ayarlarından kapatılabilir.')).toBeTruthy();
    await act(async () => undefined);
    // Compares the labels as an ordered list, so a row that is missing, added or moved fails the
    // test.
    expect(screen.getAllByTestId('satir').map((s) => s.props.accessibilityLabel)).toEqual([
      'Konum',
      'Konum — her zaman',
      'Bildirimler',
      'Kamera',
      'Mikrofon',
      'Diğer uygulamaların üzerinde göster',
      'Kilit ekranında arama',
      'Arka planda çalışma',
      'Otomatik başlatma',
    ]);
    expect(deger('Kamera', 'Kapalı')).toBeTruthy();
    // This row offers "Ayarla" rather than an open or closed state, although its fake check
    // answers true.
    expect(deger('Otomatik başlatma', 'Ayarla')).toBeTruthy();
  });

  it('without the call service or the bubble their rows are absent', async () => {
    // Both switches are set before ac(), since the page decides from them which rows exist.
    // Turning them off removes four of the nine rows.
    mockIzin.arama = false;
    mockIzin.balon = false;
    await ac();
    for (const ad of [
      'Kilit ekranında arama',
      'Arka planda çalışma',
      'Otomatik başlatma',
      'Diğer uygulamaların üzerinde göster',
    ])
      expect(screen.queryByText(ad)).toBeNull();
  });

  it('"Otomatik başlatma" always runs its action; a granted row opens the phone settings', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Otomatik başlatma' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mikrofon' })));
    // The microphone is already granted, so its press opens the phone settings and no 'iste:'
    // entry appears in the log.
    expect(mockIzin.cagrilar).toEqual(['otomatikAc', 'ayarlar']);
  });

  it('a camera granted in the phone settings reads "Açık" on coming back', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kamera' })));
    expect(mockIzin.cagrilar).toEqual(['iste:kamera']);
    expect(deger('Kamera', 'Kapalı')).toBeTruthy();
    // Changes the permission behind the page's back, as the phone settings would; the page cannot
    // notice until it checks again.
    mockIzin.kamera = true;
    await act(async () => {
      // Plays the full way out and back, because a listener may react to the change from
      // background to active and not to 'active' alone.
      for (const f of onPlan) f('background');
      for (const f of onPlan) f('active');
    });
    // The new value appears without another press, so the return to the foreground alone made the
    // page check again.
    expect(deger('Kamera', 'Açık')).toBeTruthy();
  });
});
