/*
 * Shows the posts of the one hashtag named by the `ad` route parameter. With a backend, `yukle`
 * fetches the tag's feed, turns it into views for the signed-in rider and stores it in state.
 * Without one, the list is filtered out of the posts holder's feed at render time. The list then
 * selects the skeleton (null), the empty panel (no posts) or the cards. A like goes through the
 * posts holder first and reloads the tag feed afterwards, and a request counter keeps late answers
 * from replacing newer ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Share, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { gonderiBaglantisi, sunucuVarMi } from '../../shell/config';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { AkisIskeleti } from '../../ui/iskelet/AkisIskeleti';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { etiketAkisiniGetir } from '../cagrilar/gonderiCagrilari';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { etiketleriBul, etiketNormal } from '../kurallar/etiketler';
import { sunucuGorunumu } from '../durum/gonderiGorunumu';
import { PostCard } from '../kart/PostCard';

/** The message a post leaves the app with from a tag feed. */
export const etiketPaylasimMesaji = (g: PostView): string =>
  `${g.text}\n\n— Velkora\n${gonderiBaglantisi(g.id)}`;

/** The posts that carry one hashtag, as the backend gives them. */
export function Etiket() {
  const { colors, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { profile } = useSession();
  const { toggleLike, feed } = usePosts();
  const { ad = '' } = useLocalSearchParams<{ ad?: string }>();
  const myId = profile?.id ?? null;
  // Null means that no answer has come yet, which draws the skeleton; an empty array means the tag
  // has no posts to show.
  const [sunucudan, setGonderiler] = useState<PostView[] | null>(null);
  // Offline the tag feed is made of the posts kept on the phone that carry the tag.
  const etiket = etiketNormal(ad);
  // The offline branch gives an array on each render, so the skeleton can show only when a backend
  // is set. `includes` compares exactly, which is why the tag is normalised first.
  const gonderiler = sunucuVarMi()
    ? sunucudan
    : feed({ district: null, myId, kind: 'hepsi' }).filter((g) => etiketleriBul(g.text).includes(etiket));
  // Number of the newest request. It is a ref because changing it must not redraw the screen.
  const istek = useRef(0);

  const yukle = useCallback(async () => {
    if (!ad || !sunucuVarMi()) return;
    const no = ++istek.current;
    const r = await etiketAkisiniGetir(ad);
    // If request 1 answers after request 2 has started, `no` is 1 and the counter is 2, so the
    // older answer is dropped.
    if (no !== istek.current) return;
    const simdi = Date.now();
    // One `simdi` serves the whole list, so its posts are measured against the same moment. A
    // failed call stores an empty list, which ends the skeleton.
    setGonderiler(r.ok ? r.data.map((p) => sunucuGorunumu(p, myId, simdi)) : []);
  }, [ad, myId]);

  useEffect(() => {
    void yukle();
    return () => {
      // Raising the counter makes a request still under way stale, so it sets no state after the
      // screen closes or the tag changes.
      istek.current += 1;
    };
  }, [yukle]);

  const begen = useCallback(
    async (g: PostView) => {
      if (!myId) return;
      // Passes on the like state the card was showing. The reload waits for the toggle, so that
      // the fetched feed is asked for after the like was handled.
      await toggleLike(g.id, myId, { iLiked: g.iLiked, likeCount: g.likeCount });
      await yukle();
    },
    [myId, toggleLike, yukle],
  );

  return (
    <View testID="Etiket" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        baslik={`#${ad}`}
        alt={gonderiler ? (gonderiler.length === 0 ? 'Paylaşım yok' : `${gonderiler.length} paylaşım`) : null}
      />
      {gonderiler === null ? (
        <AkisIskeleti />
      ) : gonderiler.length === 0 ? (
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            padding: space.xl,
            gap: space.sm,
          }}
        >
          <Ionicons name="pricetag-outline" size={44} color={colors.textFaint} />
          <Text variant="title" center>
            Bu etiketle paylaşım yok
          </Text>
          <Text tone="muted" center>{`Paylaşımına #${ad} yazarsan ilk sen olursun.`}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + space.lg }}>
          {gonderiler.map((g) => (
            <PostCard
              key={g.id}
              post={g}
              onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id: g.id } })}
              onLike={myId ? () => void begen(g) : undefined}
              onShare={() => {
                try {
                  // `catch` on the promise takes a rejected share, while the surrounding `try`
                  // takes an error thrown before there is a promise.
                  Share.share({ message: etiketPaylasimMesaji(g) }).catch(() => undefined);
                } catch {
                  // a share sheet that cannot open changes nothing here
                }
              }}
              onKisi={() => router.push({ pathname: '/kisi/[id]', params: { id: g.authorId } })}
              onEtiket={(etiket) => router.push({ pathname: '/etiket', params: { ad: etiket } })}
              onMenu={() => router.push({ pathname: '/gonderi/[id]', params: { id: g.id } })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
