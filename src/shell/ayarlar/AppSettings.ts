import { depoDegeri } from '../depo/depoDegeri';
import { keys } from '../depo/keys';
import { kayit } from '../sunucu/satirlar';

/** The rider's switches for riding alerts and the data saver, stored on the phone. */
export type AppSettings = {
  /** Alerts near noted addresses; the position is watched for them only while this is on. */
  proximityAlertsEnabled: boolean;
  /** Road-condition warnings while riding. */
  yolUyarilari: boolean;
  /** When off, police checks are left out of the road warnings. */
  trafikKontroluUyarisi: boolean;
  /** Warnings are also spoken aloud. */
  sesliUyari: boolean;
  /** Warnings are also shown in the floating bubble over other apps. */
  uyariBalonu: boolean;
  /** Data saver: smaller photos are fetched and sent. */
  veriTasarrufu: boolean;
};

export const VARSAYILAN_AYARLAR: Readonly<AppSettings> = Object.freeze({
  proximityAlertsEnabled: false,
  yolUyarilari: true,
  trafikKontroluUyarisi: true,
  sesliUyari: true,
  uyariBalonu: false,
  veriTasarrufu: false,
});

const ALANLAR = Object.keys(VARSAYILAN_AYARLAR) as (keyof AppSettings)[];

/**
 * The settings from a stored value, field by field: a stored switch where it is a boolean, else the default.
 * Fields the record does not know are dropped; a value that is not a record gives the defaults.
 */
export function ayarlariCoz(kayitli: unknown): AppSettings {
  const okunan = kayit(kayitli) ?? {};
  const sonuc = { ...VARSAYILAN_AYARLAR };
  for (const alan of ALANLAR) {
    const deger = okunan[alan];
    if (typeof deger === 'boolean') sonuc[alan] = deger;
  }
  return sonuc;
}

/** The stored settings record, read field by field. */
export const ayarlarDegeri = depoDegeri<AppSettings>(keys.settings, { ...VARSAYILAN_AYARLAR }, ayarlariCoz);
