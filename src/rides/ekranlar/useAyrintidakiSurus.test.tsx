import '../../test-support/testSunucuAyari';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocationProvider } from '../../map/konum/LocationProvider';
import { onceGirisYap, OturumIcinde } from '../../test-support/girisliOturum';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { useAyrintidakiSurus } from './useAyrintidakiSurus';

// The posts holder stands in: the test decides when the post is held and reads what was asked of it.
let mockPost: { id: string } | null = null;
/**
 * Resolves without filling `mockPost`, so a fetch alone leaves the post unheld until the test sets
 * it.
 */
const mockGetir = jest.fn(async () => {});
jest.mock('../../posts/durum/PostsProvider', () => ({
  usePosts: () => ({ postById: () => mockPost, paylasimiGetir: mockGetir }),
}));

const yerles = async () => {
  await act(async () => {
    for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
  });
};

it('fetches a post it does not hold once, for the signed-in rider, and not again once it is held', async () => {
  const o = await ortamiKur();
  await onceGirisYap(o.sunucu, { id: 'u2', nickname: 'veli' });
  o.sunucu.yanitla('GET /rest/v1/surusler', {
    govde: surusSatiri({ id: 'r1', post_id: 'p1', gorunurluk: 'paylas' }),
  });
  mockPost = null;
  const { depo } = sahteKonumDeposu(null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OturumIcinde>
      <LocationProvider depo={depo}>{children}</LocationProvider>
    </OturumIcinde>
  );
  const h = renderHook(() => useAyrintidakiSurus('r1'), { wrapper });
  await yerles();
  expect(h.result.current.postId).toBe('p1');
  expect(mockGetir).toHaveBeenCalledTimes(1);
  // The empty location store leaves the coordinates null in the third argument.
  expect(mockGetir).toHaveBeenCalledWith('p1', 'u2', null);

  // Assigning the variable triggers no render, so the hook sees the post only through the
  // rerender.
  mockPost = { id: 'p1' };
  h.rerender(undefined);
  await yerles();
  expect(h.result.current.post).toEqual({ id: 'p1' });
  expect(mockGetir).toHaveBeenCalledTimes(1);
});
