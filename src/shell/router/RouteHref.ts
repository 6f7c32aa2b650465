/** A navigation target: a path with an optional query, or a path with a record of parameters. */
export type RouteHref = string | { pathname: string; params?: Record<string, unknown> };
