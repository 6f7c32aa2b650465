/*
 * Runs the hook, the three wrapper functions and the app's shared mute set together against a fake
 * server, checking that each change reaches the rendered result. Because the set is shared by the
 * module, the final emptying also leaves it clean for whatever runs next.
 */
import '../../test-support/testSunucuAyari';

import { act, renderHook } from '@testing-library/react-native';

import { ortamiKur } from '../../test-support/testOrtami';
import { sessizDegistir } from './sessizDegistir';
import { sessizleriTemizle } from './sessizleriTemizle';
import { sessizleriYukle } from './sessizleriYukle';
import { useSessizler } from './useSessizler';

describe('useSessizler over the app’s mute store', () => {
  it('loads, mutes and empties through the backend, and the screen redraws each time', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/sessize_alinanlarim', {
      govde: [{ id: 'k1', nickname: 'burak', photo_url: null }],
    });
    o.sunucu.yanitla('POST /rest/v1/sessize_alinanlar', { durum: 201 });
    const { result } = renderHook(() => useSessizler());
    expect([...result.current]).toEqual([]);

    await act(() => sessizleriYukle());
    expect([...result.current]).toEqual(['k1']);

    // Starts as a text, so the null expected below can only come from the call itself.
    let hata: string | null = 'yok';
    await act(async () => {
      hata = await sessizDegistir('k2', true);
    });
    expect(hata).toBeNull();
    expect(o.sunucu.bul('POST /rest/v1/sessize_alinanlar')[0]?.govde).toEqual({ hedef_id: 'k2' });
    // k2 joins the loaded k1: a mute adds to the current set and needs no new load.
    expect([...result.current]).toEqual(['k1', 'k2']);

    act(() => sessizleriTemizle());
    expect([...result.current]).toEqual([]);
  });
});
