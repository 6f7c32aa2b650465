/*
 * Runs the path of choosing a photo from the action sheet through picker and preview to the text
 * check and the hand-over, with the outer parts replaced. `ac` starts the flow and returns the
 * captured sheet, the mocks and `sec`, which presses an option and waits for the steps behind it.
 * Results show in three places: `onSecildi` gets an address or null, `bildir` gets the toast, and
 * `Alert` tells of a refusal or a failure. The text reader is a fake native module whose `oku`
 * mock gives the text of the photo.
 */
import { Alert } from 'react-native';

import { veriTasarrufunuKur } from '../../shell/ayarlar/veriTasarrufu';
import { sahteModulKur } from '../../test-support/sahteModul';
import type { ActionMenuSpec } from '../eylem/ActionMenuSpec';

import type { PhotoPreviewResult } from './fotografOnizle';
import { fotografSecmeMenusu, type FotografSecmeSecenekleri } from './fotografSecmeMenusu';
import type { CropMode } from './kirpma';
import type { FotoSecici, SeciciAyarlari } from './secici';

/**
 * A cancel reaches the flow as a rejection, like a real failure. The tests expect silence for this
 * code, where one such as `E_CAMERA_IS_NOT_AVAILABLE` raises an alert.
 */
const iptal = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
const ariza = (code: string) => Object.assign(new Error('native failure'), { code });
/**
 * A `setImmediate` callback runs after the waiting promise callbacks and those they queue in turn,
 * so one wait brings a flow of settled mocks to its end.
 */
const bosalt = () => new Promise((r) => setImmediate(r));

/**
 * Whatever a test leaves out works smoothly: permission is given, both pickers return a file and
 * the preview answers "kullan" with the address it got.
 */
type Kurulum = {
  secici?: Partial<FotoSecici>;
  onizle?: (uri: string) => Promise<PhotoPreviewResult>;
  secenek?: Partial<FotografSecmeSecenekleri>;
};

/** Opens the photo input with stand-ins for the picker, the preview and the toast; the sheet is captured. */
function ac({ secici = {}, onizle, secenek = {} }: Kurulum = {}) {
  // No sheet is drawn; the mock keeps the spec it is called with, and the tests press the options
  // in that spec.
  const menu = { ac: jest.fn<void, [(ActionMenuSpec | null)?]>() };
  const onSecildi = jest.fn();
  const bildir = jest.fn();
  // Typed with its argument, so a test can read the settings the picker was opened with.
  const kamera = jest.fn<Promise<{ path: string }>, [SeciciAyarlari]>(async () => ({
    path: 'file:///kamera.jpg',
  }));
  const galeri = jest.fn<Promise<{ path: string }>, [SeciciAyarlari]>(async () => ({
    path: 'file:///galeri.jpg',
  }));
  // `secici` is spread last, so a test's own method replaces the default. The `kamera` or `galeri`
  // mock that `ac` returns is then not the one in use and records no calls.
  const tamSecici: FotoSecici = {
    kameraIzniIste: async () => true,
    kameraAc: kamera,
    galeriAc: galeri,
    ...secici,
  };
  const onizleme = jest.fn(onizle ?? (async (uri: string) => ({ tur: 'kullan' as const, uri })));
  fotografSecmeMenusu(
    { menu, baslik: 'Fotoğraf ekle', onSecildi, ...secenek },
    { secici: tamSecici, onizle: onizleme, bildir },
  );
  // Undefined when the flow opens no sheet, as with `sadeceKamera`; `sec` cannot be used then.
  const acilan = menu.ac.mock.calls[0]?.[0];
  const sec = async (etiket: string) => {
    // A label the sheet does not have throws here, so a test cannot pass by pressing nothing.
    acilan!.secenekler.find((s) => s.etiket === etiket)!.onPress();
    await bosalt();
  };
  return { menu, acilan, sec, onSecildi, bildir, kamera, galeri, onizleme, secici: tamSecici };
}

let alert: jest.SpyInstance;
let okuyucuyuKaldir: () => void;
const oku = jest.fn<Promise<string>, [string]>();

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `mockReset` also drops behaviour set by an earlier test, such as a rejection, which clearing
  // the calls alone would keep.
  oku.mockReset().mockResolvedValue('');
  okuyucuyuKaldir = sahteModulKur('VelkoraYaziOku', { oku });
  // One case turns the data saver on, so each test begins by turning it off.
  veriTasarrufunuKur(false);
});
afterEach(() => {
  okuyucuyuKaldir();
  alert.mockRestore();
});

