/*
 * Draws the add-note screen on top of a real note store whose source and storage are fakes, so
 * that saving, replacing and refusing are checked through to the store. `ac` builds the store,
 * fills it at the rider's position and then draws the screen; the small helpers after it tick
 * tags, write text, press "Notu bırak" and read the alerts. Some questions appear as alerts, which
 * are caught by a spy, and others as menus on the screen, which are pressed by their text.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { AuthorInfo } from '../../account/tipler';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { sahteDikteModulu } from '../../test-support/sahteDikteModulu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Coords } from '../../kayitlar/Coords';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { Note } from '../Note';
import { NotEkle } from './NotEkle';
import { notDeposu, type NotDeposu } from '../durum/notDeposu';
import type { EklenenNot, NotKaynagi } from '../durum/notKaynaklari';
import { NotesProvider } from '../durum/NotesProvider';

const mockOturum: { profile: { id: string } | null; yazarBilgisi: () => AuthorInfo | null } = {
  profile: { id: 'ben' },
  // The same author id as in `kendiNotu`, which is what makes that note count as the rider's own.
  yazarBilgisi: () => ({ authorId: 'ben', authorNickname: 'ayse' }),
};
const mockKonum: {
  coords: Coords | null;
  accuracyM: number | null;
  describe: jest.Mock;
  refresh: jest.Mock;
} = {
  coords: null,
  accuracyM: null,
  describe: jest.fn(),
  refresh: jest.fn(async () => undefined),
};
/**
 * Filled by `ac` before drawing; a `lat` and `lng` here stand for a point picked on the map.
 */
let mockParametreler: Record<string, string> = {};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => mockKonum }));
jest.mock('../../shell/router/useLocalSearchParams', () => ({
  useLocalSearchParams: () => mockParametreler,
}));

/** The rider's position; 300 m north of it is about 0.0027 degrees. */
const BURASI = { lat: 41, lng: 29, accuracyM: 7.6 };
/**
 * Inside the 500 m allowed for a picked point, but too far from the note of `kendiNotu` to be the
 * same door.
 */
const UZAKTA = { lat: 41.0027, lng: 29 };

/**
 * A note by the rider about 5.6 m north of `BURASI` (0.00005 degrees), three days old. Its text
 * has blanks at both ends and is long, so that the trimming and cutting of the preview can be
 * seen. `alan` overrides single fields.
 */
function kendiNotu(alan: Partial<Note> = {}): Note {
  return {
    id: 'eski',
    coords: { lat: 41.00005, lng: 29, accuracyM: null },
    addressLabel: null,
    tags: ['zil-bozuk'],
    text: '  Arka kapıdan girin, zil çalışmıyor; üçüncü katta sağdaki daire, kapıyı tıklatın lütfen.  ',
    photoUri: null,
    authorId: 'ben',
    authorNickname: 'ayse',
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: new Date(Date.now() - 3 * 86400000).toISOString(),
    updatedAt: new Date().toISOString(),
    ...alan,
  };
}

/**
 * `ekle` and `sil` are typed as mocks so that tests can read their calls and queue a failure.
 */
let kaynak: { [K in keyof NotKaynagi]: NotKaynagi[K] } & { ekle: jest.Mock; sil: jest.Mock };
let depo: NotDeposu;
let alert: jest.SpyInstance;

/**
 * The order matters: the store is started and refreshed at `BURASI` before the screen is drawn, so
 * that the notes given are already held when the first press asks about them.
 */
