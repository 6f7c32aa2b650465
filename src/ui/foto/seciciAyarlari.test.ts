/*
 * Checks the options built for the camera and gallery facility from a crop, a theme and the data
 * saver flag, then the colour conversion for its crop screen. The size and quality limits depend
 * on the flag alone, while the crop fields appear only with a crop in force.
 */
import { kirpmaRengi } from './kirpmaRengi';
import { seciciAyarlari } from './seciciAyarlari';

describe('seciciAyarlari', () => {
  it.each([
    [false, 1600, 0.8],
    [true, 1080, 0.65],
  ])('data saver %s bounds every photo to %i px at quality %f, cropped or not', (tasarruf, kenar, kalite) => {
    for (const kirpma of ['yok', 'yuvarlak', [5, 3]] as const) {
      // The match is partial, so the crop fields may differ between the three crops while these
      // limits must stay equal.
      expect(seciciAyarlari(kirpma, undefined, tasarruf)).toMatchObject({
        mediaType: 'photo',
        multiple: false,
        compressImageMaxWidth: kenar,
        compressImageMaxHeight: kenar,
        compressImageQuality: kalite,
      });
    }
  });

  it('asks for no crop step without a crop, even with crop colours', () => {
    const ayar = seciciAyarlari('yok', { zemin: '#121316', yazi: '#F2F3F5', vurgu: '#FF5A1F' }, false);
    expect(ayar.cropping).toBe(false);
    // Looks at the keys rather than the values, so even a crop option present as undefined would
    // fail here.
    expect(Object.keys(ayar).filter((k) => k.startsWith('cropper') || k === 'width')).toEqual([]);
  });

  // The 720 follows from the 5:3 aspect: 3 * 1200 / 5.
  it.each([
    ['yuvarlak', true, 'Fotoğrafı yerleştir', 1200, 1200],
    [[5, 3], false, 'Motoru ortala', 1200, 720],
  ] as const)('%j: a fixed crop frame with its output size and texts', (kirpma, yuvarlak, baslik, w, h) => {
    expect(seciciAyarlari(kirpma, undefined, false)).toMatchObject({
      cropping: true,
      width: w,
      height: h,
      cropperCircleOverlay: yuvarlak,
      freeStyleCropEnabled: false,
      showCropGuidelines: false,
      hideBottomControls: true,
      enableRotationGesture: false,
      cropperChooseText: 'Kullan',
      cropperCancelText: 'Vazgeç',
      cropperToolbarTitle: baslik,
    });
  });

  it('maps the crop colours, and the status bar icons follow the toolbar colour', () => {
    const koyu = seciciAyarlari('yuvarlak', { zemin: '#121316', yazi: '#F2F3F5', vurgu: '#FF5A1F' }, false);
    expect(koyu).toMatchObject({
      cropperToolbarColor: '#121316',
      cropperToolbarWidgetColor: '#F2F3F5',
      cropperActiveWidgetColor: '#FF5A1F',
      cropperTintColor: '#FF5A1F',
      cropperStatusBarLight: false,
    });
    // By the weights in acikRenkMi, #F5F6F8 comes to about 246, above the limit of 150, and
    // #121316 to about 19, below it.
    expect(seciciAyarlari('yuvarlak', { zemin: '#F5F6F8' }, false).cropperStatusBarLight).toBe(true);
  });

  it("leaves the facility's own colours without a crop theme", () => {
    const ayar = seciciAyarlari([5, 3], undefined, false);
    expect(ayar.cropperToolbarColor).toBeUndefined();
    expect(ayar.cropperToolbarWidgetColor).toBeUndefined();
    expect(ayar.cropperActiveWidgetColor).toBeUndefined();
    expect(ayar.cropperStatusBarLight).toBeUndefined();
  });
});

describe('kirpmaRengi', () => {
  // Three-digit colours double each digit, and an alpha of 0.92 becomes 234.6, rounded to 235,
  // which is EB in front. A full alpha is dropped from the result.
  it.each([
    ['#FF5A1F', '#FF5A1F'],
    ['#ff5a1f', '#FF5A1F'],
    ['#fa1', '#FFAA11'],
    // the crop screen wants the alpha first
    ['#12131680', '#80121316'],
    ['rgba(0, 0, 0, 0.92)', '#EB000000'],
    ['rgb(255, 255, 255)', '#FFFFFF'],
    ['orange', null],
    ['#12', null],
    ['rgb(300, 0, 0)', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (renk, beklenen) => {
    expect(kirpmaRengi(renk)).toBe(beklenen);
  });
});
