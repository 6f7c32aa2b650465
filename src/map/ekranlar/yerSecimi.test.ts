/*
 * Checks the single-slot hand-off between the caller that waits for a place and the screen that
 * answers it.
 */
import { yerSecimiBekle, yerSecimiBitti } from './yerSecimi';

describe('the place-pick hand-off', () => {
  it('answers the waiting caller once, and nothing happens without a wait', async () => {
    yerSecimiBitti({ lat: 1, lng: 2, ad: 'yok' });
    const bekleme = yerSecimiBekle();
    yerSecimiBitti({ lat: 41.0082, lng: 28.9784, ad: 'Sultanahmet' });
    // The first answer has already emptied the slot, so this null reaches nobody and the promise
    // keeps its pick.
    yerSecimiBitti(null);
    await expect(bekleme).resolves.toEqual({ lat: 41.0082, lng: 28.9784, ad: 'Sultanahmet' });
  });

  it('a second wait answers the first with null and takes the next answer itself', async () => {
    const ilk = yerSecimiBekle();
    const ikinci = yerSecimiBekle();
    await expect(ilk).resolves.toBeNull();
    yerSecimiBitti({ lat: 41, lng: 29, ad: 'Moda' });
    await expect(ikinci).resolves.toEqual({ lat: 41, lng: 29, ad: 'Moda' });
  });
});
