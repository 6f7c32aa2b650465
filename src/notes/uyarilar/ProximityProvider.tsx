import type { ReactNode } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useAyarlar } from '../../shell/ayarlar';
import { useNotes } from '../durum/NotesProvider';

/**
 * Raises a notice when the rider nears an address with notes, while the setting is on. It stands inside
 * the address-notes, settings and session holders; the position watch arrives with the map tab.
 */
export function ProximityProvider({ children }: { children: ReactNode }) {
  useNotes();
  useAyarlar();
  useSession();
  return <>{children}</>;
}
