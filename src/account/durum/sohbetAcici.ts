import { createContext, useContext } from 'react';

/** Opens (or finds) the chat of the signed-in rider with another rider: its id, or null when none opened. */
export type SohbetAcici = (me: string, kisiId: string) => Promise<string | null>;

const ACILMAZ: SohbetAcici = async () => null;

/**
 * "Mesaj at" from a call or a post opens a chat through the messages holder, which sits above those screens
 * in the order of the features: the composition root provides it (`src/app/MesajlarBaglayici`). Without it
 * no chat opens.
 */
export const SohbetAciciBaglami = createContext<SohbetAcici>(ACILMAZ);

export function useSohbetAcici(): SohbetAcici {
  return useContext(SohbetAciciBaglami);
}
