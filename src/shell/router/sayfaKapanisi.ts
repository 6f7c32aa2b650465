/** The phone has no page to reload or close: nothing to ask. Gives the undo, which does nothing. */
export function sayfaKapanisindaSor(): () => void {
  return () => undefined;
}
