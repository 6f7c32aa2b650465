import type { GroupMessage } from '../kayitlar/GroupMessage';

/** Does the message continue the run of the one just before it (same sender, no system line between)? */
export function akisiSurdururMu(onceki: GroupMessage | undefined, mesaj: GroupMessage): boolean {
  return (
    !!onceki && onceki.tur !== 'sistem' && mesaj.tur !== 'sistem' && onceki.gonderenId === mesaj.gonderenId
  );
}

/** The hour and minute of a time in the phone's time zone, two digits each ("09:05"). */
export function saatDakika(iso: string): string {
  const t = new Date(iso);
  if (Number.isNaN(t.getTime())) return '';
  return `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;
}
