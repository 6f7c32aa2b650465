import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { MesajSatiri } from '../kayitlar/ChatRow';
import type { GroupMessage } from '../kayitlar/GroupMessage';

/** Does the message continue the run of the one just before it (same sender, no system line between)? */
export function akisiSurdururMu(onceki: GroupMessage | undefined, mesaj: GroupMessage): boolean {
  return (
    !!onceki && onceki.tur !== 'sistem' && mesaj.tur !== 'sistem' && onceki.gonderenId === mesaj.gonderenId
  );
}

/** A group message as the shared bubble draws it: a text or a shared post, never read or quoted. */
export function baloncukMesaji(m: GroupMessage): ChatMessage {
  return {
    id: m.id,
    gonderenId: m.gonderenId ?? '',
    metin: m.metin,
    createdAt: m.createdAt,
    okunduAt: null,
    yanit: null,
    tur: m.tur === 'gonderi' ? 'gonderi' : 'metin',
    gonderi: m.tur === 'gonderi' ? m.gonderi : null,
  };
}

/** The bubble row of the message at `i` (oldest first), its run's start and end marked. */
export function grupSatiri(
  sirali: readonly GroupMessage[],
  i: number,
): Pick<MesajSatiri, 'mesaj' | 'blokBasi' | 'blokSonu'> {
  const m = sirali[i]!;
  const sonraki = sirali[i + 1];
  return {
    mesaj: baloncukMesaji(m),
    blokBasi: !akisiSurdururMu(sirali[i - 1], m),
    blokSonu: !sonraki || !akisiSurdururMu(m, sonraki),
  };
}
