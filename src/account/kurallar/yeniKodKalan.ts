/** Seconds that must pass after a successful send before a new code may be asked for. */
export const YENI_KOD_BEKLEMESI = 60;

/** The resend count: 60 minus the whole seconds since the last send, kept between 0 and 60. */
export function yeniKodKalan(sonGonderim: number, simdi: number): number {
  const gecen = Math.floor((simdi - sonGonderim) / 1000);
  return Math.min(YENI_KOD_BEKLEMESI, Math.max(0, YENI_KOD_BEKLEMESI - gecen));
}
