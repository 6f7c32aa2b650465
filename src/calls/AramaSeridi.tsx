import { useArama } from './AramaProvider';

/**
 * The in-call strip across the top of every screen while a call is under way. Calls arrive with the call
 * screens; until then there is never a call, and the strip draws nothing.
 */
export function AramaSeridi() {
  useArama();
  return null;
}
