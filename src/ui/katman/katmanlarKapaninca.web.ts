/**
 * In the browser every sheet and dialog (the modals and the alert layer) is drawn in the page and marks
 * itself `aria-modal`: `is` runs once none is left, at once when none is open. Gives the cancel.
 */
export function katmanlarKapaninca(is: () => void): () => void {
  if (typeof document === 'undefined') {
    is();
    return () => undefined;
  }
  const acikVar = () => document.querySelector('[aria-modal="true"]') !== null;
  if (!acikVar()) {
    is();
    return () => undefined;
  }
  let bitti = false;
  const gozcu = new MutationObserver(() => {
    if (bitti || acikVar()) return;
    bitti = true;
    gozcu.disconnect();
    is();
  });
  gozcu.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-modal'],
  });
  return () => {
    bitti = true;
    gozcu.disconnect();
  };
}
