import type { telsizYerel } from '../telsizYerel';

/** The native radio operations the holder and the sound test call. */
export type TelsizYerelYuzu = typeof telsizYerel;
