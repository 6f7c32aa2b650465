/*
 * Shows one of three rider lists, chosen by the route's yon, with a follow button on each row but
 * the rider's own. The list is fetched per id and direction, and the skeleton stays until the
 * answer for exactly that pair is there. A press changes the row first and sends the call after
 * it; a failure puts the row back, and a follow that turns out to be a request moves the row to
 * the requested state. Requests are kept beside the list, in a set of rider ids.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  takibiDegistir,
  takipDurumu,
  takipIsteginiGeriAl,
  takipListesi,
  type FollowEntry,
  type TakipYonu,
} from '../account/cagrilar/takipCagrilari';
import { cevrimdisiysaSoyle } from '../account/cagrilar/sunucuGerekli';
import { useSession } from '../account/durum/SessionProvider';
import { useLocalSearchParams } from '../shell/router/useLocalSearchParams';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { Avatar } from '../ui/bilesenler/Avatar';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { AkisIskeleti } from '../ui/iskelet/AkisIskeleti';
import { useTheme } from '../ui/theme/ThemeProvider';
import { ProfilDugmesi } from './profil/ProfilDugmesi';
import { TakipDugmesi } from './profil/TakipDugmesi';

/**
 * Typed by direction, so a new TakipYonu doesn't compile until it has a title here and an empty
 * text below.
 */
const BASLIK: Record<TakipYonu, string> = {
  begenen: 'Beğenenler',
  takip: 'Takip edilenler',
  takipci: 'Takipçiler',
};
const BOS: Record<TakipYonu, string> = {
  begenen: 'Henüz beğenen yok.',
  takip: 'Henüz kimseyi takip etmiyor.',
  takipci: 'Henüz takipçisi yok.',
};

/**
 * Used for the picture and for the inset of the separator, so the line starts where the names
 * start.
 */
const AVATAR = 42;

