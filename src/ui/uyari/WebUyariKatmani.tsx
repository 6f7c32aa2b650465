/** The phone shows its own alert dialogs: there is no layer to draw. */
export function WebUyariKatmani(): null {
  return null;
}
