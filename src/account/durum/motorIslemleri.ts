/*
 * Each operation reads the profile at the moment of the call, builds a new profile object around a
 * new vehicle list or active id, and passes it whole to the sync. Without a profile nothing is
 * saved.
 */
import type { Vehicle } from '../../kayitlar/Vehicle';
import type { YeniMotor } from '../tipler';
import type { OturumCekirdegi } from './oturumCekirdegi';

/** The session store's motorcycle operations: each saves the changed garage through the garage sync. */
export function motorIslemleri({ durum, esitleme, kimlik, saat }: OturumCekirdegi) {
  async function addVehicle(vehicle: YeniMotor): Promise<Vehicle> {
    const yeni: Vehicle = { ...vehicle, id: kimlik('moto'), createdAt: saat() };
    const profil = durum().profile;
    // Without a profile the caller still gets a complete motorcycle, but it is stored nowhere.
    if (!profil) return yeni;
    await esitleme.profiliKaydet({
      ...profil,
      vehicles: [...profil.vehicles, yeni],
      activeVehicleId: profil.activeVehicleId ?? yeni.id,
    });
    return yeni;
  }

  async function updateVehicle(id: string, patch: Partial<Vehicle>) {
    const profil = durum().profile;
    // An unknown id stops here, so no save is made for an unchanged garage.
    if (!profil || !profil.vehicles.some((m) => m.id === id)) return;
    await esitleme.profiliKaydet({
      ...profil,
      vehicles: profil.vehicles.map((m) => (m.id === id ? { ...m, ...patch, id } : m)),
    });
  }

  async function removeVehicle(id: string) {
    const profil = durum().profile;
    if (!profil) return;
    const kalan = profil.vehicles.filter((m) => m.id !== id);
    // Removing active "a" from [a, b] makes "b" active, removing "b" keeps "a", and removing the
    // last one gives null.
    const aktif = profil.activeVehicleId === id ? (kalan[0]?.id ?? null) : (profil.activeVehicleId ?? null);
    await esitleme.profiliKaydet({ ...profil, vehicles: kalan, activeVehicleId: aktif });
  }

  async function setActiveVehicle(id: string) {
    const profil = durum().profile;
    if (!profil) return;
    await esitleme.profiliKaydet({ ...profil, activeVehicleId: id });
  }

  return { addVehicle, updateVehicle, removeVehicle, setActiveVehicle };
}
