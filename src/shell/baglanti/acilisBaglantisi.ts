import * as Linking from 'expo-linking';

let soru: Promise<string | null> | null = null;
let islendi = false;

function sor(): Promise<string | null> {
  try {
    return Linking.getInitialURL().then(
      (url) => url,
      () => null,
    );
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * The link the app was started with, handled once per process: the platform is asked once, and the
 * first listener that takes the answer while mounted uses it up. A listener mounted again (the error
 * screen's retry rebuilds the tree) gets nothing, so a crash on the linked screen cannot repeat itself.
 */
export async function acilisBaglantisiniAl(hala: () => boolean): Promise<string | null> {
  if (islendi) return null;
  soru ??= sor();
  const url = await soru;
  if (islendi || !hala()) return null;
  islendi = true;
  return url;
}

/** Forgets the start link's state (tests). */
export function acilisBaglantisiniSifirla(): void {
  soru = null;
  islendi = false;
}
