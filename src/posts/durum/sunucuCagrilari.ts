/*
 * Gathers the backend calls, the media upload and the position report into one object. The online
 * source takes it as its default argument and hands it to its pieces, which reach the backend
 * through that argument instead of importing calls themselves.
 */
import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import { medyaYukle } from '../../shell/sunucu/medyaYukle';
import { engeliKaldir, engelListesiniGetir, kisiyiEngelle } from '../cagrilar/engelCagrilari';
import {
  begeniyiDegistir,
  cevapEkle,
  cevapOyunuDegistir,
  cevaplariGetir,
  cevapSil,
  goruntulendi,
  yardimaGitmeyiDegistir,
} from '../cagrilar/etkilesimCagrilari';
import { akisiGetir, paylasimGetir, yakinUyarilariGetir } from '../cagrilar/gonderiCagrilari';
import { gonderiDuzenle, gonderiEkle, gonderiSil, yardimiKapat } from '../cagrilar/gonderiYazma';
import { sikayetEt } from '../cagrilar/sikayetCagrilari';

/** The backend calls and services the online source works through. */
export const gonderiCagrilari = {
  akisiGetir,
  paylasimGetir,
  yakinUyarilariGetir,
  gonderiEkle,
  gonderiSil,
  gonderiDuzenle,
  yardimiKapat,
  begeniyiDegistir,
  yardimaGitmeyiDegistir,
  goruntulendi,
  cevaplariGetir,
  cevapEkle,
  cevapSil,
  cevapOyunuDegistir,
  sikayetEt,
  engelListesiniGetir,
  kisiyiEngelle,
  engeliKaldir,
  medyaYukle,
  // Passes no arguments on and offers callers just a promise to wait for.
  konumumuHemenBildir: (): Promise<void> => konumumuHemenBildir(),
};

/**
 * Derived from the object, so a call added above must also be present in any replacement passed to
 * the source.
 */
export type GonderiCagrilari = typeof gonderiCagrilari;
