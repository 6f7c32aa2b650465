import type { Vehicle } from '../../kayitlar/Vehicle';
import { keys } from '../../shell/depo/keys';
import { depoDegeri } from '../../shell/depo/depoDegeri';
import { kayit, metinListesi } from '../../shell/sunucu/satirlar';
import { profilDegeri } from './oturumKayitlari';

/** The garage as the device keeps it between runs. */
export type Garaj = { vehicles: Vehicle[]; activeVehicleId: string | null };

/**
 * The stored value also remembers what has not reached the backend yet, so that a failed write or an
 * edit made while the backend was out of reach is sent again instead of giving way to the backend's copy.
 */
export type YerelGaraj = Garaj & {
  /** Motorcycles whose latest local version the backend has not confirmed. */
  gonderilecek?: string[];
  /** Motorcycles removed here whose backend rows may still exist. */
  silinecek?: string[];
  /** The active choice made here has not reached the backend. */
  aktifGonderilecek?: boolean;
};

/** The ids of a stored list; empty ones are left out. */
const kimlikListesi = (x: unknown): string[] => metinListesi(x).filter((i) => i !== '');

export function motorListesi(x: unknown): Vehicle[] {
  if (!Array.isArray(x)) return [];
  return x.filter((m): m is Vehicle => !!m && typeof m === 'object' && typeof (m as Vehicle).id === 'string');
}

/** A stored garage read back, cleaned of anything malformed. */
export function yerelGarajCoz(k: unknown): YerelGaraj {
  const r = kayit(k) ?? {};
  const garaj: YerelGaraj = {
    vehicles: motorListesi(r.vehicles),
    activeVehicleId: typeof r.activeVehicleId === 'string' ? r.activeVehicleId : null,
  };
  const gonderilecek = kimlikListesi(r.gonderilecek);
  const silinecek = kimlikListesi(r.silinecek);
  if (gonderilecek.length) garaj.gonderilecek = gonderilecek;
  if (silinecek.length) garaj.silinecek = silinecek;
  if (r.aktifGonderilecek === true) garaj.aktifGonderilecek = true;
  return garaj;
}

/** The garage as the device keeps it. */
export const garajDegeri = depoDegeri<YerelGaraj>(
  keys.vehicles,
  { vehicles: [], activeVehicleId: null },
  yerelGarajCoz,
);

/** The stored value as it stands, cleaned of anything malformed; nothing moved or migrated. */
export const yerelGarajKaydi = (): Promise<YerelGaraj> => garajDegeri.oku();

/** Reads the local garage; a garage kept only inside the stored profile (older layout) is moved out first. */
export async function yerelGarajiOku(): Promise<YerelGaraj> {
  const garaj = await yerelGarajKaydi();
  if (garaj.vehicles.length > 0) return garaj;
  const p = await profilDegeri.oku();
  const vehicles = motorListesi(p?.vehicles);
  if (vehicles.length > 0) {
    const aktif =
      typeof p?.activeVehicleId === 'string' && p.activeVehicleId ? p.activeVehicleId : vehicles[0]!.id;
    const tasinan: YerelGaraj = { vehicles, activeVehicleId: aktif };
    await garajDegeri.yaz(tasinan);
    return tasinan;
  }
  const bos: YerelGaraj = { vehicles: [], activeVehicleId: null };
  if (garaj.silinecek) bos.silinecek = garaj.silinecek;
  return bos;
}
