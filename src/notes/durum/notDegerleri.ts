/*
 * Binds the note list and the vote map to their storage keys, with empty defaults and guards that
 * drop malformed entries singly, so one bad record does not cost the others.
 */
import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { kayitMi } from '../../shell/sunucu/satirlar';

import type { Note, NoteVote } from '../Note';

function oyMu(v: unknown): v is NoteVote {
  return v === 'helpful' || v === 'outdated';
}

/**
 * Checks just the id, numeric coordinates and the tag array; counters, texts and dates pass
 * unchecked, so readers cannot rely on them.
 */
function notMu(v: unknown): v is Note {
  if (!v || typeof v !== 'object') return false;
  const n = v as Partial<Note>;
  return (
    typeof n.id === 'string' &&
    !!n.coords &&
    typeof n.coords.lat === 'number' &&
    typeof n.coords.lng === 'number' &&
    Array.isArray(n.tags)
  );
}

/** The notes and the rider's own votes as the phone keeps them, each read through its guard. */
export const notlarDegeri = depoDegeri<Note[]>(keys.notes, [], (v) =>
  Array.isArray(v) ? v.filter(notMu) : [],
);
export const notOylariDegeri = depoDegeri<Record<string, NoteVote>>(keys.noteVotes, {}, (oylar) => {
  const harita: Record<string, NoteVote> = {};
  if (kayitMi(oylar)) {
    for (const [id, oy] of Object.entries(oylar)) if (oyMu(oy)) harita[id] = oy;
  }
  return harita;
});
