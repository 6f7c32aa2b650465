import { profilBaglantisi } from '../../shell/config';
import { paylasimSayfasi } from './paylasimSayfasi';

/** The message a profile leaves the app with: the name, the line and the profile's web link. */
export function profilPaylasimMesaji(ad: string, id: string): string {
  return `${ad} — Velkora'de motorcu.\n${profilBaglantisi(id)}`;
}

/** Opens the share sheet for a profile. */
export function profiliPaylas(ad: string, id: string): void {
  paylasimSayfasi(profilPaylasimMesaji(ad, id));
}
