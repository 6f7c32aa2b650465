import type { ROTALAR, SEKMELER } from './rotalar';

/** A path pattern with each bracketed segment ("[id]") standing for any text. */
type Desen<Y extends string> = Y extends `${infer Bas}[${string}]${infer Kalan}`
  ? `${Bas}${string}${Desen<Kalan>}`
  : Y;

/** Every path of the route table: the stack screens' patterns and the tab paths. */
export type RotaYolu = Desen<(typeof ROTALAR)[number]['yol']> | (typeof SEKMELER)[number]['yol'];

/**
 * A navigation target: a path of the route table with an optional query, or such a path with a record of
 * parameters. A mistyped path does not compile; a link from outside becomes one in the link resolver.
 */
export type RouteHref =
  RotaYolu | `${RotaYolu}?${string}` | { pathname: RotaYolu; params?: Record<string, unknown> };
