import type { Database } from './database.types';

type Islemler = Database['public']['Functions'];
type Argumanlari<A extends keyof Islemler> = Islemler[A]['Args'];

/**
 * A procedure's arguments as the app sends them. The generated types mark an argument that has a default
 * as optional and not nullable; the procedures read an explicit null as "none", and the app sends null for
 * an argument it has no value for rather than leave it out, so a call never leans on today's default.
 */
export type IslemArgumanlari<A extends keyof Islemler> = {
  [K in keyof Argumanlari<A>]: Argumanlari<A>[K] | null;
};

/** The arguments for `client.rpc(ad, ...)`, with the nulls the generated types leave out. */
export function islemArgumanlari<A extends keyof Islemler>(
  _ad: A,
  argumanlar: IslemArgumanlari<A>,
): Argumanlari<A> {
  return argumanlar as Argumanlari<A>;
}
