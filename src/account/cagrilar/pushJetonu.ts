/** The push token that this run registered with the backend, kept until sign-out forgets it. */
let kayitliJeton: string | null = null;

export function kayitliPushJetonu(): string | null {
  return kayitliJeton;
}

export function pushJetonunuHatirla(jeton: string | null): void {
  kayitliJeton = jeton;
}

/** Forgets the registered token without a call, so that the next registration sends it again. */
export function pushKaydiniSifirla(): void {
  kayitliJeton = null;
}
