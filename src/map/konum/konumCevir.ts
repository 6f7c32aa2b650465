import { kayitMi, sayi, sayiMi } from '../../shell/sunucu/satirlar';
import type { GeoAddress, PositionFix } from './konumTurleri';

/** A fix as a device facility gives it: values it does not report may be missing or null. */
export type HamKonum = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};

function fix(
  enlem: unknown,
  boylam: unknown,
  dogruluk: unknown,
  yukseklik: unknown,
  yon: unknown,
  hiz: unknown,
  zaman: unknown,
): PositionFix | null {
  if (!sayiMi(enlem) || !sayiMi(boylam)) return null;
  return {
    coords: {
      latitude: enlem,
      longitude: boylam,
      accuracy: sayi(dogruluk),
      altitude: sayi(yukseklik),
      heading: sayi(yon),
      speed: sayi(hiz),
    },
    timestamp: sayiMi(zaman) ? zaman : 0,
  };
}

/** A device fix as a `PositionFix`; none when it carries no usable point. */
export function cihazKonumundan(ham: unknown): PositionFix | null {
  if (!kayitMi(ham) || !kayitMi(ham.coords)) return null;
  const c = ham.coords;
  return fix(c.latitude, c.longitude, c.accuracy, c.altitude, c.heading, c.speed, ham.timestamp);
}

/** A position of the native location module as a `PositionFix`: it never knows altitude or heading. */
export function yerelKonumdan(v: unknown): PositionFix | null {
  if (!kayitMi(v)) return null;
  return fix(v.latitude, v.longitude, v.accuracy, null, null, v.speed, v.timestamp);
}

const METIN_ALANLARI = ['ad', 'satir', 'street', 'district', 'subregion', 'city', 'region'] as const;

/** The geocoder's answer in its own order; entries without a usable point are left out. */
export function adresListesi(v: unknown): GeoAddress[] {
  if (!Array.isArray(v)) return [];
  const sonuc: GeoAddress[] = [];
  for (const a of v) {
    if (!kayitMi(a) || !sayiMi(a.latitude) || !sayiMi(a.longitude)) continue;
    const adres: GeoAddress = { latitude: a.latitude, longitude: a.longitude };
    for (const alan of METIN_ALANLARI) {
      const deger = a[alan];
      if (typeof deger === 'string') adres[alan] = deger;
    }
    sonuc.push(adres);
  }
  return sonuc;
}
