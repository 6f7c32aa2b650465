/*
 * Loads the people the user follows, filters them by nickname and hands a tapped row to the
 * functions of `useAliciyaGonder`. The `paylas` parameter switches the title and adds the user's
 * groups above the people; it is also passed to the hook, so rows are wired the same way in both
 * modes. The hook's `mesgul` value comes back to the list and marks the row being worked on.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { takipListesi, type FollowEntry } from '../../account/cagrilar/takipCagrilari';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useMesajlar } from '../durum/MesajlarProvider';
import { GrupHedefleri } from '../liste/GrupHedefleri';
import { useAliciyaGonder } from '../liste/useAliciyaGonder';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** Picks a followed rider to write to, or (with `paylas`) a rider or group to send a post to. */
export function YeniMesaj() {
  const { paylas } = useLocalSearchParams<{ paylas?: string }>();
  // An empty parameter is treated like an absent one, so the tests below see either a usable post
  // id or null.
  const paylasilan = paylas || null;
  const { gruplar } = useMesajlar();
  const { profile } = useSession();
  const { colors, space, radius } = useTheme();
  const kenar = useSafeAreaInsets();
  const me = profile?.id ?? null;

  // Null means still loading and an empty array means loaded with nobody to show; the empty list
  // component relies on that difference.
  const [kisiler, setKisiler] = useState<FollowEntry[] | null>(null);
  const [arama, setArama] = useState('');

  // Without a user id nothing is requested and `kisiler` stays null, so the spinner remains until
  // the session supplies a profile. The effect then runs again because `me` is its dependency.
  useEffect(() => {
    if (!me) return;
    let gecerli = true;
    void takipListesi(me, 'takip').then((s) => {
      // The flag drops an answer that arrives after unmount or for a previous user. A failed load
      // becomes an empty array, which ends the spinner.
      if (gecerli) setKisiler(s.ok ? s.data : []);
    });
    return () => {
      gecerli = false;
    };
  }, [me]);

  const gorunen = useMemo(() => {
    // Plain lower-casing on both sides, as the picker has always searched.
    const sorgu = arama.trim().toLowerCase();
    // The query is already trimmed and lowered, so " CEM " becomes "cem" and matches "Cem"
    // anywhere in the nickname. A blank query keeps the whole list, and a list that has not loaded
    // counts as empty.
    return (kisiler ?? []).filter((k) => sorgu === '' || k.nickname.toLowerCase().includes(sorgu));
  }, [kisiler, arama]);

  // One busy value covers people and groups alike: it is compared with each person's id to place
  // the row spinner and is passed on to the group rows.
  const { mesgul, ac, grubaGonder } = useAliciyaGonder(me, paylasilan);

  // Null outside sharing, or when there are no groups, so no header is drawn. As the list header
  // it lies outside `gorunen`: a search does not filter it, and it stays visible when no person
  // matches.
  const gruplarBasligi =
    paylasilan && gruplar.length > 0 ? (
      <GrupHedefleri gruplar={gruplar} mesgul={mesgul} onGrup={(id, ad) => void grubaGonder(id, ad)} />
    ) : null;

  // An empty list has three appearances. Before the people arrive it is a spinner; afterwards a
  // non-blank search shows "Bulunamadı", and a blank one says that nobody is followed yet. The
  // bottom padding adds the safe area inset, so the last row can scroll clear of the screen edge.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <View style={{ backgroundColor: colors.surface }}>
        <EkranBasligi baslik={paylasilan ? 'Gönder' : 'Yeni mesaj'} />
        <View style={{ paddingHorizontal: space.lg, paddingBottom: space.md }}>
          <Girdi
            value={arama}
            onChangeText={setArama}
            placeholder="Takip ettiklerinde ara"
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Kişi ara"
            autoCapitalize="none"
            style={{
              height: 44,
              paddingHorizontal: space.md,
              borderRadius: radius.md,
              backgroundColor: colors.surfaceAlt,
              color: colors.text,
              fontSize: 16,
            }}
          />
        </View>
      </View>
      <FlatList
        style={{ flex: 1 }}
        data={gorunen}
        keyExtractor={(k) => k.id}
        ListHeaderComponent={gruplarBasligi}
        contentContainerStyle={{ paddingBottom: kenar.bottom + space.lg }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.nickname} kişisine mesaj yaz`}
            onPress={() => void ac(item)}
            style={({ pressed }) => ({
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.md,
              paddingHorizontal: space.lg,
              paddingVertical: space.md,
              backgroundColor: pressed ? colors.surfaceAlt : undefined,
            })}
          >
            <Avatar name={item.nickname} photoUri={item.photo_url} size={44} />
            <View style={{ flex: 1 }}>
              <Text weight="700" numberOfLines={1}>
                {item.nickname}
              </Text>
              {item.vehicle_name ? (
                <Text tone="muted" numberOfLines={1}>
                  {item.vehicle_name}
                </Text>
              ) : null}
            </View>
            {mesgul === item.id ? <ActivityIndicator color={colors.primary} /> : null}
          </Pressable>
        )}
        ListEmptyComponent={
          kisiler === null ? (
            <ActivityIndicator color={colors.primary} style={{ marginTop: space.xxl }} />
          ) : (
            <View style={{ alignItems: 'center', gap: space.md, padding: space.xxl }}>
              <Ionicons name="people-outline" size={42} color={colors.textFaint} />
              <Text weight="700" center>
                {arama.trim() !== '' ? 'Bulunamadı' : 'Henüz kimseyi takip etmiyorsun'}
              </Text>
              <Text tone="muted" center>
                Mesaj göndermek için kişinin profilindeki &quot;Mesaj at&quot; kullanılır.
              </Text>
            </View>
          )
        }
      />
    </View>
  );
}
