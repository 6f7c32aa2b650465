/**
 * For screen tests of the garage: hands the tree the value a test gives for the maintenance reminders
 * holder, in place of the holder. The value needs only the fields the code under test reads, and is passed
 * as it is, so a test may change a field before the next draw.
 */
import type { ReactNode } from 'react';

import { HatirlatmalarBaglami, type RemindersContext } from '../garage/durum/HatirlatmalarBaglami';

export function VerilenHatirlatmalar({
  deger,
  children,
}: {
  deger: { [K in keyof RemindersContext]?: unknown };
  children: ReactNode;
}) {
  return (
    <HatirlatmalarBaglami.Provider value={deger as RemindersContext}>
      {children}
    </HatirlatmalarBaglami.Provider>
  );
}
