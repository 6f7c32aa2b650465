/*
 * Draws the real profile editor on a navigation stack and checks it against a fake backend, a
 * session value owned by the test and a fake clock. Every test starts from the same rider, with no
 * change dates and a free user name, and then alters the profile or an answer before opening the
 * screen, because the screen copies the profile into its own state on the first draw. After that a
 * test types, presses and moves the clock. Results are read from the drawn text, the alert spy,
 * the recorded requests and the patches handed to updateProfile.
 */
import { SUNUCU_ADRESI } from '../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ToastAndroid, type AlertButton } from 'react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { hatalar } from '../test-support/sahteSunucu';
import { ortamiKur } from '../test-support/testOrtami';
import { tutulanIstekler } from '../test-support/tutulanIstekler';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { ActionMenuSpec } from '../ui/eylem/ActionMenuSpec';
import { EylemMenusuBaglami } from '../ui/eylem/EylemMenusuSaglayici';
import { ProfilDuzenle } from './ProfilDuzenle';

/**
 * The fake clock starts at this instant, so the lock days worked out from the change dates are the
 * same on every run.
 */
const SIMDI = new Date('2027-01-10T12:00:00.000Z').getTime();
const SAAT = 3600000;

/**
 * Tests change the fields of this one object and never replace it, so Ekran can hand it over as it
 * is. updateProfile resolves with null for an accepted save and with the text to show for a
 * refused one.
 */
const mockOturum = {
  profile: null as null | Record<string, unknown>,
  sunucuda: true,
  updateProfile: jest.fn(async (_yama: Record<string, unknown>): Promise<string | null> => null),
};
// The phone's gallery hands back this photo; the phone has no text reader here, so the photo passes
// unread, as on a phone without one.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: async () => ({ path: 'file:///p.jpg' }) },
}));

// The session value is the test's own, handed in through the holder's real context; the change dates,
// the name check and the photo upload go to the fake backend.
let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * Can hold the answers to one kind of request and release them later, which lets a test make an
 * answer arrive after the text has changed.
 */
let tutucu: ReturnType<typeof tutulanIstekler>;
const TARIHLER = 'POST /rest/v1/rpc/degisiklik_tarihlerim';
const BOS_MU = 'POST /rest/v1/rpc/kullanici_adi_bos_mu';
const YUKLE = 'POST /storage/v1/object/medya/*';
/**
 * The bodies of the name checks sent so far; an empty list proves that no check went out.
 */
const denetlenen = () => o.sunucu.bul(BOS_MU).map((i) => i.govde);
const yuklenen = () => o.sunucu.istekler.filter((i) => i.yol.startsWith('/storage/v1/object/medya/'));
const tarihler = (t: { ad: string | null; isim: string | null }) =>
  o.sunucu.yanitla(TARIHLER, { govde: [{ ad_degisti_at: t.ad, isim_degisti_at: t.isim }] });
/**
 * The value 'hata' answers with a backend error instead of true or false.
 */
const adBos = (bos: boolean | 'hata', kez?: number) =>
  o.sunucu.yanitla(BOS_MU, bos === 'hata' ? hatalar.sunucu : { govde: bos }, kez);
/**
 * Records the menu description without drawing a sheet, so the tests pick a choice from the last
 * recorded call.
 */
const menu = { ac: jest.fn((_m?: ActionMenuSpec | null) => undefined) };
/** Presses a choice of the photo sheet the screen opened last, and lets the photo flow run. */
const fotoSecimi = async (etiket: string) => {
  // The short notice of the text check is the phone's own.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // The choice is found by its visible label. If the screen opened no sheet, or one without that
  // label, the test throws here or at the press.
  const secim = menu.ac.mock.lastCall![0]!.secenekler.find((s) => s.etiket === etiket)!;
  await act(async () => secim.onPress());
  await isle();
};
function Ekran() {
  return (
    <VerilenBaglamlar oturum={mockOturum}>
      <EylemMenusuBaglami.Provider value={menu}>
        <ProfilDuzenle />
      </EylemMenusuBaglami.Provider>
    </VerilenBaglamlar>
  );
}

/**
 * Call it before ac when a test needs other values; it replaces the profile set in beforeEach, and
 * the fields given in alan win over the defaults.
 */
function profil(alan: Record<string, unknown> = {}) {
  mockOturum.profile = {
    id: 'u1',
    nickname: 'ayse',
    fullName: 'Ayşe Yılmaz',
    bio: null,
    birthDay: null,
    birthMonth: null,
    birthYear: null,
    gender: null,
    photoUri: null,
    vehicles: [],
    ...alan,
  };
}

/**
 * Waits until the change dates have been answered, since the locks and hints depend on them. The
 * returned yigin lists the screens on the stack.
 */
