import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { keys } from './keys';
import { useSakliListe } from './useSakliListe';

beforeEach(() => AsyncStorage.clear());

async function oku(anahtar: string) {
  const { result } = renderHook(() => useSakliListe(anahtar));
  expect(result.current).toEqual([]);
  await act(async () => undefined);
  return result.current;
}

describe('useSakliListe', () => {
  it('gives the stored list once it is read', async () => {
    await AsyncStorage.setItem(keys.stops, JSON.stringify([{ id: 'd1' }, { id: 'd2' }]));
    await expect(oku(keys.stops)).resolves.toEqual([{ id: 'd1' }, { id: 'd2' }]);
  });

  it.each([
    ['nothing stored', null],
    ['an object', '{"id":"d1"}'],
    ['a number', '3'],
    ['null', 'null'],
    ['text that is not JSON', '[bozuk'],
  ])('stays empty for %s', async (_ad, metin) => {
    if (metin !== null) await AsyncStorage.setItem(keys.reminders, metin);
    await expect(oku(keys.reminders)).resolves.toEqual([]);
  });
});
