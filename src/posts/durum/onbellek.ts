import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { kayitMi, metinListesi } from '../../shell/sunucu/satirlar';
import type { PostView } from './gonderiGorunumu';

/** A stored first page: the scope it belongs to (the followed feed has none) and its post views. */
export type Onbellek = {
  anahtar: string;
  gonderiler: PostView[];
  /** When the page was fetched. */
  zaman?: number;
};

/**
 * A cached post view; one without an id or kind is left out, and the lists a screen walks are made lists,
 * so that a damaged cache cannot break a screen.
 */
function gorunumOku(v: unknown): PostView | null {
  if (!kayitMi(v) || typeof v.id !== 'string' || typeof v.kind !== 'string') return null;
  const p = v as unknown as PostView;
  return {
    ...p,
    photoUris: metinListesi(v.photoUris),
    helperIds: metinListesi(v.helperIds),
    text: typeof v.text === 'string' ? v.text : '',
    authorId: typeof v.authorId === 'string' ? v.authorId : '',
    expiresAt: typeof v.expiresAt === 'string' ? v.expiresAt : null,
    minutesLeft: typeof v.minutesLeft === 'number' ? v.minutesLeft : null,
  };
}

/** Reads a cache of first pages; `anahtarli` asks for the scope key. Anything unreadable is no cache. */
export function onbellekOku(v: unknown, anahtarli: boolean): Onbellek | null {
  if (!kayitMi(v) || !Array.isArray(v.gonderiler)) return null;
  const anahtar = typeof v.anahtar === 'string' ? v.anahtar : '';
  if (anahtarli && !anahtar) return null;
  return {
    anahtar,
    gonderiler: v.gonderiler.map(gorunumOku).filter((p): p is PostView => p !== null),
  };
}

/** The first page of the last scope, and the first page of the followed feed. */
export const akisOnbellekDegeri = depoDegeri<Onbellek | null>(keys.akisOnbellek, null, (v) =>
  onbellekOku(v, true),
);
export const anaSayfaOnbellekDegeri = depoDegeri<Omit<Onbellek, 'anahtar'> | null>(
  keys.anaSayfaOnbellek,
  null,
  (v) => onbellekOku(v, false),
);
