import type { Vehicle } from '../../garage/Vehicle';
import { keys } from '../../shell/depo/keys';
import { readJson, writeJson } from '../../shell/depo/storage';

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

const metinListesi = (x: unknown): string[] =>
  Array.isArray(x) ? x.filter((i): i is string => typeof i === 'string' && i !== '') : [];

export function motorListesi(x: unknown): Vehicle[] {
  if (!Array.isArray(x)) return [];
  return x.filter((m): m is Vehicle => !!m && typeof m === 'object' && typeof (m as Vehicle).id === 'string');
}

/** The stored value as it stands, cleaned of anything malformed; nothing moved or migrated. */
export async function yerelGarajKaydi(): Promise<YerelGaraj> {
  const k = await readJson<unknown>(keys.vehicles, null);
  const r = k && typeof k === 'object' ? (k as Record<string, unknown>) : {};
  const garaj: YerelGaraj = {
    vehicles: motorListesi(r.vehicles),
    activeVehicleId: typeof r.activeVehicleId === 'string' ? r.activeVehicleId : null,
  };
  const gonderilecek = metinListesi(r.gonderilecek);
  const silinecek = metinListesi(r.silinecek);
  if (gonderilecek.length) garaj.gonderilecek = gonderilecek;
  if (silinecek.length) garaj.silinecek = silinecek;
  if (r.aktifGonderilecek === true) garaj.aktifGonderilecek = true;
  return garaj;
}

/** Reads the local garage; a garage kept only inside the stored profile (older layout) is moved out first. */
export async function yerelGarajiOku(): Promise<YerelGaraj> {
  const garaj = await yerelGarajKaydi();
  if (garaj.vehicles.length > 0) return garaj;
  const profil = await readJson<unknown>(keys.profile, null);
  const p = profil && typeof profil === 'object' ? (profil as Record<string, unknown>) : {};
  const vehicles = motorListesi(p.vehicles);
  if (vehicles.length > 0) {
    const aktif =
      typeof p.activeVehicleId === 'string' && p.activeVehicleId ? p.activeVehicleId : vehicles[0]!.id;
    const tasinan: YerelGaraj = { vehicles, activeVehicleId: aktif };
    await writeJson(keys.vehicles, tasinan);
    return tasinan;
  }
  const bos: YerelGaraj = { vehicles: [], activeVehicleId: null };
  if (garaj.silinecek) bos.silinecek = garaj.silinecek;
  return bos;
}
