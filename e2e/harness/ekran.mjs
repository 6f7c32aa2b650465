// Which screen is in front: the address bar follows the router, so a screen is known by its path.
export const SURE = 30000;

/** Waits until the page's path is one of `yollar` (one path or a list) and gives it. */
export async function ekranBekle(sayfa, yollar) {
  const liste = Array.isArray(yollar) ? yollar : [yollar];
  const tutan = await sayfa.waitForFunction(
    (a) => (a.includes(location.pathname) ? location.pathname : false),
    liste,
    { timeout: SURE },
  );
  return tutan.jsonValue();
}

export const dugme = (sayfa, ad) => sayfa.getByRole('button', { name: ad, exact: true });

/** A finger drawn from right to left across the middle of the screen, as a rider swipes to the next page. */
export async function solaKaydir(sayfa, y = 450) {
  const cdp = await sayfa.context().newCDPSession(sayfa);
  const { width } = sayfa.viewportSize();
  const bas = width - 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: bas, y }] });
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: bas - k * 30, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
