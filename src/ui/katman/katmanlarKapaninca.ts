/**
 * Runs `is` once no sheet or dialog covers the screen. On the phone a sheet is a window of its own
 * and a system alert stacks above it, so it runs at once. Gives the cancel.
 */
export function katmanlarKapaninca(is: () => void): () => void {
  is();
  return () => undefined;
}