async function ac(ilkNotlar: Note[] = [], params: Record<string, string> = {}) {
  mockParametreler = params;
  kaynak = {
    yerel: false,
    // The refresh ran at the rider's position: a fetched note carries its distance from there.
    yakindakiler: () => Promise.resolve({ ok: true, data: ilkNotlar.map((n) => ({ ...n, distanceM: 5 })) }),
    ekle: jest.fn(async (): Promise<SafeResult<EklenenNot>> => ({
      ok: true,
      data: { id: 'yeni', photoUri: null, distanceM: 0 },
    })),
    oyVer: async () => ({ ok: true, data: null }),
    dogrula: async () => ({ ok: true, data: null }),
    sil: jest.fn(async (): Promise<SafeResult<unknown>> => ({ ok: true, data: true })),
    sikayetEt: async () => undefined,
  };
  // Takes the writes of the store. Reads do not look here but return the fallback they are given,
  // so no test sees notes left by another.
  const bellek = new Map<string, unknown>();
  depo = notDeposu({
    kaynak,
    depo: { readJson: async (_a, v) => v, writeJson: async (a, d) => void bellek.set(a, d) },
    // Gives a fixed id for each prefix, which keeps ids predictable.
    kimlik: (p) => `${p}_1`,
  });
  depo.baslat();
  await act(async () => undefined);
  // The refresh takes place at the rider, within 3000 m, even when the test picks a point
  // elsewhere. The distances held in the store are therefore distances from the rider.
  await depo.refresh(BURASI, 3000);
  const Ekran = () => (
    <EylemMenusuSaglayici>
      <NotesProvider depo={depo}>
        <NotEkle />
      </NotesProvider>
    </EylemMenusuSaglayici>
  );
  const ekran = yiginlaCiz('NotEkle', Ekran);
  // Lets the address lookup answer before the test looks at the screen.
  await act(async () => undefined);
  return ekran;
}

const etiket = (ad: string) => fireEvent.press(screen.getByRole('checkbox', { name: ad }));
const yaz = (metin: string) => {
  // Opens the folding part when the field is not there yet. Pressing the header without this check
  // would close it again on the second call in a test.
  if (!screen.queryByPlaceholderText('Örnek: 3. kat, kapıyı çalmak gerekiyor')) {
    fireEvent.press(screen.getByLabelText('Ek bilgi ekle: yazı ve fotoğraf'));
  }
  fireEvent.changeText(screen.getByPlaceholderText('Örnek: 3. kat, kapıyı çalmak gerekiyor'), metin);
};
const birak = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Notu bırak' }));
  // The checks and the save run in promises, so their results are there after this flush.
  await act(async () => undefined);
};
/**
 * The titles build up over a test, so a later expectation also repeats the earlier ones; an
 * unchanged list means that no new alert came.
 */
const basliklar = () => alert.mock.calls.map((c) => c[0] as string);
/**
 * Finds a button of the first alert with this title. It gives undefined when either is missing;
 * the callers' optional call then does nothing and the next expectation fails.
 */
const dugmesi = (baslik: string, dugme: string) =>
  (alert.mock.calls.find((c) => c[0] === baslik)?.[2] as AlertButton[] | undefined)?.find(
    (d) => d.text === dugme,
  );
