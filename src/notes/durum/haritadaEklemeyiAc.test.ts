import { eklemeIsteginiAl, eklemeIsteginiDinle, haritadaEklemeyiAc } from './haritadaEklemeyiAc';

it('is a one-shot request that tells each listener, even when one of them fails', () => {
  const duyan = jest.fn();
  const birak = eklemeIsteginiDinle(() => {
    throw new Error('bozuk dinleyici');
  });
  const birak2 = eklemeIsteginiDinle(duyan);
  haritadaEklemeyiAc();
  expect(duyan).toHaveBeenCalledTimes(1);
  expect(eklemeIsteginiAl()).toBe(true);
  expect(eklemeIsteginiAl()).toBe(false);
  birak();
  birak2();
  haritadaEklemeyiAc();
  expect(duyan).toHaveBeenCalledTimes(1);
  expect(eklemeIsteginiAl()).toBe(true);
});
