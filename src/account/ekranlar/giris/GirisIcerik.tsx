import { useState } from 'react';

import { KayitAdimlari } from '../kayit/KayitAdimlari';
import { GirisKarti } from './GirisKarti';

export type GirisModu = 'giris' | 'kayit';

/**
 * The switch between sign-in and sign-up. Each mode is a view of its own: switching discards everything of
 * the mode left behind, so the wizard starts again at its first step with empty fields.
 */
export function GirisIcerik({ ilkMod }: { ilkMod: GirisModu }) {
  const [mod, setMod] = useState<GirisModu>(ilkMod);
  return mod === 'giris' ? (
    <GirisKarti onKayit={() => setMod('kayit')} />
  ) : (
    <KayitAdimlari onGiris={() => setMod('giris')} />
  );
}
