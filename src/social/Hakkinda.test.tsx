/*
 * Checks the about page: its fixed texts and credits, the two contact rows that open something
 * outside the app, and the version line. The version can come from the build or from an active
 * live bundle, and the last test installs a fake native module to get the second case.
 */
import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { canliPaketiSifirla } from '../shell/guncelleme/useCanliPaket';
import { sahteModulKur } from '../test-support/sahteModul';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Hakkinda } from './Hakkinda';

/**
 * Set by the test that installs a fake module, so that afterEach can take it out again; null
 * otherwise.
 */
let kaldir: (() => void) | null = null;
beforeEach(() => canliPaketiSifirla());
afterEach(() => {
  kaldir?.();
  kaldir = null;
  jest.restoreAllMocks();
});

describe('Hakkinda', () => {
  it('shows the slogan, the built version, the contact rows and the six credits', async () => {
    yiginlaCiz('AyarHakkinda', Hakkinda);
    await act(async () => undefined);
    expect(screen.getByText('Yol bizim, haber herkesin.')).toBeTruthy();
    // No fake update module is installed here, so the line shows the built version.
    expect(screen.getByText('Sürüm 1.0.53')).toBeTruthy();
    for (const [baslik, alt] of [
      ['Harita © Google', 'Google Maps SDK for Android'],
      ['© OpenStreetMap katkıda bulunanlar', 'Motosikletçiler ve yer bilgileri · ODbL lisansı'],
      ['© Overture Maps Foundation', 'Ek yer bilgileri · CDLA-Permissive-2.0'],
      [/ · OSRM$/, 'Yol tarifi önizlemesi (OpenStreetMap verisiyle)'],
      ['Figtree yazı tipi', 'SIL Open Font License'],
      [/ ve açık kaynak kütüphaneler$/, 'MIT ve benzeri açık kaynak lisansları'],
    ] as const) {
      // A plain string has to match the whole text of an element, while the patterns fix just its
      // ending and leave the name before it open.
      expect(screen.getByText(baslik)).toBeTruthy();
      expect(screen.getByText(alt)).toBeTruthy();
    }
  });

  it('opens the web page and the support mail; a failure to open shows nothing', async () => {
    // Every opening attempt is rejected. If the page left the rejection unhandled, it would
    // surface as an error rather than as nothing.
    const ac = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('yok'));
    yiginlaCiz('AyarHakkinda', Hakkinda);
    fireEvent.press(screen.getByRole('button', { name: 'velkora.app' }));
    fireEvent.press(screen.getByRole('button', { name: 'destek@velkora.app' }));
    // Gives the rejections time to arrive inside the test.
    await act(async () => undefined);
    // The web row passes its address as it is and the mail row puts "mailto:" in front; the list
    // also fixes that each press opens once.
    expect(ac.mock.calls).toEqual([['https://velkora.app'], ['mailto:destek@velkora.app']]);
  });

  it('with an active live bundle shows that bundle version', async () => {
    // Must be installed before the page is drawn. durum answers through a promise, so the version
    // can appear only after the act below.
    kaldir = sahteModulKur('VelkoraGuncelleme', { durum: async () => ({ etkin: '1.0.60' }) });
    yiginlaCiz('AyarHakkinda', Hakkinda);
    await act(async () => undefined);
    expect(screen.getByText('Sürüm 1.0.60')).toBeTruthy();
  });
});
