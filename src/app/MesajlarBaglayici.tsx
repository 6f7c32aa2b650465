/*
 * Splits what the messages hook returns over two contexts, the counts as one object and the opener
 * by itself, so a reader of one need not redraw when the other changes.
 */
import { useMemo, type ReactNode } from 'react';

import { OkunmamisSayilariBaglami } from '../account/durum/okunmamisSayilari';
import { SohbetAciciBaglami } from '../account/durum/sohbetAcici';
import { useMesajlar } from '../messaging/durum/MesajlarProvider';

/** Hands the messages holder's unread counts and chat opener to the features below messaging. */
export function MesajlarBaglayici({ children }: { children: ReactNode }) {
  const { okunmamisMesaj, okunmamisBildirim, sohbetAc } = useMesajlar();
  // A fresh object on each render would redraw every reader of the counts.
  const sayilar = useMemo(() => ({ okunmamisMesaj, okunmamisBildirim }), [okunmamisMesaj, okunmamisBildirim]);
  return (
    <OkunmamisSayilariBaglami.Provider value={sayilar}>
      <SohbetAciciBaglami.Provider value={sohbetAc}>{children}</SohbetAciciBaglami.Provider>
    </OkunmamisSayilariBaglami.Provider>
  );
}