async function ac() {
  const ekran = yiginlaCiz('ProfilDuzenle', Ekran);
  await isle();
  return ekran;
}
/** Lets the client's own steps (stored session, fetch, the answer's body) run; the clock stands still. */
const isle = () =>
  act(async () => {
    // Advancing by 0 ms lets waiting promises and zero-delay timers run without using up the 400
    // ms pause before a name check. One round is not enough, because each step of a request starts
    // the next.
    for (let k = 0; k < 20; k++) await jest.advanceTimersByTimeAsync(0);
  });
const alan = (ad: string) => screen.getByLabelText(ad);
const yaz = (ad: string, metin: string) => fireEvent.changeText(alan(ad), metin);
const kaydetDugmesi = () => screen.getByRole('button', { name: 'Kaydet' });
/**
 * The empty act lets the promise steps after the press finish, up to the alert or the call of
 * updateProfile.
 */
const kaydet = async () => {
  fireEvent.press(kaydetDugmesi());
  await act(async () => undefined);
};
/**
 * First fires the timers that fall due within ms, then lets the requests those timers started run
 * to their end.
 */
const bekle = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await isle();
};
/**
 * The patch of the latest save, or undefined when nothing was saved.
 */
const sonYama = () => mockOturum.updateProfile.mock.calls.at(-1)?.[0];

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The clock has to be fake before the environment and the screen are built, so that timers they
  // start obey the test.
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
  profil();
  mockOturum.sunucuda = true;
  o = await ortamiKur();
  // Built on this test's own backend, so it must come after ortamiKur.
  tutucu = tutulanIstekler(o.sunucu.fetch);
  tarihler({ ad: null, isim: null });
  adBos(true);
  // The picked photo is read from its local address by a request too, so the upload needs an
  // answer here as well.
  o.sunucu.yanitla('GET file:///p.jpg', { metin: 'jpeg-baytlari' });
  o.sunucu.yanitla(YUKLE, { govde: { Key: 'medya/profil', Id: 'n1' } });
  // Set again for each test, so that no implementation from an earlier test decides how a save
  // ends.
  mockOturum.updateProfile.mockImplementation(async () => null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfilDuzenle', () => {
  it('a user name changed 29 days and 12 hours ago is locked for "1 gün"', async () => {
    // 29.5 of the 30 days have passed. The half day that is left is rounded up, so the hint says 1
    // day and the field stays locked.
    tarihler({ ad: new Date(SIMDI - 29 * 24 * SAAT - 12 * SAAT).toISOString(), isim: null });
    await ac();
    expect(screen.getByText('Kullanıcı adını 1 gün sonra yeniden değiştirebilirsin.')).toBeTruthy();
    expect(alan('KULLANICI ADI').props.editable).toBe(false);
    expect(alan('AD SOYAD').props.editable).toBe(true);
    expect(screen.getByText('14 günde bir değiştirilebilir.')).toBeTruthy();
  });

  it('a first full name: no lock hint and no confirmation', async () => {
    profil({ fullName: null });
    // A name change one hour ago would normally lock the field for 14 days. With no old full name
    // the screen ignores that date, and it does not count the first name as a change to confirm.
    tarihler({ ad: null, isim: new Date(SIMDI - SAAT).toISOString() });
    await ac();
    expect(screen.queryByText(/14 gün/)).toBeNull();
    expect(alan('AD SOYAD').props.editable).toBe(true);
    yaz('AD SOYAD', '  Ayşe Kaya ');
    await kaydet();
    expect(alert).not.toHaveBeenCalled();
    // Compares the whole patch: the blanks around the name are gone, and photoUri is absent
    // because the photo is saved on its own.
    expect(sonYama()).toEqual({
      nickname: 'ayse',
      fullName: 'Ayşe Kaya',
      bio: null,
      birthDay: null,
      birthMonth: null,
      birthYear: null,
      gender: null,
    });
  });

  it('changing only the case or the blanks of the user name is no change', async () => {
    await ac();
    // Trimmed and lowercased this is 'ayse', the rider's present name, so no check goes out even
    // after 1000 ms.
    yaz('KULLANICI ADI', ' AYSE ');
    await bekle(1000);
    expect(denetlenen()).toEqual([]);
    expect(screen.getByText('30 günde bir değiştirilebilir.')).toBeTruthy();
    await kaydet();
    expect(alert).not.toHaveBeenCalled();
    expect(sonYama()).toMatchObject({ nickname: 'ayse' });
  });

  it('two characters disable "Kaydet"', async () => {
    await ac();
    // The name differs from the present one but is below the minimum of three characters, so it is
    // neither checked nor savable.
    yaz('KULLANICI ADI', 'ay');
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(true);
    await bekle(1000);
    expect(denetlenen()).toEqual([]);
  });

  it('checks a new name 400 ms after typing rests; a taken name blocks the save', async () => {
    adBos(false);
    await ac();
    yaz('KULLANICI ADI', 'bura');
    // The pause starts over with every change: 300 ms after 'bura' and 399 ms after 'Burak'
    // nothing has been sent. The last millisecond completes 400, and only 'burak' is asked for, in
    // lower case.
    await bekle(300);
    yaz('KULLANICI ADI', 'Burak');
    await bekle(399);
    expect(denetlenen()).toEqual([]);
    expect(screen.getByText('Kaydedince girişin de bu adla olur.')).toBeTruthy();
    await bekle(1);
    expect(denetlenen()).toEqual([{ p_ad: 'burak' }]);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(true);
  });

  it('a free name says so; an answer for an older text is dropped', async () => {
    // "Taken" is answered once only; the next check falls back to the "free" answer from
    // beforeEach.
    adBos(false, 1);
    tutucu.tut(BOS_MU);
    await ac();
    yaz('KULLANICI ADI', 'burak');
    await bekle(400);
    // New requests pass from here on, while the one for 'burak' is still held. Its answer is
    // released only after the text has become 'burak_1', so it must not show.
    tutucu.tutma(BOS_MU);
    yaz('KULLANICI ADI', 'burak_1');
    act(() => tutucu.birak(BOS_MU));
    await isle();
    expect(screen.queryByText('Bu kullanıcı adı alınmış')).toBeNull();
    await bekle(400);
    expect(screen.getByText('✓ Bu ad boş. Girişin de bu adla olur.')).toBeTruthy();
  });

  it.each([
    ['typing back to a name checked before', ['burak', 'burak1', 'burak']],
    ['going back to the own name and again to the checked one', ['burak', 'ayse', 'burak']],
  ])('%s shows no answer until it is checked again', async (_ad, adlar) => {
    adBos(false);
    await ac();
    yaz('KULLANICI ADI', adlar[0]!);
    await bekle(400);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
    // No time passes between the two changes, so the text is back at the checked name without a
    // new check. The old "taken" must be gone, and "Kaydet" is enabled until the next 400 ms pause
    // brings a fresh answer.
    yaz('KULLANICI ADI', adlar[1]!);
    yaz('KULLANICI ADI', adlar[2]!);
    expect(screen.queryByText('Bu kullanıcı adı alınmış')).toBeNull();
    expect(screen.getByText('Kaydedince girişin de bu adla olur.')).toBeTruthy();
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
    await bekle(400);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
  });

  it('two presses of "Kaydet" in one frame save once', async () => {
    let bitir!: (h: string | null) => void;
    // Keeps the first save open until bitir is called, so the second press lands while it is still
    // running.
    mockOturum.updateProfile.mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    const { yigin } = await ac();
    yaz('BİYOGRAFİ', 'Hafta sonu sürücüsü');
    await ikiKezBas(kaydetDugmesi());
    expect(mockOturum.updateProfile).toHaveBeenCalledTimes(1);
    await act(async () => bitir(null));
    expect(yigin()).toEqual(['Onceki']);
  });

  it('a pending or failed check does not block the save', async () => {
    // An error tells nothing about the name. Only a definite "taken" blocks the button, both
    // during the 400 ms pause and after the failed check.
    adBos('hata');
    await ac();
    yaz('KULLANICI ADI', 'burak');
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
    await bekle(400);
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
  });

  it('both names changed: one alert with both lines; cancelling sends nothing, "Değiştir" saves', async () => {
    await ac();
    yaz('KULLANICI ADI', 'Burak');
    yaz('AD SOYAD', 'Burak Demir');
    await kaydet();
    expect(alert).toHaveBeenCalledTimes(1);
    const [baslik, metin, dugmeler] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(baslik).toBe('Kullanıcı adın değişsin mi?');
    expect(metin).toBe(
      'Bundan sonra "burak" adıyla giriş yapacaksın; eski ad başkası tarafından alınabilir. ' +
        'Kullanıcı adını 30 gün boyunca yeniden değiştiremezsin.\n\nAd soyadını 14 gün boyunca yeniden değiştiremezsin.',
    );
    expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Değiştir']);
    // Answering "Vazgeç" ends the first attempt. The next press must open a second alert, which
    // shows that the cancelled attempt no longer holds back new ones.
    await act(async () => dugmeler[0]!.onPress?.());
    expect(mockOturum.updateProfile).not.toHaveBeenCalled();

    await kaydet();
    const ikinci = alert.mock.calls[1]![2] as AlertButton[];
    await act(async () => ikinci[1]!.onPress?.());
    expect(sonYama()).toMatchObject({ nickname: 'burak', fullName: 'Burak Demir' });
  });

  it('a bio with a phone number stops the save with the error line', async () => {
    await ac();
    // The number is written with blanks between its groups and is still found.
    yaz('BİYOGRAFİ', 'Yolda kalırsan ara: 0532 123 45 67');
    await kaydet();
    expect(screen.getByText('Biyografinde telefon numarası var. Bunu herkes görür.')).toBeTruthy();
    expect(mockOturum.updateProfile).not.toHaveBeenCalled();
  });

  it('pressing the selected gender clears it, and the save sends null', async () => {
    profil({ gender: 'erkek' });
    await ac();
    const erkek = screen.getByRole('radio', { name: 'Erkek' });
    expect(erkek.props.accessibilityState.checked).toBe(true);
    fireEvent.press(erkek);
    expect(screen.getByRole('radio', { name: 'Erkek' }).props.accessibilityState.checked).toBe(false);
    await kaydet();
    expect(sonYama()).toMatchObject({ gender: null });
  });

  it('a refused save shows the backend text and stays; a good one goes back', async () => {
    // Only the first save is refused; the second gets null from beforeEach. Nothing was edited,
    // and the save is sent all the same.
    mockOturum.updateProfile.mockImplementationOnce(
      async () => 'Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.',
    );
    const { yigin } = await ac();
    await kaydet();
    expect(screen.getByText('Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.')).toBeTruthy();
    expect(yigin()).toEqual(['Onceki', 'ProfilDuzenle']);
    await kaydet();
    expect(yigin()).toEqual(['Onceki']);
  });

  it('a picked birth date is sent with the save', async () => {
    // With no year chosen, 29 can be picked for February, and the patch carries birthYear null.
    await ac();
    fireEvent.press(screen.getByRole('button', { name: /^AY/ }));
    fireEvent.press(screen.getByText('Şubat'));
    fireEvent.press(screen.getByRole('button', { name: /^GÜN/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), '29');
    fireEvent.press(screen.getByRole('button', { name: '29' }));
    await kaydet();
    expect(sonYama()).toMatchObject({ birthDay: 29, birthMonth: 2, birthYear: null });
  });

  describe('the photo, saved at once', () => {
    it('online it is uploaded into "profil" under the rider id', async () => {
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await fotoSecimi('Galeriden seç');
      await isle();
      expect(yuklenen()).toHaveLength(1);
      // The rider id 'u1' is a folder of the path; the file name is digits, a hyphen and six word
      // characters.
      expect(yuklenen()[0]!.yol).toMatch(/^\/storage\/v1\/object\/medya\/profil\/u1\/\d+-\w{6}\.jpg$/);
      // The saved address is the public form of the upload path: '/object/medya/…' becomes
      // '/object/public/medya/…' on the server address. The patch holds photoUri alone, so unsaved
      // text fields are not sent along.
      expect(mockOturum.updateProfile.mock.calls).toEqual([
        [{ photoUri: `${SUNUCU_ADRESI}${yuklenen()[0]!.yol.replace('/object/', '/object/public/')}` }],
      ]);
    });

    it('offline the local address is kept and no upload is tried', async () => {
      // Must be set before the screen opens, because the screen chooses its mode only once.
      mockOturum.sunucuda = false;
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await fotoSecimi('Galeriden seç');
      await isle();
      expect(yuklenen()).toEqual([]);
      expect(mockOturum.updateProfile.mock.calls).toEqual([[{ photoUri: 'file:///p.jpg' }]]);
    });

    it.each<[string, () => void, string, string]>([
      [
        'an upload that yields nothing',
        () => o.sunucu.yanitla(YUKLE, hatalar.sunucu),
        'Fotoğraf yüklenemedi',
        'Bağlantını kontrol edip tekrar dene.',
      ],
      [
        'a refused save',
        () => mockOturum.updateProfile.mockResolvedValueOnce('Bağlantı yok'),
        'Kaydedilemedi',
        'Bağlantı yok',
      ],
    ])('%s raises its alert', async (_ad, kur, baslik, metin) => {
      // Runs before the screen opens and either replaces the upload answer or queues one refused
      // save.
      kur();
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await fotoSecimi('Galeriden seç');
      // A failed upload is tried again twice, after 0.8 and 1.6 seconds.
      await bekle(800);
      // Waited for separately, because the second pause can begin only after the first repeat has
      // failed.
      await bekle(1600);
      expect(alert).toHaveBeenCalledWith(baslik, metin, expect.any(Array));
    });

    it('removing the photo saves null', async () => {
      // With a photo present the label offers a change and the sheet has a choice to remove it.
      profil({ photoUri: 'https://cdn/eski.jpg' });
      await ac();
      expect(screen.getByText('Fotoğrafı değiştir')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await fotoSecimi('Fotoğrafı kaldır');
      expect(mockOturum.updateProfile.mock.calls).toEqual([[{ photoUri: null }]]);
    });
  });
});
