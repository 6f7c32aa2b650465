import type { Database } from '../../shell/sunucu/database.types';

/** A procedure's answer row as the backend may send it: any column missing or null. */
export type Gevsek<T> = { [K in keyof T]?: T[K] | null };

/** One row of a procedure's answer, typed from the migrations. */
export type YordamSatiri<Ad extends keyof Database['public']['Functions']> =
  Database['public']['Functions'][Ad]['Returns'] extends readonly (infer S)[] ? Gevsek<S> : never;
