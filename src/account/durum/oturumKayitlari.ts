import { bayrak, depoDegeri, metinDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import type { Profile, SessionInfo } from '../tipler';

/** A stored value read back: anything that is not a session record counts as none. */
export function oturumKaydi(x: unknown): SessionInfo | null {
  if (!x || typeof x !== 'object') return null;
  const o = x as Record<string, unknown>;
  if (typeof o.kullaniciAdi !== 'string' || typeof o.verifiedAt !== 'string') return null;
  return { kullaniciAdi: o.kullaniciAdi, verifiedAt: o.verifiedAt };
}

/** A stored profile read back: one without an id counts as none. */
export function profilKaydi(x: unknown): Profile | null {
  if (!x || typeof x !== 'object') return null;
  const p = x as Profile;
  return typeof p.id === 'string' && p.id ? p : null;
}

/** The account's stored values, each with its type and guard. */
export const oturumDegeri = depoDegeri<SessionInfo | null>(keys.session, null, oturumKaydi);
export const profilDegeri = depoDegeri<Profile | null>(keys.profile, null, profilKaydi);
/** The offline account (user name) that owns the stored profile and garage. */
export const profilSahibiDegeri = metinDegeri(keys.profilSahibi);
/** The account whose garage was last merged on this device. */
export const garajSahibiDegeri = metinDegeri(keys.garajSahibi);
export const karsilamaBekliyorDegeri = bayrak(keys.karsilamaBekliyor);
export const tanitimGorulduDegeri = bayrak(keys.tanitimGoruldu);
