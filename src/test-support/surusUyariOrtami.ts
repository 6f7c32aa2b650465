import type { HamKonum } from '../map/konum/konumCevir';
import { bildirimGecidi } from '../garage/bildirim/bildirimGecidi';
import { sahteBildirimler } from './sahteBildirimler';
import { sahteModulKur } from './sahteModul';
import { sahteSurusUyariModulu } from './sahteSurusUyariModulu';
import { testKonumu } from './testKonumu';

/** Metres per degree of latitude on a sphere of 6371 km. */
const ENLEM_M = (Math.PI * 6371000) / 180;

/** The point `d` metres from `p` at the bearing (degrees from north), on a flat earth around `p`. */
export function ileri(p: { lat: number; lng: number }, d: number, derece: number) {
  const r = (derece * Math.PI) / 180;
  const lat = p.lat + (d * Math.cos(r)) / ENLEM_M;
  const orta = (((p.lat + lat) / 2) * Math.PI) / 180;
  return { lat, lng: p.lng + (d * Math.sin(r)) / (ENLEM_M * Math.cos(orta)) };
}

/** A device fix at the point with a speed in km/h and a heading. */
export function surusKonumu(
  p: { lat: number; lng: number },
  ek: { kmh?: number | null; yon?: number | null; dogruluk?: number | null; zaman?: number } = {},
): HamKonum {
  return {
    coords: {
      latitude: p.lat,
      longitude: p.lng,
      accuracy: ek.dogruluk === undefined ? 5 : ek.dogruluk,
      speed: ek.kmh === undefined || ek.kmh === null ? null : ek.kmh / 3.6,
      heading: ek.yon ?? null,
    },
    timestamp: ek.zaman ?? Date.now(),
  };
}

/**
 * What the riding watches run on in tests: a location facade over the fake device (permission given),
 * VelkoraSurus's stand-in, the notification gateway over the fake facility (permission given), and an
 * app whose state the test changes. `kaldir` removes the installed stand-ins.
 */
export function surusUyariOrtami() {
  const konum = testKonumu();
  konum.cihaz.durum.izinler.fine = true;
  const surus = sahteSurusUyariModulu();
  const surusuKaldir = sahteModulKur('VelkoraSurus', surus.modul);
  const bildirim = sahteBildirimler();
  bildirim.durum.izin = 'granted';
  const gecit = bildirimGecidi(bildirim.sistem);
  const dinleyiciler = new Set<(durum: string) => void>();
  const uygulama = {
    simdiki: 'active',
    durum: () => uygulama.simdiki,
    dinle(d: (durum: string) => void) {
      dinleyiciler.add(d);
      return () => {
        dinleyiciler.delete(d);
      };
    },
    /** Moves the app to the state and tells every listener. */
    ol(durum: string) {
      uygulama.simdiki = durum;
      for (const d of [...dinleyiciler]) d(durum);
    },
    dinleyiciSayisi: () => dinleyiciler.size,
  };
  return {
    konum,
    surus,
    bildirim,
    gecit,
    uygulama,
    /** The notices shown at once, as title, body and data. */
    bildirimler: () =>
      bildirim.gosterilen.map((b) => [b.content.title, b.content.body, b.content.data] as const),
    /** Hands a fix to every running watch. */
    gonder: (k: HamKonum) => konum.cihaz.gonder(k),
    kaldir() {
      surusuKaldir();
      konum.kaldir();
    },
  };
}
