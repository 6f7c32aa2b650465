/**
 * Loads the riders the signed-in rider muted into the app-wide set. The backend keeps no muted list yet
 * (it arrives with the profile and settings features), so the set stays as it was, as after a failed fetch.
 */
export async function sessizleriYukle(): Promise<void> {
  return undefined;
}
