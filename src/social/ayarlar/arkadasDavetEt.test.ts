/*
 * Checks the phone's way of inviting a friend, with Linking and Share replaced by spies so that
 * nothing really opens. The default answers let WhatsApp succeed; each fallback test then breaks
 * one step and expects the share sheet.
 */
import { Linking, Share } from 'react-native';

import { arkadasDavetEt } from './arkadasDavetEt';

/**
 * Written out in full, so a change of the invite's wording has to be made here too.
 */
const MESAJ =
  "ayse seni Velkora'ya çağırıyor.\n\n" +
  'Motorcuların buluşma yeri: gezini, motorunu, yolunu paylaş; yoldaki kazadan, yağdan önceden haber al; ' +
  'yolda kalırsan yakındaki motorcular yetişsin.\n\nİndir: https://velkora.app/indir.html';

let acabilir: jest.SpyInstance;
let ac: jest.SpyInstance;
let paylas: jest.SpyInstance;

beforeEach(() => {
  acabilir = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  ac = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

describe('arkadasDavetEt', () => {
  it('opens WhatsApp with the encoded invite when the phone can', async () => {
    await arkadasDavetEt('ayse');
    expect(acabilir).toHaveBeenCalledWith(`whatsapp://send?text=${encodeURIComponent(MESAJ)}`);
    expect(ac).toHaveBeenCalledWith(`whatsapp://send?text=${encodeURIComponent(MESAJ)}`);
    expect(paylas).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach has assigned the spies, so each case wraps its change in
  // a function that the test calls later.
  it.each<[string, () => void]>([
    ['the phone cannot open the link', () => acabilir.mockResolvedValue(false)],
    ['asking fails', () => acabilir.mockRejectedValue(new Error('yok'))],
    ['opening fails', () => ac.mockRejectedValue(new Error('yok'))],
  ])('falls back to the share sheet when %s', async (_ad, kur) => {
    kur();
    await arkadasDavetEt('ayse');
    expect(paylas).toHaveBeenCalledWith({ message: MESAJ });
  });

  // Both ways fail here, and the promise must still resolve.
  it('a failing share sheet is not an error', async () => {
    acabilir.mockResolvedValue(false);
    paylas.mockRejectedValue(new Error('kapandı'));
    await expect(arkadasDavetEt('ayse')).resolves.toBeUndefined();
  });
});
