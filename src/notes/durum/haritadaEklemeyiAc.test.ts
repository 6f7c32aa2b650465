/*
 * Registers a throwing listener before a counting one, so the count of 1 proves the loop went on;
 * after both unsubscribe, raising still sets the flag without calling them.
 */
import { eklemeIstegiAl, eklemeIstegiDinle, haritadaEklemeyiAc } from './haritadaEklemeyiAc';

it('is a one-shot request that tells each listener, even when one of them fails', () => {
  const duyan = jest.fn();
  const birak = eklemeIstegiDinle(() => {
    throw new Error('bozuk dinleyici');
  });
  const birak2 = eklemeIstegiDinle(duyan);
  haritadaEklemeyiAc();
  expect(duyan).toHaveBeenCalledTimes(1);
  expect(eklemeIstegiAl()).toBe(true);
  expect(eklemeIstegiAl()).toBe(false);
  birak();
  birak2();
  haritadaEklemeyiAc();
  expect(duyan).toHaveBeenCalledTimes(1);
  expect(eklemeIstegiAl()).toBe(true);
});
