/*
 * Drives the compose screen the way a rider would, through its labels and buttons, and checks
 * alerts, the screen stack and the draft given to `createPost`. `ac` mounts the screen from the
 * shared mock state, `yaz` and `fotoVer` fill it, and `paylas` presses publish and lets the
 * pending work settle. A publish stays open until the test resolves `mockCevap`, which is how the
 * busy state can be observed. `beforeEach` rebuilds the profile, position, reply and photo log, so
 * a test that needs other values changes them before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { yerSecimiBitti, type PlacePick } from '../../map/ekranlar/yerSecimi';
import { LocationProvider } from '../../map/konum/LocationProvider';
import { ertelenen, yazarBilgisi as mockYazar, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { CreatePostResult, PostDraft } from '../durum/PostsProvider';
import { Paylas } from './Paylas';

/**
 * The clock is pinned to this moment before each test, so account ages counted back from it are
 * exact to the millisecond.
 */
const SIMDI = Date.parse('2027-01-04T12:00:00.000Z');
const SAAT = 3_600_000;

type Profil = { id: string; nickname: string; city: string; district: string; createdAt?: string };
const mockOturum: { profile: Profil | null } = { profile: null };
const mockKonum: { coords: { lat: number; lng: number; accuracyM: number | null } | null } = { coords: null };
/**
 * Read each time `createPost` is called, not when the mock is built, so a test can assign a new
 * deferred reply between two publishes.
 */
let mockCevap: Ertelenen<CreatePostResult>;
const mockPaylas = jest.fn((_d: PostDraft, _y: unknown) => mockCevap.promise);
type FotoAyari = { baslik: string; mevcutVarMi: boolean; kirpma: string; sadeceKamera: boolean };
/**
 * `ayarlar` records the options of each menu opening, in order. `ver` holds the callback of the
 * latest opening only.
 */
const mockFoto = { ayarlar: [] as FotoAyari[], ver: null as ((a: string | null) => void) | null };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". `mockFoto` is touched when the menu is opened, not when the
// factory runs, so it is initialised by then.
jest.mock('../../ui/foto/fotografSecmeMenusu', () => ({
  fotografSecmeMenusu: (s: FotoAyari & { onSecildi: (a: string | null) => void }) => {
    const { baslik, mevcutVarMi, kirpma, sadeceKamera } = s;
    mockFoto.ayarlar.push({ baslik, mevcutVarMi, kirpma, sadeceKamera });
    mockFoto.ver = s.onSecildi;
  },
}));

let alert: jest.SpyInstance;
/**
 * Keeps only the title and message of each alert. The buttons hold functions, which would make a
 * plain equality check impractical.
 */
const basliklar = () => alert.mock.calls.map((c) => [c[0], c[1]]);
const paylasDugmesi = () => screen.getByRole('button', { name: 'Paylaş' });
const yaz = (m: string) => fireEvent.changeText(screen.getByLabelText('Paylaşım metni'), m);
const metin = () => screen.getByLabelText('Paylaşım metni').props.value as string;
/**
 * Answers the menu opened last. Its callback stays held after an answer, so a photo can be
 * delivered even when the screen no longer offers a way to add one; before the first opening this
 * does nothing.
 */
const fotoVer = (adres: string) => act(() => mockFoto.ver?.(adres));

// The session and the posts holder's publishing are the test's own, the position is held by a stand-in
// location store under the real location holder, and the action menu is the real one.
async function ac(params: Record<string, string> = {}) {
  // The position is taken here, so a test must set `mockKonum.coords` before it calls `ac`.
  const { depo } = sahteKonumDeposu(mockKonum.coords);
  const Sarili = () => (
    <VerilenBaglamlar
      gonderiler={{ createPost: mockPaylas }}
      oturum={{
        profile: mockOturum.profile,
        // Looks the profile up on each call, so a test can sign the rider out after the screen is
        // drawn and the next publish already gets null.
        yazarBilgisi: () =>
          mockOturum.profile ? mockYazar(mockOturum.profile.id, mockOturum.profile.nickname) : null,
      }}
    >
      <LocationProvider depo={depo}>
        <EylemMenusuSaglayici>
          <Paylas />
        </EylemMenusuSaglayici>
      </LocationProvider>
    </VerilenBaglamlar>
  );
  const e = yiginlaCiz('Paylas', Sarili, ['YerSec'], params);
  // An empty async act lets promises and effects started by mounting settle before the test looks
  // at the screen.
  await act(async () => undefined);
  return e;
}