/**
 * Reduces each alert to its title, text and button labels, so whole lists can be compared as plain
 * values. An alert shown without buttons gives undefined for `dugmeler`.
 */
const uyarilar = () =>
  alert.mock.calls.map(([baslik, metin, dugmeler]) => ({
    baslik,
    metin,
    dugmeler: (dugmeler as { text: string }[] | undefined)?.map((d) => d.text),
  }));

describe('the sheet', () => {
  // The description has two optional parts, the caller's text and a sentence about the crop. With
  // `[5, 3]` and a text both appear, joined by a space; the round crop alone gives its sentence
  // only; with neither the result is undefined. The third option depends on `mevcutVarMi`.
  it.each<[string, Partial<FotografSecmeSecenekleri>, string | undefined, string[]]>([
    [
      'a motorcycle photo',
      { aciklama: 'Motoru yandan çek, tamamı kareye girsin.', kirpma: [5, 3], mevcutVarMi: true },
      'Motoru yandan çek, tamamı kareye girsin. Fotoğraf yatay (5:3) kırpılır; telefonu yan çevirip çek.',
      ['Fotoğraf çek', 'Galeriden seç', 'Fotoğrafı kaldır'],
    ],
    [
      'a profile photo',
      { kirpma: 'yuvarlak' },
      'Fotoğraf yuvarlak kırpılır; yüzün ortada olsun.',
      ['Fotoğraf çek', 'Galeriden seç'],
    ],
    ['an uncropped photo', { kirpma: 'yok' }, undefined, ['Fotoğraf çek', 'Galeriden seç']],
  ])('%s', (_, secenek, aciklama, etiketler) => {
    const { acilan } = ac({ secenek });
    expect(acilan?.baslik).toBe('Fotoğraf ekle');
    expect(acilan?.aciklama).toBe(aciklama);
    expect(acilan?.secenekler.map((s) => s.etiket)).toEqual(etiketler);
  });

  it('"Fotoğrafı kaldır" hands on none at once, without a picker, a toast or a check', async () => {
    const { sec, onSecildi, bildir, kamera, galeri } = ac({ secenek: { mevcutVarMi: true } });
    await sec('Fotoğrafı kaldır');
    // Null is a real answer here and means that the photo is to be removed. After a cancel the
    // callback is not called at all, so callers can tell the two apart.
    expect(onSecildi.mock.calls).toEqual([[null]]);
    expect([bildir, kamera, galeri, oku].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('a photo that passes', () => {
  it('is checked after the toast and handed on', async () => {
    // A motorcycle model and a number plate are text as well, but not findings that hold a photo
    // back.
    oku.mockResolvedValue('Yamaha MT-07, 34 AB 1234');
    const { sec, onSecildi, bildir } = ac();
    await sec('Galeriden seç');
    expect(bildir).toHaveBeenCalledWith('Fotoğraf denetleniyor…');
    expect(oku).toHaveBeenCalledWith('file:///galeri.jpg');
    expect(onSecildi.mock.calls).toEqual([['file:///galeri.jpg']]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Only text that was really read can refuse a photo; a reader that is absent or fails must not
  // stop the rider from adding one. The toast appears in these cases too.
  it.each<[string, () => void]>([
    ['the text reader is missing', () => okuyucuyuKaldir()],
    ['the text reader has no read method', () => sahteModulKur('VelkoraYaziOku', {})],
    ['the text reader fails', () => oku.mockRejectedValue(new Error('OCR down'))],
  ])('passes unchecked when %s', async (_, kur) => {
    // In the first case this removes the fake reader and `afterEach` calls the same function
    // again, so it has to bear a second call.
    kur();
    const { sec, onSecildi, bildir } = ac();
    await sec('Galeriden seç');
    expect(bildir).toHaveBeenCalledWith('Fotoğraf denetleniyor…');
    expect(onSecildi.mock.calls).toEqual([['file:///galeri.jpg']]);
  });

  // The saver lowers the bound on both sides and the quality, but not the crop size: a 5:3 crop of
  // width 1200 has the height 1200 * 3 / 5 = 720 in both rows.
  it.each([
    [false, 1600, 0.8],
    [true, 1080, 0.65],
  ])('with the data saver %s the picker bounds the photo to %i px at %f', async (tasarruf, kenar, kalite) => {
    veriTasarrufunuKur(tasarruf);
    const { sec, galeri } = ac({ secenek: { kirpma: [5, 3] } });
    await sec('Galeriden seç');
    expect(galeri.mock.calls[0]![0]).toMatchObject({
      compressImageMaxWidth: kenar,
      compressImageMaxHeight: kenar,
      compressImageQuality: kalite,
      cropping: true,
      width: 1200,
      height: 720,
    });
  });
});

describe('a photo that shows personal information', () => {
  it('is refused with the findings named, and not handed on', async () => {
    // Three lines with one finding each; the alert names them in the same order, as person name,
    // phone number and account number.
    oku.mockResolvedValue('ALICI: Ayşe Hanım\nTel: 0555 000 11 22\nIBAN TR33 0006 1005 1978 6457 8413 26');
    const { sec, onSecildi } = ac();
    await sec('Galeriden seç');
    expect(onSecildi).not.toHaveBeenCalled();
    // The whole list is compared, so a second alert would fail the test too. "Kapat" is the only
    // button, since no phone setting would change this outcome.
    expect(uyarilar()).toEqual([
      {
        baslik: 'Bu fotoğraf paylaşılamaz',
        metin:
          'Fotoğrafta kişi adı, telefon numarası, iban / hesap numarası görünüyor. Kargo etiketi, fatura ya da ' +
          'adres ekranı paylaşılamaz — o bilgiler müşteriye ait. Başka bir fotoğraf seç.',
        dugmeler: ['Kapat'],
      },
    ]);
  });
});

describe('cancel and failure', () => {
  // A rejection with the cancel code, a null answer, an answer without a usable path and the
  // no-image code all end the same way: the flow stops silently, for the camera and the gallery
  // alike.
  it.each<[string, string, Partial<FotoSecici>]>([
    ['the camera is cancelled', 'Fotoğraf çek', { kameraAc: async () => Promise.reject(iptal()) }],
    ['the gallery is cancelled', 'Galeriden seç', { galeriAc: async () => Promise.reject(iptal()) }],
    ['no image comes back', 'Galeriden seç', { galeriAc: async () => ({ path: '' }) }],
    ['nothing comes back', 'Fotoğraf çek', { kameraAc: async () => null }],
    [
      'the camera reports no image',
      'Fotoğraf çek',
      { kameraAc: async () => Promise.reject(ariza('E_NO_IMAGE_DATA_FOUND')) },
    ],
    [
      'the gallery reports no image',
      'Galeriden seç',
      { galeriAc: async () => Promise.reject(ariza('E_NO_IMAGE_DATA_FOUND')) },
    ],
  ])('nothing is shown or handed on when %s', async (_, etiket, secici) => {
    const { sec, onSecildi, bildir } = ac({ secici });
    await sec(etiket);
    expect(alert).not.toHaveBeenCalled();
    // The toast announces the check, so its absence shows that the flow stopped before reaching
    // it.
    expect(bildir).not.toHaveBeenCalled();
    expect(onSecildi).not.toHaveBeenCalled();
  });

  // "Ayarları aç" is offered where a permission may be the cause: a refused camera permission and
  // a gallery that fails. When the camera cannot be opened there is only "Kapat", and the text
  // points to the gallery instead. A permission request that throws counts as a camera failure,
  // not as a refusal.
  it.each<[string, string, Partial<FotoSecici>, string, string, string[]]>([
    [
      'the camera permission is refused',
      'Fotoğraf çek',
      { kameraIzniIste: async () => false },
      'Kamera izni yok',
      "Fotoğraf çekmek için telefon ayarlarından Velkora'ye kamera izni ver.",
      ['Kapat', 'Ayarları aç'],
    ],
    [
      'the permission request fails',
      'Fotoğraf çek',
      { kameraIzniIste: async () => Promise.reject(new Error('no activity')) },
      'Kamera açılamadı',
      'Telefonun kamerası şu an kullanılamıyor. Galeriden seçmeyi dene.',
      ['Kapat'],
    ],
    [
      'the camera fails',
      'Fotoğraf çek',
      { kameraAc: async () => Promise.reject(ariza('E_CAMERA_IS_NOT_AVAILABLE')) },
      'Kamera açılamadı',
      'Telefonun kamerası şu an kullanılamıyor. Galeriden seçmeyi dene.',
      ['Kapat'],
    ],
    [
      'the gallery fails',
      'Galeriden seç',
      { galeriAc: async () => Promise.reject(ariza('E_NO_LIBRARY_PERMISSION')) },
      'Galeri açılamadı',
      'Fotoğraflarına şu an ulaşılamıyor. Telefon ayarlarından fotoğraf iznini kontrol et.',
      ['Kapat', 'Ayarları aç'],
    ],
  ])(
    'when %s the rider is told, and nothing is handed on',
    async (_, etiket, secici, baslik, metin, dugmeler) => {
      const { sec, onSecildi, bildir } = ac({ secici });
      await sec(etiket);
      expect(uyarilar()).toEqual([{ baslik, metin, dugmeler }]);
      expect(bildir).not.toHaveBeenCalled();
      expect(onSecildi).not.toHaveBeenCalled();
    },
  );

  it('a refused permission never opens the camera', async () => {
    // The override leaves `kameraAc` alone, so the returned `kamera` mock is the one in use and
    // its missing call proves something.
    const { sec, kamera } = ac({ secici: { kameraIzniIste: async () => false } });
    await sec('Fotoğraf çek');
    expect(kamera).not.toHaveBeenCalled();
  });
});

describe('the camera flow', () => {
  it('with sadeceKamera opens no sheet; "Tekrar çek" opens the camera again until the rider uses a photo', async () => {
    // One answer is taken per preview, so the flow has to go round exactly three times; a fourth
    // preview would get undefined.
    const cevaplar: PhotoPreviewResult[] = [
      { tur: 'tekrar' },
      { tur: 'tekrar' },
      { tur: 'kullan', uri: 'file:///donuk.jpg' },
    ];
    let n = 0;
    // Counts up before use, so the shots are numbered from 1 and the addresses show that each
    // preview got a new shot, not the first one again.
    const kamera = jest.fn(async () => ({ path: `file:///cekim-${++n}.jpg` }));
    const { menu, onSecildi, onizleme } = ac({
      secenek: { sadeceKamera: true },
      secici: { kameraAc: kamera },
      onizle: async () => cevaplar.shift()!,
    });
    // The flow starts inside `ac` here, with no option to press, so the test does the waiting that
    // `sec` does elsewhere.
    await bosalt();
    expect(menu.ac).not.toHaveBeenCalled();
    expect(kamera).toHaveBeenCalledTimes(3);
    expect(onizleme.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cekim-1.jpg',
      'file:///cekim-2.jpg',
      'file:///cekim-3.jpg',
    ]);
    // the photo used is the one the preview gives back (a turned copy), and that copy is checked
    expect(oku).toHaveBeenCalledWith('file:///donuk.jpg');
    expect(onSecildi.mock.calls).toEqual([['file:///donuk.jpg']]);
  });

  it('"Kapat" in the preview ends everything without a check', async () => {
    const { sec, onSecildi, bildir } = ac({ onizle: async () => ({ tur: 'kapat' }) });
    await sec('Fotoğraf çek');
    expect(bildir).not.toHaveBeenCalled();
    expect(onSecildi).not.toHaveBeenCalled();
  });

  it.each<[CropMode]>([['yuvarlak'], [[5, 3]]])('a cropped photo (%j) is never previewed', async (kirpma) => {
    // Among camera photos only uncropped ones go through the preview. The picker's address is
    // handed on unchanged, so no turned copy can come into it.
    const { sec, onSecildi, onizleme } = ac({ secenek: { kirpma } });
    await sec('Fotoğraf çek');
    expect(onizleme).not.toHaveBeenCalled();
    expect(onSecildi.mock.calls).toEqual([['file:///kamera.jpg']]);
  });

  it('a gallery photo is never previewed', async () => {
    // No crop is set, so it is the source alone that skips the preview: the same settings with
    // "Fotoğraf çek" would show it.
    const { sec, onizleme } = ac();
    await sec('Galeriden seç');
    expect(onizleme).not.toHaveBeenCalled();
  });
});