/** Followers, followed riders or a post's likers, each with a follow button. */
export function TakipListesi() {
  const params = useLocalSearchParams<{ id?: string; yon?: string; ad?: string }>();
  // An empty parameter counts as missing and becomes null, so nothing is fetched for it.
  const id = params.id || null;
  // Route parameters are free text: just the two other directions are let through, and anything
  // else, or nothing, means followers.
  const yon: TakipYonu = params.yon === 'takip' || params.yon === 'begenen' ? params.yon : 'takipci';
  const ad = params.ad || null;
  const { profile } = useSession();
  const me = profile?.id ?? null;
  const router = useRouter();
  const { colors, space, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();

  const anahtar = `${id ?? ''}|${yon}`;
  // The answer with what it was asked for, so that a change of rider or direction shows the skeleton again.
  const [cevap, setCevap] = useState<{ anahtar: string; liste: FollowEntry[] } | null>(null);
  // An answer for another key counts as no answer. Going from "u1|takip" to "u1|takipci" hides the
  // old rows at once, before the new fetch has ended.
  const liste = cevap?.anahtar === anahtar ? cevap.liste : null;
  // Ids of riders with a request waiting, filled by follow presses on this screen. It starts
  // empty, and the list answer doesn't add to it.
  const [istenenler, setIstenenler] = useState<ReadonlySet<string>>(new Set());
  const istenenRef = useRef<ReadonlySet<string>>(istenenler);
  // The ref has the new set at once, while the state value changes with the next render. The press
  // handler reads the ref and the rows read the state, so both must be written together, through
  // this function.
  const istenenleriKoy = (s: ReadonlySet<string>) => {
    istenenRef.current = s;
    setIstenenler(s);
  };

  useEffect(() => {
    if (!id) return;
    let acik = true;
    void takipListesi(id, yon).then((s) => {
      // Stored under the key that was asked for. A failure becomes an empty list, which ends the
      // skeleton and shows the empty text.
      if (acik) setCevap({ anahtar: `${id}|${yon}`, liste: s.ok ? s.data : [] });
    });
    return () => {
      // Drops the answer of a former id or direction that arrives after the next fetch has begun.
      acik = false;
    };
  }, [id, yon]);

  // Changes one row in the current answer and keeps the others as the same objects. Without an
  // answer there is nothing to change, and an id that is not in the list has no effect.
  const takipVar = (kisiId: string, deger: boolean) =>
    setCevap((c) =>
      c ? { ...c, liste: c.liste.map((k) => (k.id === kisiId ? { ...k, benTakipEdiyorum: deger } : k)) } : c,
    );

  // One action for the whole list at a time.
  const { calistir: bas } = useTekSefer(async (kisi: FollowEntry) => {
    // Leaves before the row is touched, so nothing has to be put back when offline or without a
    // signed-in rider.
    if (cevrimdisiysaSoyle() || !me) return;
    // Has to come before the follow branch: a requested row has benTakipEdiyorum false, so it
    // would otherwise be taken for one not followed and send a second follow.
    if (istenenRef.current.has(kisi.id)) {
      // A copy, because React skips the update when it is given the same set object again.
      const yeni = new Set(istenenRef.current);
      yeni.delete(kisi.id);
      istenenleriKoy(yeni);
      await takipIsteginiGeriAl(me, kisi.id);
      return;
    }
    // Remembered before the change, since it is both what the call is told and what a failure
    // restores. For a followed rider eski is true: the row turns to false, and a failed call sets
    // it to true again.
    const eski = kisi.benTakipEdiyorum;
    takipVar(kisi.id, !eski);
    const sonuc = await takibiDegistir(me, kisi.id, eski);
    if (!sonuc.ok) {
      takipVar(kisi.id, eski);
    } else if (!eski) {
      // A successful follow doesn't tell whether it took effect or waits for approval, so the
      // status is asked for. An unfollow has no such case and skips this.
      const d = await takipDurumu(kisi.id);
      if (d.ok && d.data.durum === 'istek') {
        // The follow shown early is taken back first, because the button looks at benTakipEdiyorum
        // before the requests; left true, it would hide the requested state.
        takipVar(kisi.id, false);
        istenenleriKoy(new Set(istenenRef.current).add(kisi.id));
      }
    }
  });

  // The heading stands in all states, while the part below it is the skeleton for null and
  // otherwise the list with its own empty text. The button picks its state in a fixed order:
  // followed, then requested, then neither.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View
        style={{
          paddingTop: kenar.top,
          paddingHorizontal: space.sm,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.surface,
          borderBottomWidth: borderWidth.hairline,
          borderBottomColor: colors.border,
        }}
      >
        <ProfilDugmesi etiket="Geri" onPress={() => router.back()}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </ProfilDugmesi>
        <View style={{ flex: 1, paddingVertical: space.sm }}>
          <Text variant="title" weight="800">
            {BASLIK[yon]}
          </Text>
          {ad ? (
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {ad}
            </Text>
          ) : null}
        </View>
      </View>
      {liste === null ? (
        <AkisIskeleti adet={6} />
      ) : (
        <FlatList
          data={liste}
          keyExtractor={(k) => k.id}
          contentContainerStyle={{ paddingBottom: kenar.bottom + space.xl }}
          ItemSeparatorComponent={() => (
            <View
              style={{
                height: borderWidth.hairline,
                backgroundColor: colors.border,
                marginLeft: space.lg + AVATAR + space.md,
              }}
            />
          )}
          ListEmptyComponent={
            <View style={{ alignItems: 'center', padding: space.xxxl, gap: space.md }}>
              <Ionicons name="people-outline" size={40} color={colors.textFaint} />
              <Text variant="body" tone="muted" center>
                {BOS[yon]}
              </Text>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => router.push({ pathname: '/kisi/[id]', params: { id: item.id } })}
              accessibilityRole="button"
              accessibilityLabel={item.nickname}
              testID={`satir-${item.id}`}
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.md,
                paddingHorizontal: space.lg,
                paddingVertical: space.md,
                backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
              })}
            >
              <Avatar name={item.nickname} photoUri={item.photo_url} size={AVATAR} />
              <View style={{ flex: 1 }}>
                <Text variant="body" weight="700" numberOfLines={1}>
                  {item.nickname}
                </Text>
                {item.vehicle_name ? (
                  <Text variant="caption" tone="muted" numberOfLines={1}>
                    {item.vehicle_name}
                  </Text>
                ) : null}
              </View>
              {item.id === me ? null : (
                <TakipDugmesi
                  kucuk
                  durum={item.benTakipEdiyorum ? 'takipte' : istenenler.has(item.id) ? 'istek' : 'yok'}
                  onPress={() => void bas(item)}
                />
              )}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
