/*
 * Checks how account and notification-preference calls behave under the settings loaded by the
 * side-effect import, which stands first so that it is evaluated before the modules under test.
 * The table covers calls that resolve to a failed result, and the two tests after it cover the
 * data export, which has its own shorter text, and the mute store.
 */
import '../test-support/testCevrimdisiAyari';

import {
  bildirimTercihleri,
  bildirimZamaniniKaydet,
  kapaliBildirimleriKaydet,
} from './cagrilar/bildirimTercihCagrilari';
import {
  gizlilikAyariniKaydet,
  gizlilikAyarlariniGetir,
  sessizeAl,
  sessizeAlinanlar,
  yorumlarim,
} from '../account/cagrilar/gizlilikCagrilari';
import { verilerimiGonder } from '../account/cagrilar/verilerimiGonder';
import { sessizDegistir } from '../account/durum/sessizDegistir';
import { sessizKumesi } from '../account/durum/sessizKumesi';
import { sessizleriYukle } from '../account/durum/sessizleriYukle';

const CEVRIMDISI = 'Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.';

// A fresh mock for each test keeps call counts apart, and its rejection means that a request
// slipping through fails instead of leaving the machine.
describe('offline', () => {
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => Promise.reject(new Error('ağa çıkılmamalı')));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['gizlilikAyarlariniGetir', gizlilikAyarlariniGetir],
    ['gizlilikAyariniKaydet', () => gizlilikAyariniKaydet({ okundu: false })],
    ['sessizeAl', () => sessizeAl('k1', true)],
    ['sessizeAlinanlar', sessizeAlinanlar],
    ['yorumlarim', yorumlarim],
    ['bildirimTercihleri', bildirimTercihleri],
    ['bildirimZamaniniKaydet', () => bildirimZamaniniKaydet({ duraklatBitis: null })],
    ['kapaliBildirimleriKaydet', () => kapaliBildirimleriKaydet(['begeni'])],
  ])('%s fails with the offline text and asks nothing', async (_ad, cagir) => {
    await expect(cagir()).resolves.toEqual({ ok: false, hata: CEVRIMDISI });
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('the export says the backend cannot be reached', async () => {
    await expect(verilerimiGonder()).resolves.toEqual({ ok: false, hata: 'Şu an bağlanılamıyor.' });
  });

  it('the mute store stays empty', async () => {
    await sessizleriYukle();
    // The toggle resolves to the error text itself, not to a result object, and the muted id must
    // not remain in the set.
    await expect(sessizDegistir('k1', true)).resolves.toBe(CEVRIMDISI);
    expect(sessizKumesi.durum().size).toBe(0);
  });
});
