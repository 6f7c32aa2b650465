import { Location } from '../konum/Location';
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { konumBildirildi } from '../konum/bildirilenKonum';

/** A device position, as the phone's location facility gives it. */
type CihazKonumu = { coords: { latitude: number; longitude: number } };

/** Where the immediate report takes its position: a recent one the phone holds, else a quick fix. */
export type AnlikKonumKaynagi = {
  getLastKnownPositionAsync(secenek: { maxAge: number }): Promise<CihazKonumu | null>;
  getQuickPositionAsync(): Promise<CihazKonumu | null>;
};

/** A position the phone holds is used when it is at most this old. */
const SON_KONUM_YASI = 120000;

/** A quick fix that has not come by then counts as none, so that publishing is not held up. */
const HIZLI_KONUM_SINIRI = 15000;

function sinirli<T>(is: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((coz, reddet) => {
    const zamanlayici = setTimeout(() => coz(null), ms);
    is.then(
      (v) => {
        clearTimeout(zamanlayici);
        coz(v);
      },
      (e: unknown) => {
        clearTimeout(zamanlayici);
        reddet(e);
      },
    );
  });
}

const cihazinKonumu: AnlikKonumKaynagi = {
  getLastKnownPositionAsync: (secenek) => Location.getLastKnownPositionAsync(secenek),
  getQuickPositionAsync: () => sinirli(Location.getQuickPositionAsync(), HIZLI_KONUM_SINIRI),
};

async function dene(al: () => Promise<CihazKonumu | null>): Promise<{ lat: number; lng: number } | null> {
  try {
    const k = await al();
    const lat = k?.coords?.latitude;
    const lng = k?.coords?.longitude;
    return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
      ? { lat, lng }
      : null;
  } catch {
    return null;
  }
}

/**
 * Reports the rider's position to the backend at once, with no throttle, and records it as the last
 * report. Without a position nothing is sent; a failure is not reported.
 */
export async function konumumuHemenBildir(kaynak: AnlikKonumKaynagi = cihazinKonumu): Promise<void> {
  const konum =
    (await dene(() => kaynak.getLastKnownPositionAsync({ maxAge: SON_KONUM_YASI }))) ??
    (await dene(() => kaynak.getQuickPositionAsync()));
  if (!konum) return;
  konumBildirildi({ ...konum, zaman: Date.now() });
  await guvenliCagri('konumumu_bildir', async (client) =>
    veriYaDaHata(await client.rpc('konumumu_bildir', { p_lat: konum.lat, p_lng: konum.lng })),
  );
}
