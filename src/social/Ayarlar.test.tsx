import '../test-support/testSunucuAyari';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { sessizKumesi } from '../account/durum/sessizKumesi';
import type { Reminder } from '../garage/Reminder';
import type { Vehicle } from '../kayitlar/Vehicle';
import { AyarlarProvider } from '../shell/ayarlar/AyarlarProvider';
import { ortamiKur } from '../test-support/testOrtami';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../test-support/verilenHatirlatmalar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Ayarlar } from './Ayarlar';

const mockOturum = {
  profile: null as null | Record<string, unknown>,
  session: { kullaniciAdi: 'ayse' } as { kullaniciAdi: string } | null,
  sunucuda: false,
  signOut: jest.fn(async () => undefined),
};
const mockGonderiler = { blockedUsers: ['k1', 'k2'] };
const mockHatirlatmalar = { reminders: [] as Reminder[] };

// The session, posts and reminders values are the test's own, handed in through the holders' real
// contexts; the settings holder is the real one over the phone's store, and the account's e-mail, its
// privacy choices and the muted riders come from the fake backend.
let o: Awaited<ReturnType<typeof ortamiKur>>;
const EPOSTA = 'GET /rest/v1/hesap_epostalari';
const GIZLILIK = 'GET /rest/v1/gizlilik_ayarlari';
function Ekran() {
  return (
    <VerilenBaglamlar oturum={mockOturum} gonderiler={mockGonderiler}>
      <VerilenHatirlatmalar deger={mockHatirlatmalar}>
        <AyarlarProvider>
          <Ayarlar />
        </AyarlarProvider>
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
}

const SIMDI = new Date('2027-01-10T12:00:00.000Z').getTime();

const motor = (id: string, ad: string, km: number | null, yil: number | null = null): Vehicle => ({
  id,
  name: ad,
  yil,
  odometerKm: km,
  odometerUpdatedAt: new Date(SIMDI).toISOString(),
  gunlukKm: null,
  createdAt: '2026-01-01T00:00:00.000Z',
});
const bakim = (id: string, vehicleId: string, label: string, sonKm: number): Reminder => ({
  id,
  vehicleId,
  kind: 'ozel',
  label,
  olcu: 'km',
  araliKm: 3000,
  sonKm,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: new Date(SIMDI).toISOString(),
  notificationId: null,
  createdAt: '2026-01-01T00:00:00.000Z',
});

function profil(alan: Record<string, unknown> = {}) {
  mockOturum.profile = {
    id: 'u1',
    nickname: 'ayse',
    fullName: 'Ayşe Yılmaz',
    gizli: false,
    vehicles: [],
    activeVehicleId: null,
    ...alan,
  };
}

async function ac() {
  const ekran = yiginlaCiz('Ayarlar', Ekran, ['ProfilDuzenle', 'Motor', 'Acilis', 'AyarEtkilesim']);
  await act(async () => {
    for (let k = 0; k < 20; k++) await jest.advanceTimersByTimeAsync(0);
  });
  return ekran;
}
const ara = (metin: string) => fireEvent.changeText(screen.getByLabelText('Ayarlarda ara'), metin);
const anahtar = (ad: string) => screen.getAllByRole('switch', { name: ad })[0]!;

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
  profil();
  mockHatirlatmalar.reminders = [];
  o = await ortamiKur();
  o.sunucu.yanitla(EPOSTA, { govde: { eposta: 'ayse@ornek.com' } });
  o.sunucu.yanitla(GIZLILIK, {
    govde: { yorum: 'takipciler', bahsetme: 'takip', mesaj: 'kimse', okundu: true },
  });
  o.sunucu.yanitla('POST /rest/v1/rpc/sessize_alinanlarim', {
    govde: [{ id: 'm1', nickname: 'mert', photo_url: null }],
  });
  await sessizKumesi.yukle();
  o.sunucu.temizle();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('Ayarlar', () => {
  it('draws nothing without a profile', async () => {
    mockOturum.profile = null;
    await ac();
    expect(screen.queryByText('HESAP')).toBeNull();
  });

  it('shows the rider card, the counts and every card in order', async () => {
    profil({ gizli: true });
    await ac();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('@ayse  ·  Gizli hesap')).toBeTruthy();
    const basliklar = screen
      .getAllByText(/^[A-ZÇĞİÖŞÜ ]+$/)
      .map((n) => n.props.children as string)
      .filter((t) => t.length > 3);
    expect(basliklar).toEqual([
      'MOTORLARIM',
      'HESAP',
      'GİZLİLİK',
      'BİLDİRİMLER VE SÜRÜŞ',
      'HAREKETLERİN',
      'UYGULAMA',
      'DESTEK VE HAKKINDA',
    ]);
    expect(within(screen.getByRole('button', { name: 'Hesap gizliliği' })).getByText('Gizli')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Engellenenler' })).getByText('2')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Sessize alınanlar' })).getByText('1')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'E-posta adresi' })).getByText('Eklenmedi'),
    ).toBeTruthy();
    // offline nothing is fetched, so the interaction rows carry no value
    expect(within(screen.getByRole('button', { name: 'Yorumlar' })).queryByText('Herkes')).toBeNull();
    expect(screen.getByText('Velkora 1.0.53')).toBeTruthy();
  });

  it('with a backend, shows the e-mail and the privacy labels once they arrive', async () => {
    mockOturum.sunucuda = true;
    try {
      await ac();
    } finally {
      mockOturum.sunucuda = false;
    }
    const deger = (satir: string) => within(screen.getByRole('button', { name: satir }));
    expect(deger('E-posta adresi').getByText('ayse@ornek.com')).toBeTruthy();
    expect(deger('Yorumlar').getByText('Takipçilerin')).toBeTruthy();
    expect(deger('Etiketler ve bahsetmeler').getByText('Takip ettiklerin')).toBeTruthy();
    expect(deger('Mesajlar').getByText('Kimse')).toBeTruthy();
  });

  it('offline fetches nothing', async () => {
    await ac();
    expect(o.sunucu.bul(EPOSTA)).toEqual([]);
    expect(o.sunucu.bul(GIZLILIK)).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['@', ['Etiketler ve bahsetmeler']],
    ['gece', ['Bildirimler', 'Koyu tema']],
    ['KVKK', ['Bilgilerini indir', 'Gizlilik Politikası']],
  ])('the search for %j lists %j in one card with their categories', async (sorgu, beklenen) => {
    await ac();
    ara(sorgu);
    expect(screen.queryByText('HESAP')).toBeNull();
    const satirlar = screen.getAllByTestId('satir');
    expect(satirlar.map((s) => s.props.accessibilityLabel)).toEqual(beklenen);
  });

  it('a search of blanks shows the page; no match says so', async () => {
    await ac();
    ara('   ');
    expect(screen.getByText('HESAP')).toBeTruthy();
    ara(' zzz ');
    expect(screen.getByText('"zzz" için sonuç yok')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(screen.getByText('HESAP')).toBeTruthy();
  });

  it('"Koyu tema" flipped in the results is the same switch as on the card', async () => {
    await ac();
    expect(anahtar('Koyu tema').props.accessibilityState.checked).toBe(false);
    ara('gece');
    fireEvent.press(anahtar('Koyu tema'));
    expect(anahtar('Koyu tema').props.accessibilityState.checked).toBe(true);
    ara('');
    expect(anahtar('Koyu tema').props.accessibilityState.checked).toBe(true);
    fireEvent.press(anahtar('Veri tasarrufu'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(anahtar('Veri tasarrufu').props.accessibilityState.checked).toBe(true);
    expect(await o.oku('velkora.settings')).toMatchObject({ veriTasarrufu: true });
  });

  it('a result row opens its page', async () => {
    const { yigin } = await ac();
    ara('yorum kim');
    fireEvent.press(screen.getByRole('button', { name: 'Yorumlar' }));
    expect(yigin()).toEqual(['Onceki', 'Ayarlar', 'AyarEtkilesim']);
  });

  it('lists only due reminders of motorcycles still in the profile, late ones in red', async () => {
    profil({
      vehicles: [motor('m1', 'MT-07', 10000, 2021), motor('m2', 'CB650R', null)],
      activeVehicleId: 'm2',
    });
    mockHatirlatmalar.reminders = [
      bakim('b1', 'm1', 'Zincir', 7100), // 100 km left: due soon
      bakim('b2', 'm1', 'Motor yağı', 4000), // 3000 km past: late
      bakim('b3', 'm1', 'Lastik', 9500), // 2500 km left: fine
      bakim('b4', 'gone', 'Fren', 1000), // its motorcycle was removed
    ];
    await ac();
    expect(screen.getByText('BAKIM ZAMANI')).toBeTruthy();
    expect(screen.getByText('Zincir — MT-07')).toBeTruthy();
    expect(screen.getByText('Motor yağı — MT-07')).toBeTruthy();
    expect(screen.queryByText('Lastik — MT-07')).toBeNull();
    expect(screen.queryByText(/Fren/)).toBeNull();
    expect(screen.getAllByTestId('satir-kirmizi-kutu')).toHaveLength(1);
    expect(screen.getByText('2021 · 10.000 km')).toBeTruthy();
    expect(screen.getByText('Bakım ve kilometre')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'CB650R' })).getByText('Profilde görünen')).toBeTruthy();
    expect(screen.getByText('Başka motor ekle')).toBeTruthy();
  });

  it('without due reminders or motorcycles: no reminder card, "Motor ekle", no active tag', async () => {
    await ac();
    expect(screen.queryByText('BAKIM ZAMANI')).toBeNull();
    expect(screen.getByText('Motor ekle')).toBeTruthy();
    expect(screen.queryByText('Profilde görünen')).toBeNull();
  });

  it('sign-out asks first; cancelling keeps everything, confirming signs out and goes to the start', async () => {
    const { yigin } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
    const [baslik, metin, dugmeler] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([baslik, metin]).toEqual([
      'Çıkış yapılsın mı?',
      'Notların ve profilin kaybolmaz, tekrar girebilirsin.',
    ]);
    expect(dugmeler.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Çıkış yap', 'destructive'],
    ]);
    dugmeler[0]!.onPress?.();
    expect(mockOturum.signOut).not.toHaveBeenCalled();
    await act(async () => dugmeler[1]!.onPress?.());
    expect(mockOturum.signOut).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual(['Onceki', 'Acilis']);
  });
});
