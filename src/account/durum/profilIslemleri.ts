import type { Vehicle } from '../../kayitlar/Vehicle';
import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';
import type { AuthorInfo, Profile, ProfilYamasi } from '../tipler';
import type { OturumCekirdegi } from './oturumCekirdegi';

/** The motorcycle an author snapshot shows: the active one, else the first. */
function secilenMotor(profil: Profile): Vehicle | undefined {
  return profil.vehicles.find((m) => m.id === profil.activeVehicleId) ?? profil.vehicles[0];
}

/**
 * The session store's profile operations. A change is saved locally first and then handed to `gonder`
 * (the source's send); a refusal puts back the fields of that change.
 */
export function profilIslemleri(
  { durum, esitleme }: OturumCekirdegi,
  gonder: (onceki: Profile, patch: ProfilYamasi) => Promise<string | null>,
) {
  async function updateProfile(patch: ProfilYamasi): Promise<string | null> {
    const onceki = durum().profile;
    if (!onceki) return null;
    const gecerli = biniciBekcisi();
    await esitleme.profiliKaydet({ ...onceki, ...patch });
    if (!gecerli()) return null;
    const hata = await gonder(onceki, patch);
    // A refusal that comes after the rider changed brings nothing of the earlier rider back.
    if (hata === null || !gecerli()) return hata;
    // Only the fields of this change go back; whatever else changed meanwhile stays.
    const geri: Record<string, unknown> = { ...(durum().profile ?? onceki) };
    for (const alan of Object.keys(patch)) geri[alan] = (onceki as Record<string, unknown>)[alan];
    await esitleme.profiliKaydet(geri as Profile);
    return hata;
  }

  function yazarBilgisi(): AuthorInfo | null {
    const profil = durum().profile;
    if (!profil) return null;
    const motor = secilenMotor(profil);
    return {
      authorId: profil.id,
      authorNickname: profil.nickname,
      authorPhotoUri: profil.photoUri ?? null,
      authorVehiclePhotoUri: motor?.photoUri ?? null,
      authorVehicleType: motor?.type ?? null,
      authorVehicleColor: motor?.color ?? null,
      authorVehicleName: motor?.name ?? null,
    };
  }

  return { updateProfile, yazarBilgisi };
}