const secenek = async (ad: string) => {
  fireEvent.press(screen.getByText(ad));
  await act(async () => {
    // Moves the fake clock on, so that an action started up to 300 ms after the press has run
    // before the test continues.
    jest.advanceTimersByTime(300);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockKonum.coords = BURASI;
  mockKonum.accuracyM = 7.6;
  // A new mock for each test, with an address ready at once, so the label is known by the time a
  // note is saved.
  mockKonum.describe = jest.fn(async () => 'Moda Cd., Kadıköy');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the add-note screen', () => {
  it('shows the looked-up address and the accuracy, and needs a tag or a text', async () => {
    await ac();
    expect(screen.getByText('Moda Cd., Kadıköy')).toBeTruthy();
    // The accuracy of 7.6 m is rounded to whole metres for display; the saved note keeps 7.6.
    expect(screen.getByText('Konum kendiliğinden alındı · 8 m hassasiyet')).toBeTruthy();
    expect(screen.getByText('En az bir etiket seç')).toBeTruthy();
    // Blanks do not count as a text, so with no tag chosen the button stays shut.
    yaz('   ');
    expect(screen.getByRole('button', { name: 'Notu bırak' })).toBeDisabled();
    etiket('Zil bozuk');
    expect(screen.getByRole('checkbox', { name: 'Zil bozuk' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Notu bırak' })).toBeEnabled();
  });

  it('stops at the first check that finds something: profanity, then personal information, then residents', async () => {
    await ac();
    etiket('Arka giriş');
    // Holds both a swear word and a phone number, yet one alert is expected: the first finding
    // ends the run.
    yaz('amk 0532 123 45 67');
    await birak();
    expect(basliklar()).toEqual(['Uygunsuz kelime']);
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Uygunsuz bir kelime var gibi görünüyor. Küfür ve argo yazılamaz; düzeltip tekrar dene.',
    );

    // Now the phone number comes before the remark about a resident. This question is a menu on
    // the screen and not an alert, which is why the list of titles stays as it was.
    yaz('Yaşlı teyze yalnız yaşıyor, 0532 123 45 67');
    await birak();
    expect(screen.getByText('Kendim düzelteyim')).toBeTruthy();
    fireEvent.press(screen.getByText('Kendim düzelteyim'));
    await act(async () => undefined);
    expect(basliklar()).toEqual(['Uygunsuz kelime']);

    // With the number gone, the check for residents is reached at last.
    yaz('Yaşlı teyze yalnız yaşıyor');
    await birak();
    expect(basliklar()).toEqual(['Uygunsuz kelime', 'Not binayla ilgili olmalı']);
    // The quoted findings do not follow the order of the text: "Yaşlı teyze" stands first in the
    // note and second here.
    expect(alert.mock.calls[1]?.[1]).toBe(
      'Notunda orada yaşayanlar hakkında bilgi var: "yalnız yaşıyor", "Yaşlı teyze".\n\n' +
        'Kimin yalnız yaşadığı, evin ne zaman boş olduğu ya da anahtarın yeri gibi bilgiler kötü niyetli birinin işine yarar. Lütfen çıkar.',
    );
    expect(kaynak.ekle).not.toHaveBeenCalled();
    // The rider may overrule this check, and the text is then saved unchanged, under the rider's
    // own position and its accuracy.
    await act(async () => dugmesi('Not binayla ilgili olmalı', 'Yine de kaydet')?.onPress?.());
    expect(kaynak.ekle).toHaveBeenCalledWith(
      {
        coords: { lat: 41, lng: 29, accuracyM: 7.6 },
        addressLabel: 'Moda Cd., Kadıköy',
        tags: ['arka-giris'],
        text: 'Yaşlı teyze yalnız yaşıyor',
        photoUri: null,
      },
      { authorId: 'ben', authorNickname: 'ayse' },
    );
    expect(screen.getByText('ekran:Onceki')).toBeTruthy();
  });

  it('"Temizle ve kaydet" saves the cleaned text at once: no residents question, no own-note choice', async () => {
    // An own note at the door and a remark about a resident are both present, so either question
    // would appear if this path asked it.
    await ac([kendiNotu()]);
    etiket('Arka giriş');
    yaz('Yaşlı teyze yalnız yaşıyor, 0532 123 45 67');
    await birak();
    await act(async () => fireEvent.press(screen.getByText('Temizle ve kaydet')));
    expect(basliklar()).toEqual([]);
    expect(screen.queryByText('Bu kapıya zaten not bırakmışsın')).toBeNull();
    expect(kaynak.ekle).toHaveBeenCalledTimes(1);
    // The number is replaced by three dots and the rest of the sentence stays, including the
    // remark about a resident.
    expect(kaynak.ekle.mock.calls[0]?.[0]).toMatchObject({ text: 'Yaşlı teyze yalnız yaşıyor, •••' });
    expect(kaynak.sil).not.toHaveBeenCalled();
  });

  it('adds each dictation after what is already written, with one space', async () => {
    const dikte = sahteDikteModulu(true);
    const kaldir = sahteModulKur('VelkoraDikte', dikte.modul);
    // The fake module is removed even when an expectation fails, so the tests after this one do
    // not get a dictation button.
    try {
      await ac();
      yaz('  3. kat  ');
      fireEvent.press(screen.getByRole('button', { name: 'Konuşarak yaz' }));
      await act(async () => dikte.bekleyenler[0]?.coz(' zil bozuk '));
      // The blanks around the typed text and around the dictation are dropped and one space is put
      // between them: "  3. kat  " and " zil bozuk " give "3. kat zil bozuk".
      expect(screen.getByDisplayValue('3. kat zil bozuk')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Konuşarak yaz' }));
      await act(async () => dikte.bekleyenler[1]?.coz('kapıyı çalın'));
      expect(screen.getByDisplayValue('3. kat zil bozuk kapıyı çalın')).toBeTruthy();
    } finally {
      kaldir();
    }
  });

  it('offers to replace an own note at the door, and replacing leaves one own note there', async () => {
    await ac([kendiNotu()]);
    etiket('Kapı şifreli');
    await birak();
    expect(screen.getByText('Bu kapıya zaten not bırakmışsın')).toBeTruthy();
    // The age comes from `createdAt`, not from the fresh `updatedAt`. The quote is the trimmed
    // text cut after 60 characters, even in the middle of a word.
    expect(
      screen.getByText('3 gün önce: "Arka kapıdan girin, zil çalışmıyor; üçüncü katta sağdaki dai"'),
    ).toBeTruthy();
    await secenek('Eskisini kaldır, bunu bırak');
    expect(kaynak.sil).toHaveBeenCalledWith('eski');
    // Asks the store and not just the source: within 25 m the old note has to be gone and the new
    // one present.
    expect(depo.nearby(BURASI, 25, 'ben').map((n) => n.id)).toEqual(['yeni']);
  });

  it('does not offer an own note near the rider when the point is picked 300 m away', async () => {
    // The held distance of the rider's own note (5 m, from the refresh at the rider) must not count here.
    await ac([kendiNotu({ text: null })], { lat: String(UZAKTA.lat), lng: String(UZAKTA.lng) });
    etiket('Kapı şifreli');
    await birak();
    expect(screen.queryByText('Bu kapıya zaten not bırakmışsın')).toBeNull();
    // A picked point has no measured accuracy, so null is saved instead of the rider's 7.6 m.
    expect(kaynak.ekle).toHaveBeenCalledWith(
      expect.objectContaining({ coords: { ...UZAKTA, accuracyM: null } }),
      expect.anything(),
    );
    expect(kaynak.sil).not.toHaveBeenCalled();
  });

  it.each([
    ['600 m away', { lat: '41.0054', lng: '29' }, BURASI],
    ['while the rider’s position is missing', { lat: '41', lng: '29' }, null],
  ])('refuses a picked point %s', async (_ad, params, konum) => {
    // Without a position the distance cannot be measured, so the point is refused even though it
    // equals `BURASI`. The refusal comes on pressing "Notu bırak", not on opening the screen.
    mockKonum.coords = konum;
    await ac([], params);
    etiket('Park zor');
    await birak();
    expect(basliklar()).toEqual(['Bu nokta çok uzak']);
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Haritadan seçilen yere not bırakmak için en fazla 500 m yakınında olmalısın. Oraya yaklaşınca tekrar dene.',
    );
    expect(kaynak.ekle).not.toHaveBeenCalled();
  });

  it('two presses of "Notu bırak" in one frame save one note', async () => {
    await ac();
    etiket('Zil bozuk');
    // The second press comes before a render can disable the button, so the save needs a guard
    // that works at once.
    await ikiKezBas(screen.getByRole('button', { name: 'Notu bırak' }));
    expect(kaynak.ekle).toHaveBeenCalledTimes(1);
  });

  it('keeps everything typed when the save fails and tries again', async () => {
    await ac();
    etiket('Zil bozuk');
    yaz('3. kat');
    // Fails a single time; the next call falls back to the success set up in `ac`, which is what
    // the retry meets.
    kaynak.ekle.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await birak();
    expect(basliklar()).toEqual(['Not kaydedilemedi']);
    // The source's own message comes first, followed by the assurance that the text has been kept.
    expect(alert.mock.calls[0]?.[1]).toBe('Şu an bağlanılamıyor. Yazdıkların duruyor.');
    expect(screen.getByDisplayValue('3. kat')).toBeTruthy();
    // The retry starts from the alert's button, without another press of "Notu bırak", and leaves
    // the screen once it succeeds.
    await act(async () => dugmesi('Not kaydedilemedi', 'Tekrar dene')?.onPress?.());
    expect(kaynak.ekle).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ekran:Onceki')).toBeTruthy();
  });

  it('takes a latitude that is not a number as no picked point', async () => {
    // A valid `lng` alone does not make a point: when one half cannot be read as a number, the
    // note goes to the rider's position, with its accuracy.
    await ac([], { lat: 'kuzey', lng: '29' });
    etiket('Zil bozuk');
    await birak();
    expect(kaynak.ekle).toHaveBeenCalledWith(expect.objectContaining({ coords: BURASI }), expect.anything());
  });
});