/** Opens the place pick from the row with this label; the pick screen answers and goes away. */
async function yerSec(e: { ref: { goBack: () => void } }, etiket: string, secim: PlacePick | null) {
  // The order follows a real pick: the row opens the pick screen, that screen leaves the stack,
  // and only then is the result delivered. A null `secim` plays a cancelled pick. The label is a
  // parameter because the row's label changes once a place is set.
  fireEvent.press(screen.getByLabelText(etiket));
  await act(async () => undefined);
  act(() => e.ref.goBack());
  await act(async () => yerSecimiBitti(secim));
}

/**
 * The flush lets the checks and the start of the publish run, but the publish itself stays pending
 * until `mockCevap` is resolved. A press on a disabled button has no effect, so tests that expect
 * nothing to be sent also check why.
 */
async function paylas() {
  fireEvent.press(paylasDugmesi());
  await act(async () => undefined);
}

beforeEach(() => {
  // Both the timers and `Date` are faked, so the age limit can be crossed by advancing time.
  jest.useFakeTimers({ now: SIMDI });
  mockOturum.profile = { id: 'ben', nickname: 'deniz', city: 'İstanbul', district: 'Kadıköy' };
  // A known position is the default; the draft assertions below expect exactly these three values,
  // accuracy included.
  mockKonum.coords = { lat: 41.02, lng: 29.03, accuracyM: 9 };
  mockCevap = ertelenen();
  mockPaylas.mockClear();
  mockFoto.ayarlar = [];
  mockFoto.ver = null;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('leaving with typed input', () => {
  // Only the leave question is counted, so other alerts cannot satisfy or break these checks.
  const soru = () => alert.mock.calls.filter((c) => c[0] === 'Yazdıkların silinsin mi?');
  // Takes the button from the most recent question and fails loudly if none was asked.
  const dugmesi = (ad: string) =>
    (soru().at(-1)![2] as { text: string; onPress?: () => void }[]).find((d) => d.text === ad)!;

  it('closes an empty screen at once, and asks before throwing text or a photo away', async () => {
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    await act(async () => undefined);
    expect(e.yigin()).toEqual(['Onceki']);
    expect(soru()).toEqual([]);
    e.unmount();

    const fotoEkle = () => {
      fireEvent.press(screen.getByLabelText('Fotoğraf ekle'));
      fotoVer('file:///a.jpg');
    };
    // Text alone and a photo alone must each be enough to trigger the question, so each gets its
    // own freshly mounted screen.
    for (const doldur of [() => yaz('Gün batımı harika'), fotoEkle]) {
      const e2 = await ac();
      // Without this the question from the first round would still be counted in the second, and
      // the single-entry comparison below would fail.
      alert.mockClear();
      doldur();
      fireEvent.press(screen.getByLabelText('Vazgeç'));
      await act(async () => undefined);
      // (That the screen stays meanwhile is walked in the browser: the test stack drops it anyway.)
      expect(soru().map((c) => [c[1], (c[2] as { text: string }[]).map((d) => d.text)])).toEqual([
        ['Paylaşmadan çıkarsan yazdıkların kaybolur.', ['Yazmaya devam et', 'Sil']],
      ]);
      // A button without a handler merely closes the dialog, so choosing to go on writing changes
      // nothing on the screen.
      expect(dugmesi('Yazmaya devam et').onPress).toBeUndefined();
      act(() => dugmesi('Sil').onPress!());
      await act(async () => undefined);
      expect(e2.yigin()).toEqual(['Onceki']);
      e2.unmount();
    }
  });

  // The typed text has not been cleared by the rider when the publish succeeds, so the leave
  // question has to let this exit through.
  it('closes without asking after the post was published', async () => {
    const e = await ac();
    yaz('Gün batımı harika');
    await paylas();
    await act(async () => mockCevap.coz({ ok: true }));
    expect(e.yigin()).toEqual(['Onceki']);
    expect(soru()).toEqual([]);
  });
});

describe('composing an ordinary post', () => {
  it('needs five characters without the spaces at its ends, or a photo', async () => {
    await ac();
    expect(screen.getByText('Yeni gönderi')).toBeTruthy();
    expect(paylasDugmesi()).toBeDisabled();
    // Eight characters as typed but four once trimmed, one short of the minimum. The five of
    // "abcde" are just enough.
    yaz('  abcd  ');
    expect(paylasDugmesi()).toBeDisabled();
    yaz('abcde');
    expect(paylasDugmesi()).toBeEnabled();
    // The text is emptied first, so it can only be the photo that enables the button.
    yaz('');
    fireEvent.press(screen.getByLabelText('Fotoğraf ekle'));
    expect(mockFoto.ayarlar).toEqual([
      { baslik: 'Fotoğraf ekle', mevcutVarMi: false, kirpma: 'yok', sadeceKamera: false },
    ]);
    fotoVer('file:///a.jpg');
    expect(paylasDugmesi()).toBeEnabled();
    await paylas();
    expect(mockPaylas.mock.calls[0]?.[0]).toMatchObject({
      kind: 'sohbet',
      text: '',
      photoUris: ['file:///a.jpg'],
    });
  });

  it('takes at most four photos, drops the add tile at four, and removes a photo by its button', async () => {
    await ac();
    for (const a of ['1', '2', '3', '4']) {
      fireEvent.press(screen.getAllByLabelText('Fotoğraf ekle').at(-1)!);
      fotoVer(`file:///${a}.jpg`);
    }
    expect(screen.queryByLabelText('Fotoğraf ekle')).toBeNull();
    // The add tile is gone, yet the fourth menu's callback is still held and delivers a fifth
    // photo. The limit must therefore hold where photos are stored, not only in the tile's
    // visibility.
    fotoVer('file:///5.jpg');
    expect(screen.getAllByLabelText(/^Eklenen fotoğraf \d$/)).toHaveLength(4);
    // Photo labels count from 1. Removing one of four leaves three, which is below the limit, so
    // the add tile comes back.
    fireEvent.press(screen.getByLabelText("Fotoğraf 2'i kaldır"));
    expect(screen.getAllByLabelText(/^Eklenen fotoğraf \d$/)).toHaveLength(3);
    expect(screen.getAllByLabelText('Fotoğraf ekle')).toHaveLength(1);
  });

  it('with a picked place sends its point and name; without one the rider position as region', async () => {
    const e = await ac();
    // Spelled out instead of using `yerSec`, so that the stack can be checked while the pick
    // screen is still on top.
    fireEvent.press(screen.getByLabelText('Konum ekle'));
    await act(async () => undefined);
    expect(e.yigin()).toEqual(['Onceki', 'Paylas', 'YerSec']);
    act(() => e.ref.goBack());
    await act(async () => yerSecimiBitti({ lat: 40.99, lng: 29.02, ad: 'Moda Sahili' }));
    expect(screen.getByLabelText('Konum: Moda Sahili')).toBeTruthy();
    yaz('Gün batımı harika');
    await paylas();
    // Compared whole, so a stray field would fail. A picked place fills `coords` with its own
    // point and a null accuracy, and `bolge` stays null even though the rider's position is known.
    expect(mockPaylas.mock.calls[0]).toEqual([
      {
        kind: 'sohbet',
        topic: null,
        text: 'Gün batımı harika',
        photoUris: [],
        coords: { lat: 40.99, lng: 29.02, accuracyM: null },
        yerAdi: 'Moda Sahili',
        bolge: null,
        konumYaklasik: false,
        city: 'İstanbul',
        district: 'Kadıköy',
        durationHours: null,
      },
      mockYazar('ben', 'deniz'),
    ]);
    await act(async () => mockCevap.coz({ ok: true, id: 'g1' }));
    expect(e.yigin()).toEqual(['Onceki']);

    // Opened again: nothing of the last visit is kept, and the place row can be cleared.
    mockCevap = ertelenen();
    mockPaylas.mockClear();
    const e2 = await ac();
    await yerSec(e2, 'Konum ekle', { lat: 1, lng: 2, ad: 'Eski yer' });
    fireEvent.press(screen.getByLabelText('Konum kaldır'));
    yaz('Gün batımı harika');
    await paylas();
    // With the place removed, the rider's position travels only as `bolge`. `coords` stays null,
    // so an ordinary post does not present the rider's own position as its place.
    expect(mockPaylas.mock.calls[0]?.[0]).toMatchObject({
      coords: null,
      yerAdi: null,
      bolge: { lat: 41.02, lng: 29.03, accuracyM: 9 },
    });
  });

  it('two presses of "Paylaş" in one frame publish once', async () => {
    await ac();
    yaz('Gün batımı harika');
    await ikiKezBas(paylasDugmesi());
    // The reply is still unresolved here, so the second press meets a publish in progress; the
    // count would be two if only a finished publish blocked it.
    expect(mockPaylas).toHaveBeenCalledTimes(1);
    await act(async () => mockCevap.coz({ ok: true, id: 'g1' }));
  });

  it('a cancelled place pick keeps the earlier place', async () => {
    const e = await ac();
    await yerSec(e, 'Konum ekle', { lat: 1, lng: 2, ad: 'Kadıköy iskele' });
    // The row now carries the place in its label, so it has to be found by that. The null answer
    // must leave the stored place alone rather than clear it.
    await yerSec(e, 'Konum: Kadıköy iskele', null);
    expect(screen.getByLabelText('Konum: Kadıköy iskele')).toBeTruthy();
  });

  // The rows pin the order of the checks. In the first the text is profane too, yet the alert
  // about the place name wins, so the place is checked before the text. In the third the text
  // holds both profanity and a phone number, and the profanity alert comes instead of the warning
  // sheet. Each case expects exactly one alert.
  it.each`
    durum                          | yer                     | yazi                             | beklenen
    ${'a phone in the place name'} | ${'Ali 0532 123 45 67'} | ${'amk sahil'}                   | ${['Yerin adında kişisel bilgi var', 'Yerin adını değiştir: telefon, kişi adı ya da kapı şifresi yazılamaz.']}
    ${'a profane place name'}      | ${'amk köşesi'}         | ${'Sahilde buluşma var'}         | ${['Uygunsuz kelime', 'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.']}
    ${'profanity before a phone'}  | ${'Moda'}               | ${'amk beni ara 0532 123 45 67'} | ${['Uygunsuz kelime', 'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.']}
  `('stops at $durum with its alert and sends nothing', async ({ yer, yazi, beklenen }) => {
    const e = await ac();
    await yerSec(e, 'Konum ekle', { lat: 1, lng: 2, ad: yer });
    yaz(yazi);
    await paylas();
    expect(basliklar()).toEqual([beklenen]);
    expect(mockPaylas).not.toHaveBeenCalled();
  });

  it('opens the warning sheet on personal information; cleaning publishes the cleaned text at once', async () => {
    await ac();
    yaz('Sahil yolunda bekliyorum, beni ara 0532 123 45 67');
    await paylas();
    expect(mockPaylas).not.toHaveBeenCalled();
    // Choosing to fix it by hand closes the sheet and leaves the text as typed, so the next
    // publish press finds the same number and opens the sheet again.
    fireEvent.press(screen.getByText('Kendim düzelteyim'));
    expect(screen.queryByText('Kendim düzelteyim')).toBeNull();
    expect(metin()).toBe('Sahil yolunda bekliyorum, beni ara 0532 123 45 67');
    await paylas();
    fireEvent.press(screen.getByText('Temizle ve kaydet'));
    await act(async () => undefined);
    // The exact replacement for the number is left open: the harmless beginning must survive and
    // the digits must go. The input must then show the very text that was sent.
    const gonderilen = mockPaylas.mock.calls[0]?.[0].text ?? '';
    expect(gonderilen).toMatch(/^Sahil yolunda bekliyorum, beni ara /);
    expect(gonderilen).not.toContain('0532');
    expect(metin()).toBe(gonderilen);
  });

  it('cleaning a text that was only a phone number publishes nothing and says nothing', async () => {
    await ac();
    yaz('0532 123 45 67');
    await paylas();
    // Cleaning normally goes straight on to publishing, but what is left here is too short for a
    // post. The attempt ends without an alert, and the disabled button is the only sign.
    fireEvent.press(screen.getByText('Temizle ve kaydet'));
    await act(async () => undefined);
    expect(mockPaylas).not.toHaveBeenCalled();
    expect(basliklar()).toEqual([]);
    expect(paylasDugmesi()).toBeDisabled();
  });

  it('is busy while publishing, and a refusal keeps everything entered for another try', async () => {
    const e = await ac();
    yaz('Sahil yolu bugün çok güzel');
    await paylas();
    expect(screen.getByText('Paylaşılıyor…')).toBeTruthy();
    expect(paylasDugmesi()).toBeDisabled();
    // A refusal shows its `hata` as the message, keeps the screen on the stack and turns the
    // button back from its busy label.
    await act(async () => mockCevap.coz({ ok: false, hata: 'Paylaşılamadı.' }));
    expect(basliklar()).toEqual([['Paylaşılamadı', 'Paylaşılamadı.']]);
    expect(e.yigin()).toEqual(['Onceki', 'Paylas']);
    expect(metin()).toBe('Sahil yolu bugün çok güzel');
    expect(screen.getByText('Paylaş')).toBeTruthy();
    // The first reply is already settled and cannot be resolved again, so the retry needs a new
    // one.
    mockCevap = ertelenen();
    await paylas();
    // A success that carries `bilgi` shows it in an alert, and the screen closes all the same.
    await act(async () => mockCevap.coz({ ok: true, bilgi: 'Bilgi metni' }));
    expect(basliklar()).toEqual([
      ['Paylaşılamadı', 'Paylaşılamadı.'],
      ['Teşekkürler', 'Bilgi metni'],
    ]);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  it('the counter shows the length, then what is left; the text and the tag sign stop at 400', async () => {
    await ac();
    // The display switches at 320 characters: 319 still reads "319/400", while 320 reads 400 - 320
    // = 80 left.
    yaz('a'.repeat(319));
    expect(screen.getByText('319/400')).toBeTruthy();
    yaz('a'.repeat(320));
    expect(screen.getByText('80 kaldı')).toBeTruthy();
    // Longer input is cut, not refused: 450 characters become 400. A tag sign added at that length
    // changes nothing.
    yaz('a'.repeat(450));
    expect(metin()).toHaveLength(400);
    fireEvent.press(screen.getByLabelText('Etiket ekle'));
    expect(metin()).toHaveLength(400);
    // With room left, a space is put before the sign when the text ends in a letter, so "yol"
    // becomes "yol #".
    yaz('yol');
    fireEvent.press(screen.getByLabelText('Etiket ekle'));
    expect(metin()).toBe('yol #');
  });

  it('without a profile publishes nothing', async () => {
    await ac();
    yaz('Sahil yolu bugün çok güzel');
    // The profile disappears after the text is typed, when the button is already enabled, so the
    // publish step itself must notice that there is no writer.
    mockOturum.profile = null;
    await paylas();
    expect(mockPaylas).not.toHaveBeenCalled();
  });
});

describe('asking for help', () => {
  it('a one-character text is enough with a help kind, the chips fill the text, and the draft has the lifetime', async () => {
    await ac({ tur: 'yardim' });
    expect(screen.getByText('Yardım iste')).toBeTruthy();
    // One character without a help kind is not enough; the same character passes further down,
    // once a kind is selected.
    yaz('a');
    expect(paylasDugmesi()).toBeDisabled();
    yaz('');
    fireEvent.press(screen.getByRole('button', { name: 'Benzin bitti' }));
    expect(metin()).toBe('Benzinim bitti, yolda kaldım.');
    // The second chip replaces the sentence put in by the first, since the rider has not written
    // anything of their own.
    fireEvent.press(screen.getByRole('button', { name: 'Lastik patladı' }));
    expect(metin()).toBe('Lastiğim patladı, yardım lazım.');
    yaz('a');
    expect(paylasDugmesi()).toBeEnabled();
    // Now the text is the rider's own, so another chip changes the kind but leaves "a" in place.
    fireEvent.press(screen.getByRole('button', { name: 'Akü bitti' }));
    expect(metin()).toBe('a');
    // Pressing the selected chip again clears the kind. The text is untouched, but one character
    // alone no longer suffices.
    fireEvent.press(screen.getByRole('button', { name: 'Akü bitti' }));
    expect(metin()).toBe('a');
    expect(paylasDugmesi()).toBeDisabled();

    // No kind is selected any more, so this also shows that a longer text can stand without one.
    yaz('Köprü çıkışında kaldım');
    expect(screen.getByRole('radio', { name: '1 sa' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: '4 sa' }));
    expect(screen.getByText('Konumun haritada herkese görünür.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Yaklaşık göster' }));
    expect(screen.getByText('Yaklaşık konumun (500 m) haritada görünür.')).toBeTruthy();
    await paylas();
    // Unlike an ordinary post, a help request sends the rider's own position as `coords`, with
    // `bolge` null. `durationHours` is the 4 chosen above, not the preselected 1.
    expect(mockPaylas.mock.calls[0]?.[0]).toEqual({
      kind: 'yardim',
      topic: null,
      text: 'Köprü çıkışında kaldım',
      photoUris: [],
      coords: { lat: 41.02, lng: 29.03, accuracyM: 9 },
      yerAdi: null,
      bolge: null,
      konumYaklasik: true,
      city: 'İstanbul',
      district: 'Kadıköy',
      durationHours: 4,
    });
  });

  it('without a position says it will not show on the map, offers no choice, and still publishes', async () => {
    // Set before `ac`, because the position is read while mounting.
    mockKonum.coords = null;
    await ac({ tur: 'yardim' });
    expect(screen.getByText('Konum alınamadı; haritada görünmez.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Yaklaşık göster' })).toBeNull();
    yaz('Köprü çıkışında kaldım');
    await paylas();
    // Without a position there is nothing to blur, so the approximate flag is false as well.
    expect(mockPaylas.mock.calls[0]?.[0]).toMatchObject({ coords: null, konumYaklasik: false });
  });

  // The limit is three days, 72 hours, and is inclusive: at 71 hours the request is blocked, at
  // exactly 72 it is allowed. An account with no creation time is not blocked.
  it.each`
    yas          | genc
    ${71 * SAAT} | ${true}
    ${72 * SAAT} | ${false}
    ${undefined} | ${false}
  `('an account $yas ms old is blocked: $genc', async ({ yas, genc }) => {
    mockOturum.profile!.createdAt = yas === undefined ? undefined : new Date(SIMDI - yas).toISOString();
    await ac({ tur: 'yardim' });
    yaz('Köprü çıkışında kaldım');
    const kutu = screen.queryByText(
      "Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara.",
    );
    expect(!!kutu).toBe(genc);
    if (genc) expect(paylasDugmesi()).toBeDisabled();
    else expect(paylasDugmesi()).toBeEnabled();
  });

  it('a young account may publish once it comes of age while the screen is open', async () => {
    mockOturum.profile!.createdAt = new Date(SIMDI - 71 * SAAT).toISOString();
    await ac({ tur: 'yardim' });
    yaz('Köprü çıkışında kaldım');
    // The account is 71 hours old, so it is blocked for one more hour. One millisecond short of
    // that it still is; the last millisecond enables the button with no input from the rider, so
    // the screen has to update on a timer.
    act(() => jest.advanceTimersByTime(SAAT - 1));
    expect(paylasDugmesi()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(paylasDugmesi()).toBeEnabled();
  });

  it('photos come from the camera only, at most four, and the row turns inactive at four', async () => {
    await ac({ tur: 'yardim' });
    for (const a of ['1', '2', '3', '4']) {
      fireEvent.press(screen.getByLabelText('Fotoğraf çek'));
      fotoVer(`file:///${a}.jpg`);
    }
    expect(mockFoto.ayarlar[0]).toEqual({
      baslik: 'Fotoğraf ekle',
      mevcutVarMi: false,
      kirpma: 'yok',
      sadeceKamera: true,
    });
    // At four photos the row stays visible with another label and is disabled, whereas the
    // ordinary post's add tile disappears.
    expect(screen.getByLabelText('En fazla 4 fotoğraf')).toBeDisabled();
    expect(screen.getAllByLabelText(/^Eklenen fotoğraf \d$/)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText("Fotoğraf 4'i kaldır"));
    expect(screen.getByLabelText('Fotoğraf çek')).toBeEnabled();
  });

  it('the emergency box calls 112, also when the dialler cannot open', async () => {
    // Opening the dialler is made to fail, so the flush further down would bring out a rejection
    // the screen left unhandled.
    const ac112 = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('yok'));
    await ac({ tur: 'yardim' });
    fireEvent.press(screen.getByRole('button', { name: 'Kaza oldu' }));
    fireEvent.press(screen.getByRole('button', { name: "112'yi ara" }));
    await act(async () => undefined);
    expect(ac112).toHaveBeenCalledWith('tel:112');
    ac112.mockRestore();
  });
});
