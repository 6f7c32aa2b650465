/**
 * Offers to finish or resume a recording that stopped unexpectedly, once the rider is inside the app.
 * The ride recorder arrives with the ride screens; until then there is nothing to recover.
 */
export function SurusKurtarici() {
  return null;
}
