/*
 * Drives the photo preview from request to answer: a test mounts the holder, asks with `onizle`,
 * presses buttons by their labels and awaits the promise it got. The native module is replaced by
 * a fake whose `fotografiDondur` is the `dondur` mock, so a test can see which turn was asked for
 * and make it fail or finish late. The holder has to be mounted before the request, since a
 * request without a holder is answered at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { sahteModulKur } from '../../test-support/sahteModul';
import { ThemeProvider } from '../theme/ThemeProvider';

import { fotografOnizle, type PhotoPreviewResult } from './fotografOnizle';
import { FotografOnizlemeSaglayici } from './FotografOnizlemeSaglayici';

const FOTO = 'file:///cekim.jpg';
const dondur = jest.fn<Promise<string>, [string, number]>();
/**
 * Undoes the fake module installed last. It is a variable because one case swaps the fake during
 * the test, and `afterEach` has to undo the newer one.
 */
let modulu: () => void = () => undefined;

beforeEach(() => {
  // The copy's name carries the angle, so the address in an answer tells which turn produced it.
  dondur.mockReset().mockImplementation(async (_uri, aci) => `file:///donuk-${aci}.jpg`);
  modulu = sahteModulKur('VelkoraBilgi', { fotografiDondur: dondur });
});
afterEach(() => modulu());

function kur() {
  return render(
    <ThemeProvider>
      <FotografOnizlemeSaglayici />
    </ThemeProvider>,
  );
}

/** Asks for a preview and gives the answer's promise, with the settled answer readable at any time. */
function onizle(uri = FOTO) {
  let cevap: PhotoPreviewResult | undefined;
  let soz!: Promise<PhotoPreviewResult>;
  // The request opens the modal through a state update, hence the `act`. The promise is kept and
  // not awaited here, because it settles only after a button is pressed.
  act(() => {
    soz = fotografOnizle(uri).then((c) => (cevap = c));
  });
  // `cevap` is handed out as a function, so it reads the variable at call time; the plain value
  // would stay undefined.
  return { soz, cevap: () => cevap };
}

const bas = (etiket: string, kez = 1) => {
  for (let i = 0; i < kez; i++) fireEvent.press(screen.getByLabelText(etiket));
};

describe('photo preview', () => {
  it('without a holder the photo is used as taken', async () => {
    await expect(fotografOnizle(FOTO)).resolves.toEqual({ tur: 'kullan', uri: FOTO });
  });

  // Each press adds 90 degrees and a full turn starts over: five presses make 450, which leaves
  // 90, while four make 360, which leaves 0, so the original address is used and the native turn
  // is not called.
  it.each([
    [0, null, FOTO],
    [1, 90, 'file:///donuk-90.jpg'],
    [2, 180, 'file:///donuk-180.jpg'],
    [3, 270, 'file:///donuk-270.jpg'],
    [4, null, FOTO], // a full turn needs no copy
    [5, 90, 'file:///donuk-90.jpg'],
  ])('%i presses of "Döndür": turned copy at %j, photo used %s', async (kez, aci, beklenen) => {
    kur();
    const { soz } = onizle();
    bas('Döndür', kez);
    // Using the photo may wait for the native copy, so the press runs in an async `act` that lets
    // those promises settle.
    await act(async () => bas('Fotoğrafı kullan'));
    await expect(soz).resolves.toEqual({ tur: 'kullan', uri: beklenen });
    expect(dondur.mock.calls).toEqual(aci === null ? [] : [[FOTO, aci]]);
    expect(screen.queryByLabelText('Çektiğin fotoğraf')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the native turn is missing',
      () => {
        // The working fake is removed first; the one that takes its place has no
        // `fotografiDondur`.
        modulu();
        modulu = sahteModulKur('VelkoraBilgi', {});
      },
    ],
    ['the native turn fails', () => dondur.mockRejectedValue(new Error('disk full'))],
    ['the native turn answers nothing', () => dondur.mockResolvedValue('')],
  ])('uses the photo as taken when %s', async (_, kurulum) => {
    kurulum();
    kur();
    const { soz } = onizle();
    bas('Döndür');
    await act(async () => bas('Fotoğrafı kullan'));
    await expect(soz).resolves.toEqual({ tur: 'kullan', uri: FOTO });
  });

  it.each<[string, PhotoPreviewResult, () => void]>([
    ['"Kapat"', { tur: 'kapat' }, () => bas('Kapat')],
    ['the back button', { tur: 'kapat' }, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"Tekrar çek"', { tur: 'tekrar' }, () => bas('Tekrar çek')],
  ])('%s answers %j', async (_, beklenen, eylem) => {
    kur();
    const { soz } = onizle();
    act(eylem);
    await expect(soz).resolves.toEqual(beklenen);
    expect(dondur).not.toHaveBeenCalled();
  });

  it('lays a quarter-turned photo across the width, and every new photo starts unturned', async () => {
    kur();
    const ilk = onizle();
    // Looks the image up again on each call, since every press renders a new style.
    const stil = () => StyleSheet.flatten(screen.getByLabelText('Çektiğin fotoğraf').props.style);
    expect(stil()).toMatchObject({ width: '100%', height: '100%', transform: [{ rotate: '0deg' }] });
    bas('Döndür');
    expect(stil()).toMatchObject({ width: '140%', height: '70%', transform: [{ rotate: '90deg' }] });
    bas('Döndür');
    expect(stil()).toMatchObject({ width: '100%', height: '100%', transform: [{ rotate: '180deg' }] });
    bas('Kapat');
    await ilk.soz;

    // The first photo was closed at 180 degrees. If that turn were carried over, using the second
    // photo would call `dondur` and give a copy's address.
    const ikinci = onizle('file:///ikinci.jpg');
    expect(stil()).toMatchObject({ transform: [{ rotate: '0deg' }] });
    await act(async () => bas('Fotoğrafı kullan'));
    await expect(ikinci.soz).resolves.toEqual({ tur: 'kullan', uri: 'file:///ikinci.jpg' });
    expect(dondur).not.toHaveBeenCalled();
  });

  it('counts only the first answer: a turned copy that arrives after "Kapat" changes nothing', async () => {
    // Takes the resolver out of the mock's promise, so the test decides when the native copy is
    // ready.
    let bitir!: (uri: string) => void;
    dondur.mockImplementation(() => new Promise((r) => (bitir = r)));
    kur();
    const { soz, cevap } = onizle();
    bas('Döndür');
    bas('Fotoğrafı kullan');
    bas('Fotoğrafı kullan'); // busy: no second copy is asked for
    expect(dondur).toHaveBeenCalledTimes(1);
    bas('Kapat');
    await expect(soz).resolves.toEqual({ tur: 'kapat' });
    // The copy finishes only now, after the request was answered; the answer must not switch to
    // the late address.
    await act(async () => bitir('file:///gec.jpg'));
    expect(cevap()).toEqual({ tur: 'kapat' });
  });

  it('a preview left open when the holder goes away is answered "kapat"', async () => {
    const { unmount } = kur();
    const { soz } = onizle();
    unmount();
    await expect(soz).resolves.toEqual({ tur: 'kapat' });
    // Unmounting withdraws the registration as well, so a later request gets the photo as taken
    // and does not wait for a screen that is gone.
    await expect(fotografOnizle(FOTO)).resolves.toEqual({ tur: 'kullan', uri: FOTO });
  });
});
