import { createContext, useContext } from 'react';

/** The unread counts the top bars show: messages and notifications of the signed-in rider. */
export type OkunmamisSayilari = { okunmamisMesaj: number; okunmamisBildirim: number };

const HIC: OkunmamisSayilari = { okunmamisMesaj: 0, okunmamisBildirim: 0 };

/**
 * The counts come from the messages holder, which sits above the top bars in the order of the features:
 * the composition root provides them (`src/app/MesajlarBaglayici`). Without it nothing is unread.
 */
export const OkunmamisSayilariBaglami = createContext<OkunmamisSayilari>(HIC);

export function useOkunmamisSayilari(): OkunmamisSayilari {
  return useContext(OkunmamisSayilariBaglami);
}
