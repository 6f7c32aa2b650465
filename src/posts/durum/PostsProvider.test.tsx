/*
 * Mounts the posts and saved-items holders together in offline mode and checks what a consuming
 * component sees: the drawn feed follows a new post, while a save press changes nothing. A second
 * group checks that each hook throws its own message when no holder stands above it. The offline
 * settings import comes first so that it is evaluated before the holders.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionProvider } from '../../account/durum/SessionProvider';
import { ortamiKur } from '../../test-support/testOrtami';
import { KayitlarProvider, useKayitlar, type KayitlarContext } from './KayitlarProvider';
import { PostsProvider, usePosts, type PostsContext } from './PostsProvider';

/**
 * Draws the feed's texts into one comma-joined string, so order and content can be checked
 * together, and exposes the latest holder values through `son`.
 */
function kur() {
  const son: { p: PostsContext | null; k: KayitlarContext | null } = { p: null, k: null };
  function Okuyucu() {
    son.p = usePosts();
    son.k = useKayitlar();
    const satirlar = son.p.feed({ district: null, kind: 'hepsi' });
    return <Text testID="sayi">{satirlar.map((g) => g.text).join(',')}</Text>;
  }
  const ekran = render(
    <SessionProvider>
      <PostsProvider>
        <KayitlarProvider>
          <Okuyucu />
        </KayitlarProvider>
      </PostsProvider>
    </SessionProvider>,
  );
  return { son, ekran };
}

const yazar = { authorId: 'u1', authorNickname: 'deniz' };

describe('the posts and saved-items holders in the app', () => {
  it('offline: the feed drawn from the holder draws again after publishing; saving does nothing', async () => {
    const o = await ortamiKur();
    // Storage is filled before mounting, because the store loads when its holder mounts.
    await o.yaz('velkora.session', { kullaniciAdi: 'deniz', verifiedAt: '2026-12-31T09:00:00Z' });
    await o.yaz('velkora.posts', [
      { id: 'eski', kind: 'sohbet', text: 'Eski', createdAt: '2026-12-31T10:00:00Z' },
    ]);
    const { son, ekran } = kur();
    await waitFor(() => expect(son.p?.loading).toBe(false));
    expect(ekran.getByTestId('sayi').props.children).toBe('Eski');
    // Kept for comparison: publishing must produce a new `feed` function, since components that
    // memoise their rows on it would otherwise keep the old ones.
    const feed = son.p!.feed;

    await act(async () => {
      await son.p!.createPost({ kind: 'sohbet', text: 'Yeni', city: 'Bursa', district: 'Nilüfer' }, yazar);
    });
    expect(ekran.getByTestId('sayi').props.children).toBe('Yeni,Eski');
    expect(son.p!.feed).not.toBe(feed);
    expect(son.p!.createPost).toBe(son.p!.createPost);

    await act(async () => {
      await son.k!.degistir('post', 'eski');
    });
    expect(son.k).toMatchObject({ paylasimIdleri: [], notIdleri: [] });
    expect(son.k!.kayitliMi('post', 'eski')).toBe(false);
    ekran.unmount();
  });

  it.each([
    ['usePosts', () => usePosts(), 'usePosts, PostsProvider içinde kullanılmalı.'],
    ['useKayitlar', () => useKayitlar(), 'useKayitlar, KayitlarProvider içinde çağrılmalı'],
  ])('%s outside its holder fails at once', (_ad, kanca, metin) => {
    // A hook has to run inside a rendering component, so the error surfaces through `render`.
    function Disarida() {
      kanca();
      return null;
    }
    // React logs errors thrown during rendering, and the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Disarida />)).toThrow(metin);
    jest.restoreAllMocks();
  });
});
