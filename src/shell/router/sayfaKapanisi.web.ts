/**
 * Until the returned undo runs, a reload or a closed tab gets the browser's own "leave the page?"
 * question. Gives the undo.
 */
export function sayfaKapanisindaSor(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const sor = (olay: BeforeUnloadEvent) => {
    olay.preventDefault();
    // Older browsers ask only when a return value is set.
    olay.returnValue = '';
  };
  window.addEventListener('beforeunload', sor);
  return () => window.removeEventListener('beforeunload', sor);
}
