/*
 * Mounts the hook over values placed in the mocked store and checks both moments: the empty list
 * of the first render and the list after the read has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { listeDegeri } from './depoDegeri';
import { keys } from './keys';
import { useSakliListe } from './useSakliListe';

beforeEach(() => AsyncStorage.clear());

/**
 * Created once outside the hook, since its effect depends on the value's identity and a new object
 * on each render would start a new read.
 */
const duraklar = listeDegeri(keys.stops);
const hatirlaticilar = listeDegeri(keys.reminders);

async function oku(deger: typeof duraklar) {
  const { result } = renderHook(() => useSakliListe(deger));
  expect(result.current).toEqual([]);
  // An empty async `act` lets the pending read settle and its state update render.
  await act(async () => undefined);
  return result.current;
}

describe('useSakliListe', () => {
  it('gives the stored list once it is read', async () => {
    await AsyncStorage.setItem(keys.stops, JSON.stringify([{ id: 'd1' }, { id: 'd2' }]));
    await expect(oku(duraklar)).resolves.toEqual([{ id: 'd1' }, { id: 'd2' }]);
  });

  it.each([
    ['nothing stored', null],
    ['an object', '{"id":"d1"}'],
    ['a number', '3'],
    ['null', 'null'],
    ['text that is not JSON', '[bozuk'],
  ])('stays empty for %s', async (_ad, metin) => {
    // The null case writes nothing, so the key is missing, unlike the row that stores the text
    // `null`.
    if (metin !== null) await AsyncStorage.setItem(keys.reminders, metin);
    await expect(oku(hatirlaticilar)).resolves.toEqual([]);
  });
});
