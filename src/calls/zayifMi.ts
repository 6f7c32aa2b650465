/** One quality sample of a call; every field may be unknown. */
export type KaliteOlcumu = {
  rttMs: number | null;
  kayipYuzde: number | null;
  jitterMs: number | null;
  gidenKbps: number | null;
  yol: 'dogrudan' | 'aktarici' | null;
};

/** A weak connection: loss of 8 % or more, a round trip of 600 ms or more, or jitter of 60 ms or more. */
export function zayifMi(olcum: Pick<KaliteOlcumu, 'rttMs' | 'kayipYuzde' | 'jitterMs'>): boolean {
  return (olcum.kayipYuzde ?? 0) >= 8 || (olcum.rttMs ?? 0) >= 600 || (olcum.jitterMs ?? 0) >= 60;
}
