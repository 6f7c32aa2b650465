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

/**
 * Waits until the welcome pages show page `n` (of 5) and the pager has come to rest on it. The page number
 * changes half-way through a swipe, while the pager still snaps; a swipe started then is taken up by the
 * snap and lost, so the next swipe waits for this.
 */
export async function tanitimSayfasindaDur(sayfa, n) {
  await sayfa.waitForFunction(
    (i) => {
      const kaydirici = document.querySelector('[data-testid="tanitim-sayfalari"]');
      const etiket = document.querySelector(`[aria-label="Adım ${i} / 5"]`);
      const w = kaydirici?.clientWidth ?? 0;
      return !!etiket && w > 0 && Math.abs(kaydirici.scrollLeft - (i - 1) * w) < 1;
    },
    n,
    { timeout: SURE },
  );
}

/** The visible controls of the page whose box is under 48 by 48 points, by label and size. */
export async function kucukHedefler(sayfa) {
  return sayfa.evaluate(() =>
    [...document.querySelectorAll('[role=button],[role=checkbox],[role=link],[role=tab],a,button')]
      .filter((e) => e.offsetParent !== null && !e.closest('[aria-hidden=true]'))
      .map((e) => {
        const r = e.getBoundingClientRect();
        return [
          e.getAttribute('aria-label') || e.innerText.slice(0, 40),
          Math.round(r.width),
          Math.round(r.height),
        ];
      })
      .filter(([, w, h]) => w < 48 || h < 48),
  );
}
