import type { InitialState } from '@react-navigation/native';

/**
 * The navigator's first state. The phone's store answers only after the first frame, so the navigator
 * starts at the start route, which waits for the session.
 */
export function ilkGezintiDurumu(): InitialState | undefined {
  return undefined;
}
