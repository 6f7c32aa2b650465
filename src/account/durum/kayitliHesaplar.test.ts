/*
 * Checks how the remembered accounts are read, trimmed and cleared by planting raw text under the
 * storage key and reading it back through the module. The key is spelled out again here because
 * the module does not export it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureGet, secureSet } from '../../shell/depo/secureStore';
import { EN_FAZLA_HESAP, hesabiUnut, kayitliHesaplar, kayitliHesaplariTemizle } from './kayitliHesaplar';

const ANAHTAR = 'velkora.kayitliHesaplar';
const hesap = (id: string) => ({ id, ad: `ad${id}`, foto: null, jeton: `yenile-${id}`, yonetici: false });

// The cases share one key, and the "missing" case writes nothing, so it depends on this clearing.
beforeEach(async () => {
  await kayitliHesaplariTemizle();
});

it.each([
  ['missing', null, []],
  ['not JSON', '{bozuk', []],
  ['not a list', JSON.stringify({ id: 'a' }), []],
  [
    'entries without id or token are left out',
    JSON.stringify([hesap('a'), { id: 'b', ad: 'b' }, { ad: 'c', jeton: 'x' }, 7]),
    [hesap('a')],
  ],
])('the stored list when %s', async (_ad, metin, beklenen) => {
  if (metin !== null) await secureSet(ANAHTAR, metin);
  expect(await kayitliHesaplar()).toEqual(beklenen);
});

it('forgetting writes the list back without that account, capped, in the secure store only', async () => {
  // Seven accounts minus "2" leaves six, and the cap of five then drops "7" from the end.
  await secureSet(ANAHTAR, JSON.stringify(['1', '2', '3', '4', '5', '6', '7'].map(hesap)));
  await hesabiUnut('2');
  const kalan = await kayitliHesaplar();
  expect(kalan.map((h) => h.id)).toEqual(['1', '3', '4', '5', '6']);
  expect(kalan).toHaveLength(EN_FAZLA_HESAP);
  expect(await AsyncStorage.getItem(ANAHTAR)).toBeNull();
});

it('forgetting on a missing list stores an empty list; clearing leaves nothing', async () => {
  await hesabiUnut('x');
  expect(await secureGet(ANAHTAR)).toBe('[]');
  await kayitliHesaplariTemizle();
  expect(await secureGet(ANAHTAR)).toBeNull();
  expect(await kayitliHesaplar()).toEqual([]);
});
